import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { ROUTE_NAMES, pathOf, tabBar } from './support';
import { failedRequests, picturesOf } from './pictures';
import { costByKind, firstVisitCost, launchUnrouted, waitUntilPicturesKept, type VisitCost } from './first_visit_cost';

// A first visit to "/" on a weak mobile link, waited out until the worker's background keeping
// stops; then the whole guide offline. The build is served as a plain static host serves it
// (compressed, with validators; none of the preview server's own headers such as the policy,
// which ships in the page), by a server of this test's own that goes away for "offline".
const ROOT = join(import.meta.dirname, '..');
const DIST = resolve(ROOT, process.env.ZR_DIST ?? 'dist');
const BUDGET = 2_300_000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchUnrouted();
});
afterAll(async () => {
  await browser?.close();
});

async function serve(): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({ configFile: false, root: ROOT, build: { outDir: DIST }, preview: { host: '127.0.0.1', port: 0, cors: false }, logLevel: 'warn' });
  return { server, url: server.resolvedUrls!.local[0].replace(/\/$/, '') };
}

const report = (cost: VisitCost) => ({
  bytes: cost.bytes,
  page: cost.fetches.filter((f) => f.by === 'page').reduce((n, f) => n + f.bytes, 0),
  requests: cost.fetches.length,
  revalidated: cost.fetches.filter((f) => f.revalidated).length,
  workerFirstDoneMs: Math.min(...cost.fetches.filter((f) => f.by === 'worker').map((f) => f.end)),
  shellKeptMs: cost.shellKept,
  allKeptMs: cost.allKept,
  byKind: costByKind(cost.fetches),
});

describe('a first visit on a weak link', () => {
  // a phone's screen: density 1, and 2.625 as many Android phones have
  it.for([1, 2.625])('at density %s keeps the whole guide within the budget, fetching nothing twice, and every route then opens offline', { timeout: 400_000 }, async (deviceScaleFactor) => {
    const { server, url } = await serve();
    const { cost, context, page, errors } = await firstVisitCost(browser, url, { deviceScaleFactor });
    console.log(`first visit at density ${deviceScaleFactor}`, JSON.stringify(report(cost)));
    try {
      expect({ twice: cost.twice, withinBudget: cost.bytes <= BUDGET }).toEqual({ twice: [], withinBudget: true });
      await waitUntilPicturesKept(page, 10_000);

      await server.close();
      await context.setOffline(true);
      const seen = [];
      for (const path of ['/', ...ROUTE_NAMES.map(pathOf)]) {
        const failed = failedRequests(page, url);
        await page.goto(`${url}${path}`);
        // the start address shows the splash first, then the tab page
        if (path === '/') await tabBar(page).waitFor({ timeout: 15_000 });
        await page.waitForFunction(() => !!document.querySelector('.zr-page') && !document.querySelector('.zr-page-loading'), null, { timeout: 15_000 });
        const pictures = await picturesOf(page);
        const shown = await page.evaluate(() => ({
          // something to read on the screen in view (the tab page's bar counts on the home tab)
          text: (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
          failedScreen: !!document.querySelector('.zr-screen-failed, .zr-startup-error'),
        }));
        page.removeAllListeners('requestfailed');
        page.removeAllListeners('response');
        seen.push({ path, ...shown, brokenPackaged: pictures.brokenPackaged, errorPictures: pictures.errorPictures, failed });
      }
      // the sample database's pictures are the app's own files: kept like the packaged ones
      expect(seen).toEqual(seen.map(({ path }) => ({ path, text: true, failedScreen: false, brokenPackaged: [], errorPictures: 0, failed: [] })));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await server.close();
    }
  });

  it('with Save-Data fetches only what the screen shown needs: no worker, no other screens, no picture not drawn', { timeout: 200_000 }, async () => {
    const { server, url } = await serve();
    const { cost, context, page } = await firstVisitCost(browser, url, { saveData: true, quietMs: 6000 });
    console.log('first visit with Save-Data', JSON.stringify(report(cost)));
    try {
      expect(cost.saveData).toBe(true);
      const drawn = await page.evaluate(() => Array.from(document.images, (i) => new URL(i.currentSrc || i.src || '/', document.baseURI).pathname));
      // the boot splash's picture (SPLASH_PICTURE), drawn before the first screen
      const splash = [
        '/assets/images/WALLPAPER_02.webp',
        // the first screen's largest picture, preloaded with the page (a srcset: any of its sizes)
        ...(await page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')).flatMap((l) =>
            [l.getAttribute('href') ?? '', ...(l.getAttribute('imagesrcset') ?? '').split(',').map((c) => c.trim().split(/\s+/)[0])].filter(Boolean).map((u) => new URL(u, document.baseURI).pathname),
          ),
        )),
      ];
      const paths = cost.fetches.map((f) => f.path);
      expect({
        worker: cost.fetches.filter((f) => f.by === 'worker').map((f) => f.path),
        otherScreens: paths.filter((p) => /_widget-[\w-]+\.js$/.test(p) && !/\/home_page_widget-/.test(p)),
        picturesNotDrawn: paths.filter((p) => p.startsWith('/assets/images/') && !drawn.includes(p) && !splash.includes(p)),
        registered: await page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())),
      }).toEqual({ worker: [], otherScreens: [], picturesNotDrawn: [], registered: false });
    } finally {
      await context.close();
      await server.close();
    }
  });
});
