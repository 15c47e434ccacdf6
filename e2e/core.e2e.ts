/*
 * Checks start-up, the way addresses map to screens, and the stack of pages. Each test opens a
 * fresh phone with the one-time sheets marked as seen, so that none covers the screen, and goes to
 * a URL. The result is read from the selected bar tab, the address and the `.zr-page` elements in
 * the document. One test also pushes a page from inside the app, through the `__zrTest` object on
 * the window.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ROUTE_NAMES, SHEETS_SEEN, barTabs, baseUrl, launch, pathOf, phone, tabBar, screenshot } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up and the tab page', () => {
  it('shows the splash picture for about a second, then the home tab page with four unlabelled tabs', async () => {
    const { page, errors, context } = await phone(browser, { storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/`);
    const splash = page.getByTestId('splash');
    await splash.waitFor();
    expect(await splash.locator('img').getAttribute('src')).toMatch(/assets\/images\/WALLPAPER_02\.webp$/);
    expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    await screenshot(page, 'splash');
    // The clock starts after the screenshot, so the measured time is a lower bound. A splash of
    // 1000 ms that loses 300 to the screenshot still measures about 700, which is why the limit is
    // 500 and not a full second.
    const shownAt = Date.now();
    await tabBar(page).waitFor();
    expect(Date.now() - shownAt).toBeGreaterThan(500);
    expect(await splash.count()).toBe(0);
    const tabs = barTabs(page);
    expect(await tabs.count()).toBe(4);
    expect(await tabs.nth(0).getAttribute('aria-selected')).toBe('true');
    // No visible text, yet each tab still needs a name for screen readers; the next line checks
    // the first one's aria-label.
    expect((await tabBar(page).innerText()).trim()).toBe('');
    expect(await tabs.nth(0).getAttribute('aria-label')).toBe('Home');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['/mare', 2],
    ['/eventos', 1],
    ['/sobre', 3],
    ['/homePage', 0],
  ])('%s opens a tab page on its tab, and with a query the bare screen', async (path, index) => {
    const { page, context } = await phone(browser, { storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}${path}`);
    await tabBar(page).waitFor();
    expect(await barTabs(page).nth(index).getAttribute('aria-selected')).toBe('true');
    await page.goto(`${baseUrl()}${path}?x=1`);
    // An absent bar gives nothing to wait for, so the test allows time for one to appear before
    // counting none.
    await page.waitForTimeout(600);
    expect(await tabBar(page).count()).toBe(0);
    await context.close();
  });

  // a path that differs from a route only in case is no route either
  it.each(['/nao/existe?a=1', '/DetalhesQuadrado', '/detalhesquadrado'])('shows the home tab page for %s and keeps its URL', async (path) => {
    const { page, context } = await phone(browser, { storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}${path}`);
    await tabBar(page).waitFor();
    expect(await barTabs(page).nth(0).getAttribute('aria-selected')).toBe('true');
    expect(await page.locator('.zr-split-screen').count()).toBe(0);
    // Path and query are compared together: `/nao/existe?a=1` must stay in the address bar
    // although the home page is shown.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(path);
    await context.close();
  });
});

describe('the page stack', () => {
  it('builds a record screen with the reference from the URL', async () => {
    const { page, context } = await phone(browser, { storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/coqueirosPasseios?coqueirosPasseiosRef=passeio-de-jangada`);
    await page.getByText('Passeio de Jangada').first().waitFor();
    await context.close();
  });

  it('pushes the tide tab page above a place page and goes back to it as it was', async () => {
    const { page, context } = await phone(browser, { storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/rioVerde`);
    const placeRoot = page.locator('.zr-page').first();
    // A property set on the DOM node itself lives only as long as that node. Reading 42 after
    // going back proves the page was kept beneath the other; a rebuilt one would give undefined.
    await placeRoot.evaluate((el) => ((el as HTMLElement & { marker?: number }).marker = 42));
    // The push has to happen inside the running app. `page.goto` would load a new document and
    // lose both the stack and the marker.
    await page.evaluate(() => (window as unknown as { __zrTest: { pushNamed: (n: string) => void } }).__zrTest.pushNamed('Mare'));
    await tabBar(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/mare');
    expect(await barTabs(page).nth(2).getAttribute('aria-selected')).toBe('true');
    await page.goBack();
    // The address can change before the upper page has left the document, so the test waits for a
    // single page before it looks.
    await page.waitForFunction(() => document.querySelectorAll('.zr-page').length === 1);
    expect(new URL(page.url()).pathname).toBe('/rioVerde');
    expect(await page.locator('.zr-page').first().evaluate((el) => (el as HTMLElement & { marker?: number }).marker)).toBe(42);
    await context.close();
  });

  it('goes to "/" when back is tapped on the only page', async () => {
    const { page, context } = await phone(browser, { storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/sobreNos`);
    await page.waitForTimeout(1200);
    await page.getByRole('button', { name: /voltar|back/i }).first().click();
    await tabBar(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await context.close();
  });

  it('reaches every route without an uncaught error', async () => {
    const { page, errors, context } = await phone(browser, { storage: SHEETS_SEEN });
    // One page visits all the routes, so `errors` gathers across them and is checked once at the
    // end. The wait in the loop keeps the next `goto` from cutting off a screen whose code is
    // still loading.
    for (const name of ROUTE_NAMES) {
      await page.goto(`${baseUrl()}${pathOf(name)}`);
      // the screen's code arrives lazily: wait until the page holds more than the loading box
      await page.waitForFunction(() => !!document.querySelector('.zr-page') && !document.querySelector('.zr-page-loading'), null, { timeout: 10_000 });
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
