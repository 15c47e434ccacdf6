/*
 * Starts the built app in Chromium and checks what its first moments show, load and paint. The
 * tests share one order: recorders go in first (init scripts in the page, request and console
 * listeners outside it), then the address is opened, then the recorded values are awaited and
 * compared. `phone` returns a page that has not been sent anywhere yet, so a test can still add
 * its own recorder before `goto`; `open` navigates by itself and takes the recorder as `script`.
 * Each test ends by expecting no uncaught page error.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { SHEETS_SEEN, baseUrl, it, largestPaints, tabBar } from './support';

/**
 * Filled in inside the page and carried to the test by `jsonValue`, so it holds only plain values;
 * live Animation objects could not cross over.
 */
interface Reveal {
  /** ms between the tab page's arrival in the document and the splash's leaving */
  builtBefore: number;
  /** entrance animations of the tab page at the reveal */
  animations: { state: string; time: number }[];
  /** whether a sheet opened while the splash was up */
  sheetUnderSplash: boolean;
}

describe('the splash second', () => {
  // Each row gives a title, the stored flags and whether a sheet is due. The empty storage object
  // writes no flag, so the one-time sheets count as not yet seen.
  it.for([
    ['with the one-time sheets seen', SHEETS_SEEN, false],
    ['on a first visit, whose sheet waits for the reveal', {}, true],
  ] as const)('builds the tab page under the splash, whose end only reveals it and starts its entrance (%s)', async ([, storage, sheetShows], { phone }) => {
    const { page, context, errors } = await phone({ storage });
    // watched from inside the page, in the commit that takes the splash away
    await context.addInitScript(() => {
      const w = window as unknown as { __reveal?: Reveal };
      let builtAt = 0;
      let sheet = false;
      // A mutation callback runs right after the DOM change and before the next frame, so it sees
      // the animations as they stand at the reveal itself.
      const watch = new MutationObserver(() => {
        const tabPage = document.querySelector('.zr-tab-page');
        const splash = document.querySelector('[data-testid="splash"]');
        // Zero doubles as "not seen yet", so only the first sighting sets the time.
        if (tabPage && !builtAt) builtAt = performance.now();
        if (splash && document.querySelector('[role="dialog"]')) sheet = true;
        // Records once, when the tab page is there and the splash is not. A tab page that arrived
        // together with the splash's leaving would give a `builtBefore` near 0 and fail the bound
        // of 300.
        if (!tabPage || splash || w.__reveal) return;
        w.__reveal = {
          builtBefore: performance.now() - builtAt,
          animations: document
            .getAnimations()
            .filter((a) => ((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('.zr-tab-page'))
            .map((a) => ({ state: a.playState, time: Number(a.currentTime ?? 0) })),
          sheetUnderSplash: sheet,
        };
        watch.disconnect();
      });
      // The document itself is observed because an init script runs before the page's elements are
      // parsed.
      watch.observe(document, { subtree: true, childList: true });
    });
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    const reveal = await page.waitForFunction(() => (window as unknown as { __reveal?: Reveal }).__reveal).then((h) => h.jsonValue() as Promise<Reveal>);
    // the page stood ready under the splash for most of its second
    expect(reveal.builtBefore).toBeGreaterThan(300);
    expect(reveal.sheetUnderSplash).toBe(false);
    // its entrance waited at its first frame...
    expect(reveal.animations.length).toBeGreaterThan(0);
    for (const a of reveal.animations) expect(a).toEqual({ state: 'paused', time: expect.any(Number) });
    // The maximum of an empty list is -Infinity, which would pass; the length check above is what
    // gives this bound its meaning.
    expect(Math.max(...reveal.animations.map((a) => a.time))).toBeLessThan(50);
    // ...and plays from the reveal on
    await page.waitForFunction(() => document.getAnimations().some((a) => a.playState === 'running' && Number(a.currentTime) > 100));
    // On a first visit the sheet must still come, only later than the reveal; this wait fails if
    // it never does.
    if (sheetShows) await page.getByRole('dialog').waitFor();
    expect(errors).toEqual([]);
  });
});

/** The horizontal offset of the tide screen's carousel row, rounded. */
const rowOffset = (page: Page) =>
  page.locator('[data-screen="Mare"] .zr-suggestions').evaluate((el) => Math.round(new DOMMatrix(getComputedStyle(el).transform).m41));

describe('the tide screen’s carousel', () => {
  it('stands still until its centre picture has come, which is then the largest paint at its full size', async ({ phone }) => {
    const { page, errors } = await phone({ storage: SHEETS_SEEN, largestPaints: true });
    // the centre slide's picture comes late, after more than one auto-play period
    let release = () => {};
    // The promise's executor runs at once, so `release` is the real resolver before any request
    // can arrive.
    const held = new Promise<void>((resolve) => (release = resolve));
    // A page route is asked before the context's own route. `fallback` then hands the request on
    // to that one, which keeps other hosts out.
    await page.route(/Tapioca3/, async (route) => {
      await held;
      await route.fallback();
    });
    await page.goto(`${baseUrl()}/mare`);
    await page.locator('[data-screen="Mare"] .zr-suggestions img').first().waitFor({ state: 'attached' });
    const before = await rowOffset(page);
    await page.waitForTimeout(2000);
    expect(await rowOffset(page)).toBe(before);

    release();
    await page.waitForFunction(() => {
      const img = Array.from(document.querySelectorAll<HTMLImageElement>('.zr-suggestions img')).find((i) => i.currentSrc.includes('Tapioca3'));
      // `complete` is also true for a picture that failed, so the natural width tells that it
      // really loaded.
      return !!img && img.complete && img.naturalWidth > 0;
    });
    const [W, H] = [412, 915];
    // The paint entry is delivered some time after the picture has loaded; reading the list
    // earlier could give an older entry as the last.
    await page.waitForFunction(() => (window as unknown as { __zrPaints: { url: string }[] }).__zrPaints.some((e) => e.url.includes('Tapioca3')));
    const largest = (await largestPaints(page)).at(-1)!;
    expect(largest.url).toMatch(/Tapioca3/);
    // 0.7 × 412 is 288.4 and 0.23 × 915 is 210.45, about 60694 px² in all; 95 % of that, about
    // 57659, leaves room for rounding.
    expect(largest.size).toBeGreaterThan(0.95 * (0.7 * W) * (0.23 * H));
    // and from then on it plays
    await page.waitForFunction((start) => {
      // The function runs in the page and cannot see the test's variables, so the earlier offset
      // comes in as an argument.
      const row = document.querySelector('[data-screen="Mare"] .zr-suggestions');
      return !!row && Math.round(new DOMMatrix(getComputedStyle(row).transform).m41) !== start;
    }, before, { timeout: 10_000 });
    expect(errors).toEqual([]);
  });
});

describe('the tide screen’s largest paint', () => {
  it.for(['pt', 'ar'])('is its centre picture, whole and in place from its first frame (%s)', async (lang, { open }) => {
    const { page, errors } = await open('/mare', {
      lang,
      largestPaints: true,
      script: () => {
        const w = window as unknown as { __firstFrame?: { left: number; right: number } };
        // where the centre slide stands in the commit that brings the carousel, before any frame
        const watch = new MutationObserver(() => {
          const slide = document.querySelectorAll('.zr-suggestions > *')[1];
          if (!slide) return;
          const r = slide.getBoundingClientRect();
          // With a slide of 288.4 in a width of 412, each side keeps 61.8: left rounds to 62 and
          // right, 350.2, to 350. Being symmetric, the numbers hold for both directions.
          w.__firstFrame = { left: Math.round(r.left), right: Math.round(r.right) };
          watch.disconnect();
        });
        watch.observe(document, { subtree: true, childList: true });
      },
    });
    await page.waitForFunction(() => (window as unknown as { __zrPaints: { url: string }[] }).__zrPaints.some((e) => e.url));
    // the centre slide, 70 % of 412 wide, centred from the start
    expect(await page.evaluate(() => (window as unknown as { __firstFrame?: unknown }).__firstFrame)).toEqual({ left: 62, right: 350 });
    // past two auto-played slides: no later slide takes over as the largest
    await page.waitForTimeout(3000);
    const entries = await largestPaints(page, { pictures: true });
    // The width suffix is cut off, so a name like Tapioca3-640w.webp becomes Tapioca3.webp
    // whichever copy was chosen. The one-element list also rules out a second picture entry.
    expect(entries.map((e) => new URL(e.url).pathname.replace(/.*\//, '').replace(/-\d+w\./, '.'))).toEqual(['Tapioca3.webp']);
    expect(entries[0].size).toBeGreaterThan(0.95 * (0.7 * 412) * (0.23 * 915));
    expect(errors).toEqual([]);
  });
});

describe('the picture an address shows first', () => {
  it.for(['/detalhesQuadrado', '/detalhesJuacema', '/farmacia', '/casaVovuzo', '/transferPrivativo', '/mare'])(
    'is preloaded on %s with the very copy its picture takes, fetched once',
    async (path, { phone }) => {
      const { page, errors } = await phone({ storage: SHEETS_SEEN });
      const requested: string[] = [];
      page.on('request', (r) => r.url().includes('/assets/images/') && requested.push(new URL(r.url()).pathname));
      const warnings: string[] = [];
      page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
      await page.goto(`${baseUrl()}${path}`);
      const link = await page.waitForFunction(() => {
        const l = document.querySelector<HTMLLinkElement>('link[rel=preload][as=image][fetchpriority=high]');
        return l && { srcset: l.imageSrcset, sizes: l.imageSizes, href: l.getAttribute('href') };
      });
      const preload = (await link.jsonValue())!;
      // "/a-1w.webp 1w, /a-2w.webp 2w" gives the two paths without their widths; a preload without
      // a srcset offers just its href.
      const files = preload.srcset ? preload.srcset.split(', ').map((c) => c.split(' ')[0]) : [preload.href!];
      // the picture in view that takes one of them, once it has come
      const taken = await page
        .waitForFunction((files) => {
          const img = Array.from(document.querySelectorAll<HTMLImageElement>('.zr-page img')).find((i) => {
            const r = i.getBoundingClientRect();
            return i.complete && i.naturalWidth > 0 && r.top < innerHeight && r.bottom > 0 && files.includes(new URL(i.currentSrc).pathname);
          });
          return img && { file: new URL(img.currentSrc).pathname, srcset: img.srcset, sizes: img.sizes };
        }, files)
        .then((h) => h.jsonValue());
      expect(taken!.srcset || '').toBe(preload.srcset || '');
      // Comparing the whole list catches both a second fetch of the same file and a fetch of
      // another width.
      expect(requested.filter((p) => files.includes(p))).toEqual([taken!.file]);
      await page.waitForTimeout(300);
      expect(warnings.filter((w) => /preload/i.test(w))).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});

describe('right-to-left styling', () => {
  it.for([
    ['pt-BR', false],
    ['ar', true],
  ] as const)('is fetched and used on a start in %s: %s', async ([locale, rtl], { phone }) => {
    // No language is stored here, so the browser's locale alone decides it.
    const { page, errors } = await phone({ storage: SHEETS_SEEN, locale });
    const scripts: string[] = [];
    page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname));
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    await page.waitForTimeout(500);
    expect(scripts.some((s) => /stylis-rtl/.test(s))).toBe(rtl);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(rtl ? 'rtl' : 'ltr');
    // the tab page's styles went through the mirroring cache, from its first frame
    const keys = await page.evaluate(() => [...new Set(Array.from(document.querySelectorAll('style[data-emotion]'), (s) => s.getAttribute('data-emotion')!.split(' ')[0].replace(/-global$/, '')))]);
    // `zr-global` and `zr` both reduce to `zr`, so one key remains; styles from both caches would
    // leave two.
    expect(keys).toEqual([rtl ? 'zrrtl' : 'zr']);
    expect(errors).toEqual([]);
  });
});
