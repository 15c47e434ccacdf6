/*
 * Compares beach pages of two tabs with the tables below: title, headings, map link and tour
 * cards, then the screens those cards open. It also checks that going back restores the tab and
 * picture, and that the pages turn right to left in Arabic. Pages are opened with `openPlace`,
 * which records links, so a map button can be clicked without leaving the page. The error list is
 * compared unfiltered, so any entry at all fails a test.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsDone, it, openedLinks, screenshot, viewsSettled, type Open } from './support';
import { mapsLink } from '../src/zephrin/maps_link';

/** A place in `lang` whose window.open only records the links it is given. */
const openPlace = (open: Open, path: string, lang = 'pt') => open(path, { lang, recordOpens: true, until: '.zr-split-screen' });

/**
 * The computed style tells how the tab treats cards that do not fit: `auto` lets them scroll,
 * `hidden` cuts them off. Exactly one such tab may be in the page, or the lookup fails.
 */
const cardsOverflow = (page: Page) => page.locator('.zr-cards-tab').evaluate((el) => getComputedStyle(el).overflowY);
/**
 * One number per dot, in page order, read at once without waiting. With the fourth of six pictures
 * shown it gives 0, 0, 0, 1, 0, 0.
 */
const dotActivity = (page: Page) => page.$$eval('[data-dot-activity]', (dots) => dots.map((d) => Number(d.getAttribute('data-dot-activity'))));

const ITAPOROROCA_MAP = mapsLink('Praia de Itapororoca, Bahia');

describe('the Marivela beaches without listings', () => {
  it.for([
    // path, name, title, directions heading, cards (Portuguese), how the tours tab holds them, map link
    ['/detalhesRioDoFrades', 'rio_do_frades', 'Rio Dos Frades', 'Como chegar?', ['Passeios de Lancha', 'Passeios de UTV'], 'auto', mapsLink('Praia do Rio dos Frades, Bahia')],
    ['/itapororoca', 'itapororoca', 'Itapororoca', 'Como chegar:', ['Transfer Privativo', 'Passeios de UTV'], 'hidden', ITAPOROROCA_MAP],
    ['/detalhesJacuma', 'jacuma', 'Jacumã', 'Como chegar?', ['Passeios de Lancha', 'Transfer Privativo', 'Passeios de UTV'], 'auto', mapsLink('Praia de Jacumã, Bahia')],
    ['/rioVerde', 'rio_verde', 'Praia do Rio Verde', 'Dicas:', ['Transfer Privativo', 'Passeios de UTV'], 'hidden', mapsLink('Praia do Rio Verde, Bahia')],
    // kept as it stands: Patimirim's map picture opens Itapororoca's link
    ['/detalhesPatimirim', 'patimirim', 'Patimirim', 'Como chegar?', ['Transfer Privativo', 'Passeios de UTV'], 'auto', ITAPOROROCA_MAP],
  ] as const)('%s shows its place, opens its map and its last card opens the off-road tours', async ([path, name, title, howTo, cards, overflow, mapLink], { open }) => {
    const { page, errors } = await openPlace(open, path);
    await expect(page.getByRole('heading', { level: 1 }).innerText()).resolves.toBe(title);
    // `count` does not wait, so the date must be there as soon as the title is; showing it twice
    // fails as well.
    await expect(page.getByText('Fev, 2024').count()).resolves.toBe(1);
    // the tabs are built right after the first frame
    await page.getByRole('tab').first().waitFor();
    await expect(page.getByRole('tab').allInnerTexts()).resolves.toEqual(['Informações', 'Passeios']);
    const headings = await page.getByRole('heading', { level: 2 }).allInnerTexts();
    // Order matters, location first and directions second, and a third heading exposed at this
    // level would fail. Only blanks at the ends are forgiven.
    expect(headings.map((h) => h.trim())).toEqual(['Localização:', howTo]);
    await animationsDone(page);
    await screenshot(page, `marivela_${name}_pt`);

    await page.getByRole('button', { name: 'Abrir no mapa' }).click();
    // A single click must leave a single link: opening the map twice would fail too.
    await expect(openedLinks(page)).resolves.toEqual([mapLink]);

    await page.getByRole('tab', { name: 'Passeios' }).click();
    await viewsSettled(page);
    // Takes the cards of the whole page, not of one panel, which works as no other page has been
    // opened yet. The texts are not trimmed, so they must match the table exactly.
    const shown = await page.locator('.zr-place-card').evaluateAll((els) => els.map((e) => e.querySelector(':scope > span:nth-child(2) > span:first-child')?.textContent));
    expect(shown).toEqual(cards);
    expect(await cardsOverflow(page)).toBe(overflow);
    await screenshot(page, `marivela_${name}_pt_tours`);

    // The table ends each list of cards with the off-road tours, so one fixed target serves every
    // row.
    await page.locator('.zr-place-card').last().click();
    await page.waitForURL((url) => url.pathname === '/passeiosUTVs');
    // Goes back through the browser's history, not a button in the page; the tours tab must still
    // be the selected one, not the first tab.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === path);
    await expect(page.getByRole('tab', { selected: true }).innerText()).resolves.toBe('Passeios');
    expect(errors).toEqual([]);
  });

  it.for([
    // texts written in Portuguese only show in Portuguese: the heading and card are not blank
    ['/itapororoca', 'How to get to Itapororoca?', 'Como chegar:', /^Passeios de UTV/, '/passeiosUTVs'],
    ['/detalhesJacuma', 'How to get to Jacumã?', 'Como chegar?', /^Passeios de UTV/, '/passeiosUTVs'],
    ['/detalhesPatimirim', 'Location:', 'Como chegar?', /^Transfer Privativo/, '/transferPrivativo'],
    ['/detalhesRioDoFrades', 'How to get to Rio Dos Frades?', 'Como chegar?', /^Marivela Explorer/, '/passeiosUTVs'],
  ] as const)('in English %s heads its map "%s", then "%s", and its card %s opens %s', async ([path, mapHeading, directions, card, target], { open }) => {
    const { page, errors } = await openPlace(open, path, 'en');
    // Read without waiting, so both headings have to be there when `openPlace` returns. In these
    // rows the first is in English while the second stays in Portuguese.
    const headings = await page.getByRole('heading', { level: 2 }).allInnerTexts();
    expect(headings.map((h) => h.trim())).toEqual([mapHeading, directions]);
    await page.getByRole('tab', { name: 'Tours' }).click();
    // The pattern is tied only to the start of the button's name, so text after the title does not
    // matter. The Rio Dos Frades card goes by another title in English but leads to the same
    // tours.
    await page.getByRole('button', { name: card }).click();
    await page.waitForURL((url) => url.pathname === target);
    expect(errors).toEqual([]);
  });

  it('comes back from the tide table on the picture and tab it was left on', async ({ open }) => {
    const { page, errors } = await openPlace(open, '/detalhesRioDoFrades');
    await animationsDone(page);
    // Counted from zero, so this is the fourth dot, matching the 1 at index 3 below.
    await page.locator('.zr-page-indicator button').nth(3).click();
    // Polled because the picture may take a moment to slide into place; the tab is changed only
    // once the dots are at rest.
    await expect.poll(() => dotActivity(page)).toEqual([0, 0, 0, 1, 0, 0]);
    await page.getByRole('tab', { name: 'Passeios' }).click();
    await page.locator('.zr-round-button').click();
    await page.waitForURL((url) => url.pathname === '/mare');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/detalhesRioDoFrades');
    // Read once, with no polling: the page must come back already on the fourth picture, not slide
    // to it from the first.
    expect(await dotActivity(page)).toEqual([0, 0, 0, 1, 0, 0]);
    await expect(page.getByRole('tab', { selected: true }).innerText()).resolves.toBe('Passeios');
    expect(errors).toEqual([]);
  });

  it.for([
    ['/detalhesJacuma', 'jacuma'],
    ['/rioVerde', 'rio_verde'],
    ['/detalhesPatimirim', 'patimirim'],
  ])('%s reads right to left in Arabic', async ([path, name], { open }) => {
    const { page, errors } = await openPlace(open, path, 'ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByRole('tab').first().waitFor();
    await animationsDone(page);
    await screenshot(page, `marivela_${name}_ar`);
    // The second tab, the tours, is picked by position so that the Arabic label is not needed.
    await page.getByRole('tab').nth(1).click();
    await viewsSettled(page);
    await screenshot(page, `marivela_${name}_ar_tours`);
    expect(errors).toEqual([]);
  });
});
