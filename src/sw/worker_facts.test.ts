/*
 * Feeds languageFiles a hand-made set of build facts and revisionedSource lists of open window
 * addresses, then compares the plain values they return, so no worker, cache or network is needed.
 */
import { languageFiles, revisionedSource } from './worker_facts';

describe("the worker's facts", () => {
  const facts = {
    texts: { pt: '/assets/pt-1.js', ar: '/assets/ar-2.js', ru: '/assets/ru-3.js' },
    fonts: { latin: ['/assets/l.woff2'], arabic: ['/assets/a4.woff2', '/assets/a5.woff2'], cyrillic: ['/assets/c.woff2'] },
    pictureRevisions: {},
  };

  it.each([
    ['pt', ['/assets/pt-1.js']],
    ['ar', ['/assets/ar-2.js', '/assets/a4.woff2', '/assets/a5.woff2']],
    // a subset this build does not ship is no file
    ['ru', ['/assets/ru-3.js', '/assets/c.woff2']],
    ['xx', []],
  ])("keeps for the language %s its texts and its script's fonts", (code, files) => {
    expect(languageFiles(facts, code)).toEqual(files);
  });

  it.each([
    ['/index.html', ['https://app.example/mare?x=1#top'], '/mare?x=1'],
    ['/index.html', ['https://other.example/', 'https://app.example/assets/main.js', 'https://app.example/'], '/'],
    ['/index.html', [], undefined],
    ['/manifest.webmanifest', [], '/manifest.webmanifest'],
    ['/data/sample.bundle', [], '/data/sample.bundle'],
  ])("takes %s from the page's own copy at %j", (path, windows, source) => {
    const found = revisionedSource(path, windows, 'https://app.example');
    // The source may be a full address or a bare path; resolving both against the origin and
    // cutting it off makes them comparable, while undefined passes through. In the second row the
    // foreign window and the one under /assets/ are skipped, which leaves '/'.
    expect(found && new URL(found, 'https://app.example').href.replace('https://app.example', '')).toBe(source);
  });
});
