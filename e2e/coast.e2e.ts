import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsDone, it, openedLinks, screenshot, viewsSettled, type Open } from './support';

/** A place on `path` whose window.open only records the links it is given, once its page-load animations are over. */
async function openPlace(open: Open, path: string, lang = 'pt') {
  const opened = await open(path, { lang, recordOpens: true, until: '.zr-split-screen .zr-tab-views' });
  await animationsDone(opened.page);
  return opened;
}

const title = (page: Page) => page.getByRole('heading', { level: 1 }).innerText();

/** path, Portuguese title, tide button, number of map pictures, number of cards */
const PLACES: [string, string, boolean, number, number][] = [
  ['/detalhesCaraiva', 'Caraíva', true, 1, 3],
  ['/detalhesSatu', 'Satú', true, 1, 3],
  ['/detalhesJuacema', 'Juacema', true, 1, 3],
  ['/detalhesCentroArraial', 'Centro Histórico', false, 1, 1],
  ['/detalhesApagaFogo', 'Apaga Fogo', true, 2, 1],
  ['/detalhesPitinga', 'Pitinga', true, 1, 1],
  ['/detalhesTaipe', 'Taípe', true, 1, 2],
  ['/mucuge', 'Praia do Mucugê', true, 1, 1],
  ['/detalhesCentroPS', 'Centro Histórico', false, 1, 1],
  ['/detalhesPontaGrande', 'Ponta Grande', true, 1, 1],
  ['/detalhesCuruipe', 'Curuipe', true, 1, 1],
  ['/detalhesMundai', 'Mundaí', true, 1, 1],
  ['/detalhesTaperapua', 'Taperapuã', true, 1, 1],
  ['/detalhesCoroa', 'Coroa Vermelha', true, 1, 1],
];

// every map picture of the fourteen screens, by screen
const mapLinks = new Map<string, string[]>();

// the screens are independent of one another: they run side by side
describe.concurrent('the coast place screens', () => {
  it.for(PLACES)('%s shows its title, opens its map links and lists its cards', async ([path, name, tide, maps, cards], { open }) => {
    const { page, errors } = await openPlace(open, path);
    expect((await title(page)).trim()).toBe(name);
    expect(await page.getByRole('button', { name: 'Tábua de marés' }).count()).toBe(tide ? 1 : 0);
    expect(await page.locator('[aria-roledescription="slide"] img').count()).toBe(6);
    const shot = path.slice(1);
    await screenshot(page, `coast-${shot}-pt`);

    const mapButtons = page.getByRole('button', { name: 'Abrir no mapa' });
    expect(await mapButtons.count()).toBe(maps);
    for (let i = 0; i < maps; i++) {
      await mapButtons.nth(i).scrollIntoViewIfNeeded();
      await mapButtons.nth(i).click();
    }
    const links = await openedLinks(page);
    expect(links).toHaveLength(maps);
    for (const link of links) expect(new URL(link).protocol).toBe('https:');
    mapLinks.set(path, links);

    await page.getByRole('tab').nth(1).click();
    await viewsSettled(page);
    expect(await page.locator('.zr-place-card').count()).toBe(cards);
    await screenshot(page, `coast-${shot}-pt-cards`);
    expect(errors).toEqual([]);
  });

  it.for([
    ['/detalhesTaipe', 'Marivela Explorer', '/passeiosUTVs'],
    ['/detalhesJuacema', 'Passeios de Lancha', '/tavioPassseios'],
    ['/detalhesSatu', 'Passeios de UTV', '/passeiosUTVs'],
    ['/detalhesCoroa', 'Transfer Privativo', '/transferPrivativo'],
  ])('on %s the %s card opens %s above the place, and back returns to it', async ([path, card, target], { open }) => {
    const { page, errors } = await openPlace(open, path);
    await page.getByRole('tab').nth(1).click();
    // tapped once the views have slid over: a finger that lands while they still slide stops
    // them and they settle on the nearer view
    const cardEl = page.locator('.zr-place-card', { hasText: card });
    await expect.poll(() => cardEl.evaluate((el) => Math.round(el.getBoundingClientRect().left) >= 0 && el.getBoundingClientRect().right <= innerWidth + 1)).toBe(true);
    await cardEl.click();
    await page.waitForURL((url) => url.pathname === target);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === path);
    // the place kept its tab while the card's screen stood above it
    await expect(page.getByRole('tab', { selected: true }).innerText()).resolves.toBe('Passeios');
    expect(errors).toEqual([]);
  });

  it('opens the tide tab from the tide button', async ({ open }) => {
    const { page } = await openPlace(open, '/detalhesMundai');
    await page.getByRole('button', { name: 'Tábua de marés' }).click();
    await page.waitForURL((url) => url.pathname === '/mare');
  });

  it.for([
    ['/detalhesCaraiva', 'كارايفا'],
    ['/detalhesApagaFogo', 'Apaga Fogo'],
    ['/detalhesCentroPS', 'المركز التاريخي'],
    ['/detalhesTaipe', 'تايبي'],
  ])('%s reads right to left in Arabic', async ([path, name], { open }) => {
    const { page, errors } = await openPlace(open, path, 'ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect((await title(page)).trim()).toBe(name);
    // the back arrow sits at the right-hand edge
    const back = (await page.getByRole('button', { name: 'رجوع' }).boundingBox())!;
    expect(back.x).toBeGreaterThan(412 / 2);
    await screenshot(page, `coast-${path.slice(1)}-ar`);
    await page.getByRole('tab').nth(1).click();
    await viewsSettled(page);
    await screenshot(page, `coast-${path.slice(1)}-ar-cards`);
    expect(errors).toEqual([]);
  });
});

// after all the screens above have recorded their links
describe('the map links', () => {
  it('give every map picture a link of its own', () => {
    const all = [...mapLinks.values()].flat();
    expect(all).toHaveLength(15);
    expect(new Set(all).size).toBe(all.length);
  });
});
