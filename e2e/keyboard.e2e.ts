/*
 * Checks what a keyboard or screen reader user meets: tab names, arrow keys, where focus goes when
 * screens and sheets open and close, the Tab order, and carousels that must hold still. Many
 * checks go through `focused`, which takes a snapshot of the focused element inside the browser.
 * Focus moves some time after the navigation, so those snapshots are polled rather than read once.
 * The carousel tests compare horizontal offsets taken before and after a wait.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { SHEETS_SEEN, barTabs, baseUrl, it } from './support';

/** What has focus: its accessible-ish name, whether it stands in the top page, and its element's tag. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The fields are read in one call, so they describe the same element even if focus moves right
    // after. With nothing focused this is normally the body, which matches none of the expected
    // values.
    const el = document.activeElement as HTMLElement | null;
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      text: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      route: el?.getAttribute('data-route') ?? null,
      inTopPage: !!el?.closest('.zr-page:not([inert])'),
      selectedTab: el?.getAttribute('aria-selected') ?? null,
    };
  });

/**
 * Longer than `expect.poll` waits by default, to leave room for page transitions.
 */
const POLL = { timeout: 10_000 };

/**
 * The codes as they are stored, hence zh_Hant with an underscore.
 */
const LANGUAGES = ['pt', 'en', 'es', 'it', 'ja', 'zh_Hant', 'ar', 'ru', 'fr'];

describe('the tab bar', () => {
  it('names its four tabs after what they open, differently, in each of the nine languages', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    // localStorage belongs to an origin, so a page of the app must be open before the first code
    // can be written.
    await page.goto(`${baseUrl()}/`);
    const names: Record<string, string[]> = {};
    for (const language of LANGUAGES) {
      // The code takes effect with the full load that follows, not in the page already open.
      await page.evaluate((l) => localStorage.setItem('__locale_key__', l), language);
      await page.goto(`${baseUrl()}/homePage`);
      await barTabs(page).first().waitFor();
      names[language] = await barTabs(page).evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? ''));
    }
    for (const [language, four] of Object.entries(names)) {
      // Fewer than four means that two tabs share a name or that one is absent; the message prints
      // the names.
      expect(new Set(four).size, `${language}: ${four.join(' | ')}`).toBe(4);
      // A tab without a label was read as an empty string above and is caught here.
      expect(four.every((n) => n.trim() !== ''), language).toBe(true);
    }
    expect(names.pt).toEqual(['Home', 'Eventos', 'Tábua de Maré', 'Sobre o app']);
    expect(names.en).toEqual(['Home', 'Events', 'Tide Table', 'About the app']);
  });

  it.for([
    // key, tab selected after it; right to left, the arrows are mirrored
    ['pt', [['ArrowRight', 1], ['ArrowRight', 2], ['End', 3], ['ArrowRight', 0], ['ArrowLeft', 3], ['Home', 0]]],
    ['ar', [['ArrowLeft', 1], ['ArrowLeft', 2], ['ArrowRight', 1], ['End', 3], ['ArrowLeft', 0]]],
  ] as const)('in %s moves with the arrow keys, Home and End, and Tab leaves it', async ([language, moves], { open }) => {
    const { page, errors } = await open('/homePage', { lang: language });
    await barTabs(page).first().focus();
    // The moves build on one another. In Portuguese the selection goes 1, 2, 3, then wraps forward
    // to 0, wraps back to 3 and ends on 0 with Home.
    for (const [key, index] of moves) {
      await page.keyboard.press(key);
      const selected = await barTabs(page).evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-selected') === 'true'));
      expect(selected.indexOf(true), `${key}`).toBe(index);
      // focus goes with the selection, and only the selected tab is in the Tab order
      expect(await barTabs(page).nth(index).evaluate((t) => t === document.activeElement && t.tabIndex === 0)).toBe(true);
    }
    // Since only the selected tab is in the Tab order, one press has to leave the whole list.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role=tablist]'))).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe('focus follows the page stack', () => {
  it('Enter on a home card opens its screen with focus on its heading; back gives focus back to the card', async ({ open }) => {
    const { page, errors } = await open('/');
    const card = page.locator('[data-route="DetalhesPraiaDoEspelho"]');
    await card.waitFor();
    expect(await page.title()).toBe('Home – Quiravo De Marivela');
    await card.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/detalhesPraiaDoEspelho');
    // `toMatchObject` ignores the fields not named here, such as the route.
    await expect.poll(() => focused(page), POLL).toMatchObject({ tag: 'h1', text: 'Praia Do Espelho', inTopPage: true });
    expect(await page.title()).toBe('Praia Do Espelho – Quiravo De Marivela');
    // The polite live region is what makes a screen reader announce the new screen.
    await expect.poll(() => page.locator('[aria-live=polite]').textContent(), POLL).toBe('Praia Do Espelho');
    // the heading shows its outline under the keyboard
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe('solid');

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    // `inTopPage` also requires that the home page is no longer inert, so focus landing in a page
    // that still counts as covered would not pass.
    await expect.poll(() => focused(page), POLL).toMatchObject({ route: 'DetalhesPraiaDoEspelho', inTopPage: true });
    expect(await page.title()).toBe('Home – Quiravo De Marivela');
    expect(errors).toEqual([]);
  });

  it('a tap opens a screen with focus on its heading, without an outline; its back row gives focus back', async ({ open }) => {
    const { page } = await open('/');
    await page.locator('[data-route="DetalhesQuadrado"]').tap();
    await page.waitForURL((url) => url.pathname === '/detalhesQuadrado');
    await expect.poll(() => focused(page), POLL).toMatchObject({ tag: 'h1', inTopPage: true });
    // The same heading has focus as after Enter, where the outline is solid; only the way of
    // opening differs.
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe('none');
    await page.getByRole('button', { name: 'Voltar' }).tap();
    await page.waitForURL((url) => url.pathname === '/');
    await expect.poll(() => focused(page), POLL).toMatchObject({ route: 'DetalhesQuadrado', inTopPage: true });
  });

  it('the rating sheet takes focus when it opens and gives it back to the tab that opened it', async ({ open }) => {
    // The rating key is left unset so that the prompt can open.
    const { page } = await open('/', { storage: { zr_preservacao: 'false' } });
    const portoSeguro = page.getByRole('tab', { name: 'Porto Seguro', exact: true });
    await portoSeguro.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Curtindo o App?' });
    await sheet.waitFor();
    // `contains` is also true for the dialog itself, so focus may rest on the sheet or on
    // something inside it.
    await expect.poll(() => sheet.evaluate((d) => d.contains(document.activeElement)), POLL).toBe(true);
    await sheet.getByRole('button', { name: 'Agora Não' }).press('Enter');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page), POLL).toMatchObject({ text: 'Porto Seguro', selectedTab: 'true' });
  });

  it('the tab page names its tab in the document title', async ({ open }) => {
    const { page } = await open('/mare', { lang: 'en' });
    await expect.poll(() => page.title(), POLL).toBe('Tide Table – Quiravo De Marivela');
    // The title must follow a change of tab without a new load.
    await barTabs(page).nth(3).click();
    await expect.poll(() => page.title(), POLL).toBe('About the app – Quiravo De Marivela');
  });
});

describe('the Tab order of a place screen', () => {
  it.for(['/detalhesPraiaDoEspelho', '/casaVovuzo'])('%s reaches the back row before the picture dots', async (path, { open }) => {
    const { page } = await open(path);
    await page.getByRole('button', { name: 'Voltar' }).waitFor();
    // Back row and dots both have to be there before the first Tab press, or the recorded order
    // would be incomplete.
    await page.locator('.zr-page-indicator button').first().waitFor();
    const order: string[] = [];
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      order.push(
        await page.evaluate(() => {
          const el = document.activeElement!;
          // The dots are recorded under one word, so `indexOf` finds the first one reached.
          if (el.closest('.zr-page-indicator')) return 'dot';
          return el.getAttribute('aria-label') ?? el.textContent ?? '';
        }),
      );
    }
    const back = order.indexOf('Voltar');
    // A back row that was not reached gives -1, which would pass the next check unnoticed.
    expect(back, order.join(' | ')).toBeGreaterThanOrEqual(0);
    // This also fails when no dot was reached, as -1 is below any valid index.
    expect(back).toBeLessThan(order.indexOf('dot'));
  });
});

describe('carousels that move on their own', () => {
  const HOME = 'section[aria-roledescription=carousel] > div > div';
  const TIDE = '[data-screen="Mare"] .zr-suggestions';
  // m41 is the horizontal shift in pixels; an element without a transform gives 0.
  const offset = (page: Page, selector: string) =>
    page.locator(selector).first().evaluate((el) => Math.round(new DOMMatrix(getComputedStyle(el).transform).m41));

  it.for([
    ['/', HOME, 3600],
    ['/mare', TIDE, 2600],
  ] as const)('%s stands still under reduced motion', async ([path, selector, wait], { phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN, reducedMotion: true });
    await page.goto(`${baseUrl()}${path}`);
    await page.locator(selector).first().waitFor();
    await page.waitForTimeout(500);
    const first = await offset(page, selector);
    // The wait has to outlast the pause between two moves, or standing still would prove nothing.
    await page.waitForTimeout(wait);
    expect(await offset(page, selector)).toBe(first);
  });

  it.for([
    ['/', HOME, 3600],
    ['/mare', TIDE, 2600],
  ] as const)('%s stands still while a picture has keyboard focus, and moves on once focus leaves', async ([path, selector, wait], { open }) => {
    const { page } = await open(path);
    const picture = page.locator(`${selector} button`).nth(1);
    await picture.waitFor();
    // A key press first makes the keyboard the latest input, so the browser treats the focus set
    // next as keyboard focus.
    await page.keyboard.press('Tab');
    await picture.focus();
    // Lets a move already under way finish before the resting offset is read.
    await page.waitForTimeout(600);
    const held = await offset(page, selector);
    await page.waitForTimeout(wait);
    expect(await offset(page, selector)).toBe(held);
    await page.locator('nav.zr-tab-bar [role=tab][aria-selected=true]').focus();
    // One full wait plus 5 s of slack: up to 8.6 s on the home page and 7.6 s on the tide page.
    await expect.poll(() => offset(page, selector), { timeout: wait + 5_000 }).not.toBe(held);
  });
});
