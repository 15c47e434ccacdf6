// Helpers of the browser tests against a live database server (tools/live_app.mjs): each test
// file starts its own seeded emulator and hosted build, so that one can change or stop its
// server without touching another's.
import { afterAll, beforeAll } from 'vitest';
import type { Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { startLiveApp, type LiveApp } from '../tools/live_app.mjs';
import { SHEETS_SEEN, type PhoneFn, type PhoneOptions } from './support';
import { loaded, top } from './hosted_support';

export { startLiveApp, type LiveApp };
export { appErrors, loaded, panel, retryNotice, top } from './hosted_support';

/** The test file's own seeded server and hosted build: started before its tests, stopped after
 * them. Its properties can be read from the tests once the file's start-up has run. */
export function liveAppOfFile(): LiveApp {
  let started: LiveApp | undefined;
  beforeAll(async () => {
    started = await startLiveApp();
  }, 120_000);
  afterAll(async () => {
    await started?.close();
  });
  return new Proxy({} as LiveApp, {
    get(_, key) {
      if (!started) throw new Error('The live app is used before its file started it');
      return Reflect.get(started, key);
    },
  });
}

/** A phone on the live app that may reach its database server (and nothing else outside the app). */
export async function openLive(phone: PhoneFn, app: LiveApp, path: string, opts: PhoneOptions = {}) {
  const opened = await livePhone(phone, app, opts);
  await opened.page.goto(`${app.appUrl}${path}`);
  await loaded(opened.page);
  return opened;
}

export const livePhone = (phone: PhoneFn, app: LiveApp, opts: PhoneOptions = {}) =>
  phone({ storage: SHEETS_SEEN, ...opts, appUrl: app.appUrl, allowOrigins: [`http://${app.emulatorHost}`, ...(opts.allowOrigins ?? [])] });

/** Serves a build folder on a free port; resolves with its address and a way to stop it. */
export async function serveBuild(outDir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server: PreviewServer = await preview({ build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error('preview server has no address');
  return { url, close: () => server.close() };
}

/**
 * The top page's text once it has stopped changing and nothing in it waits (no progress
 * indicator): what a visitor reads once the screen has come in.
 */
export async function settledText(page: Page, timeout = 15_000): Promise<string> {
  await page.evaluate(() => delete (window as unknown as { __zrLastText?: string }).__zrLastText);
  await page.waitForFunction(
    () => {
      const el = document.querySelector('.zr-page[data-covered="false"]') as HTMLElement | null;
      if (!el || el.querySelector('[role=progressbar]') || el.classList.contains('zr-page-loading')) return false;
      const text = el.innerText;
      const w = window as unknown as { __zrLastText?: string; __zrSame?: number };
      w.__zrSame = w.__zrLastText === text ? (w.__zrSame ?? 0) + 1 : 0;
      w.__zrLastText = text;
      return w.__zrSame >= 3;
    },
    null,
    { timeout, polling: 100 },
  );
  return visibleText(page);
}

/** The top page's text, less that of its tab panels not shown (a swiped-away panel can still be laid out). */
const visibleText = (page: Page): Promise<string> =>
  top(page).evaluate((el) => {
    const hidden = Array.from(el.querySelectorAll<HTMLElement>('[role=tabpanel][inert]'));
    const was = hidden.map((p) => p.style.display);
    hidden.forEach((p) => (p.style.display = 'none'));
    const text = (el as HTMLElement).innerText.trim();
    hidden.forEach((p, i) => (p.style.display = was[i]));
    return text;
  });
