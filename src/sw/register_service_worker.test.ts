/*
 * Covers the two page-side decisions that shape the message to the worker: whether the link
 * permits background downloads, and which fetched paths get reported.
 */
import { fetchedPaths, linkAllowsBackground } from './register_service_worker';

describe("the page's side of the offline worker", () => {
  // An undefined link triggers the default parameter, so the first row actually reads
  // `navigator.connection` from the test environment.
  it.each([
    [undefined, true],
    [{}, true],
    [{ saveData: false, effectiveType: '4g' }, true],
    [{ saveData: false, effectiveType: '3g' }, true],
    [{ saveData: true, effectiveType: '4g' }, false],
    [{ saveData: false, effectiveType: '2g' }, false],
    [{ saveData: false, effectiveType: 'slow-2g' }, false],
  ])('with the link %j, downloads in the background: %s', (link, allowed) => {
    expect(linkAllowsBackground(link)).toBe(allowed);
  });

  it("tells the worker the page's own fetches, once each and without other hosts", () => {
    const origin = 'https://app.example';
    // The repeated script collapses in the Set, the foreign origin is skipped, and `?x=1` goes
    // because only the pathname is kept.
    const entries = [`${origin}/assets/main-1.js`, `${origin}/assets/images/sized/Quadrado-400w.webp`, `${origin}/assets/main-1.js`, 'https://www.youtube-nocookie.com/embed/x', `${origin}/data/sample.bundle?x=1`].map((name) => ({ name }));
    expect(fetchedPaths(entries, origin)).toEqual(['/assets/main-1.js', '/assets/images/sized/Quadrado-400w.webp', '/data/sample.bundle']);
  });
});
