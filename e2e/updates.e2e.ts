import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect } from 'vitest';
import type { Browser, BrowserContext, ConsoleMessage, Page, Worker } from 'playwright-core';
import { SHEETS_SEEN, it, phone as openPhone, tabBar, type Phone, type PhoneOptions } from './support';
import { SwappableHost } from './static_server';
import { drawnMagenta, failedRequests, picturesOf } from './pictures';
import { launchUnrouted, waitUntilPicturesKept } from './first_visit_cost';
import { buildBundle, readSampleCollections } from '../build/bundle_format.mjs';
import { makeCopies, makeSampleCopies } from '../tools/images/generate-image-variants.mjs';

const ROOT = join(import.meta.dirname, '..');
const DIST_A = join(ROOT, process.env.ZR_DIST ?? 'dist');
const LOGO = 'logo-certa.webp';
const RECORD = '/coqueirosPasseios?coqueirosPasseiosRef=passeio-de-jangada';
const RECORD_PICTURE = 'coqueirosPasseios-passeio-de-jangada-1.webp';
const NEW_NAME = 'Passeio de Jangada ao Amanhecer';

let host: SwappableHost;
let work: string;
let distB: string;
let magenta: Buffer;

// Build B: build A's sources with the logo and a sample picture replaced under the same name
// by magenta ones (their copies made anew, as npm run images does), and other file names for
// every chunk, so that none of A's code is on the host.
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'zr-deploy-'));
  distB = join(work, 'dist-b');
  magenta = await sharp({ create: { width: 64, height: 64, channels: 3, background: '#ff00ff' } }).webp().toBuffer();
  const publicB = join(work, 'public');
  cpSync(join(ROOT, 'public'), publicB, { recursive: true });
  await sharp(magenta).resize(512, 512).webp().toFile(join(publicB, 'assets/images', LOGO));
  await makeCopies(join(publicB, 'assets/images'), [LOGO]);
  // a sample picture replaced too: the embedded database's pictures are the app's own files
  await sharp(magenta).resize(800, 600).webp().toFile(join(publicB, 'sample-media', RECORD_PICTURE));
  await makeSampleCopies(join(publicB, 'sample-media'), [RECORD_PICTURE]);
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    publicDir: publicB,
    logLevel: 'silent',
    build: {
      outDir: distB,
      emptyOutDir: true,
      rolldownOptions: { output: { entryFileNames: 'assets/b-[name]-[hash].js', chunkFileNames: 'assets/b-[name]-[hash].js', assetFileNames: 'assets/b-[name]-[hash][extname]' } },
    },
  });
  host = new SwappableHost(DIST_A);
  await host.start();
}, 120_000);
afterAll(async () => {
  await host?.stop();
  rmSync(work, { recursive: true, force: true });
});

const deployA = () => {
  host.root = DIST_A;
  host.replaced.clear();
};

/** The first visit: "/" until its worker controls the page and has kept the whole guide. */
async function firstVisit(phone: (opts?: PhoneOptions) => Promise<Phone>): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await phone({ storage: SHEETS_SEEN, serviceWorkers: 'allow', appUrl: host.url });
  await page.goto(`${host.url}/`);
  await tabBar(page).waitFor();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
  await waitUntilPicturesKept(page);
  return { context, page };
}

/** Asks the worker to look for a new version, and waits until that one has installed and waits. */
async function newVersionWaiting(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())!.update();
  });
  const waits = () => page.evaluate(() => navigator.serviceWorker.getRegistration().then((reg) => !!reg?.waiting && !reg.installing));
  await expect.poll(waits, { timeout: 30_000 }).toBe(true);
}

/** Closes every page of the context (the worker of the new version may then take over) and starts again. */
async function coldStart(context: BrowserContext, path: string, origin = host.url): Promise<Page> {
  const state = (w: Worker) => w.evaluate(() => (self as unknown as { serviceWorker: ServiceWorker }).serviceWorker.state).catch(() => 'gone');
  const waiting: Worker[] = [];
  for (const w of context.serviceWorkers()) if ((await state(w)) === 'installed') waiting.push(w);
  for (const p of context.pages()) await p.close();
  // a waiting version takes over once the last page has gone; the visitor comes back after that
  for (const w of waiting) {
    for (let i = 0; i < 100 && !['activated', 'redundant', 'gone'].includes(await state(w)); i++) await new Promise((r) => setTimeout(r, 100));
  }
  const page = await context.newPage();
  await page.goto(`${origin}${path}`);
  return page;
}

const precachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) for (const req of await (await caches.open(name)).keys()) paths.push(new URL(req.url).pathname);
    return paths;
  });

describe('a new version', () => {
  it('deployed while the app is open leaves the open app on its own files, and shows after a restart', async ({ phone }) => {
    deployA();
    const { context, page } = await firstVisit(phone);
    const entryA = /src="(\/assets\/[^"]+\.js)"/.exec(readFileSync(join(DIST_A, 'index.html'), 'utf8'))![1];

    host.root = distB;
    await newVersionWaiting(page);
    // in the open tab, a screen never opened before still comes from A's files
    const failed = failedRequests(page, host.url);
    await page.evaluate(() => (window as unknown as { __zrTest: { pushNamed(n: string): void } }).__zrTest.pushNamed('DetalhesCaraiva'));
    await page.locator('.zr-page[data-covered="false"] h1').first().waitFor();
    const pictures = await picturesOf(page);
    expect({ brokenPackaged: pictures.brokenPackaged, errorPictures: pictures.errorPictures, failed }).toEqual({ brokenPackaged: [], errorPictures: 0, failed: [] });
    expect(pictures.packaged).toBeGreaterThan(0);
    expect(await drawnMagenta(page, LOGO)).toBe(false);

    const reopened = await coldStart(context, '/');
    await tabBar(reopened).waitFor();
    expect(await drawnMagenta(reopened, LOGO)).toBe(true);
    // A's files went once no page used them
    const kept = await precachedPaths(reopened);
    expect(kept.some((p) => p === entryA)).toBe(false);
    expect(kept.some((p) => p.startsWith('/assets/b-'))).toBe(true);
  });

  it('brings a changed data bundle and pictures replaced under the same name within two cold starts', async ({ phone }) => {
    deployA();
    const { context, page } = await firstVisit(phone);
    await page.goto(`${host.url}${RECORD}`);
    expect(await drawnMagenta(page, RECORD_PICTURE)).toBe(false);

    // the deploy: new code, logo and sample picture, new sample data
    host.root = distB;
    const collections = readSampleCollections();
    collections.coqueirosPasseios['passeio-de-jangada'].nome = NEW_NAME;
    host.replaced.set('/data/sample.bundle', buildBundle(collections));

    const seen = [];
    for (const start of [1, 2]) {
      const p = await coldStart(context, RECORD);
      const title = p.locator('.zr-page[data-covered="false"] h1').first();
      await title.waitFor();
      const record = { name: await title.innerText(), databasePicture: await drawnMagenta(p, RECORD_PICTURE) };
      await p.goto(`${host.url}/`);
      await tabBar(p).waitFor();
      seen.push({ start, ...record, logo: await drawnMagenta(p, LOGO) });
      if (start === 1) await newVersionWaiting(p);
    }
    expect(seen).toEqual([
      // the bundle is fetched first; the logo and the sample picture are the copies kept from the
      // first visit until the new version is in charge, which drops the copies of another revision
      { start: 1, name: NEW_NAME, databasePicture: false, logo: false },
      { start: 2, name: NEW_NAME, databasePicture: true, logo: true },
    ]);
  });
});

/** Which version's page the worker keeps under the new version's revision of it (after putting `replaceWith` there). */
const keptPage = (p: Page, replaceWith?: string) =>
  p.evaluate(
    async ({ body, revision }) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (!request.url.includes(`/index.html?__WB_REVISION__=${revision}`)) continue;
          if (body !== undefined) await cache.put(request, new Response(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }));
          return (await (await cache.match(request))!.text()).includes('/assets/b-') ? 'new' : 'old';
        }
      }
      return 'none';
    },
    { body: replaceWith, revision: createHash('sha256').update(readFileSync(join(distB, 'index.html'))).digest('hex') },
  );

describe('a deploy followed by a reload of the open app', () => {
  // A plain single-page host: files as they are, every other path (a script that is gone
  // too) answered with the page, no-cache; and a browser whose HTTP cache works, as a phone's.
  let spaHost: SwappableHost;
  let browser: Browser;
  beforeAll(async () => {
    spaHost = new SwappableHost(DIST_A, true);
    await spaHost.start();
    browser = await launchUnrouted();
  });
  afterAll(async () => {
    await browser?.close();
    await spaHost?.stop();
  });

  it('never leaves the app blank: every later start shows the new version', { timeout: 150_000 }, async () => {
    spaHost.root = DIST_A;
    const { context, page } = await openPhone(browser, { storage: SHEETS_SEEN, serviceWorkers: 'allow', appUrl: spaHost.url, unrouted: true });
    try {
      await page.goto(`${spaHost.url}/`);
      await tabBar(page).waitFor();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });

      spaHost.root = distB;
      // pull-to-refresh: the old worker answers, the browser finds the new one
      await page.reload();
      await tabBar(page).waitFor();
      await newVersionWaiting(page);
      // the page the browser holds is the old one: the new worker keeps its own
      expect(await keptPage(page)).toBe('new');

      const starts = [];
      for (const start of [1, 2, 3]) {
        const errors: string[] = [];
        const onConsole = (m: ConsoleMessage) => m.type() === 'error' && errors.push(m.text());
        context.on('console', onConsole);
        const p = await coldStart(context, '/', spaHost.url);
        const shown = await tabBar(p)
          .waitFor({ timeout: 15_000 })
          .then(() => true)
          .catch(() => false);
        const entry = await p.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? '');
        context.off('console', onConsole);
        starts.push({ start, shown, newVersion: entry.startsWith('/assets/b-'), scriptsAsPage: errors.filter((e) => /MIME type/.test(e)) });
      }
      expect(starts).toEqual([1, 2, 3].map((start) => ({ start, shown: true, newVersion: true, scriptsAsPage: [] })));
    } finally {
      await context.close();
    }
  });

  it("mends a kept page that is another version's, and never starts a page whose code it lacks", { timeout: 150_000 }, async () => {
    spaHost.root = DIST_A;
    const pageA = readFileSync(join(DIST_A, 'index.html'), 'utf8');
    const { context, page } = await openPhone(browser, { storage: SHEETS_SEEN, serviceWorkers: 'allow', appUrl: spaHost.url, unrouted: true });
    try {
      await page.goto(`${spaHost.url}/`);
      await tabBar(page).waitFor();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
      spaHost.root = distB;
      await newVersionWaiting(page);

      // the state an earlier worker could leave: the old page kept under the new revision
      expect(await keptPage(page, pageA)).toBe('old');

      const seen = [];
      // the new version takes over and mends what it holds
      const first = await coldStart(context, '/', spaHost.url);
      seen.push({ shown: await tabBar(first).waitFor({ timeout: 15_000 }).then(() => true, () => false), kept: await keptPage(first) });
      // kept wrongly once more while it is in charge: the page it serves is the host's
      await keptPage(first, pageA);
      const second = await coldStart(context, '/', spaHost.url);
      seen.push({ shown: await tabBar(second).waitFor({ timeout: 15_000 }).then(() => true, () => false), kept: await keptPage(second) });
      expect(seen).toEqual([
        { shown: true, kept: 'new' },
        { shown: true, kept: 'old' },
      ]);
    } finally {
      await context.close();
    }
  });
});
