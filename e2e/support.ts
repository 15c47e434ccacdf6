import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject, test as base } from 'vitest';
import { SCREENS, type ScreenName } from '../src/app/screen_registry.ts';
import { chromiumPath } from '../tools/chromium_path.mjs';

export { chromiumPath };

export const baseUrl = () => inject('baseUrl');
/** The build with hosted database settings, whose database no request reaches. */
export const hostedBaseUrl = () => inject('hostedBaseUrl');

/** Every route of the route table but the start route, by name. */
export const ROUTE_NAMES: readonly ScreenName[] = SCREENS.map((s) => s.name);

/** The path of a route of the registry, by name. */
export function pathOf(name: ScreenName): string {
  const entry = SCREENS.find((s) => s.name === name);
  if (!entry) throw new Error(`No screen named ${name}`);
  return entry.path;
}

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

export interface PhoneOptions {
  locale?: string;
  width?: number;
  height?: number;
  storage?: Record<string, string>;
  serviceWorkers?: 'allow' | 'block';
  /** window.open only records the links it is given (read them with openedLinks). */
  recordOpens?: boolean;
  /** The app's address (default: the default build's). */
  appUrl?: string;
  /** The page reports prefers-reduced-motion: reduce. */
  reducedMotion?: boolean;
  /** Device pixels per CSS pixel (default 1). */
  deviceScaleFactor?: number;
  /** Other origins the page may reach (a local database server). */
  allowOrigins?: string[];
  /** The page records its largest paints (read them with largestPaints). */
  largestPaints?: boolean;
  /** Leaves requests unrouted, so the HTTP cache works as on a phone (routing turns it off);
   * the browser must then keep other hosts out itself (see first_visit_cost.ts). */
  unrouted?: boolean;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** The page's uncaught errors. */
  errors: string[];
}

/** A phone-sized context in which every request to another host is aborted. */
export async function phone(browser: Browser, opts: PhoneOptions = {}): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: opts.width ?? 412, height: opts.height ?? 915 },
    deviceScaleFactor: opts.deviceScaleFactor ?? 1,
    isMobile: true,
    hasTouch: true,
    locale: opts.locale ?? 'pt-BR',
    serviceWorkers: opts.serviceWorkers ?? 'block',
    reducedMotion: opts.reducedMotion ? 'reduce' : 'no-preference',
  });
  const origin = new URL(opts.appUrl ?? baseUrl()).origin;
  const allowed = [origin, ...(opts.allowOrigins ?? [])];
  if (!opts.unrouted) await context.route('**/*', (route) => (allowed.some((o) => route.request().url().startsWith(o)) ? route.continue() : route.abort()));
  if (opts.storage) {
    await context.addInitScript(
      ({ entries, origin }) => {
        // frames of other hosts (the video embed) get no storage writes
        if (window.location.origin !== origin) return;
        for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
      },
      { entries: opts.storage, origin },
    );
  }
  if (opts.recordOpens) {
    await context.addInitScript(() => {
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      window.open = (url?: string | URL) => {
        w.__opened.push(String(url));
        return null;
      };
    });
  }
  if (opts.largestPaints) {
    await context.addInitScript(() => {
      const w = window as unknown as { __zrPaints: { url: string; size: number; at: number }[] };
      w.__zrPaints = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as { url: string; size: number; startTime: number }[]) w.__zrPaints.push({ url: e.url, size: e.size, at: e.startTime });
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
}

/** Flags stored false, so the one-time sheets stay shut in tests that are not about them. */
export const SHEETS_SEEN = { zr_popUp: 'false', zr_preservacao: 'false' };

export interface OpenOptions extends PhoneOptions {
  /** The app's language, stored as the language picker stores it (default: the phone's, Portuguese). */
  lang?: string;
  /** Waited for once the page is asked for. */
  until?: string;
  /** Run in every page before the app's own code. */
  script?: () => void;
}

/** The fixture's way to open a phone, for a file's own helpers. */
export type PhoneFn = (opts?: PhoneOptions) => Promise<Phone>;

/** The fixture's way to open an address, for a file's own helpers. */
export type Open = (path: string, opts?: OpenOptions) => Promise<Phone>;

/**
 * The browser tests' fixture. `browser` is one Chromium for the file; `phone` opens a
 * phone-sized context with its page, and `open` one showing an address (the one-time
 * sheets shut unless `storage` says otherwise). Every context a test opens is closed
 * when it ends, passed or failed.
 */
export const test = base
  // eslint-disable-next-line no-empty-pattern
  .extend('browser', { scope: 'file' }, async ({}, { onCleanup }) => {
    const browser = await launch();
    onCleanup(() => browser.close());
    return browser;
  })
  .extend('phone', async ({ browser }, { onCleanup }) => {
    const contexts: BrowserContext[] = [];
    onCleanup(() => Promise.all(contexts.map((c) => c.close())).then(() => undefined));
    const open: PhoneFn = async (opts = {}) => {
      const opened = await phone(browser, opts);
      contexts.push(opened.context);
      return opened;
    };
    return open;
  })
  .extend('open', async ({ phone }) => {
    const open: Open = async (path, { lang, until, script, ...opts } = {}) => {
      const storage = { ...(opts.storage ?? SHEETS_SEEN), ...(lang && lang !== 'pt' ? { __locale_key__: lang } : {}) };
      const opened = await phone({ ...opts, storage });
      if (script) await opened.context.addInitScript(script);
      await opened.page.goto(`${opts.appUrl ?? baseUrl()}${path}`);
      if (until) await opened.page.locator(until).first().waitFor();
      return opened;
    };
    return open;
  });
export const it = test;

/** Waits until the screen's code has arrived (the page holds more than its loading box). */
export const loaded = (page: Page) =>
  page.waitForFunction(() => !!document.querySelector('.zr-page') && !document.querySelector('.zr-page-loading'), null, { timeout: 10_000 });

/** Waits until the animations that run now and end have ended (a spinner, which never ends, aside). */
export const animationsDone = (page: Page) =>
  page.evaluate(async () => {
    // a covered page's animations are paused once the page above has come in: they end later
    const covered = (a: Animation) => (a.effect as KeyframeEffect | null)?.target?.closest('.zr-page[data-covered="true"]');
    const ending = document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity && !covered(a));
    // a cancelled animation rejects: it has ended too
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  });

/** Waits until the top page's tab views stand still on the selected view (they slide over on a change). */
export const viewsSettled = (page: Page) =>
  page.waitForFunction(() => {
    const w = window as unknown as { __zrViews?: string };
    const now = Array.from(document.querySelectorAll('.zr-page[data-covered="false"] .zr-tab-views'))
      .map((views) => {
        const shown = views.querySelector('[role=tabpanel]:not([inert]) > div');
        if (!shown) return 'none';
        const frame = views.getBoundingClientRect();
        const view = shown.getBoundingClientRect();
        return `${Math.round(view.left - frame.left)},${Math.round(view.right - frame.right)}`;
      })
      .join(';');
    // in place, and where it was a frame ago
    const still = now === w.__zrViews && now.split(';').every((v) => v === 'none' || v === '0,0');
    w.__zrViews = now;
    return still;
  });

/** Waits until `locator`'s element stands still from one frame to the next, within the page's width. */
export const restsInView = (locator: Locator) =>
  locator.evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = '';
        const check = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.left},${r.top},${r.width},${r.height}`;
          if (now === last && r.left >= -0.5 && r.right <= innerWidth + 0.5) done();
          else {
            last = now;
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  );

/** Waits until the browser has drawn two more frames: what the last change set off has run. */
export const nextFrames = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = join(import.meta.dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/** The tab page's bar of four tabs (screens have tab bars of their own). */
export const tabBar = (page: Page): Locator => page.locator('nav.zr-tab-bar [role=tablist]');
export const barTabs = (page: Page): Locator => page.locator('nav.zr-tab-bar [role=tab]');

export interface LargestPaint {
  /** The picture's address; empty for a text. */
  url: string;
  size: number;
  at: number;
}

/** The largest paints so far, in order, on a phone made with largestPaints; `pictures` leaves texts out. */
export const largestPaints = (page: Page, { pictures = false } = {}): Promise<LargestPaint[]> =>
  page.evaluate((pictures) => (window as unknown as { __zrPaints: LargestPaint[] }).__zrPaints.filter((p) => !pictures || p.url), pictures);

/** The links window.open was given, on a phone made with recordOpens. */
export const openedLinks = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

// The storage preset's init script also runs in the video's frame, whose request to
// another host is aborted; that error page may not touch storage. Not the app's error.
const BLOCKED_FRAME_STORAGE = "SecurityError: Failed to read the 'localStorage' property from 'Window': Access is denied for this document.";
export const appErrors = (errors: string[]) => errors.filter((e) => e !== BLOCKED_FRAME_STORAGE);
