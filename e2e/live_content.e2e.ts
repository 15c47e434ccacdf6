/*
 * Walks phones through the same list of addresses on the hosted build, backed by a live server,
 * and on the embedded build, then compares the texts screen by screen. The sample collections
 * supply the record addresses and the names expected on them. visitAll shares the addresses out,
 * screenTexts reads a screen and its tabs, and the test runs both walks side by side for each
 * language.
 */
import { afterAll, beforeAll, describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { readSampleCollections } from '../build/bundle_format.mjs';
import { ROUTE_NAMES, SHEETS_SEEN, it, pathOf, type PhoneFn } from './support';
import { appErrors, livePhone, loaded, serveBuild, settledText, startLiveApp, top, type LiveApp } from './live_support';

// The hosted build reading a seeded server shows what the embedded build shows from its bundle.
const SAMPLE = readSampleCollections();
/** Record screens, one address per sample document. */
const RECORDS = [
  ['coqueirosPasseios', 'coqueirosPasseiosRef', 'coqueirosPasseios'],
  ['nativosPasseios', 'nativosPasseiosRef', 'nativosPasseios'],
  ['espelhoPasseios', 'espelhoPasseiosRef', 'espelhoPasseios'],
  ['espelhoComercios', 'espelhoComerciosRef', 'espelhoComercios'],
  ['detalhesAnuncios', 'anunciosRef', 'Anuncios'],
].flatMap(([route, param, collection]) => Object.entries(SAMPLE[collection]).map(([id, doc]) => [`/${route}?${param}=${id}`, String(doc.nome)]));
const PATHS = ['/', ...ROUTE_NAMES.map(pathOf), ...RECORDS.map(([path]) => path)];

let app: LiveApp;
let embedded: Awaited<ReturnType<typeof serveBuild>>;
beforeAll(async () => {
  [app, embedded] = await Promise.all([startLiveApp(), serveBuild(process.env.ZR_DIST ?? 'dist')]);
}, 120_000);
afterAll(async () => {
  // Both stay unset when start-up fails, so the optional calls keep the teardown from throwing a
  // second error.
  await Promise.all([app?.close(), embedded?.close()]);
});

/** The screen's text, and that of each of its own tabs in turn (lists live in tabs). */
async function screenTexts(page: Page): Promise<string[]> {
  const texts = [await settledText(page)];
  const tabs = await top(page).evaluate((el) => {
    const own = Array.from(el.querySelectorAll('[role=tab]')).filter((t) => !t.closest('nav.zr-tab-bar'));
    // The number gives each tab a selector that the locator and the in-page wait below can both
    // use.
    own.forEach((t, i) => t.setAttribute('data-zr-probe', String(i)));
    return own.length;
  });
  for (let i = 0; i < tabs; i++) {
    const tab = top(page).locator(`[data-zr-probe="${i}"]`);
    await tab.click();
    // The click alone does not prove the switch is done. Without waiting for the tab to be
    // selected and its panel to be no longer inert, the text read next could still be the former
    // tab's.
    await page.waitForFunction((t) => {
      const el = document.querySelector(`[data-zr-probe="${t}"]`);
      const view = document.getElementById(el?.getAttribute('aria-controls') ?? '');
      return el?.getAttribute('aria-selected') === 'true' && !!view && !view.inert;
    }, i);
    texts.push(await settledText(page));
  }
  return texts;
}

/** Each path's texts, four phones visiting their share of the paths in turn. */
async function visitAll(appUrl: string, locale: string, open: PhoneFn) {
  // Dealt out by index modulo 4: the first phone takes paths 0, 4, 8, the second 1, 5, 9, so no
  // path is visited twice and the shares differ by one path at most.
  const shares = [0, 1, 2, 3].map((n) => PATHS.filter((_, i) => i % 4 === n));
  const results = await Promise.all(
    shares.map(async (paths) => {
      const stored = locale === 'ar' ? { ...SHEETS_SEEN, __locale_key__: 'ar' } : SHEETS_SEEN;
      const { page, errors } = await open({ storage: stored, appUrl });
      const texts: [string, string[]][] = [];
      for (const path of paths) {
        await page.goto(`${appUrl}${path}`);
        await loaded(page);
        texts.push([path, await screenTexts(page)]);
      }
      return { texts, errors: appErrors(errors) };
    }),
  );
  return { texts: Object.fromEntries(results.flatMap((r) => r.texts)), errors: results.flatMap((r) => r.errors) };
}

describe('the hosted build on a live server', () => {
  it.for(['pt', 'ar'])('shows on every route, in %s, the content the embedded build shows', { timeout: 300_000 }, async (locale, { phone }) => {
    const [live, local] = await Promise.all([
      visitAll(app.appUrl, locale, (opts) => livePhone(phone, app, opts)),
      visitAll(embedded.url, locale, (opts) => phone(opts)),
    ]);
    expect(live.errors).toEqual([]);
    expect(local.errors).toEqual([]);
    // The path is passed as the message, so a failure names the screen that differs.
    for (const path of PATHS) expect(live.texts[path], path).toEqual(local.texts[path]);
    // the record screens show their documents, not a not-found state in both builds
    expect(RECORDS.filter(([path, name]) => !live.texts[path][0].includes(name))).toEqual([]);
  });
});
