import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, SHEETS_SEEN, barTabs, animationsDone, chromiumPath, it, phone, screenshot, tabBar } from './support';
import { SwappableHost } from './static_server';
import { failedRequests, picturesOf } from './pictures';
import { waitUntilPicturesKept } from './first_visit_cost';

// These tests serve the build themselves, so that "offline" also means no server at all.
const DIST = process.env.ZR_DIST ?? 'dist';

/** Opens "/" once on a fresh phone and waits until the worker has the whole guide. */
async function firstVisit(browser: Browser, host: SwappableHost) {
  const session = await phone(browser, { storage: SHEETS_SEEN, serviceWorkers: 'allow', appUrl: host.url });
  await session.page.goto(`${host.url}/`);
  await tabBar(session.page).waitFor();
  await session.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
  // the pictures come in the background once the worker has the shell
  await waitUntilPicturesKept(session.page);
  return session;
}

/** The texts' and fonts' files this build ships, by language and by script (from Vite's manifest). */
function shippedFiles() {
  const manifest = JSON.parse(readFileSync(join(DIST, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>;
  const texts = new Map<string, string>(Object.entries(manifest).flatMap(([key, c]) => (key.startsWith('virtual:zr-texts/') ? [[`/${c.file}`, key.split('/').pop()!]] : [])));
  const arabicFonts = Object.values(manifest).map((c) => `/${c.file}`).filter((f) => /-arabic-\d{3}-normal-[\w-]+\.woff2$/.test(f));
  return { texts, arabicFonts };
}

const keptPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) for (const r of await (await caches.open(name)).keys()) paths.push(new URL(r.url).pathname);
    return paths;
  });

// Screens never opened on the first visit: place screens of each family, a business, a record and the rental houses.
const NEVER_OPENED = [
  '/detalhesQuadrado',
  '/detalhesPatimirim',
  '/detalhesPraiaDosCoqueiros',
  '/detalhesCaraiva',
  '/detalhesPitinga',
  '/detalhesCentroPS',
  '/farmacia',
  '/coqueirosPasseios?coqueirosPasseiosRef=passeio-de-jangada',
  '/casaVovuzo',
  '/casaCorbeli',
];

describe('offline after one visit', () => {
  // one visit to "/" for the whole group: the worker's first install is the slow part
  let host: SwappableHost;
  let visit: Awaited<ReturnType<typeof firstVisit>>;
  // the group's own phone, shared by its tests: closed with the group
  it.beforeAll(async ({ browser }) => {
    host = new SwappableHost(DIST);
    await host.start();
    visit = await firstVisit(browser, host);
  });
  const goOffline = async () => {
    host.down = true;
    await visit.context.setOffline(true);
  };
  afterEach(async () => {
    host.down = false;
    await visit.context.setOffline(false);
  });
  afterAll(async () => {
    await visit?.context.close();
    await host.stop();
  });

  it('opens again with no network once it has been opened', async () => {
    const { page, errors } = visit;
    await goOffline();
    // A full page load of an address the first visit did not open, so the document itself has to
    // come without the server.
    await page.goto(`${host.url}/mare`);
    await tabBar(page).waitFor();
    expect(await barTabs(page).nth(2).getAttribute('aria-selected')).toBe('true');
    // errors belongs to the shared session, so it also covers the first visit and whatever ran
    // before this test.
    expect(errors).toEqual([]);
  });

  it('shows every picture of screens never opened, the sample database\'s too', async () => {
    const { page } = visit;
    const origin = host.url;
    await goOffline();
    const report = [];
    for (const path of NEVER_OPENED) {
      const failed = failedRequests(page, origin);
      await page.goto(`${origin}${path}`);
      await page.locator('.zr-page[data-covered="false"] h1').first().waitFor();
      const pictures = await picturesOf(page);
      page.removeAllListeners('requestfailed');
      page.removeAllListeners('response');
      report.push({ path, ...pictures, failed });
    }
    expect(report).toEqual(
      report.map((r) => ({
        ...r,
        packaged: r.path.startsWith('/coqueirosPasseios') ? r.packaged : expect.toSatisfy((n: number) => n > 0),
        brokenPackaged: [],
        failed: [],
        // the embedded database's pictures are the app's own, kept in the background like the packaged ones
        errorPictures: 0,
      })),
    );
  });

  it('shows a record opened once online, with its database pictures, offline', async () => {
    const { page } = visit;
    const record = `${host.url}/coqueirosPasseios?coqueirosPasseiosRef=mergulho-recifes`;
    await page.goto(record);
    await page.locator('.zr-page[data-covered="false"] h1').first().waitFor();
    const online = await picturesOf(page);
    // Without this guard the offline comparison could pass on a record that shows no database
    // pictures at all.
    expect(online.database).toBeGreaterThan(0);
    await goOffline();
    const failed = failedRequests(page, host.url);
    await page.goto(record);
    await page.locator('.zr-page[data-covered="false"] h1').first().waitFor();
    // Offline must give the same picture counts as online, with two values fixed: no error
    // pictures and no failed requests, whatever the online load had.
    expect({ ...(await picturesOf(page)), failed }).toEqual({ ...online, errorPictures: 0, failed: [] });
  });

  it("keeps a language once it is chosen, its texts and its script's fonts, and opens in it offline", async () => {
    const { page } = visit;
    const { texts, arabicFonts } = shippedFiles();
    expect(arabicFonts.length).toBeGreaterThan(0);
    const keptLanguages = async () => (await keptPaths(page)).flatMap((p) => (texts.has(p) ? [texts.get(p)!] : [])).sort();
    // the first visit's language only
    expect(await keptLanguages()).toEqual(['pt']);

    await page.evaluate(() => localStorage.setItem('__locale_key__', 'ar'));
    try {
      await page.goto(`${host.url}/`);
      await tabBar(page).waitFor();
      // every weight of the script's fonts, not only those the first screen drew
      await page.waitForFunction(
        async (fonts) => {
          const kept = new Set((await (await caches.open('zr-texts-fonts')).keys()).map((r) => new URL(r.url).pathname));
          return fonts.every((f) => kept.has(f));
        },
        arabicFonts,
        { timeout: 20_000 },
      );
      expect(await keptLanguages()).toEqual(['ar', 'pt']);

      await goOffline();
      const failed = failedRequests(page, host.url);
      await page.goto(`${host.url}/detalhesQuadrado`);
      await page.locator('.zr-page[data-covered="false"] h1').first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      const arabicFaces = await page.evaluate(() => {
        let loaded = 0;
        document.fonts.forEach((f) => void (f.family.includes('Readex') && /U\+0*600-/i.test(f.unicodeRange) && f.status === 'loaded' && loaded++));
        return loaded;
      });
      await page.locator('.zr-page[data-covered="false"] [role=tab]').first().waitFor();
      await animationsDone(page);
      await screenshot(page, 'offline-ar-detalhesQuadrado');
      expect({ lang: await page.evaluate(() => document.documentElement.lang), failed, drawsArabic: arabicFaces > 0 }).toEqual({ lang: 'ar', failed: [], drawsArabic: true });
    } finally {
      await page.evaluate(() => localStorage.setItem('__locale_key__', 'pt'));
    }
  });

  it('is installable, with separate any and maskable icons', async () => {
    // Chromium never offers to install from an incognito profile, so this one keeps a profile on disk
    const profile = mkdtempSync(join(tmpdir(), 'zr-install-'));
    const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: CHROMIUM_ARGS, serviceWorkers: 'allow' });
    try {
      // A persistent context normally starts with a page open; a new one is made only if there is
      // none.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${host.url}/`);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: unknown[] };
      expect(installabilityErrors).toEqual([]);
      const manifest = await page.evaluate(async () => (await fetch(document.querySelector<HTMLLinkElement>('link[rel=manifest]')!.href)).json());
      expect(manifest).toMatchObject({ id: '/', lang: 'pt-BR', description: expect.stringMatching(/Marivela/) });
      // Each icon becomes a string such as 'any 192x192'. Sorting makes the manifest's order
      // irrelevant, while an additional or combined purpose still fails.
      const purposes = (manifest.icons as { purpose: string; sizes: string }[]).map((i) => `${i.purpose} ${i.sizes}`).sort();
      expect(purposes).toEqual(['any 192x192', 'any 512x512', 'maskable 192x192', 'maskable 512x512']);
    } finally {
      // The browser uses the profile folder while it runs, so it is closed before the folder is
      // deleted. Both happen even when an expectation fails.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
