import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import variants from '../src/zephrin/picture_variants.json';
import sampleVariants from '../src/zephrin/sample_picture_variants.json';
import { packagedPictures, type PictureVariants, type SamplePictureVariants } from '../src/sw/packaged_pictures';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, SHEETS_SEEN, chromiumPath, phone, tabBar } from './support';

/** A weak mobile link: round trip and throughput, as the browser's own network emulation applies them. */
const WEAK_LINK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

export interface Fetch {
  path: string;
  /** Query, minus the worker's cache-busting parameter. */
  search: string;
  by: 'page' | 'worker';
  bytes: number;
  /** Only asked whether it changed (a 304): a round trip, no body. */
  revalidated: boolean;
  /** When the body had arrived, in ms since the visit began. */
  end: number;
}

export interface VisitCost {
  /** Everything that came over the link, page and worker together. */
  fetches: Fetch[];
  bytes: number;
  /** Addresses whose body came over the link more than once. */
  twice: string[];
  /** Ms from the visit's start until the worker took over (its install, the shell, done). */
  shellKept: number;
  /** Ms until the worker's last download before the link went quiet. */
  allKept: number;
  /** Whether the page saw Save-Data on. */
  saveData: boolean;
}

/**
 * Follows every request of one page and of its service worker over CDP, under one network
 * emulation for both: the page's own session, and the worker's through the browser's session
 * (attached as it starts, paused until the emulation is on).
 */
async function watchNetwork(browser: Browser, page: Page, origin: string, link: typeof WEAK_LINK, saveData: boolean, started: number) {
  const fetches: Fetch[] = [];
  const inFlight = new Set<string>();
  let lastActivity = Date.now();
  const conditions = { offline: false, ...link };

  const track = (by: Fetch['by'], send: (method: string, params?: object) => Promise<unknown>) => {
    const urls = new Map<string, { url: string; counted: boolean; revalidated: boolean }>();
    return {
      async start() {
        await send('Network.enable');
        await send('Network.emulateNetworkConditions', conditions);
        if (saveData) await send('Emulation.setDataSaverOverride', { dataSaverEnabled: true }).catch(() => undefined); // the worker has no such override
      },
      event(method: string, params: Record<string, unknown>) {
        const id = `${by}:${params.requestId as string}`;
        if (method === 'Network.requestWillBeSent') {
          const url = (params.request as { url: string }).url;
          if (!url.startsWith(origin)) return;
          urls.set(id, { url, counted: true, revalidated: false });
          inFlight.add(id);
          lastActivity = Date.now();
        } else if (method === 'Network.responseReceived') {
          const r = params.response as { fromDiskCache?: boolean; fromServiceWorker?: boolean; fromPrefetchCache?: boolean; status: number };
          const entry = urls.get(id);
          // answered by the worker (counted on its side) or by the disk cache: nothing came
          if (entry && (r.fromServiceWorker || r.fromDiskCache || r.fromPrefetchCache)) entry.counted = false;
          if (entry && r.status === 304) entry.revalidated = true;
        } else if (method === 'Network.responseReceivedExtraInfo') {
          // a revalidation can be reported as the cached 200 it refreshed; the raw status says 304
          const entry = urls.get(id);
          if (entry && params.statusCode === 304) entry.revalidated = true;
        } else if (method === 'Network.loadingFinished' || method === 'Network.loadingFailed') {
          const entry = urls.get(id);
          inFlight.delete(id);
          lastActivity = Date.now();
          if (!entry || method === 'Network.loadingFailed' || !entry.counted) return;
          const u = new URL(entry.url);
          u.searchParams.delete('__WB_REVISION__');
          fetches.push({ path: u.pathname, search: u.search, by, revalidated: entry.revalidated, bytes: (params.encodedDataLength as number) ?? 0, end: Date.now() - started });
        }
      },
    };
  };

  const pageCdp: CDPSession = await page.context().newCDPSession(page);
  const pageTrack = track('page', (m, p) => pageCdp.send(m as never, p as never));
  for (const m of ['Network.requestWillBeSent', 'Network.responseReceived', 'Network.responseReceivedExtraInfo', 'Network.loadingFinished', 'Network.loadingFailed'])
    pageCdp.on(m as never, (p: Record<string, unknown>) => pageTrack.event(m, p));
  await pageTrack.start();

  // the worker: the browser's session, attached to it before it runs (non-flat messages)
  const browserCdp = await browser.newBrowserCDPSession();
  const workers = new Map<string, ReturnType<typeof track>>();
  let nextId = 1;
  const pending = new Map<number, (v: unknown) => void>();
  const sendTo = (sessionId: string) => (method: string, params: object = {}) =>
    new Promise((resolve) => {
      const id = nextId++;
      pending.set(id, resolve);
      void browserCdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) });
    });
  browserCdp.on('Target.receivedMessageFromTarget', (e: { sessionId: string; message: string }) => {
    const msg = JSON.parse(e.message) as { id?: number; method?: string; params?: Record<string, unknown> };
    if (msg.id !== undefined) pending.get(msg.id)?.(msg);
    else if (msg.method) workers.get(e.sessionId)?.event(msg.method, msg.params ?? {});
  });
  // the worker: attached through the browser's session as soon as it exists (non-flat messages)
  browserCdp.on('Target.targetCreated', (e) => {
    const { targetInfo } = e;
    if (targetInfo.type !== 'service_worker' || !targetInfo.url.startsWith(origin)) return;
    void browserCdp.send('Target.attachToTarget', { targetId: targetInfo.targetId, flatten: false }).then(({ sessionId }) => {
      const t = track('worker', sendTo(sessionId));
      workers.set(sessionId, t);
      return t.start();
    });
  });
  await browserCdp.send('Target.setDiscoverTargets', { discover: true });

  return {
    fetches,
    /** Resolves once nothing has been in flight for `quietMs`. */
    async quiet(quietMs: number, timeoutMs: number) {
      const deadline = Date.now() + timeoutMs;
      while (Date.now() < deadline) {
        if (inFlight.size === 0 && Date.now() - lastActivity >= quietMs) return;
        await new Promise((r) => setTimeout(r, 200));
      }
      throw new Error(`still fetching after ${timeoutMs} ms: ${inFlight.size} in flight`);
    },
    async stop() {
      await browserCdp.detach().catch(() => undefined);
      await pageCdp.detach().catch(() => undefined);
    },
  };
}

/**
 * A browser for these visits: requests go unrouted (routing turns the HTTP cache off, and a
 * phone has one), so other hosts are kept out by name resolution instead.
 */
export function launchUnrouted(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
}

export interface VisitOptions {
  link?: typeof WEAK_LINK;
  saveData?: boolean;
  locale?: string;
  /** How long the link must stay quiet for the background keeping to count as stopped. */
  quietMs?: number;
  /** Device pixels per CSS pixel (default 1; a common Android phone has 2.625). */
  deviceScaleFactor?: number;
}

/**
 * A first visit to "/" on a fresh profile over an emulated weak link, waited out until the
 * worker's background keeping stops. The context stays open (offline checks follow).
 */
export async function firstVisitCost(browser: Browser, appUrl: string, opts: VisitOptions = {}): Promise<{ cost: VisitCost; context: BrowserContext; page: Page; errors: string[] }> {
  const session = await phone(browser, { storage: SHEETS_SEEN, serviceWorkers: 'allow', appUrl, locale: opts.locale, unrouted: true, deviceScaleFactor: opts.deviceScaleFactor });
  const origin = new URL(appUrl).origin;
  const started = Date.now();
  const net = await watchNetwork(browser, session.page, origin, opts.link ?? WEAK_LINK, !!opts.saveData, started);
  await session.page.goto(`${appUrl}/`);
  await tabBar(session.page).waitFor({ timeout: 60_000 });
  // with Save-Data no worker comes on a first visit
  if (!opts.saveData) await session.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 180_000, polling: 100 });
  const shellKept = Date.now() - started;
  await net.quiet(opts.quietMs ?? 5000, 240_000);
  // (the emulation ends with the sessions)
  const saveData = await session.page.evaluate(() => !!(navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData);
  await net.stop();
  const fetches = net.fetches;
  const counts = new Map<string, number>();
  for (const f of fetches) if (!f.revalidated) counts.set(f.path, (counts.get(f.path) ?? 0) + 1);
  const workerEnds = fetches.filter((f) => f.by === 'worker').map((f) => f.end);
  const cost: VisitCost = {
    fetches,
    bytes: fetches.reduce((n, f) => n + f.bytes, 0),
    twice: [...counts].filter(([, n]) => n > 1).map(([p]) => p),
    shellKept,
    allKept: Math.max(shellKept, ...workerEnds),
    saveData,
  };
  return { cost, ...session };
}

/** Bytes by kind of file, for a report. */
export function costByKind(fetches: readonly Fetch[]): Record<string, number> {
  const kinds: [string, RegExp][] = [
    ['picture copies', /^\/assets\/images\/sized\//],
    ['pictures', /^\/assets\/images\//],
    ['fonts', /\.woff2$/],
    ['texts', /^\/assets\/(pt|en|es|fr|de|it|ru|ar|ja|zh|zh_Hant|zh_Hans)-[\w-]+\.js$/],
    ['code', /\.(js|css)$/],
    ['database pictures', /^\/sample-media\//],
  ];
  const out: Record<string, number> = {};
  for (const f of fetches) {
    const kind = kinds.find(([, re]) => re.test(f.path))?.[0] ?? 'other';
    out[kind] = (out[kind] ?? 0) + f.bytes;
  }
  return out;
}

/** Waits until the worker has kept some size of every packaged and sample picture (its background keeping is done). */
export async function waitUntilPicturesKept(page: Page, timeoutMs = 120_000): Promise<void> {
  // the embedded build keeps the sample database's pictures too, after the packaged ones
  const pictures = packagedPictures(variants as unknown as PictureVariants, sampleVariants as unknown as SamplePictureVariants).all.map((p) => p.addresses);
  const missing = () =>
    page.evaluate(async (all) => {
      const kept = new Set((await caches.has('zr-pictures')) ? (await (await caches.open('zr-pictures')).keys()).map((r) => new URL(r.url).pathname) : []);
      return all.filter((addresses) => !addresses.some((a) => kept.has(a))).length;
    }, pictures);
  const deadline = Date.now() + timeoutMs;
  let left = await missing();
  while (left > 0) {
    if (Date.now() > deadline) throw new Error(`${left} pictures not kept after ${timeoutMs} ms`);
    await page.waitForTimeout(500);
    left = await missing();
  }
}
