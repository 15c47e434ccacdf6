import { beforeAll, describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { repeatedLists } from '../tools/seed.mjs';
import { SHEETS_SEEN, animationsDone, it, screenshot, viewsSettled } from './support';
import { appErrors, liveAppOfFile, openLive, panel } from './live_support';

// A long list on a live server: 300 shops (the sample's four, 75 times over).
const app = liveAppOfFile();
const SHOPS = repeatedLists(75).espelhoComercios;
/** The names in the order of the read: by document id. */
const READ_ORDER = Object.keys(SHOPS)
  .sort()
  .map((id) => String(SHOPS[id].nome));

beforeAll(async () => {
  await app.write({ espelhoComercios: SHOPS });
}, 60_000);

const list = (page: Page) => panel(page).locator('.zr-record-list');
/** The built cards: their place in the list, the whole list's length and their names. */
const builtCards = (page: Page) =>
  panel(page)
    .locator('[role=listitem]')
    .evaluateAll((items) =>
      items.map((item) => ({
        at: Number(item.getAttribute('aria-posinset')),
        of: Number(item.getAttribute('aria-setsize')),
        name: item.querySelector('.zr-place-card > span:nth-child(2) > span:first-child')?.textContent?.trim() ?? '',
      })),
    );
const focusedAt = (page: Page) => page.evaluate(() => Number(document.activeElement?.closest('[role=listitem]')?.getAttribute('aria-posinset')));

async function openShops(page: Page) {
  // the shops are the screen's third tab, in every language
  await page.getByRole('tab').nth(2).click();
  // the whole list is in once it no longer says it is busy
  await panel(page).locator('[role=list]:not([aria-busy])').waitFor({ timeout: 30_000 });
  await viewsSettled(page);
}

describe('a long list', () => {
  it('builds only the cards near the view, and every card comes in the order of the read, once', { timeout: 120_000 }, async ({ phone }) => {
    const { page, errors } = await openLive(phone, app, '/detalhesPraiaDoEspelho');
    await openShops(page);
    const first = await builtCards(page);
    expect(first.length).toBeLessThan(30);
    expect(first.every((c) => c.of === READ_ORDER.length)).toBe(true);
    await animationsDone(page);
    await screenshot(page, 'long_list_pt');

    // down the whole list, a panel at a time: each card once, where the read put it
    const seen = new Map<number, string>();
    for (;;) {
      for (const card of await builtCards(page)) {
        if (seen.has(card.at)) expect(seen.get(card.at)).toBe(card.name);
        seen.set(card.at, card.name);
      }
      const end = await list(page).evaluate((el) => {
        const done = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        el.scrollTop += el.clientHeight * 0.8;
        return done;
      });
      if (end) break;
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
    expect([...seen.keys()].sort((a, b) => a - b).map((at) => seen.get(at))).toEqual(READ_ORDER);
    expect(appErrors(errors)).toEqual([]);
  });

  it('takes Tab from card to card in read order, also after scrolling away from the focused one', { timeout: 60_000 }, async ({ phone }) => {
    const { page, errors } = await openLive(phone, app, '/detalhesPraiaDoEspelho');
    await openShops(page);
    await panel(page).locator('.zr-place-card').first().focus();
    // a card that was not built yet when Tab came takes the focus once it is
    for (let i = 2; i <= 20; i++) {
      await page.keyboard.press('Tab');
      await expect.poll(() => focusedAt(page)).toBe(i);
    }
    for (let i = 19; i >= 17; i--) {
      await page.keyboard.press('Shift+Tab');
      await expect.poll(() => focusedAt(page)).toBe(i);
    }
    // far down the list, the focused card is still there, and Tab goes on from it
    await list(page).evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await focusedAt(page)).toBe(17);
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedAt(page)).toBe(18);
    await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toContain(READ_ORDER[17]);
    expect(appErrors(errors)).toEqual([]);
  });

  it('reads right to left in Arabic', { timeout: 60_000 }, async ({ phone }) => {
    const { page, errors } = await openLive(phone, app, '/detalhesPraiaDoEspelho', { storage: { ...SHEETS_SEEN, __locale_key__: 'ar' } });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await openShops(page);
    await list(page).evaluate((el) => (el.scrollTop = 5000));
    await viewsSettled(page);
    await animationsDone(page);
    const cards = await builtCards(page);
    expect(cards.length).toBeLessThan(30);
    // the picture sits at the reading start: the right in Arabic
    const [picture, texts] = await panel(page)
      .locator('.zr-place-card')
      .nth(3)
      .evaluate((card) => Array.from(card.children, (c) => c.getBoundingClientRect().left));
    expect(picture).toBeGreaterThan(texts);
    await screenshot(page, 'long_list_ar');
    expect(appErrors(errors)).toEqual([]);
  });
});
