/*
 * Drives the running app in a browser and checks what a reader with another language, large text,
 * a keyboard or a screen reader meets. The expected texts come from the translation table and the
 * sample documents, read once from disk. Most tests open a page with the language and the one-time
 * sheets' flags already in storage, wait for it to settle, and then measure boxes, roles or focus
 * inside the page. The measuring helpers return plain data, since only that passes from the
 * browser to the test.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ROUTE_NAMES, SHEETS_SEEN, animationsDone, baseUrl, it, pathOf, screenshot, type Open, type PhoneFn, type PhoneOptions } from './support';

const SECTIONS = join(import.meta.dirname, '../src/zephrin/internationalization/sections');
/**
 * All JSON sections become one table, from key to language to text. The sections that are not
 * numbered are in it too, and if a key stood in two files, the one read later would win.
 */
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

/**
 * Every file here is an object of documents. Only strings with three letters in a row are taken
 * from them below, so figures, paths that begin with `/` and web addresses are not looked for on
 * the screens.
 */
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
  // The callback runs in the browser and sees no variable of this module, so the wanted texts go
  // in as its argument.
  return page.evaluate((wanted) => {
    const set = new Set(wanted);
    const out: Marking[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const el = n.parentElement;
      // A text node counts only if all of it, trimmed, is a wanted text; one that is part of a
      // longer string is passed over, as is anything hidden from screen readers.
      if (!el || !set.has(text) || el.closest('[aria-hidden=true], script, style, title')) continue;
      // The direction is read from the parent of the isolating element. An element with `dir=auto`
      // takes its direction from its own text, so Portuguese on an Arabic page would report `ltr`
      // even where the box around it is rightly `rtl`.
      const isolate = el.closest<HTMLElement>('bdi, [dir=auto]');
      const around = isolate?.parentElement ?? el;
      // The nearest `lang` may be as far up as the root element, so a text without a mark of its
      // own reports the page's language.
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
      // On an Arabic page a well marked text gives `pt`, isolated, `rtl`. Whatever differs in one
      // of the three is kept whole, so a failure shows the text and its marking.
      const wrong = [...fallbacks, ...data].filter((m) => m.lang !== 'pt' || !m.isolated || m.around !== dir);
      expect(wrong).toEqual([]);
    },
  );

  it.for(['ar', 'ru'])('in %s, the two one-time sheets mark their Portuguese texts and buttons', async (lang, { open }) => {
    // Storage is given without the flags of `SHEETS_SEEN`, so that the one-time sheets do open.
    const { page } = await openIn(open, lang, '/homePage', { __locale_key__: lang });
    const sheet = page.locator('dialog.zr-sheet[open]');
    await sheet.waitFor();
    const dir = lang === 'ar' ? 'rtl' : 'ltr';
    const first = await markings(page, fallbacksOf(lang));
    // A lower bound, because an empty list of markings would satisfy the comparison at the end.
    expect(first.length).toBeGreaterThanOrEqual(3);
    await sheet.getByRole('button').last().click();
    // The same locator finds both sheets, so the first must be gone before the second is waited
    // for; otherwise that wait could end on the first.
    await sheet.waitFor({ state: 'detached' });
    await regionTabs(page).nth(3).click();
    await sheet.waitFor();
    const second = await markings(page, fallbacksOf(lang));
    expect(second.length).toBeGreaterThanOrEqual(3);
    expect([...first, ...second].filter((m) => m.lang !== 'pt' || !m.isolated || m.around !== dir)).toEqual([]);
  });
});

describe('the rental houses’ texts at the reading edge', () => {
  it.for((['ar', 'ru'] as const).flatMap((lang) => ['/casaVovuzo', '/casaCorbeli'].flatMap((path) => [360, 412].map((width) => [lang, path, width] as const))))(
    'in %s %s at %i wide, each line of the description and the heading ends at the panel’s reading edge',
    async ([lang, path, width], { open }) => {
      const { page } = await openIn(open, lang, path, { ...SHEETS_SEEN });
      // The size changes after the page has opened, so the waits below also let the new layout and
      // the panel's movement come to rest before anything is measured.
      await page.setViewportSize({ width, height: 915 });
      await page.locator('.zr-house-panel p').waitFor();
      await page.waitForLoadState('networkidle');
      await animationsDone(page);
      const rtl = lang === 'ar';
      const off = await page.locator('.zr-house-panel').evaluate((panel, rtl) => {
        const p = panel.getBoundingClientRect();
        // The reading edge is the inner one: right in Arabic, left in Russian, with the padding
        // taken off. A panel ending at 360 with 16 of padding would have its edge at 344.
        const edge = rtl ? p.right - parseFloat(getComputedStyle(panel).paddingRight) : p.left + parseFloat(getComputedStyle(panel).paddingLeft);
        return Array.from(panel.querySelectorAll('p, h2')).flatMap((block) => {
          const range = document.createRange();
          range.selectNodeContents(block);
          // one box per line: the widest on each line
          const lines = new Map<number, DOMRect>();
          // A range gives a box for each piece of text, and a line may hold several. They are
          // grouped by rounded top and the widest stands for the line; slivers under a pixel are
          // left out.
          for (const r of Array.from(range.getClientRects())) {
            if (r.width < 1) continue;
            const key = Math.round(r.top);
            const had = lines.get(key);
            if (!had || r.width > had.width) lines.set(key, r);
          }
          // One pixel of play allows for fractional positions. The strings returned name the block
          // and its line, so a failure can be read without opening the page.
          return [...lines.values()].filter((r) => Math.abs((rtl ? r.right : r.left) - edge) > 1).map((r) => `${block.tagName} ${Math.round(r.left)}–${Math.round(r.right)} (edge ${Math.round(edge)})`);
        });
      }, rtl);
      expect(off).toEqual([]);
    },
  );
});

describe('the back button on the about tab', () => {
  // Each function opens its layer and returns the locator that the test waits on, first to appear
  // and then to go. The keys also serve as the names of the cases.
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
      // History now holds the blank page, the tab and whatever the open layer added. This back
      // must use up the layer's part only, which is why the path is still the tab's afterwards.
      await page.goBack();
      await open.waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe('/sobre');
      await expect.poll(() => page.locator('main[data-screen=Sobre]').isVisible()).toBe(true);
      // the next back leaves as usual
      await page.goBack();
      // Reaching the blank page with one more back shows that closing the layer left no spare
      // entry in the history.
      await expect.poll(() => page.url()).toBe('about:blank');
    },
  );

  it('closes the donation dialog on a tab page pushed above another page, leaving both pages', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/sobreNos`);
    await page.locator('h1').waitFor();
    // The page is pushed through the app's test hook and not by an address: a new load would start
    // the app again and lose the page beneath.
    await page.evaluate(() => (window as unknown as { __zrTest: { pushNamed: (n: string) => void } }).__zrTest.pushNamed('Mare'));
    await page.locator('main[data-screen=Mare]').waitFor();
    await page.locator('nav.zr-tab-bar [role=tab]').nth(3).click();
    await page.getByRole('button', { name: table.sl5x656p.pt }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('main[data-screen=Sobre]').isVisible()).toBe(true);
    // Both pages must still be mounted: the one first opened and the tab page above it. A back
    // that also popped the tab page would leave one.
    expect(await page.locator('.zr-page').count()).toBe(2);
  });
});

describe('focus after the first visit’s sheet', () => {
  const CLOSES = (['pt', 'ar'] as const).flatMap((lang) => (['its button', 'Escape', 'the system back'] as const).map((how) => [lang, how] as const));
  it.for(CLOSES)('in %s, closed by %s, the next Tab goes on in the home page; a ring only after a key', async ([lang, how], { phone }) => {
    // Only the other sheet's flag is stored, so the first visit's sheet opens by itself and the
    // rating prompt stays shut.
    const { page } = await phone({ storage: { zr_popUp: 'false', __locale_key__: lang } });
    await page.goto(`${baseUrl()}/`);
    const sheet = page.locator('dialog.zr-sheet[open]');
    await sheet.waitFor();
    if (how === 'Escape') await page.keyboard.press('Escape');
    else if (how === 'the system back') await page.goBack();
    else await sheet.getByRole('button').last().click();
    await sheet.waitFor({ state: 'detached' });
    const focused = await page.evaluate(() => {
      // Focus left on the body gives null, which fits neither expectation below: closing the sheet
      // has to put the focus on a real element.
      const el = document.activeElement;
      return el && el !== document.body ? { ring: el.matches(':focus-visible'), outline: getComputedStyle(el).outlineStyle } : null;
    });
    // Escape is the one way out that uses the keyboard, so only after it does the browser match
    // `:focus-visible` and draw the ring. After a click or a back, the focus is there without
    // being shown.
    expect(focused).toEqual(how === 'Escape' ? { ring: true, outline: 'solid' } : { ring: false, outline: 'none' });
    await page.keyboard.press('Tab');
    // If the focus is in neither place, the start of the element's markup is returned, so that the
    // failure says where it went.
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
    // The button is found by the stars it shows and not by its name, because the name is what is
    // being tested.
    const stars = sheet.locator('button').filter({ hasText: '☆' });
    const name = await stars.evaluate((b) => b.getAttribute('aria-label') ?? '');
    // A missing label was turned into an empty string above, and the pattern refuses that as well
    // as a name that only reads out the stars.
    expect(name).not.toMatch(/☆|^\s*$/);
    // Looking it up by role uses the name the browser works out, so this shows that the label
    // takes effect and that no other button in the sheet shares it.
    expect(await sheet.getByRole('button', { name, exact: true }).count()).toBe(1);
  });

  it.for(['pt', 'ar'])('in %s a record’s video page and its dot are named as the video, the pictures as pictures', async (lang, { open }) => {
    const { page } = await open(`${pathOf('NativosPasseios')}?nativosPasseiosRef=barco-ao-por-do-sol`, { lang, until: '.zr-page-indicator button' });
    const slides = await page.locator('[aria-roledescription=slide]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    const dots = await page.locator('.zr-page-indicator button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // Six pictures and one video make seven, and the video comes last. The slides and the dots are
    // held to the same list, so the two cannot drift apart.
    const [picture, video] = lang === 'pt' ? [(n: number) => `Foto ${n} de 7`, 'Vídeo, 7 de 7'] : [(n: number) => `الصورة ${n} من 7`, 'فيديو، 7 من 7'];
    const names = [1, 2, 3, 4, 5, 6].map(picture).concat(video);
    expect([slides, dots]).toEqual([names, names]);
  });

  it.for(['pt', 'ru'])('in %s a home card says its bare rating is a rating', async (lang, { open }) => {
    const { page } = await open('/homePage', { lang, until: '[role=listitem] button' });
    // The panels of the regions not chosen are inert and are left out, or a card of another region
    // could be counted.
    const cards = page.locator('[role=tabpanel]:not([inert]) [role=listitem]');
    const rated = lang === 'pt' ? /^Quadrado Avaliação 5\.0 de 5 Ver mais$/ : /Оценка 5\.0 из 5/;
    expect(await cards.getByRole('button', { name: rated }).count()).toBe(1);
  });

  it('the about tab’s rows that open a link are links; the donation and about-us rows stay buttons', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/sobre`);
    const about = page.locator('main[data-screen=Sobre]');
    await about.waitFor();
    // The list is compared whole and in order, so a row that stops being a link, or a button that
    // becomes one, fails the test.
    const links = await about.getByRole('link').evaluateAll((els) => els.map((e) => e.textContent?.trim()));
    expect(links).toEqual(['Avalie-nos na Play Store', 'www.quiravodemarivela.com.br', '@quiravodemarivela', 'Contato para parcerias', 'contato@quiravodemarivela.com.br', 'Suporte']);
    expect(await about.getByRole('button', { name: table.sl5x656p.pt }).count()).toBe(1);
    expect(await about.getByRole('button', { name: 'Sobre Nós' }).count()).toBe(1);
  });

  it('contact rows of a business screen are links', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/tavioPassseios`);
    await page.locator('.zr-contact-row').first().waitFor({ state: 'attached' });
    // This reads the attribute as written: a plain anchor without `role` would give null here,
    // though browsers treat it as a link.
    const roles = await page.locator('.zr-contact-row').evaluateAll((els) => els.map((e) => e.getAttribute('role')));
    expect(roles.length).toBe(4);
    expect(new Set(roles)).toEqual(new Set(['link']));
  });

  it.for(['pt', 'ar'])('in %s each picture dot has a tap area of at least 24 × 24 that overlaps no other', async (lang, { phone }) => {
    const { page } = await phone({ storage: { ...SHEETS_SEEN, __locale_key__: lang } });
    await page.goto(`${baseUrl()}/detalhesQuadrado`);
    await page.locator('.zr-page-indicator button').first().waitFor();
    // `toJSON` turns each box into a plain object; the fields of a DOMRect are getters on its
    // prototype and would not come through on their own.
    const boxes = await page.locator('.zr-page-indicator button').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes.length).toBeGreaterThan(1);
    for (const b of boxes) {
      expect(b.width).toBeGreaterThanOrEqual(24);
      expect(b.height).toBeGreaterThanOrEqual(24);
    }
    // In Arabic the dots run from right to left, against their order in the document. Sorted by
    // left edge, each dot needs comparing only with the one before it.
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
    // The old title is kept because the pattern below fits it too; only the comparison with it
    // shows that the title has changed.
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
    // A server that answers unknown paths with the app's page would also give 200, so it is the
    // type and the text that tell the two apart.
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toMatch(/^User-agent: \*/m);
  });
});

/**
 * Large text as a phone's font-size setting gives it: every text at `k` times its size
 * (line heights given in pixels too), the boxes as they are.
 */
async function scaleText(page: Page, k: number) {
  await page.evaluate((k) => {
    const all = Array.from(document.querySelectorAll<HTMLElement>('body *'));
    // All sizes are read before the first is written. Otherwise a child that inherits its size
    // would be scaled twice: with 16 px and a factor of 2, the parent becomes 32, the child is
    // then read as 32 and set to 64.
    const sizes = all.map((e) => {
      const cs = getComputedStyle(e);
      return [parseFloat(cs.fontSize), cs.lineHeight] as const;
    });
    all.forEach((e, i) => {
      e.style.fontSize = `${sizes[i][0] * k}px`;
      // A line height of `normal` is left alone, since it follows the font size by itself.
      if (sizes[i][1].endsWith('px')) e.style.lineHeight = `${parseFloat(sizes[i][1]) * k}px`;
    });
  }, k);
  // two frames for the layout and the observers that follow it
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

type Rect = { left: number; right: number; top: number; bottom: number };
/**
 * Half a pixel of play on each side: a box that ends at 100 and one that starts at 99.7 only
 * touch, while a start at 99 is an overlap.
 */
const overlaps = (a: Rect, b: Rect) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
const rectOf = (page: Page, selector: string) => page.locator(selector).first().evaluate((e) => e.getBoundingClientRect().toJSON() as Rect);
/** Where the text of `selector` is drawn, which may spill out of its box. */
const textRectOf = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    return range.getBoundingClientRect().toJSON() as Rect;
  });
/** Elements of `selector` whose content is cut: wider or taller than their box. */
const cut = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1).map((e) => `${e.textContent?.trim().slice(0, 40)} ${e.scrollWidth}/${e.clientWidth} ${e.scrollHeight}/${e.clientHeight}`));

describe('large text and zoom', () => {
  // Language and text factor. At factor 1 `scaleText` writes the sizes back as they were, so the
  // same steps serve the plain and the large cases.
  const LARGE = [
    ['ar', 1],
    ['ar', 2],
    ['ru', 1],
    ['ru', 2],
    ['pt', 1.3],
  ] as const;

  it.for(LARGE)('in %s at %d × text, a place screen’s title bar holds its title and date without overlap, under the dots', async ([lang, k], { open }) => {
    const { page } = await openIn(open, lang, '/detalhesPraiaDosCoqueiros');
    await page.locator('.zr-title-bar h1').waitFor();
    await page.waitForLoadState('networkidle');
    await scaleText(page, k);
    // This comes before the boxes are compared: only while no text spills out of its box do the
    // boxes below say where the text is.
    expect(await cut(page, '.zr-title-bar h1, .zr-title-bar p')).toEqual([]);
    const [title, date, bar, dots] = await Promise.all(['.zr-title-bar h1', '.zr-title-bar p', '.zr-title-bar', '.zr-page-indicator'].map((s) => rectOf(page, s)));
    expect(overlaps(title, date)).toBe(false);
    expect(date.bottom).toBeLessThanOrEqual(bar.bottom + 0.5);
    expect(title.top).toBeGreaterThanOrEqual(bar.top - 0.5);
    expect(dots.bottom).toBeLessThanOrEqual(bar.top + 0.5);
    if (k === 2) {
      await animationsDone(page);
      await screenshot(page, `access-place-${lang}-200`);
    }
  });

  it.for(LARGE)('in %s at %d × text, no home card cuts its name or its lines', async ([lang, k], { open }) => {
    const { page } = await openIn(open, lang, '/homePage');
    await page.locator('[role=listitem]').first().waitFor();
    await page.waitForLoadState('networkidle');
    await scaleText(page, k);
    // every region's cards: the tab panels are laid out side by side
    // each region in turn (a region's cards are made once it is near); the cards after the first few come a moment later
    for (let tab = 0; tab < 4; tab++) {
      await regionTabs(page).nth(tab).click();
      // Polled, because a region's cards come in after its tab is chosen; the selector follows the
      // chosen region, the one panel that is not inert.
      await expect.poll(() => cut(page, '[role=tabpanel]:not([inert]) [role=listitem] button')).toEqual([]);
      await expect.poll(() => cut(page, '[role=tabpanel]:not([inert]) [role=listitem] button > div > span:first-child')).toEqual([]);
    }
    if (k === 2) {
      await regionTabs(page).nth(0).click();
      await animationsDone(page);
      await screenshot(page, `access-home-${lang}-200`);
    }
  });

  it.for(LARGE)('in %s at %d × text, the about tab’s rows hold their labels', async ([lang, k], { open }) => {
    const { page } = await openIn(open, lang, '/sobre');
    await page.locator('main[data-screen=Sobre]').waitFor();
    await scaleText(page, k);
    expect(await cut(page, 'main[data-screen=Sobre] button, main[data-screen=Sobre] [role=link]')).toEqual([]);
    if (k === 2) await screenshot(page, `access-sobre-${lang}-200`);
  });

  it.for(['ar', 'ru', 'pt'])('in %s at double zoom the home logo stays clear of the greeting', async (lang, { phone }) => {
    // 200 % zoom of a 412 × 915 phone: half as many CSS pixels, each twice as large
    const { page } = await phone({ width: 206, height: 458, deviceScaleFactor: 2, storage: { ...SHEETS_SEEN, __locale_key__: lang } });
    await page.goto(`${baseUrl()}/homePage`);
    await page.locator('main header h1').waitFor();
    // The greeting is measured by its text and the logo by its box, since a heading's box may be
    // wider than its words and would then seem to touch the logo.
    const [h1, p, logo] = await Promise.all([textRectOf(page, 'main header h1'), textRectOf(page, 'main header p'), rectOf(page, 'main header img')]);
    await screenshot(page, `access-home-${lang}-zoom`);
    // The positions go along as the message, because two booleans alone would not show how far the
    // texts reach.
    expect([overlaps(h1, logo), overlaps(p, logo)], JSON.stringify({ h1, p, logo })).toEqual([false, false]);
  });

  /** The two one-time sheets: the flag that keeps the other one shut, and how each opens. */
  const SHEETS = {
    preservation: { storage: { zr_popUp: 'false' }, open: async () => {} },
    rating: { storage: { zr_preservacao: 'false' }, open: (page: Page) => regionTabs(page).nth(3).click() },
  } as const;
  type SheetName = keyof typeof SHEETS;

  // Storage has to be set before the page loads, and the header must be there before the sheet's
  // own opening step, which may need the region tabs. The sheet is handed back once its movement
  // has ended, so callers can measure at once.
  async function openSheet(phoneFn: PhoneFn, name: SheetName, lang: string, size: PhoneOptions = {}) {
    const { page } = await phoneFn({ ...size, storage: { ...SHEETS[name].storage, __locale_key__: lang } });
    await page.goto(`${baseUrl()}/homePage`);
    await page.locator('main header h1').waitFor();
    await SHEETS[name].open(page);
    const sheet = page.locator('dialog.zr-sheet[open]');
    await sheet.waitFor();
    await page.waitForLoadState('networkidle');
    await animationsDone(page);
    return { page, sheet };
  }

  /** The sheet's card: the box with the logo at its top. */
  const cardOf = (sheet: Locator) => sheet.locator('img').first().locator('xpath=ancestor::div[contains(@style, "border-radius: 40px")][1]');

  // Three languages, two sheets and two ways of enlarging give twelve cases.
  const LARGE_SHEETS = (['pt', 'ar', 'ru'] as const).flatMap((lang) =>
    (Object.keys(SHEETS) as SheetName[]).flatMap((name) => (['2 × text', '200 % zoom'] as const).map((how) => [lang, name, how] as const)),
  );

  it.for(LARGE_SHEETS)('in %s the %s sheet at %s stays in the window: its texts scroll into view, its buttons take a tap', async ([lang, name, how], { phone }) => {
    const zoom = how === '200 % zoom';
    const { page, sheet } = await openSheet(phone, name, lang, zoom ? { width: 206, height: 458, deviceScaleFactor: 2 } : {});
    // Text is scaled only now, with the sheet open, because `scaleText` reaches only the elements
    // that exist when it runs. Zoom is instead set from the start, as a smaller window.
    if (!zoom) await scaleText(page, 2);
    await screenshot(page, `access-sheet-${name}-${lang}-${zoom ? 'zoom' : '200'}`);
    const card = await cardOf(sheet).evaluate((e) => e.getBoundingClientRect().toJSON() as Rect);
    const view = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
    expect([card.top >= -0.5, card.bottom <= view.height + 0.5]).toEqual([true, true]);
    // each button shows whole, in the window and in every box above it that clips, and a tap at its middle reaches it
    const buttons = await sheet.getByRole('button').evaluateAll((els) =>
      els.map((b) => {
        const r = b.getBoundingClientRect();
        // The visible span starts as the window and shrinks with each box that clips. In a window
        // of 0 to 458, a box from 40 to 400 leaves 40 to 400, and a button from 380 to 410 is then
        // not whole.
        let [top, bottom] = [0, innerHeight];
        // the dialog stands in the top layer: the page's boxes around it clip nothing
        for (let a = b.parentElement; a && a !== b.closest('dialog')?.parentElement; a = a.parentElement) {
          if (getComputedStyle(a).overflowY === 'visible') continue;
          const ar = a.getBoundingClientRect();
          [top, bottom] = [Math.max(top, ar.top), Math.min(bottom, ar.bottom)];
        }
        // The topmost element at the button's middle may be something inside the button, which
        // counts as a hit. A point outside the window gives null and fails.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return { inWindow: r.top >= top - 0.5 && r.bottom <= bottom + 0.5 && r.height > 0, hit: !!hit && b.contains(hit) };
      }),
    );
    // The count is fixed first, because the comparison below builds its expectation from the
    // buttons found and would hold for none at all.
    expect(buttons.length).toBe(name === 'rating' ? 2 : 1);
    expect(buttons).toEqual(buttons.map(() => ({ inWindow: true, hit: true })));
    // each text, scrolled to as a finger can (boxes that hide their overflow do not scroll), shows whole
    const texts = await sheet.locator('h2, p').evaluateAll((els) => {
      const clips = (e: Element) => getComputedStyle(e).overflowY !== 'visible';
      const scrolls = (e: Element) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight;
      const scrollTo = (e: Element, where: 'start' | 'end') => {
        for (let a = e.parentElement; a && a !== document.body; a = a.parentElement) {
          if (!scrolls(a)) continue;
          const [er, ar] = [e.getBoundingClientRect(), a.getBoundingClientRect()];
          // The boxes are taken from the inside out and measured afresh at each step, since
          // scrolling an inner one moves the text. A text ending at 520 in a box ending at 400
          // adds 120 to the scroll position.
          a.scrollTop += where === 'end' ? er.bottom - ar.bottom : er.top - ar.top;
        }
      };
      /** What of the element's text shows: inside every box above it that clips, and the window. */
      const shown = (e: Element) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        const r = range.getBoundingClientRect();
        let [top, bottom] = [0, innerHeight];
        for (let a = e.parentElement; a && a !== e.closest('dialog')?.parentElement; a = a.parentElement) {
          if (!clips(a)) continue;
          const ar = a.getBoundingClientRect();
          [top, bottom] = [Math.max(top, ar.top), Math.min(bottom, ar.bottom)];
        }
        // `tall` compares the text with the room left after clipping, not with the window, and
        // decides which of the other two answers counts.
        return { whole: r.top >= top - 0.5 && r.bottom <= bottom + 0.5, startShows: r.top >= top - 0.5 && r.top < bottom, tall: r.height > bottom - top };
      };
      return els.map((e) => {
        // The first answer is stored before the second scroll moves the text away again. A text
        // that fits must show whole when scrolled to its end; a taller one is judged by its start.
        scrollTo(e, 'end');
        const end = shown(e);
        scrollTo(e, 'start');
        const start = shown(e);
        // a text taller than its room can only show from its start
        return { text: e.textContent?.slice(0, 20), shown: end.tall ? start.startShows : end.whole };
      });
    });
    expect(texts.filter((t) => !t.shown)).toEqual([]);
  });

  it.for(Object.keys(SHEETS) as SheetName[])('at normal text the %s sheet keeps its card and scrolls nothing', async (name, { phone }) => {
    const { sheet } = await openSheet(phone, name, 'pt');
    const card = await cardOf(sheet).evaluate((e) => e.getBoundingClientRect().toJSON() as Rect & { width: number; height: number });
    // Width and height expected on a window 412 wide: 0.744 × 412 is about 306.5, and 0.6 × 412 is
    // 247.2. The card must also be centred in 915, so with a height of 322 its top is at 296.5.
    const [w, h] = name === 'preservation' ? [0.744 * 412, 322] : [0.6 * 412, 323];
    expect([Math.abs(card.width - w) < 0.6, Math.abs(card.height - h) < 0.6, Math.abs(card.top - (915 - h) / 2) < 0.6]).toEqual([true, true, true]);
    // nothing in it scrolls, so nothing more takes the focus
    const scrolling = await sheet.evaluate((d) => Array.from(d.querySelectorAll<HTMLElement>('*')).filter((e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY === 'auto').length);
    expect(scrolling).toBe(0);
    // No element other than a button may be a tab stop of its own, or the keyboard would halt at a
    // box that has nothing to scroll.
    expect(await sheet.locator('[tabindex="0"]:not(button)').count()).toBe(0);
  });

  // The routes are picked by name from the app's own list, so a new screen whose name starts with
  // `Detalhes` is covered without a change here.
  it.for(ROUTE_NAMES.filter((n) => (n.startsWith('Detalhes') && n !== 'DetalhesAnuncios') || ['Itapororoca', 'RioVerde', 'Mucuge'].includes(n)).map(pathOf))(
    'in Russian the sponsor cards of %s show their whole description',
    async (path, { open }) => {
      const { page } = await openIn(open, 'ru', path);
      await page.locator('.zr-title-bar h1').waitFor();
      await page.waitForLoadState('networkidle');
      expect(await cut(page, '.zr-place-card > span > span')).toEqual([]);
      },
  );
});

describe('the install sheet’s screenshots', () => {
  const SHOTS = [
    ['home', '/homePage'],
    ['place', '/detalhesQuadrado'],
  ] as const;

  it.for(SHOTS)('the %s screenshot is made from the app and listed in the manifest at its size', async ([name, path], { open }) => {
    const { page } = await open(path, { until: 'main' });
    await page.waitForLoadState('networkidle');
    await animationsDone(page);
    // made here, then kept in public/screenshots/ for the manifest
    await screenshot(page, `manifest-${name}`);
    const manifest = (await (await fetch(`${baseUrl()}/manifest.webmanifest`)).json()) as { screenshots?: { src: string; sizes: string; type: string; form_factor?: string }[] };
    const listed = manifest.screenshots?.find((s) => s.src === `/screenshots/${name}.png`);
    // If the manifest has no such entry, `listed` is undefined and the test stops here, so the
    // lines below can rely on it.
    expect(listed).toMatchObject({ sizes: '412x915', type: 'image/png', form_factor: 'narrow' });
    // A PNG opens with 8 bytes of signature, then 8 for the length and type of its header chunk;
    // width and height follow at bytes 16 and 20, big-endian.
    const png = Buffer.from(await (await fetch(`${baseUrl()}${listed!.src}`)).arrayBuffer());
    // a PNG's size is in its header
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([412, 915]);
  });
});
