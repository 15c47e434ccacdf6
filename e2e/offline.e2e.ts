import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, SHEETS_SEEN, barTabs, chromiumPath, it, phone, tabBar } from './support';
import { SwappableHost } from './static_server';
import { failedRequests, picturesOf } from './pictures';

// These tests serve the build themselves, so that "offline" also means no server at all.
const DIST = process.env.ZR_DIST ?? 'dist';

/** Opens "/" once on a fresh phone and waits until the worker has the whole guide. */
async function firstVisit(browser: Browser, host: SwappableHost) {
  const session = await phone(browser, { storage: SHEETS_SEEN, serviceWorkers: 'allow', appUrl: host.url });
  await session.page.goto(`${host.url}/`);
  await tabBar(session.page).waitFor();
  await session.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  return session;
}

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
    await page.goto(`${host.url}/mare`);
    await tabBar(page).waitFor();
    expect(await barTabs(page).nth(2).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('shows every packaged picture of screens never opened, and the error picture only for unseen database pictures', async () => {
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
      report.push({ path, ...pictures, failed: failed.filter((f) => !f.startsWith('/sample-media/')), failedDatabase: failed.length - failed.filter((f) => !f.startsWith('/sample-media/')).length });
    }
    expect(report).toEqual(
      report.map((r) => ({
        ...r,
        packaged: r.path.startsWith('/coqueirosPasseios') ? r.packaged : expect.toSatisfy((n: number) => n > 0),
        brokenPackaged: [],
        failed: [],
        // the database pictures were never seen, so they are not kept: each shows the error picture
        // (list cards show nothing in their place)
        errorPictures: expect.toSatisfy((n: number) => n <= r.failedDatabase),
      })),
    );
  });

  it('shows a record opened once online, with its database pictures, offline', async () => {
    const { page } = visit;
    const record = `${host.url}/coqueirosPasseios?coqueirosPasseiosRef=mergulho-recifes`;
    await page.goto(record);
    await page.locator('.zr-page[data-covered="false"] h1').first().waitFor();
    const online = await picturesOf(page);
    expect(online.database).toBeGreaterThan(0);
    await goOffline();
    const failed = failedRequests(page, host.url);
    await page.goto(record);
    await page.locator('.zr-page[data-covered="false"] h1').first().waitFor();
    expect({ ...(await picturesOf(page)), failed }).toEqual({ ...online, errorPictures: 0, failed: [] });
  });

  it('is installable, with separate any and maskable icons', async () => {
    // Chromium never offers to install from an incognito profile, so this one keeps a profile on disk
    const profile = mkdtempSync(join(tmpdir(), 'zr-install-'));
    const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: CHROMIUM_ARGS, serviceWorkers: 'allow' });
    try {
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
      const purposes = (manifest.icons as { purpose: string; sizes: string }[]).map((i) => `${i.purpose} ${i.sizes}`).sort();
      expect(purposes).toEqual(['any 192x192', 'any 512x512', 'maskable 192x192', 'maskable 512x512']);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
