/*
 * Drives the home page through its two sheets, its region tabs and its place cards, in Portuguese
 * and then in Arabic and English. What decides whether a sheet comes is localStorage: a test seeds
 * 'false' for a sheet it wants out of the way, leaves the key out for the one it examines, and
 * reads the key back after closing. The preservation sheet lies over the whole app, so a test that
 * goes straight to the tabs has to seed its key first. Fixed waits stand where the test expects
 * that nothing happens, since there is no event to wait for.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { ScreenName } from '../src/app/screen_registry.ts';
import { SHEETS_SEEN, animationsDone, baseUrl, it, pathOf, restsInView, screenshot } from './support';

// region tab, card name (Portuguese), route
const CARDS: ReadonlyArray<readonly [string, string, ScreenName]> = [
  ['Marivela', 'Quadrado', 'DetalhesQuadrado'],
  ['Marivela', 'Praia Do Espelho', 'DetalhesPraiaDoEspelho'],
  ['Marivela', 'Praia Dos Nativos', 'DetalhesPraiaDosNativos'],
  ['Marivela', 'Praia Dos Coqueiros', 'DetalhesPraiaDosCoqueiros'],
  ['Marivela', 'P. do Rio Verde', 'RioVerde'],
  ['Marivela', 'Itapororoca', 'Itapororoca'],
  ['Marivela', 'Patimirim', 'DetalhesPatimirim'],
  ['Marivela', 'Jacumã', 'DetalhesJacuma'],
  ['Marivela', 'Rio Dos Frades', 'DetalhesRioDoFrades'],
  ['Caraíva', 'Caraíva', 'DetalhesCaraiva'],
  ['Caraíva', 'Satú', 'DetalhesSatu'],
  ['Caraíva', 'Juacema', 'DetalhesJuacema'],
  ["Arraial d'Ajuda", 'Centro Histórico', 'DetalhesCentroArraial'],
  ["Arraial d'Ajuda", 'Praia do Mucugê', 'Mucuge'],
  ["Arraial d'Ajuda", 'Apaga Fogo', 'DetalhesApagaFogo'],
  ["Arraial d'Ajuda", 'Pitinga', 'DetalhesPitinga'],
  ["Arraial d'Ajuda", 'Taípe', 'DetalhesTaipe'],
  ['Porto Seguro', 'Centro Histórico', 'DetalhesCentroPS'],
  ['Porto Seguro', 'Ponta Grande', 'DetalhesPontaGrande'],
  ['Porto Seguro', 'Taperapuã', 'DetalhesTaperapua'],
  ['Porto Seguro', 'Mundaí', 'DetalhesMundai'],
  ['Porto Seguro', 'Coroa Vermelha', 'DetalhesCoroa'],
  ['Porto Seguro', 'Curuipe', 'DetalhesCuruipe'],
];

/**
 * These titles are the accessible names that tell the two dialogs apart, and the runs in Arabic
 * and English look the sheets up by them as well.
 */
const PRESERVATION = '🌿 Preservação Ambiental 🌿';
const RATING = 'Curtindo o App?';


/**
 * Other tab lists can be on the page, so the right one is picked by the "Marivela" tab it holds.
 * The region names are looked up unchanged in Arabic and English too.
 */
const regionTab = (page: Page, name: string) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Marivela' }) }).getByRole('tab', { name, exact: true });
/**
 * The key travels as an argument because the function runs in the browser, where the test's
 * variables do not exist. A key that was not stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
/**
 * A covered page stays mounted, so 1 means that nothing is stacked over the home page.
 */
const pages = (page: Page) => page.locator('.zr-page').count();

/**
 * `goto` can return before the app has drawn anything, hence the wait for a region tab. The
 * preservation sheet must be seeded as seen by the caller if the tabs are to be tapped.
 */
async function openHome(page: Page, path = '/') {
  await page.goto(`${baseUrl()}${path}`);
  await regionTab(page, 'Marivela').waitFor();
}

/** A finger drawn sideways across a point, as on a touch screen. */
async function swipe(page: Page, x: number, y: number, dx: number) {
  // Playwright's touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    // Even steps that end exactly on x + dx: with dx = -280 the finger moves about 23 px at a
    // time.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / steps, y }] });
    // About one frame per move, which makes the drag last some 200 ms rather than arrive as a
    // single jump.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty point list once the finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Leaves the list time to come to rest, so that the next swipe does not start in a moving one.
  await page.waitForTimeout(400);
  await cdp.detach();
}

describe('the preservation message', () => {
  it('shows after the splash over the whole app, closes with "Prosseguir" and stays closed after a reload', async ({ phone }) => {
    const { page, errors } = await phone();
    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('splash').waitFor();
    const sheet = page.getByRole('dialog', { name: PRESERVATION });
    await sheet.waitFor();
    await animationsDone(page);
    await screenshot(page, 'home-preservation-pt');
    // it covers the tab bar too: a tap there lands on the sheet
    const bar = await page.locator('nav').boundingBox();
    // The point lies 20 px inside the bar's top left corner. `evaluate` takes a single argument,
    // so both coordinates go in as one array.
    expect(await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[role="dialog"]'), [bar!.x + 20, bar!.y + 20])).toBe(true);
    // Showing the message is not enough to mark it as seen; the key is written on closing.
    expect(await stored(page, 'zr_preservacao')).toBeNull();
    // a tap beside the card closes nothing (nothing on the page tells that no close is coming)
    await page.touchscreen.tap(12, 12);
    await page.waitForTimeout(400);
    expect(await sheet.isVisible()).toBe(true);

    await sheet.getByRole('button', { name: 'Prosseguir' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await stored(page, 'zr_preservacao')).toBe('false');
    expect(new URL(page.url()).pathname).toBe('/');

    // localStorage survives the reload, so the stored 'false' is what has to keep the sheet away
    // now.
    await page.reload();
    await regionTab(page, 'Marivela').waitFor();
    // time for a sheet that would come: nothing on the page tells that none is coming
    await page.waitForTimeout(1500);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('closes with the back button, which leaves the page where it was', async ({ phone }) => {
    const { page } = await phone({ storage: { zr_popUp: 'false' } });
    await page.goto(`${baseUrl()}/`);
    const sheet = page.getByRole('dialog', { name: PRESERVATION });
    await sheet.waitFor();
    // The open sheet has to absorb this step back. If it did not, the browser would leave the page
    // and the path check below would fail.
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    expect(await stored(page, 'zr_preservacao')).toBe('false');
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await pages(page)).toBe(1);
    // Switching the region shows that the page takes taps again after the sheet has gone.
    await regionTab(page, 'Caraíva').click();
    expect(await regionTab(page, 'Caraíva').getAttribute('aria-selected')).toBe('true');
  });
});

describe('the rating prompt', () => {
  it('opens on a tap of "Porto Seguro" but not on a swipe there, once even on a double tap; "Agora Não" closes it for good', async ({ phone }) => {
    // Only the preservation key is seeded, so the rating prompt is still due.
    const { page } = await phone({ storage: { zr_preservacao: 'false' } });
    await openHome(page);
    // Starts one region before "Porto Seguro", so that region can be reached by swiping alone.
    await regionTab(page, "Arraial d'Ajuda").click();
    // The box measured next gives the swipe's coordinates, so the panel must have stopped sliding
    // first.
    await restsInView(page.getByRole('tabpanel', { name: "Arraial d'Ajuda" }));
    const list = page.getByRole('tabpanel', { name: "Arraial d'Ajuda" }).getByRole('list');
    const box = (await list.boundingBox())!;
    // From 300 px inside the list, a swipe of -280 ends 20 px from its left edge, so the finger
    // stays on the list.
    const [x, y] = [box.x + 300, box.y + box.height / 2];
    // a swipe first runs the card list to its end, the next one carries on to the next region
    for (let i = 0; i < 4; i++) await swipe(page, x, y, -280);
    await swipe(page, x, y, -250);
    await expect.poll(() => regionTab(page, 'Porto Seguro').getAttribute('aria-selected')).toBe('true');
    await restsInView(page.getByRole('tabpanel', { name: 'Porto Seguro' }));
    // The region is selected by now and still no prompt has come: selecting it is not what opens
    // the prompt, the tap is.
    expect(await page.getByRole('dialog').count()).toBe(0);

    // a fast double tap on the tab already selected
    await regionTab(page, 'Porto Seguro').evaluate((tab: HTMLElement) => {
      // Both clicks run in one browser task. Two Playwright clicks would leave time for the sheet
      // to cover the tab before the second.
      tab.click();
      tab.click();
    });
    const sheet = page.getByRole('dialog', { name: RATING });
    await sheet.waitFor();
    await animationsDone(page);
    expect(await page.getByRole('dialog').count()).toBe(1);
    await screenshot(page, 'home-rating-pt');

    await sheet.getByRole('button', { name: 'Agora Não' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await stored(page, 'zr_popUp')).toBe('false');
    await regionTab(page, 'Porto Seguro').click();
    // time for a prompt that would come
    await page.waitForTimeout(800);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});

describe('the place cards', () => {
  // Opening and leaving 23 screens in a single test needs far more than the usual time limit.
  it('each opens its screen, and back returns to the home tab on the same region', { timeout: 180_000 }, async ({ phone }) => {
    // The loop taps "Porto Seguro", which would bring up the rating prompt over the cards if it
    // were still due.
    const { page, errors } = await phone({ storage: SHEETS_SEEN });
    await openHome(page);
    await animationsDone(page);
    await screenshot(page, 'home-pt');
    for (const [region, name, route] of CARDS) {
      const tab = regionTab(page, region);
      // The tab is tapped only when the region changes; within a region the loop relies on back
      // having kept it selected.
      if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
      // a card is named by what it shows, starting with the place's name
      await page.getByRole('tabpanel', { name: region }).getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `) }).click();
      await page.waitForURL((url) => url.pathname === pathOf(route));
      // The path can change before the new screen is mounted, so the page count is awaited as
      // well.
      await page.waitForFunction(() => document.querySelectorAll('.zr-page').length === 2);
      await page.goBack();
      // Without this wait, the next round's wait for two pages could be met by the page that is
      // still leaving.
      await page.waitForFunction(() => document.querySelectorAll('.zr-page').length === 1);
      expect(new URL(page.url()).pathname, route).toBe('/');
      expect(await tab.getAttribute('aria-selected'), route).toBe('true');
    }
    expect(errors).toEqual([]);
  });
});

describe('in other languages', () => {
  // both sheets are written in Portuguese only: they show their Portuguese texts, never blank cards
  it.for([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ])('in %s the home tab reads %s, and the sheets show their Portuguese texts and named buttons', async ([language, dir], { phone }) => {
    const { page, context } = await phone({ locale: language });
    await page.goto(`${baseUrl()}/`);
    const sheet = page.getByRole('dialog', { name: PRESERVATION });
    await sheet.waitFor();
    await animationsDone(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    await expect(sheet.getByRole('heading').innerText()).resolves.toContain('Preservação Ambiental');
    await screenshot(page, `home-preservation-${language}`);
    await sheet.getByRole('button', { name: 'Prosseguir' }).click();
    await sheet.waitFor({ state: 'detached' });

    // One comparison serves both directions: in English the first tab is left of the last, so the
    // result is false, which equals dir === 'rtl' there.
    const first = (await regionTab(page, 'Marivela').boundingBox())!;
    const last = (await regionTab(page, 'Porto Seguro').boundingBox())!;
    // the region tabs run from the right in Arabic
    expect(first.x > last.x).toBe(dir === 'rtl');
    if (language === 'ar') await screenshot(page, 'home-ar');

    await regionTab(page, 'Porto Seguro').click();
    const rating = page.getByRole('dialog', { name: RATING });
    await rating.waitFor();
    await animationsDone(page);
    await expect(rating.getByRole('button', { name: 'Agora Não' }).isVisible()).resolves.toBe(true);
    await screenshot(page, `home-rating-${language}`);
    // the stars open the store listing, then the prompt closes
    const [store] = await Promise.all([
      context.waitForEvent('request', (r) => r.url().startsWith('https://play.google.com/')),
      rating.getByRole('button').first().click(),
    ]);
    // The request event fires when the request is issued, so the store does not have to answer.
    expect(store.url()).toContain('/store/apps/');
    await rating.waitFor({ state: 'detached' });
    // Rating stores the same value as "Agora Não", so either way out settles the prompt.
    expect(await stored(page, 'zr_popUp')).toBe('false');
  });
});
