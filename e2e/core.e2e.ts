/*
 * Checks start-up and the page stack in a real browser: the splash, which tab an address opens,
 * what an unknown address shows, and how pushed pages and back behave. Most tests open one address
 * and read the result from the page and its URL. Screens are pushed through a test hook on window,
 * which navigates without reloading the document.
 */
import { describe, expect } from 'vitest';
import { ROUTE_NAMES, barTabs, baseUrl, it, loaded, pathOf, tabBar, screenshot } from './support';

describe('start-up and the tab page', () => {
  it('shows the splash picture for about a second, then the home tab page with four unlabelled tabs', async ({ open }) => {
    const { page, errors } = await open('/');
    const splash = page.getByTestId('splash');
    await splash.waitFor();
    expect(await splash.locator('img').getAttribute('src')).toMatch(/assets\/images\/WALLPAPER_02\.webp$/);
    // The box equals the whole 412 by 915 viewport, so a splash with a margin or an offset fails.
    expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    await screenshot(page, 'splash');
    // Taken after the checks and the screenshot, so the measured time is shorter than the real
    // display. That is why the limit below is 500 ms and not the full second.
    const shownAt = Date.now();
    await tabBar(page).waitFor();
    expect(Date.now() - shownAt).toBeGreaterThan(500);
    expect(await splash.count()).toBe(0);
    const tabs = barTabs(page);
    expect(await tabs.count()).toBe(4);
    expect(await tabs.nth(0).getAttribute('aria-selected')).toBe('true');
    // The bar has no visible text, so the names of the tabs are read from aria-label instead.
    expect((await tabBar(page).innerText()).trim()).toBe('');
    expect(await tabs.nth(0).getAttribute('aria-label')).toBe('Home');
    expect(errors).toEqual([]);
  });

  // Each number is the zero-based position in the tab bar: /mare is the third tab, so its index is
  // 2.
  it.for([
    ['/mare', 2],
    ['/eventos', 1],
    ['/sobre', 3],
    ['/homePage', 0],
  ] as const)('%s opens a tab page on its tab, and with a query the bare screen', async ([path, index], { open }) => {
    const { page } = await open(path, { until: 'nav.zr-tab-bar [role=tablist]' });
    expect(await barTabs(page).nth(index).getAttribute('aria-selected')).toBe('true');
    // Same path with a query added: the tab bar has to be gone, because the screen then opens by
    // itself.
    await page.goto(`${baseUrl()}${path}?x=1`);
    await loaded(page);
    expect(await tabBar(page).count()).toBe(0);
  });

  // a path that differs from a route only in case is no route either
  it.for(['/nao/existe?a=1', '/DetalhesQuadrado', '/detalhesquadrado'])('shows the home tab page for %s and keeps its URL', async (path, { open }) => {
    const { page } = await open(path, { until: 'nav.zr-tab-bar [role=tablist]' });
    expect(await barTabs(page).nth(0).getAttribute('aria-selected')).toBe('true');
    expect(await page.locator('.zr-split-screen').count()).toBe(0);
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(path);
  });
});

describe('the page stack', () => {
  it('builds a record screen with the reference from the URL', async ({ open }) => {
    const { page } = await open('/coqueirosPasseios?coqueirosPasseiosRef=passeio-de-jangada');
    await page.getByText('Passeio de Jangada').first().waitFor();
  });

  it('pushes the tide tab page above a place page and goes back to it as it was', async ({ open }) => {
    const { page } = await open('/rioVerde');
    const placeRoot = page.locator('.zr-page').first();
    // A property set on the element itself is lost if the page is rebuilt. Reading 42 after going
    // back therefore proves that the same element was kept, not just an equal one.
    await placeRoot.evaluate((el) => ((el as HTMLElement & { marker?: number }).marker = 42));
    await page.evaluate(() => (window as unknown as { __zrTest: { pushNamed: (n: string) => void } }).__zrTest.pushNamed('Mare'));
    await tabBar(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/mare');
    expect(await barTabs(page).nth(2).getAttribute('aria-selected')).toBe('true');
    await page.goBack();
    // Waits until the popped page has left the document, so that first() below cannot be confused
    // by two pages.
    await page.waitForFunction(() => document.querySelectorAll('.zr-page').length === 1);
    expect(new URL(page.url()).pathname).toBe('/rioVerde');
    expect(await page.locator('.zr-page').first().evaluate((el) => (el as HTMLElement & { marker?: number }).marker)).toBe(42);
  });

  it('goes to "/" when back is tapped on the only page', async ({ open }) => {
    const { page } = await open('/sobreNos');
    await page.getByRole('button', { name: /voltar|back/i }).first().click();
    await tabBar(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('reaches every route without an uncaught error', async ({ phone }) => {
    const { page, errors } = await phone();
    // One browser page visits the routes in turn and its errors add up, so the single check after
    // the loop covers the whole walk.
    for (const name of ROUTE_NAMES) {
      await page.goto(`${baseUrl()}${pathOf(name)}`);
      await loaded(page);
    }
    expect(errors).toEqual([]);
  });
});
