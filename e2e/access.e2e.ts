import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { ROUTE_NAMES, SHEETS_SEEN, baseUrl, it, pathOf, type Open } from './support';

const SECTIONS = join(import.meta.dirname, '../src/zephrin/internationalization/sections');
const table: Record<string, Record<string, string>> = Object.assign(
  {},
  ...readdirSync(SECTIONS)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(readFileSync(join(SECTIONS, f), 'utf8')) as Record<string, Record<string, string>>),
);

/** The Portuguese texts shown in `lang` in place of its empty entries. */
const fallbacksOf = (lang: string): string[] => [
  ...new Set(
    Object.values(table)
      .filter((e) => e[lang] === '' && e.pt.trim() !== '')
      .map((e) => e.pt.trim()),
  ),
];

const SAMPLE = join(import.meta.dirname, '../data/sample');
/** The sample documents' texts that screens show as they stand. */
const sampleTexts: string[] = [
  ...new Set(
    readdirSync(SAMPLE).flatMap((f) =>
      Object.values(JSON.parse(readFileSync(join(SAMPLE, f), 'utf8')) as Record<string, Record<string, unknown>>).flatMap((doc) =>
        Object.values(doc).filter((v): v is string => typeof v === 'string' && /\p{L}{3}/u.test(v) && !v.startsWith('/') && !/^https?:/.test(v)),
      ),
    ),
  ),
];

/** `path` with `lang` stored as the language picker stores it (Portuguese too). */
const openIn = (open: Open, lang: string, path: string, storage: Record<string, string> = SHEETS_SEEN) =>
  open(path, { storage: { ...storage, __locale_key__: lang } });

interface Marking {
  text: string;
  lang: string | null;
  isolated: boolean;
  /** Direction of the box the isolated text stands in. */
  around: string;
}

/** How each shown text of `texts` is marked: its language, its isolation and the direction around it. */
function markings(page: Page, texts: string[]): Promise<Marking[]> {
  return page.evaluate((wanted) => {
    const set = new Set(wanted);
    const out: Marking[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const el = n.parentElement;
      if (!el || !set.has(text) || el.closest('[aria-hidden=true], script, style, title')) continue;
      const isolate = el.closest<HTMLElement>('bdi, [dir=auto]');
      const around = isolate?.parentElement ?? el;
      out.push({ text, lang: el.closest('[lang]')?.getAttribute('lang') ?? null, isolated: !!isolate, around: getComputedStyle(around).direction });
    }
    return out;
  }, texts);
}

/** The home screen's four region tabs (the tab bar's are in its nav). */
const regionTabs = (page: Page) => page.locator('main [role=tablist] [role=tab]');

/** Waits for the page's own content (its heading) to be there. */
async function settled(page: Page) {
  await page.locator('main h1, main h2, [role=tablist]').first().waitFor();
  await page.waitForLoadState('networkidle');
}

describe('texts of another language than the page', () => {
  const routes = ['/', ...ROUTE_NAMES.map(pathOf)];
  it.for(['ar', 'ru'].flatMap((lang) => routes.map((path) => [lang, path] as const)))(
    'in %s, %s marks each Portuguese fallback and record text as Portuguese, isolated, at the reading edge',
    async ([lang, path], { open }) => {
      const { page } = await openIn(open, lang, path);
      await settled(page);
      const dir = lang === 'ar' ? 'rtl' : 'ltr';
      const fallbacks = await markings(page, fallbacksOf(lang));
      const data = await markings(page, sampleTexts);
      const wrong = [...fallbacks, ...data].filter((m) => m.lang !== 'pt' || !m.isolated || m.around !== dir);
      expect(wrong).toEqual([]);
    },
  );

  it.for(['ar', 'ru'])('in %s, the two one-time sheets mark their Portuguese texts and buttons', async (lang, { open }) => {
    const { page } = await openIn(open, lang, '/homePage', { __locale_key__: lang });
    const sheet = page.locator('dialog.zr-sheet[open]');
    await sheet.waitFor();
    const dir = lang === 'ar' ? 'rtl' : 'ltr';
    const first = await markings(page, fallbacksOf(lang));
    expect(first.length).toBeGreaterThanOrEqual(3);
    await sheet.getByRole('button').last().click();
    await sheet.waitFor({ state: 'detached' });
    await regionTabs(page).nth(3).click();
    await sheet.waitFor();
    const second = await markings(page, fallbacksOf(lang));
    expect(second.length).toBeGreaterThanOrEqual(3);
    expect([...first, ...second].filter((m) => m.lang !== 'pt' || !m.isolated || m.around !== dir)).toEqual([]);
  });
});

describe('the back button on the about tab', () => {
  const opened = {
    'the donation dialog': async (page: Page, lang: string) => {
      await page.getByRole('button', { name: table.sl5x656p[lang] }).click();
      return page.getByRole('dialog');
    },
    'the language menu': async (page: Page) => {
      await page.getByRole('combobox').click();
      return page.getByRole('listbox');
    },
  };
  it.for((['pt', 'ar'] as const).flatMap((lang) => (Object.keys(opened) as (keyof typeof opened)[]).map((what) => [lang, what] as const)))(
    'in %s closes %s and stays on the tab',
    async ([lang, what], { phone }) => {
      const { page } = await phone({ storage: { ...SHEETS_SEEN, __locale_key__: lang } });
      // a page before the app's, which a back that leaves the app would show
      await page.goto('about:blank');
      await page.goto(`${baseUrl()}/sobre`);
      await page.locator('main[data-screen=Sobre]').waitFor();
      const open = await opened[what](page, lang);
      await open.waitFor();
      await page.goBack();
      await open.waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe('/sobre');
      await expect.poll(() => page.locator('main[data-screen=Sobre]').isVisible()).toBe(true);
      // the next back leaves as usual
      await page.goBack();
      await expect.poll(() => page.url()).toBe('about:blank');
    },
  );

  it('closes the donation dialog on a tab page pushed above another page, leaving both pages', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/sobreNos`);
    await page.locator('h1').waitFor();
    await page.evaluate(() => (window as unknown as { __zrTest: { pushNamed: (n: string) => void } }).__zrTest.pushNamed('Mare'));
    await page.locator('main[data-screen=Mare]').waitFor();
    await page.locator('nav.zr-tab-bar [role=tab]').nth(3).click();
    await page.getByRole('button', { name: table.sl5x656p.pt }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('main[data-screen=Sobre]').isVisible()).toBe(true);
    expect(await page.locator('.zr-page').count()).toBe(2);
  });
});

describe('focus after the first visit’s sheet', () => {
  it.for(['its button', 'Escape'])('closed by %s, the next Tab goes on in the home page', async (how, { phone }) => {
    const { page } = await phone({ storage: { zr_popUp: 'false' } });
    await page.goto(`${baseUrl()}/`);
    const sheet = page.locator('dialog.zr-sheet[open]');
    await sheet.waitFor();
    if (how === 'Escape') await page.keyboard.press('Escape');
    else await sheet.getByRole('button', { name: 'Prosseguir' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => (document.activeElement?.closest('nav.zr-tab-bar') ? 'tab bar' : document.activeElement?.closest('.zr-page main') ? 'home' : document.activeElement?.outerHTML.slice(0, 80)));
    expect(where).toBe('home');
  });
});

describe('names and roles', () => {
  it.for(['pt', 'en', 'es', 'it', 'ja', 'zh_Hant', 'ar', 'ru', 'fr'])('in %s the rating prompt’s stars button is named by what it does', async (lang, { phone }) => {
    const { page } = await phone({ storage: { zr_preservacao: 'false', __locale_key__: lang } });
    await page.goto(`${baseUrl()}/`);
    await regionTabs(page).nth(3).click();
    const sheet = page.locator('dialog.zr-sheet[open]');
    await sheet.waitFor();
    const stars = sheet.locator('button').filter({ hasText: '☆' });
    const name = await stars.evaluate((b) => b.getAttribute('aria-label') ?? '');
    expect(name).not.toMatch(/☆|^\s*$/);
    expect(await sheet.getByRole('button', { name, exact: true }).count()).toBe(1);
  });

  it('the about tab’s rows that open a link are links; the donation and about-us rows stay buttons', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/sobre`);
    const about = page.locator('main[data-screen=Sobre]');
    await about.waitFor();
    const links = await about.getByRole('link').evaluateAll((els) => els.map((e) => e.textContent?.trim()));
    expect(links).toEqual(['Avalie-nos na Play Store', 'www.quiravodemarivela.com.br', '@quiravodemarivela', 'Contato para parcerias', 'contato@quiravodemarivela.com.br', 'Suporte']);
    expect(await about.getByRole('button', { name: table.sl5x656p.pt }).count()).toBe(1);
    expect(await about.getByRole('button', { name: 'Sobre Nós' }).count()).toBe(1);
  });

  it('contact rows of a business screen are links', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/tavioPassseios`);
    await page.locator('.zr-contact-row').first().waitFor({ state: 'attached' });
    const roles = await page.locator('.zr-contact-row').evaluateAll((els) => els.map((e) => e.getAttribute('role')));
    expect(roles.length).toBe(4);
    expect(new Set(roles)).toEqual(new Set(['link']));
  });

  it.for(['pt', 'ar'])('in %s each picture dot has a tap area of at least 24 × 24 that overlaps no other', async (lang, { phone }) => {
    const { page } = await phone({ storage: { ...SHEETS_SEEN, __locale_key__: lang } });
    await page.goto(`${baseUrl()}/detalhesQuadrado`);
    await page.locator('.zr-page-indicator button').first().waitFor();
    const boxes = await page.locator('.zr-page-indicator button').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes.length).toBeGreaterThan(1);
    for (const b of boxes) {
      expect(b.width).toBeGreaterThanOrEqual(24);
      expect(b.height).toBeGreaterThanOrEqual(24);
    }
    const sorted = [...boxes].sort((a, b) => a.left - b.left);
    for (let i = 1; i < sorted.length; i++) expect(sorted[i].left).toBeGreaterThanOrEqual(sorted[i - 1].right - 0.5);
  });
});

describe('the document title', () => {
  it('names the tab in the new language right after a language switch', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/sobre`);
    await page.locator('main[data-screen=Sobre]').waitFor();
    await expect.poll(() => page.title()).toMatch(/ – Quiravo De Marivela$/);
    const before = await page.title();
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: 'English' }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
    await expect.poll(() => page.title()).toMatch(/^.+ – Quiravo De Marivela$/);
    expect(await page.title()).not.toBe(before);
  });

  it('does not name the app twice on the about-us screen', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/sobreNos`);
    await page.locator('h1').waitFor();
    await expect.poll(() => page.title()).toBe('Quiravo De Marivela');
  });
});

describe('robots.txt', () => {
  it('is served as a text file of its own, not the app’s page', async () => {
    const res = await fetch(`${baseUrl()}/robots.txt`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toMatch(/^User-agent: \*/m);
  });
});
