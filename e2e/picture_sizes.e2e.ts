import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { SHEETS_SEEN, baseUrl, it, largestPaints } from './support';

const DPR = 2;
/** How much wider than its drawn width at 2x a copy may be before it counts as oversized. */
const SLACK = 2.2;


interface Shown {
  src: string;
  file: string;
  /** The taken file's own width, and the widest and narrowest widths the picture has. */
  fileWidth: number;
  widest: number;
  narrowest: number;
  /** Width the picture is drawn at in its box (cover: cut to the box), CSS px. */
  drawn: number;
  lazy: boolean;
  /** CSS px of its box inside the screen at the time of the check, across and down. */
  inView: [number, number];
}

/** Every loaded packaged picture of the top page, with the file the browser took. */
async function shownPictures(page: Page): Promise<Shown[]> {
  return page.evaluate(async () => {
    const imgs = Array.from(document.querySelectorAll<HTMLImageElement>('.zr-page[data-covered="false"] img')).filter(
      (i) => i.complete && i.naturalWidth > 0 && new URL(i.currentSrc).pathname.startsWith('/assets/images/') && !i.hasAttribute('data-error-image'),
    );
    // naturalWidth of an srcset pick is scaled by its density: the file's own width comes from loading it alone
    const widthOf = (url: string) =>
      new Promise<[number, number]>((resolve) => {
        const probe = new Image();
        probe.onload = () => resolve([probe.naturalWidth, probe.naturalHeight]);
        probe.onerror = () => resolve([0, 0]);
        probe.src = url;
      });
    const out = [];
    for (const img of imgs) {
      const [fileWidth, fileHeight] = await widthOf(img.currentSrc);
      const candidates = img.srcset ? img.srcset.split(/,\s+/).map((c) => Number(c.trim().split(/\s+/)[1].replace('w', ''))) : [fileWidth];
      // the layout box, before the carousels' scaling
      const w = img.offsetWidth;
      const h = img.offsetHeight;
      const aspect = fileWidth / fileHeight;
      const fit = getComputedStyle(img).objectFit;
      const drawn = fit === 'cover' ? Math.max(w, h * aspect) : fit === 'contain' ? Math.min(w, h * aspect) : w;
      const r = img.getBoundingClientRect();
      const inView: [number, number] = [
        Math.max(0, Math.min(r.right, innerWidth) - Math.max(r.left, 0)),
        Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0)),
      ];
      out.push({
        src: img.getAttribute('src') ?? '',
        file: new URL(img.currentSrc).pathname,
        fileWidth,
        widest: Math.max(...candidates),
        narrowest: Math.min(...candidates),
        drawn,
        lazy: img.loading === 'lazy',
        inView,
      });
    }
    return out;
  });
}

/**
 * The pictures whose file is much wider than they are drawn at 2x, although a narrower copy
 * exists and no other picture on the screen needs that file as wide (the browser rightly
 * reuses a wide copy it already has), and those drawn sharper than the file they took allows
 * while a wider one exists.
 */
function misfits(shown: Shown[]) {
  const needs = new Map<string, number>();
  for (const s of shown) needs.set(s.file, Math.max(needs.get(s.file) ?? 0, s.drawn));
  return {
    oversized: shown.filter((s) => s.fileWidth > SLACK * needs.get(s.file)! && s.fileWidth > s.narrowest).map((s) => `${s.file} ${s.fileWidth}w drawn ${Math.round(s.drawn)}`),
    upscaled: shown.filter((s) => s.fileWidth < Math.min(s.widest, DPR * s.drawn) * 0.98).map((s) => `${s.file} ${s.fileWidth}w drawn ${Math.round(s.drawn)}`),
  };
}

describe('packaged pictures at 2x', () => {
  it('on the home tab: each takes a copy that fits, the first screen’s largest one is preloaded, fetched once and painted before the others are asked for, and off-screen ones wait', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN, deviceScaleFactor: DPR, largestPaints: true });
    const requested: string[] = [];
    page.on('request', (r) => r.url().includes('/assets/images/') && requested.push(new URL(r.url()).pathname));
    const warnings: string[] = [];
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    await page.goto(`${baseUrl()}/`);
    const centre = page.locator('img[fetchpriority="high"]');
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('.zr-page img[fetchpriority="high"]');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    // what is on screen from the start, before anything scrolls or auto-plays
    const atStart = await shownPictures(page);
    await page.waitForTimeout(1500); // the lazy ones near the screen come in
    const shown = await shownPictures(page);

    expect(misfits(shown)).toEqual({ oversized: [], upscaled: [] });
    // the sponsors' centre slide: preloaded with the very copy its <img> takes, fetched once
    expect(await centre.getAttribute('src')).toBe('/assets/images/3a9k2_3.png');
    const taken = await centre.evaluate((i: HTMLImageElement) => new URL(i.currentSrc).pathname);
    const preloaded = await page.evaluate(() => {
      const link = document.querySelector<HTMLLinkElement>('link[rel=preload][imagesrcset]');
      return link && { srcset: link.imageSrcset, fetchpriority: link.getAttribute('fetchpriority') };
    });
    expect(preloaded).toEqual({ srcset: await centre.getAttribute('srcset'), fetchpriority: 'high' });
    expect(requested.filter((p) => p.includes('3a9k2_3'))).toEqual([taken]);
    expect(warnings.filter((w) => /preload/i.test(w))).toEqual([]);
    // it is the largest paint once the splash has gone
    const last = (await largestPaints(page)).at(-1)!;
    expect(new URL(last.url).pathname).toBe(taken);
    // the home tab's other pictures are asked for only in the frame that paints it or later
    // (after the splash, under which the tab page is built hidden): the reveal's layout asks for
    // them before that frame is presented, which on a loaded machine can be several frames later,
    // so 100 ms are allowed (what is asked under the splash comes up to its whole second before)
    const askedEarly = await page.evaluate(
      (paintedAt) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\/assets\/images\//.test(e.name) && !/WALLPAPER_02|3a9k2_3/.test(e.name) && e.startTime < paintedAt - 100)
          .map((e) => new URL(e.name).pathname),
      last.at,
    );
    expect(askedEarly).toEqual([]);

    // pictures wholly off the screen are lazy; those that show are not (a sliver at an edge may be either)
    const homeStart = atStart.filter((s) => s.src !== '/assets/images/WALLPAPER_02.webp');
    expect(homeStart.filter((s) => s.inView[0] > 50 && s.inView[1] > 50 && s.lazy).map((s) => s.file)).toEqual([]);
    const offScreen = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('.zr-page[data-covered="false"] img'))
        .filter((i) => {
          const r = i.getBoundingClientRect();
          return r.right <= 0 || r.left >= innerWidth || r.top >= innerHeight;
        })
        .map((i) => ({ src: i.getAttribute('src'), loading: i.loading })),
    );
    expect(offScreen.length).toBeGreaterThan(4);
    expect(offScreen.filter((i) => i.loading !== 'lazy')).toEqual([]);
  });

  it('on a place screen opened by its address: the header picture in view has arrived and been drawn before the header’s others are asked for', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN, deviceScaleFactor: DPR, largestPaints: true });
    // the picture in view arrives well after the screen has drawn, as on a slow link: asking for
    // the others along with it would come a whole delay before its paint, not a frame
    await page.route('**/assets/images/Quadrado.webp', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await page.goto(`${baseUrl()}/detalhesQuadrado`);
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/Quadrado5')));
    // the paint's entry is delivered to the page's observer a task after the frame
    await page.waitForFunction(() => (window as unknown as { __zrPaints: { url: string }[] }).__zrPaints.some((p) => p.url.endsWith('/assets/images/Quadrado.webp')));
    const painted = (await largestPaints(page)).find((p) => p.url.endsWith('/assets/images/Quadrado.webp'))?.at;
    const { arrived, others } = await page.evaluate(() => {
      const pictures = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        arrived: pictures.find((e) => e.name.endsWith('/assets/images/Quadrado.webp'))?.responseEnd ?? Infinity,
        others: pictures.filter((e) => /\/assets\/images\/Quadrado\d/.test(e.name)).map((e) => e.startTime),
      };
    });
    expect(painted).toBeGreaterThan(0);
    expect(others.length).toBeGreaterThan(3);
    // The others are asked for once it has arrived and its frame has been committed. That frame's
    // presentation (the paint's time) can come several frames later on a loaded machine, so the
    // measure is its arrival, which the fault precedes by the whole delay.
    expect(others.filter((at) => at < arrived)).toEqual([]);
  });

  it('on a place screen: the headers take the full pictures, the map and the shop cards copies that fit', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN, deviceScaleFactor: DPR });
    await page.goto(`${baseUrl()}/detalhesQuadrado`);
    await page.getByRole('tab', { name: 'Comércios' }).click();
    await page.locator('.zr-place-card img').first().waitFor();
    await page.evaluate(() => document.querySelectorAll('img').forEach((i) => (i.loading = 'eager')));
    await page.waitForFunction(() => Array.from(document.querySelectorAll('img')).every((i) => i.complete));
    const shown = await shownPictures(page);
    expect(misfits(shown)).toEqual({ oversized: [], upscaled: [] });
    // the header at 2x needs more than the original has: the original it is
    expect(shown.filter((s) => s.src.startsWith('/assets/images/Quadrado')).map((s) => s.file === s.src)).not.toContain(false);
    // a card takes a copy
    expect(shown.filter((s) => s.file.includes('/sized/')).length).toBeGreaterThan(0);
  });
});
