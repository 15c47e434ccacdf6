/*
 * Drives the site in a phone-sized browser while chosen script files are aborted, truncated or
 * left unanswered, and checks that it offers a retry and recovers. Most tests follow one path:
 * spoil installs the fault, the page is opened, its notice is awaited, heal lifts the fault and a
 * tap on retry has to bring the screen. The fault must be installed before the page is opened, or
 * the file could arrive whole. File patterns leave the hash part of the name open, so they hold
 * from build to build.
 */
import { describe, expect } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { SHEETS_SEEN, baseUrl, it, screenshot, tabBar } from './support';

// Code that does not arrive as it should: lost, cut short, or never answered.

const NOT_AVAILABLE = 'Não foi possível carregar.';
const retryButton = (page: Page) => page.getByRole('button', { name: 'Tentar novamente' });
const bootNotice = (page: Page) => page.locator('.zr-boot-notice');
/**
 * The name and query travel as one serialised tuple, because the function given to evaluate runs
 * in the browser and cannot see variables of this process.
 */
const pushNamed = (page: Page, name: string, query?: Record<string, string>) =>
  page.evaluate(([n, q]) => (window as unknown as { __zrTest: { pushNamed: (n: string, q?: Record<string, string>) => void } }).__zrTest.pushNamed(n as string, q as Record<string, string> | undefined), [name, query] as const);
/** Settles once the database client has been tried and the idle prefetch has run or stopped. */
const clientTried = (page: Page) => page.evaluate(() => (window as unknown as { __zrTest: { prefetched: () => Promise<void> } }).__zrTest.prefetched());
/**
 * The flag lives on the window object, which a reload replaces, so samePage can tell an in-place
 * recovery from one that reloaded the document.
 */
const markPage = (page: Page) => page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
const samePage = (page: Page) => page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);

/**
 * The first ends in a network error at once, the second delivers a real answer with half its body,
 * and the third gives neither bytes nor an error, so that just a time limit in the page can end
 * it.
 */
type Fault = 'lost' | 'cut short' | 'stalled';

/** Spoils every request for `file` in the given way until `heal()`; counts them. */
async function spoil(context: BrowserContext, file: RegExp, fault: Fault) {
  let healed = false;
  let requests = 0;
  await context.route(file, async (route: Route) => {
    // Counted before the healed check, so requests that are let through count as well. The
    // prefetch test relies on this: it heals a file straight away and uses spoil purely as a
    // counter.
    requests++;
    if (healed) return route.continue();
    if (fault === 'lost') return route.abort();
    // never answered, not even after the heal: the page must give up on it
    if (fault === 'stalled') return new Promise<void>(() => {});
    // The real answer is fetched first so that its status is kept and the damage is confined to
    // the body.
    const res = await route.fetch();
    const body = await res.body();
    // The shift halves the length and rounds down: of 1001 bytes the first 500 are sent.
    return route.fulfill({ response: res, body: body.subarray(0, body.length >> 1) });
  });
  // The count is handed out as a function because a plain number would be frozen at its value at
  // this moment, before any request was made.
  return { heal: () => (healed = true), requests: () => requests };
}

/** The entry script the page starts (the boot script). */
async function bootScript(): Promise<RegExp> {
  // The boot script's name is read from the served page, since its hash cannot be known
  // beforehand.
  const html = await (await fetch(`${baseUrl()}/`)).text();
  // Takes the first module script that has a src. A page without one makes the match null, and the
  // test stops here with a TypeError.
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)![1];
  // Dots and question marks are escaped so that they match literally: /assets/index-a1.js becomes
  // a pattern ending in index-a1\.js. There is no start anchor, because the pattern is tested
  // against the full address with its origin.
  return new RegExp(`${src.replace(/[.?]/g, '\\$&')}$`);
}

describe('a shared file lost while the page idles', () => {
  it.for(['/', '/sobreNos'])('on a cold %s, is asked for by one import, not once per screen that imports it; a later push loads in place', async (path, { phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    const layout = await spoil(context, /\/assets\/tabbed_layout-[\w-]+\.js/, 'lost');
    await page.goto(`${baseUrl()}${path}`);
    // The two addresses open differently: "/" ends on the tab page, while /sobreNos is a screen of
    // its own, so each needs its own sign of being ready.
    await (path === '/' ? tabBar(page) : page.locator('[data-screen=SobreNos]')).waitFor();
    await clientTried(page);
    // Further requests that should not happen give no event to wait for, so the test leaves them a
    // fixed 1.5 seconds to show up.
    await page.waitForTimeout(1500);
    // the one import that needs it first, whose preload hint asks too
    expect(layout.requests()).toBeLessThanOrEqual(2);
    // Set after the failure and before the push, so that a reload triggered by the push would lose
    // the mark.
    await markPage(page);
    layout.heal();
    await pushNamed(page, 'DetalhesQuadrado');
    await page.getByRole('heading', { level: 1, name: 'Quadrado' }).waitFor();
    expect(await samePage(page)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('resumes the prefetch once the page is back online', async ({ phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN });
    const layout = await spoil(context, /\/assets\/tabbed_layout-[\w-]+\.js/, 'lost');
    const screens = await spoil(context, /\/assets\/detalhes_quadrado_widget-[\w-]+\.js/, 'lost');
    screens.heal(); // only counted
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    await clientTried(page);
    // Healed before the online event, so that the resumed prefetch finds the shared file in
    // working order.
    layout.heal();
    // Switching the network off and on again makes the browser fire its online event, which is
    // what the page has to react to.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => screens.requests(), { timeout: 20_000 }).toBeGreaterThan(0);
  });
});

describe('a file that arrives cut short', () => {
  it.for([
    // file, address, what shows once it loads
    ['the screen\'s own file', /\/assets\/detalhes_quadrado_widget-[\w-]+\.js/, '/detalhesQuadrado', 'Quadrado'],
    ['the shared layouts', /\/assets\/tabbed_layout-[\w-]+\.js/, '/detalhesQuadrado', 'Quadrado'],
    ['a record screen\'s file', /\/assets\/espelho_passeios_widget-[\w-]+\.js/, '/espelhoPasseios?espelhoPasseiosRef=buggy-ate-caraiva', 'Buggy até Caraíva'],
    ['the database client', /\/assets\/firebase_config-[\w-]+\.js/, '/espelhoPasseios?espelhoPasseiosRef=buggy-ate-caraiva', 'Buggy até Caraíva'],
  ] as const)('(%s) shows the notice, and one tap brings the screen', async ([, file, path, heading], { phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    const code = await spoil(context, file, 'cut short');
    await page.goto(`${baseUrl()}${path}`);
    // A locator that matches several elements makes waitFor throw, so first() keeps the test valid
    // if more than one retry is on the screen.
    await retryButton(page).first().waitFor();
    code.heal();
    await retryButton(page).first().click();
    await page.getByRole('heading', { level: 1, name: heading }).waitFor();
    // The query is compared too, because it holds the record's reference: a retry that dropped it
    // would leave the address without its record.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(path);
    expect(errors).toEqual([]);
  });

  it.for([
    ['the first language\'s texts', /\/assets\/pt-[\w-]+\.js/],
    ['the app\'s first code', /\/assets\/main-[\w-]+\.js/],
  ] as const)('(%s) shows the start-up notice over the splash, and its retry starts the app', async ([, file], { phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN });
    const code = await spoil(context, file, 'cut short');
    await page.goto(`${baseUrl()}/sobre`);
    // The retry is accepted as a button or as a link, so the test does not depend on which kind of
    // notice is showing.
    await retryButton(page).or(page.getByRole('link', { name: 'Tentar novamente' })).waitFor();
    code.heal();
    await retryButton(page).or(page.getByRole('link', { name: 'Tentar novamente' })).click();
    // The language box belongs to the opened screen, so seeing it proves that the app started and
    // kept the address.
    await page.getByRole('combobox', { name: 'Idioma' }).waitFor();
  });
});

describe('a file that never answers', () => {
  it.for([
    // file, address, what shows once it loads
    ['a screen\'s own file', /\/assets\/detalhes_quadrado_widget-[\w-]+\.js/, '/detalhesQuadrado', { level: 1, name: 'Quadrado' }],
    ['the database client', /\/assets\/firebase_config-[\w-]+\.js/, '/eventos', { name: 'Festival de Verão de Marivela' }],
  ] as const)('(%s) gives the screen its notice after a bounded wait, and the retry brings it', { timeout: 60_000 }, async ([, file, path, heading], { phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    const code = await spoil(context, file, 'stalled');
    await page.goto(`${baseUrl()}${path}`);
    // The clock starts once goto has returned, so loading time before that is not part of the
    // measured wait.
    const started = Date.now();
    await retryButton(page).waitFor({ timeout: 25_000 });
    console.log(`stalled ${path}: notice after ${Date.now() - started} ms`);
    // Together with the 25 second limit above, this puts the notice between 8 and 25 seconds: a
    // page that gave up too early would fail here, one that waited on would fail there.
    expect(Date.now() - started).toBeGreaterThan(8_000);
    // The slice keeps the file name short: /detalhesQuadrado gives detalhes, and /eventos gives
    // eventos.
    await screenshot(page, `code-stalled-${path.slice(1, 9)}`);
    code.heal();
    await retryButton(page).click();
    await page.getByRole('heading', heading).waitFor();
    expect(errors).toEqual([]);
  });

  it('(the app\'s first code) the splash says so after a bounded wait, and its retry starts the app', { timeout: 60_000 }, async ({ phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN, locale: 'ar' });
    const code = await spoil(context, /\/assets\/main-[\w-]+\.js/, 'stalled');
    await page.goto(`${baseUrl()}/`);
    const started = Date.now();
    // The Arabic text has to show although the app's first code is still unanswered, so the notice
    // cannot depend on that code.
    await bootNotice(page).getByText('تعذّر التحميل.').waitFor({ timeout: 25_000 });
    console.log(`stalled app code: notice after ${Date.now() - started} ms`);
    expect(await bootNotice(page).getAttribute('dir')).toBe('rtl');
    await screenshot(page, 'code-stalled-boot-ar');
    code.heal();
    await bootNotice(page).getByRole('link').click();
    await tabBar(page).waitFor();
  });
});

describe('the boot script\'s own file', () => {
  it('lost: the splash says so after a while, and its retry (a plain reload) starts the app', { timeout: 60_000 }, async ({ phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN });
    // The script's name is looked up and the fault installed before the page is opened, so the
    // very first request for it fails.
    const boot = await spoil(context, await bootScript(), 'lost');
    await page.goto(`${baseUrl()}/`);
    const link = page.getByRole('link', { name: 'Tentar novamente' });
    const started = Date.now();
    await link.waitFor({ timeout: 20_000 });
    console.log(`boot script lost: notice after ${Date.now() - started} ms`);
    expect(await page.getByRole('alert').innerText()).toContain(NOT_AVAILABLE);
    await screenshot(page, 'code-boot-lost-pt');
    boot.heal();
    await link.click();
    await tabBar(page).waitFor();
    // Checked after the tab bar shows, so a notice left lying over the started app would be
    // caught.
    expect(await bootNotice(page).count()).toBe(0);
  });
});

describe('reads that failed together', () => {
  it('a retry that succeeds on one tab brings the other tab waiting on the same client', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    const client = await spoil(context, /\/assets\/firebase_config-[\w-]+\.js/, 'lost');
    await page.goto(`${baseUrl()}/detalhesPraiaDoEspelho`);
    // Picks the page that no other page covers, so that tabs and buttons of covered pages are not
    // matched.
    const top = page.locator('.zr-page[data-covered=false]');
    // Locators are resolved anew at each use, so this one means whichever tab panel is active at
    // that moment: first Comércios, then Passeios, then Comércios again.
    const panel = top.locator('[role=tabpanel]:not([inert])');
    await page.getByRole('tab', { name: 'Comércios' }).click();
    await panel.getByRole('button', { name: 'Tentar novamente' }).waitFor();
    // Both tabs are visited while the client is still lost, so that each has a failed read of its
    // own before the single retry.
    await page.getByRole('tab', { name: 'Passeios' }).click();
    await panel.getByRole('button', { name: 'Tentar novamente' }).waitFor();
    client.heal();
    await panel.getByRole('button', { name: 'Tentar novamente' }).click();
    await panel.locator('.zr-place-card').first().waitFor();
    // No retry is tapped on this tab: its cards have to come from the success on the other one.
    await page.getByRole('tab', { name: 'Comércios' }).click();
    await panel.locator('.zr-place-card').first().waitFor();
    expect(await panel.getByRole('button', { name: 'Tentar novamente' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
