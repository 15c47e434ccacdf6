// Code and data that fail to arrive: a screen's code, the database client's code, a stalled data bundle.
import { describe, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { SHEETS_SEEN, barTabs, baseUrl, hostedBaseUrl, it, screenshot, tabBar } from './support';

const NOT_AVAILABLE = 'Não foi possível carregar.';
const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * Navigates inside the running app without loading a document, so the page that was open can stay
 * below the new one and flags set on window survive.
 */
const pushNamed = (page: Page, name: string, query?: Record<string, string>) =>
  page.evaluate(([n, q]) => (window as unknown as { __zrTest: { pushNamed: (n: string, q?: Record<string, string>) => void } }).__zrTest.pushNamed(n as string, q as Record<string, string> | undefined), [name, query] as const);
/** Makes the requests for one screen's code fail until the returned function is called. */
async function failChunk(context: BrowserContext, chunk: RegExp): Promise<() => void> {
  // The handler reads this flag anew for each request, so the returned function affects later
  // requests. Those already aborted are not repeated by it; the app has to ask again.
  let failing = true;
  await context.route(chunk, (route) => (failing ? route.abort() : route.continue()));
  return () => {
    failing = false;
  };
}
/**
 * The start-up notice is looked up by its own class, apart from the retry buttons, so tests can
 * show that a failure stayed within one screen and did not put up this notice.
 */
const startupNotice = (page: Page) => page.locator('.zr-startup-error');
const retryButtons = (page: Page) => page.getByRole('button', { name: 'Tentar novamente' });
/** Settles once the database client has been tried (and the other screens' code asked for). */
const clientTried = (page: Page) => page.evaluate(() => (window as unknown as { __zrTest: { prefetched: () => Promise<void> } }).__zrTest.prefetched());

describe('a screen whose code cannot be loaded', () => {
  it('shows the not-available state in its own page on a push; the tab page below stays, and retry loads it', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    const heal = await failChunk(context, /detalhes_quadrado_widget-[\w-]+\.js$/);
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    // A reload would replace window and drop this flag, so finding it after the retry proves that
    // the code was loaded in place.
    await page.evaluate(() => ((window as unknown as { __notReloaded: boolean }).__notReloaded = true));
    await pushNamed(page, 'DetalhesQuadrado');
    await page.getByText(NOT_AVAILABLE).waitFor();
    // The count has to be one: the failed screen offers its own way back although its code never
    // ran.
    expect(await page.getByRole('button', { name: 'Voltar' }).count()).toBe(1);
    // the tab page is still there under it, as it was
    expect(await page.locator('.zr-page[data-covered=true] nav.zr-tab-bar').count()).toBe(1);
    await screenshot(page, 'reliability-not-available-pt');
    heal();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByRole('heading', { level: 1, name: 'Quadrado' }).waitFor();
    expect(await page.evaluate(() => (window as unknown as { __notReloaded?: boolean }).__notReloaded)).toBe(true);
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The leaving page stays in the document for a while, so the test waits for a single page
    // before it looks at the tabs below.
    await page.waitForFunction(() => document.querySelectorAll('.zr-page').length === 1);
    expect(await barTabs(page).nth(0).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('on a cold link, shows the not-available state with a back row to "/", and retry loads it', async ({ phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN });
    const heal = await failChunk(context, /detalhes_quadrado_widget-[\w-]+\.js$/);
    // Opened by its address and not by a push, so the failure hits the first screen the page
    // shows.
    await page.goto(`${baseUrl()}/detalhesQuadrado`);
    await page.getByText(NOT_AVAILABLE).waitFor();
    heal();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByRole('heading', { level: 1, name: 'Quadrado' }).waitFor();
  });

  it('on a tab switch, shows the not-available state in the tab body above the tab bar, and retry loads it', async ({ phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN, locale: 'ar' });
    const heal = await failChunk(context, /mare_widget-[\w-]+\.js$/);
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    // Index 2 is the tide tab, the one whose code was made to fail above.
    await barTabs(page).nth(2).click();
    await page.getByText('تعذّر التحميل.').waitFor();
    // A tab body is not a pushed page, so it must not offer a back button.
    expect(await page.getByRole('button', { name: 'رجوع' }).count()).toBe(0);
    // The tapped tab stays selected although its content failed; the app does not fall back to the
    // former tab.
    expect(await barTabs(page).nth(2).getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'reliability-tab-not-available-ar');
    heal();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await page.locator('[data-screen=Mare]').waitFor();
  });

  it('asks for the code again on a new push of the screen, without a retry tap', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    const heal = await failChunk(context, /detalhes_quadrado_widget-[\w-]+\.js$/);
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    await pushNamed(page, 'DetalhesQuadrado');
    await page.getByText(NOT_AVAILABLE).waitFor();
    // Healed before leaving the failed screen, and no retry is tapped, so the heading at the end
    // can come only from the second push asking for the code again.
    heal();
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Pages that are still playing their exit are left out of the count, so the second push may
    // start while the failed page is on its way out.
    await page.waitForFunction(() => document.querySelectorAll('.zr-page:not(.zr-page-exit)').length === 1);
    await pushNamed(page, 'DetalhesQuadrado');
    await page.getByRole('heading', { level: 1, name: 'Quadrado' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('on a cold "/" whose home tab code fails, shows the not-available state in the tab body with no uncaught error, and retry loads it', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    // every attempt, also those under a fresh address
    const heal = await failChunk(context, /home_page_widget-[\w-]+\.js/);
    await page.goto(`${baseUrl()}/`);
    await page.getByText(NOT_AVAILABLE).waitFor();
    // The bar must be there although the home tab's code is missing, so the failure is confined to
    // the body above it.
    expect(await tabBar(page).count()).toBe(1);
    heal();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    // This tab lies inside the home screen and not in the bar, whose tabs have other names, so it
    // shows that the home code now runs.
    await page.getByRole('tab', { name: 'Marivela' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('after the shared layouts\' code failed on a cold link, a screen that needs it loads with at most one tap, and the way back stays', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    let failed = 0;
    let failing = true;
    // The comma expression counts the request and then hands back the promise of the abort.
    // Requests that are let through are not counted.
    await context.route(/\/assets\/tabbed_layout-[\w-]+\.js/, (route) => (failing ? (failed++, route.abort()) : route.continue()));
    await page.goto(`${baseUrl()}/sobreNos`);
    await page.locator('[data-screen=SobreNos]').waitFor();
    await clientTried(page);
    // Read once the client has been tried and before the fault is lifted, so it covers the opening
    // of the page and the idle prefetch.
    const failedWhileDown = failed;
    failing = false;
    await pushNamed(page, 'DetalhesQuadrado');
    const heading = page.getByRole('heading', { level: 1, name: 'Quadrado' });
    // Either outcome is accepted, the heading or the notice. The wait that loses may time out
    // later, but race has already taken charge of its rejection, so it does not fail the test.
    await Promise.race([heading.waitFor(), page.getByText(NOT_AVAILABLE).waitFor()]);
    // Tapped just when the notice is showing, and once at most: a screen that needed a second tap
    // would fail at the next wait.
    if (await page.getByText(NOT_AVAILABLE).isVisible()) await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await heading.waitFor();
    await page.goBack();
    await page.locator('[data-screen=SobreNos]').waitFor();
    expect(pathname(page)).toBe('/sobreNos');
    // a weak link is not asked again and again for the same file
    expect(failedWhileDown).toBeLessThanOrEqual(3);
    expect(errors).toEqual([]);
  });

  it('reloads once when the chunk belongs to a build that the server no longer gives, and never again from it', async ({ phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN });
    // The returned function is not kept, so the chunk fails for the whole test. Even the reload
    // cannot cure it, which is what would expose a reload loop.
    await failChunk(context, /detalhes_quadrado_widget-[\w-]+\.js$/);
    // the page fetched to compare builds starts another entry script: a newer build
    await context.route(`${baseUrl()}/`, async (route) => {
      // Navigations to the same address pass unchanged. Just the request made by script gets the
      // altered page, so the app keeps starting from its real entry script.
      if (route.request().resourceType() !== 'fetch') return route.continue();
      const res = await route.fetch();
      // Swaps the entry script's name, for example /assets/index-a1.js for /assets/index-newer.js,
      // so that the comparison finds a different build.
      const html = (await res.text()).replace(/\/assets\/index-[\w-]+\.js/, '/assets/index-newer.js');
      return route.fulfill({ response: res, body: html });
    });
    let loads = 0;
    // Registered before the first navigation, so the opening load counts as well: one for opening
    // and one for the reload make the 2 expected below.
    page.on('load', () => loads++);
    await page.goto(`${baseUrl()}/detalhesQuadrado`);
    // Session storage outlives a reload in the same tab, so the app can remember there that it has
    // already reloaded. Waiting for the key ensures that the reload was decided on before the
    // notice is looked for.
    await page.waitForFunction(() => window.sessionStorage.getItem('zr_reloaded_from') !== null);
    await page.getByText(NOT_AVAILABLE).waitFor();
    // Leaves time for an unwanted further reload to happen and be counted.
    await page.waitForTimeout(1500);
    expect(loads).toBe(2);
  });
});

describe('the database client\'s code lost after the first screen', () => {
  it.for([
    // its start-up module, which holds the client library in this build: the next read asks for it again by itself
    ['its start-up module', 0, /\/assets\/firebase_config-[\w-]+\.js/],
  ] as const)('(%s) leaves the home tab as it is; a push that reads shows only its own notice, and %i tap recovers', async ([, taps, chunk], { phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    const heal = await failChunk(context, chunk);
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    // The client must have failed before the fault is lifted. Otherwise it might load on its first
    // try, and the test would show no recovery at all.
    await clientTried(page);
    expect(await startupNotice(page).count()).toBe(0);
    // Checked after the failure: the home tab's own content is still there, not merely the bar.
    expect(await page.getByRole('tab', { name: 'Marivela' }).isVisible()).toBe(true);
    await screenshot(page, `reliability-client-lost-home-${taps}`);

    heal();
    // This screen reads a record from the database, so it cannot be drawn fully until the client
    // has been asked for again and has arrived.
    await pushNamed(page, 'EspelhoPasseios', { espelhoPasseiosRef: 'buggy-ate-caraiva' });
    const record = page.getByRole('heading', { level: 1, name: 'Buggy até Caraíva' });
    if (taps) {
      await retryButtons(page).first().waitFor();
      expect(await retryButtons(page).count()).toBe(1);
      expect(await startupNotice(page).count()).toBe(0);
      await retryButtons(page).click();
    }
    await record.waitFor();
    expect(await startupNotice(page).count()).toBe(0);
    // the way back is kept
    await page.goBack();
    await page.getByRole('tab', { name: 'Marivela' }).waitFor();
    // The address is checked along with the content, since going back has to restore both.
    expect(pathname(page)).toBe('/');
    expect(errors).toEqual([]);
  });

  it('does not cover the hosted build\'s home tab either', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN, appUrl: hostedBaseUrl() });
    // In this build the fault is put on another file of the client than in the test above, and it
    // is not lifted: the home tab has to do without it to the end.
    await failChunk(context, /\/assets\/index\.esm-[\w-]+\.js/);
    await page.goto(`${hostedBaseUrl()}/`);
    await tabBar(page).waitFor();
    await clientTried(page);
    expect(await startupNotice(page).count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'Marivela' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('a stalled data bundle', () => {
  /** Holds every request for the bundle (no bytes, no error) until `release()`. */
  async function stallBundle(context: BrowserContext) {
    let stalled = true;
    let requests = 0;
    await context.route('**/data/sample.bundle', (route) => {
      // Held requests are counted too, so the total tells how often the page asked, not how often
      // it was answered.
      requests++;
      // a held request is dropped by the page when it gives up; nothing is ever answered to it
      return stalled ? new Promise<void>(() => {}) : route.continue();
    });
    // Releasing changes the treatment of later requests. One already held stays unanswered, so the
    // page cannot recover without asking again.
    return { release: () => (stalled = false), requests: () => requests };
  }

  it.for([
    // address, what its screen shows once the data is in
    ['/espelhoPasseios?espelhoPasseiosRef=buggy-ate-caraiva', { level: 1, name: 'Buggy até Caraíva' }],
    ['/eventos', { name: 'Festival de Verão de Marivela' }],
  ] as const)('%s offers its retry after a bounded wait instead of a spinner for good, and the retry shows it', { timeout: 60_000 }, async ([path, heading], { phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    const bundle = await stallBundle(context);
    await page.goto(`${baseUrl()}${path}`);
    const started = Date.now();
    await retryButtons(page).waitFor({ timeout: 25_000 });
    // The notice has to come between 8 and 25 seconds after this clock was started: not at the
    // first delay, but well before a visitor would wait for good.
    expect(Date.now() - started).toBeGreaterThan(8_000);
    // One failed read gives one retry button, which also lets the click below find a single
    // target.
    expect(await retryButtons(page).count()).toBe(1);
    expect(await startupNotice(page).count()).toBe(0);
    await screenshot(page, `reliability-bundle-stalled-${path.slice(1, 8)}`);
    bundle.release();
    await retryButtons(page).click();
    await page.getByRole('heading', heading).waitFor();
    // One request was held and one was made by the retry. A third would mean that the page had
    // asked again by itself, or that one tap had led to two reads.
    expect(bundle.requests()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('gives up on the stalled bundle without touching the home tab', { timeout: 60_000 }, async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    // The bundle is not released in this test, so the home tab is checked with the data missing
    // throughout.
    await stallBundle(context);
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    // Has to settle although no byte of the bundle ever comes. If the page did not give up on it,
    // the test would hang here until its 60 second limit.
    await clientTried(page);
    expect(await startupNotice(page).count()).toBe(0);
    // No retry may show either: the home tab did not ask the visitor for anything, so the failure
    // in the background stays unseen.
    expect(await retryButtons(page).count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'Marivela' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
