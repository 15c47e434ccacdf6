/*
 * Walks through beach pages that list records: the map buttons, the list tab, one record and the
 * way back, then the stays cards, the screen for a missing record and the Arabic layout. Pages are
 * opened with `openListing`, so map and WhatsApp links are recorded and can be compared in order.
 * Covered pages stay mounted, which is why card lookups are limited to the uncovered page and to
 * its panel that is not inert. Each test ends by requiring that `appErrors` leaves nothing.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsDone, appErrors, it, openedLinks, screenshot, viewsSettled, type Open } from './support';
import { mapsLink } from '../src/zephrin/maps_link';

/** `path` in `lang`, whose window.open only records the links it is given. */
const openListing = (open: Open, path: string, lang = 'pt') => open(path, { lang, recordOpens: true, until: 'main' });

/** Waits until the screen's tabs are built and its page-load animations are over. */
async function drawn(page: Page) {
  // The tabs are waited for first because they come after the first frame; asking for the end of
  // the animations earlier could be answered before they exist.
  await page.getByRole('tab').first().waitFor();
  await animationsDone(page);
}

/** The page on top of the stack (covered pages stay mounted under it). */
const top = (page: Page) => page.locator('.zr-page[data-covered="false"]');
/**
 * Reads the cards at once and gives an empty list if none are there, so callers first wait for a
 * card or for the views to settle. The title is the first span inside the card's second child; a
 * card built otherwise yields undefined and fails the comparison.
 */
const cardTitles = (page: Page) =>
  top(page)
    .locator('[role=tabpanel]:not([inert]) .zr-place-card')
    .evaluateAll((cards) => cards.map((c) => c.querySelector(':scope > span:nth-child(2) > span:first-child')?.textContent?.trim()));
/**
 * Looks in the whole page, not just the top one, and Playwright refuses two matches. It relies on
 * a covered page's heading being hidden from role lookups.
 */
const title = (page: Page) => page.getByRole('heading', { level: 1 }).innerText();

describe('the Marivela beaches with listings', () => {
  it.for([
    // path, screenshot name, title, map links in order, list tab, its records in the order of the read, record path, parameter, second record's WhatsApp
    [
      '/detalhesPraiaDosCoqueiros',
      'coqueiros',
      'Praia Dos Coqueiros',
      [mapsLink('Praia dos Coqueiros, Bahia')],
      'Passeios',
      ['Caminhada pelas Falésias', 'Mergulho nos Recifes', 'Passeio de Jangada', 'Stand Up no Rio'],
      '/coqueirosPasseios',
      'coqueirosPasseiosRef',
      'https://wa.me/5573990000304',
    ],
    [
      '/detalhesPraiaDosNativos',
      'nativos',
      'Praia Dos Nativos',
      [mapsLink('Praia dos Nativos, Bahia')],
      'Passeios',
      ['Barco ao Pôr do Sol', 'Cavalgada na Praia', 'Pesca Artesanal'],
      '/nativosPasseios',
      'nativosPasseiosRef',
      'https://wa.me/5573990000402',
    ],
    [
      '/detalhesPraiaDoEspelho',
      'espelho',
      'Praia Do Espelho',
      // the beach and its viewpoint have links of their own
      [mapsLink('Praia do Espelho, Bahia'), mapsLink('Mirante da Praia do Espelho, Bahia')],
      'Passeios',
      ['Buggy até Caraíva', 'Piscinas Naturais', 'Trilha da Lagoa'],
      '/espelhoPasseios',
      'espelhoPasseiosRef',
      'https://wa.me/5573990000502',
    ],
    [
      '/detalhesPraiaDoEspelho',
      'espelho_shops',
      'Praia Do Espelho',
      [mapsLink('Praia do Espelho, Bahia'), mapsLink('Mirante da Praia do Espelho, Bahia')],
      'Comércios',
      ['Ateliê das Rendeiras', 'Barraca do Zé', 'Empório Espelho', 'Sorveteria Coco Gelado'],
      '/espelhoComercios',
      'espelhoComerciosRef',
      'https://wa.me/5573990000601',
    ],
  ] as const)('%s (%s) lists its records, opens one and comes back on the same tab', async ([path, name, heading, maps, tab, records, recordPath, param, whatsapp], { open }) => {
    const { page, errors } = await openListing(open, path);
    await expect(title(page)).resolves.toBe(heading);
    await drawn(page);
    await screenshot(page, `listings_${name}_pt`);
    // `all()` takes the buttons present now without waiting, which `drawn` has made possible. They
    // are clicked in page order, so Espelho must record the beach and then its viewpoint; a
    // missing button shows up as a shorter list.
    for (const map of await page.getByRole('button', { name: 'Abrir no mapa' }).all()) await map.click();
    await expect(openedLinks(page)).resolves.toEqual(maps);

    await page.getByRole('tab', { name: tab }).click();
    // The list can come in after the tab is opened, and `cardTitles` does not wait, so the first
    // card of the active panel is awaited here.
    await top(page).locator('[role=tabpanel]:not([inert]) .zr-place-card').first().waitFor();
    await expect(cardTitles(page)).resolves.toEqual(records);
    await viewsSettled(page);
    await screenshot(page, `listings_${name}_pt_list`);

    // the second card: its own record, by its document id
    await page.getByRole('button', { name: new RegExp(`^${records[1]}`) }).click();
    // The parameter only has to be present and not empty, since the id is not in the table. That
    // it is the right record is shown by the title compared next.
    await page.waitForURL((url) => url.pathname === recordPath && !!url.searchParams.get(param));
    await expect(title(page)).resolves.toBe(records[1]);
    // the tabs are built right after the first frame
    await page.getByRole('tab').first().waitFor();
    // Asked of the whole page: exactly two names also means that the tabs of the beach underneath
    // are not found.
    await expect(page.getByRole('tab').allInnerTexts()).resolves.toEqual(['Informações', 'Contatos']);
    await drawn(page);
    await screenshot(page, `listings_${name}_record_pt`);
    // A class selector, unlike a role lookup, also matches elements of covered pages, and a click
    // wants a single match, hence the limit to the top page.
    await top(page).locator('.zr-round-button').click();
    // The recorded links add up from the opening of the beach. For Espelho that makes three: its
    // two map links, then the WhatsApp link of the second record.
    await expect(openedLinks(page)).resolves.toEqual([...maps, whatsapp]);

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL((url) => url.pathname === path);
    await expect(page.getByRole('tab', { selected: true }).innerText()).resolves.toBe(tab);
    // No card is waited for this time: on return the list has to be in place already, in the same
    // order.
    await expect(cardTitles(page)).resolves.toEqual(records);
    expect(appErrors(errors)).toEqual([]);
  });

  it.for([
    // the stays tab and cards are written in Portuguese only: other languages show them in Portuguese
    ['/detalhesPraiaDosCoqueiros', 'pt', 'Estadia', 'Casa Zaveri', '/casaVovuzo'],
    ['/detalhesPraiaDosNativos', 'en', 'Estadia', 'Casa Corbeli', '/casaCorbeli'],
  ])('%s in %s: the tab %s opens %s', async ([path, lang, tab, house, target], { open }) => {
    const { page, errors } = await openListing(open, path, lang);
    await page.getByRole('tab', { name: tab }).click();
    await viewsSettled(page);
    // Both beaches show the same two houses in the same order, whatever the language; the rows
    // differ in which one they open, so both targets are covered.
    await expect(cardTitles(page)).resolves.toEqual(['Casa Zaveri', 'Casa Corbeli']);
    await page.getByRole('button', { name: new RegExp(`^${house}`) }).click();
    await page.waitForURL((url) => url.pathname === target);
    expect(appErrors(errors)).toEqual([]);
  });

  it.for([
    ['/nativosPasseios?nativosPasseiosRef=missing', 'listings_not_found_pt'],
    ['/espelhoComercios', undefined],
  ] as const)('%s shows that there is no such record, with a way back', async ([path, shot], { open }) => {
    const { page, errors } = await openListing(open, path);
    await page.getByRole('heading', { name: 'Conteúdo não encontrado' }).waitFor();
    // The second row, with no parameter at all, expects the same screen as an unknown id, so it
    // goes without a picture.
    if (shot) await screenshot(page, shot);
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The address was opened directly, with no app page before it, so going back has to end on the
    // root path.
    await page.waitForURL((url) => url.pathname === '/');
    expect(appErrors(errors)).toEqual([]);
  });

  it('reads right to left in Arabic, on a beach and on a record', async ({ open }) => {
    const { page, errors } = await openListing(open, '/detalhesPraiaDosNativos', 'ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect(title(page)).resolves.toBe('Praia Dos Nativos');
    await drawn(page);
    await screenshot(page, 'listings_nativos_ar');
    // Tabs are picked by position in the Arabic tests, so their labels need not be known; index 1
    // is the list. The record names stay in Portuguese, which lets the card be found by name
    // below.
    await page.getByRole('tab').nth(1).click();
    await top(page).locator('[role=tabpanel]:not([inert]) .zr-place-card').first().waitFor();
    await viewsSettled(page);
    await screenshot(page, 'listings_nativos_ar_list');
    await page.getByRole('button', { name: /^Pesca Artesanal/ }).click();
    await page.waitForURL((url) => url.pathname === '/nativosPasseios');
    await expect(title(page)).resolves.toBe('Pesca Artesanal');
    await drawn(page);
    await page.getByRole('tab').nth(1).click();
    await viewsSettled(page);
    await animationsDone(page);
    await screenshot(page, 'listings_nativos_record_ar');
    expect(appErrors(errors)).toEqual([]);
  });

  it('shows the stays tab of Praia dos Coqueiros in Arabic', async ({ open }) => {
    const { page, errors } = await openListing(open, '/detalhesPraiaDosCoqueiros', 'ar');
    // Index 2 is the third tab, the stays. The click itself waits for the tab to be built.
    await page.getByRole('tab').nth(2).click();
    await viewsSettled(page);
    await animationsDone(page);
    await screenshot(page, 'listings_coqueiros_ar_stays');
    expect(appErrors(errors)).toEqual([]);
  });
});
