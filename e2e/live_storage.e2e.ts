/*
 * Opens the hosted build's database screens on phones whose browser refuses or limits storage, or
 * has no network, and checks what is drawn and what is printed. Expected texts and record ids are
 * read from the sample collections, so the tables below follow the sample. The storage and quota
 * tests send each screen through `shows`, while the offline test visits one screen, cuts the
 * network and reloads. All of them share the one `app`, so they talk to the same server.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { readSampleCollections } from '../build/bundle_format.mjs';
import { it, tabBar } from './support';
import { appErrors, livePhone, loaded, panel, retryNotice, liveAppOfFile, top } from './live_support';

// The hosted build in browsers that refuse it storage, and offline starts.
const SAMPLE = readSampleCollections();
/**
 * Takes the first key in the object's own order, as `firstId` does, so an id from one belongs to
 * the record from the other.
 */
const first = (collection: string) => Object.values(SAMPLE[collection])[0];
const firstId = (collection: string) => Object.keys(SAMPLE[collection])[0];

/**
 * Its properties throw until the file's start-up has run, so `app.appUrl` may be read only inside
 * tests and helpers they call. That is why `SCREENS` holds paths without a host.
 */
const app = liveAppOfFile();

/** Run in the page before the app: what the browser lets it store. */
const STORAGE_CASES: [string, () => void][] = [
  ['storage working', () => {}],
  [
    'site data blocked (localStorage refused)',
    () => {
      // A getter that throws makes the mere mention of `window.localStorage` fail, even in a test
      // for its presence. Replacing only its methods would leave that case out.
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
      Object.defineProperty(window, 'sessionStorage', { configurable: true, get: refuse });
    },
  ],
  [
    'storage throwing on every write',
    () => {
      // Patched on the prototype, this reaches both localStorage and sessionStorage; reads go on
      // working.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
  ],
  [
    'IndexedDB refused',
    () => {
      // Throws from the call itself instead of reporting through a request's error event, so code
      // that listens only for the event does not catch it.
      IDBFactory.prototype.open = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    },
  ],
];

/** Each database screen, opened cold, and what it draws from the server. */
const SCREENS: [string, string | undefined, string][] = [
  ['/eventos', undefined, String(first('Eventos').nome)],
  ['/mare', undefined, String(first('Mare').Data1)],
  ['/detalhesPraiaDoEspelho', 'Passeios', String(first('espelhoPasseios').nome)],
  [`/espelhoComercios?espelhoComerciosRef=${firstId('espelhoComercios')}`, undefined, String(first('espelhoComercios').nome)],
  [`/detalhesAnuncios?anunciosRef=${firstId('Anuncios')}`, undefined, String(first('Anuncios').nome)],
];

/** Console lines that are not the browser's own reports of aborted requests to other hosts. */
const appLines = (lines: string[]) =>
  lines.filter((l) => !/^Failed to load resource|^TypeError: Failed to fetch|^Failed to fetch$|^Failed to execute 'postMessage' on 'DOMWindow': The target origin provided \('https:\/\/www\.youtube-nocookie\.com'\)/.test(l));

async function shows(page: Page, path: string, tab: string | undefined, text: string) {
  await page.goto(`${app.appUrl}${path}`);
  await loaded(page);
  if (tab) await top(page).getByRole('tab', { name: tab }).click();
  const scope = tab ? panel(page) : top(page);
  await scope.getByText(text).first().waitFor({ timeout: 20_000 });
  // Both counts are taken at once, without waiting. They mean something only after the text above
  // has come in: content with a progress bar or a retry still beside it fails.
  expect(await scope.getByRole('progressbar').count()).toBe(0);
  expect(await retryNotice(scope).count()).toBe(0);
}

describe('the hosted build under hostile browsers', () => {
  it.for(STORAGE_CASES)('with %s, every database screen shows its content from the server, nothing uncaught', async ([, restrict], { phone }) => {
    const { page, errors, context } = await livePhone(phone, app);
    // Has to be registered before the first `goto`: it then runs ahead of the page's own scripts
    // at every navigation, so each screen starts restricted.
    await context.addInitScript(restrict);
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    for (const [path, tab, text] of SCREENS) await shows(page, path, tab, text);
    expect(appErrors(errors)).toEqual([]);
    // The console is searched too, so an internal error that was caught and merely printed still
    // fails the test. Lines add up over all the screens here.
    expect(lines.filter((l) => /INTERNAL (UNHANDLED ERROR|ASSERTION FAILED)/.test(l))).toEqual([]);
  });

  it('with a tiny storage quota, prints at most one line and raises nothing uncaught', async ({ phone }) => {
    const { page, errors, context } = await livePhone(phone, app);
    const cdp = await context.newCDPSession(page);
    // The quota is 1024 bytes for the app's origin, set before any screen is opened. It goes
    // through a DevTools session, so this test needs a Chromium browser.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: app.appUrl, quotaSize: 1024 });
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    // each start of the app
    for (const [path, tab, text] of SCREENS) {
      // Emptied in place because the console listener holds this same array. The limit is
      // therefore one line per start: five screens may print five lines together, but never two
      // for one screen.
      lines.length = 0;
      await shows(page, path, tab, text);
      expect(appLines(lines).length, `${path}:\n${appLines(lines).join('\n')}`).toBeLessThanOrEqual(1);
    }
    expect(appErrors(errors)).toEqual([]);
  });

  it('started offline after one visit, prints at most one line and raises nothing uncaught', async ({ phone }) => {
    const { page, errors, context } = await livePhone(phone, app, { serviceWorkers: 'allow' });
    await page.goto(`${app.appUrl}/eventos`);
    await top(page).getByText(String(first('Eventos').nome)).waitFor();
    // `ready` resolves once a worker is active, so its install step is over and the caches listed
    // here hold what that step stored.
    const precached = await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      const names = await caches.keys();
      const urls = await Promise.all(names.map(async (n) => (await (await caches.open(n)).keys()).map((r) => r.url)));
      return urls.flat();
    });
    // a hosted client never reads the embedded data: not shipped, not kept
    expect(precached.filter((url) => url.includes('/data/'))).toEqual([]);
    // Sent by the test's own request context, which the page's service worker cannot answer. The
    // status is not looked at: a fallback page passes, and only a body that starts like a bundle,
    // digits and then its metadata, fails.
    expect(await (await page.request.get(`${app.appUrl}/data/sample.bundle`)).text()).not.toMatch(/^\d+\{"metadata"/);
    await context.setOffline(true);
    // as a phone with no signal says; the emulated network alone leaves it saying online
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    // what the page printed going offline is not this start's
    page.on('framenavigated', (frame) => {
      // Only the main frame counts; an embedded frame that navigates later would otherwise wipe
      // lines this start has printed.
      if (frame === page.mainFrame()) lines.length = 0;
    });
    await page.reload();
    await tabBar(page).waitFor();
    await top(page).getByText(String(first('Eventos').nome)).waitFor();
    // everything the start-up does in the background has run: the screens' code is in
    await page.evaluate(() => (window as unknown as { __zrTest: { prefetched: () => Promise<void> } }).__zrTest.prefetched());
    // Waits for an idle moment, or 3 seconds at most on a busy page, so that late lines are in
    // before they are counted.
    await page.waitForFunction(() => new Promise((resolve) => requestIdleCallback(() => resolve(true), { timeout: 3000 })));
    expect(appErrors(errors)).toEqual([]);
    expect(appLines(lines).length, appLines(lines).join('\n')).toBeLessThanOrEqual(1);
  }, 120_000);
});
