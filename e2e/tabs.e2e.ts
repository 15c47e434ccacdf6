/*
 * Drives the tab page in the browser: the event, tide, home and about tabs, and the language
 * selector on the last. Tabs are addressed by their place in the bar, from 0 for home to 3 for
 * about. Most tests open their phone through `openPhone`, where a tapped link is only recorded, so
 * the page stays put and the links can be compared in tap order. `window.__zrTest` lets a test
 * load data, push a screen or count live queries from inside the page. Screenshots are written but
 * not compared, and mostly follow `animationsDone` so that they show a settled screen.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { buildBundle } from '../build/bundle_format.mjs';
import { animationsDone, baseUrl, it, openedLinks, screenshot, type Open } from './support';

/**
 * These constants repeat what the about tab must open or copy, so a changed address in the app
 * shows up as a failed test.
 */
const APP_STORE_URL = 'https://play.google.com/store/apps/details?id=br.com.quiravodemarivela';
const APP_WEBSITE_URL = 'https://www.quiravodemarivela.com.br';
const APP_INSTAGRAM_URL = 'https://www.instagram.com/quiravodemarivela?utm_source=app';
const APP_WHATSAPP_URL = 'https://wa.me/5573990000000';
const APP_CONTACT_EMAIL = 'contato@quiravodemarivela.com.br';


/** `path` on a phone whose window.open only records the links it is given. */
const openPhone = (open: Open, path: string) => open(path, { recordOpens: true });

/**
 * Reads the address at this moment without waiting, so callers first wait for something on the new
 * screen.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;
// the tab bar's own tabs: the home tab has region tabs of its own
const selectedTab = (page: Page) =>
  page.getByRole('navigation').getByRole('tab').evaluateAll((tabs) => tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true'));

/** The translate-x of the tide page's carousel track. */
// the carousel's horizontal offset, rounded: a move that is settling may still shift by a fraction
const carouselOffset = (page: Page) =>
  page
    .locator('[data-screen="Mare"] .zr-suggestions')
    .first()
    .evaluate((el) => Math.round(new DOMMatrix(getComputedStyle(el).transform).m41));

describe('the event tab', () => {
  it('shows the sample event and redraws when its document changes, without a reload', async ({ open }) => {
    const { page, errors } = await openPhone(open, '/eventos');
    await page.getByRole('heading', { name: 'Festival de Verão de Marivela' }).waitFor();
    // `isVisible` answers at once instead of waiting; the heading awaited above tells that the
    // event is drawn.
    await expect(page.getByText('Praça da Matriz, Centro de Marivela').isVisible()).resolves.toBe(true);
    await animationsDone(page);
    await screenshot(page, 'tabs-eventos-pt');

    await page.getByRole('button', { name: /Local do evento/ }).click();
    await page.getByRole('button', { name: 'Contato' }).click();
    // The recorder keeps the links in tap order: the map first, then the contact.
    expect(await openedLinks(page)).toEqual(['https://maps.google.com/?q=Pra%C3%A7a+da+Matriz+Marivela', 'https://wa.me/5573990000101']);

    // A mark on `window` lives only as long as the document, so a reload would wipe it; it is read
    // again after the change.
    await page.evaluate(() => ((window as unknown as { __notReloaded: boolean }).__notReloaded = true));
    // The new document differs in every text checked below. Its map link is a script address, and
    // its contact ends in 102 instead of 101, which tells the two versions' links apart.
    const bundle = buildBundle(
      {
        Eventos: {
          'festival-verao-2026': {
            nome: 'Festa de Iemanjá',
            imgUrl: '/sample-media/eventos-festival-verao.webp',
            desc: 'Cortejo de barcos e oferendas ao mar.',
            dia: '2 de fevereiro de 2027',
            local: 'Praia do Centro',
            mapsUrl: 'javascript:alert(1)',
            contato: 'https://wa.me/5573990000102',
          },
        },
      },
      { bundleId: 'tabs-event-change', time: { seconds: 1798761600 + 86400, nanos: 0 } },
    );
    // The bundle is built in the test's process and handed over as an argument, since the page's
    // function cannot reach it otherwise.
    await page.evaluate((text) => (window as unknown as { __zrTest: { loadBundle: (b: string) => Promise<void> } }).__zrTest.loadBundle(text), bundle);
    await page.getByRole('heading', { name: 'Festa de Iemanjá' }).waitFor();
    expect(await page.getByText('Praia do Centro').isVisible()).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __notReloaded?: boolean }).__notReloaded)).toBe(true);

    // the new document's script link is refused; its web link opens (a moment after the
    // first tap on the same row, which would otherwise be one tap burst)
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: /Local do evento/ }).click();
    await page.getByRole('button', { name: 'Contato' }).click();
    // The first two entries belong to the old document. One new entry after two taps shows that
    // the script link never reached `window.open`.
    expect((await openedLinks(page)).slice(2)).toEqual(['https://wa.me/5573990000102']);
    expect(errors).toEqual([]);
  });
});

describe('the tide tab', () => {
  it('shows the sample tide table under its headings', async ({ open }) => {
    const { page, errors } = await openPhone(open, '/mare');
    await page.getByRole('heading', { name: 'Tábua de Maré' }).waitFor();
    await page.getByText('Segunda-feira, 21/12/2026').waitFor();
    // `allInnerTexts` takes whatever is there without waiting, so the day's heading is awaited
    // first.
    const cards = await page.locator('[data-testid="tide-table"] li').allInnerTexts();
    // Line breaks and runs of spaces inside a card become one space, so the layout of its parts
    // does not matter, while the order of the cards does.
    expect(cards.map((c) => c.replace(/\s+/g, ' ').trim())).toEqual([
      '04:32 Maré baixa · piscinas naturais 0,2 m Altura',
      '10:47 Maré alta · mar cheio 2,1 m Altura',
      '05:18 Maré baixa · recifes à mostra 0,3 m Altura',
      '11:36 Maré alta · atenção às correntes 2,0 m Altura',
    ]);
    await animationsDone(page);
    await screenshot(page, 'tabs-mare-pt');
    expect(errors).toEqual([]);
  });

  it('opens a tab page on the tide tab when pushed from another page', async ({ open }) => {
    const { page } = await openPhone(open, '/sobreNos');
    await page.getByRole('heading', { name: 'Quiravo de Marivela' }).waitFor();
    // Pushes the tab page on top of the about-us screen, so there is a page to go back to.
    await page.evaluate(() => (window as unknown as { __zrTest: { pushNamed: (n: string) => void } }).__zrTest.pushNamed('Mare'));
    await page.getByRole('heading', { name: 'Tábua de Maré' }).waitFor();
    expect(pathname(page)).toBe('/mare');
    expect(await selectedTab(page)).toBe(2);
    await page.goBack();
    // During the transition both pages are in the document; a count of one means that the upper
    // page is gone.
    await page.waitForFunction(() => document.querySelectorAll('.zr-page').length === 1);
    expect(pathname(page)).toBe('/sobreNos');
  });

  it('moves its carousel on its own, stands still while covered, and its pictures open their screens', async ({ open }) => {
    const { page } = await openPhone(open, '/mare');
    await page.getByRole('button', { name: 'Tapioca da Velina' }).waitFor();
    const first = await carouselOffset(page);
    // Polls until the offset differs, since the moment of the next automatic move is not known.
    await expect.poll(() => carouselOffset(page), { timeout: 8_000 }).not.toBe(first);

    // `force` skips the wait for a steady element, which a picture in a moving carousel may not
    // grant.
    await page.getByRole('button', { name: 'Transfer Privativo' }).click({ force: true });
    await page.waitForFunction(() => location.pathname === '/transferPrivativo');
    await page.waitForTimeout(1000); // a move begun before the push settles first
    const covered = await carouselOffset(page);
    // a whole auto-play period: nothing on the page tells that no move is coming
    await page.waitForTimeout(2600);
    expect(await carouselOffset(page)).toBe(covered);

    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.zr-page').length === 1);
    // Uncovered again, the carousel must leave the offset it held while covered.
    await expect.poll(() => carouselOffset(page), { timeout: 8_000 }).not.toBe(covered);
  });
});

describe('a tap on the tab already shown', () => {
  // Returns counts by collection. A collection may be missing from them at first, hence the `?? 0`
  // in the first poll.
  const liveQueries = (page: Page) =>
    page.evaluate(() => (window as unknown as { __zrTest: { liveQueries(): Promise<Record<string, number>> } }).__zrTest.liveQueries());

  it('starts a new live query on the event and the tide tab, and the last list stays meanwhile', async ({ open }) => {
    const { page, errors } = await openPhone(open, '/eventos');
    const heading = page.getByRole('heading', { name: 'Festival de Verão de Marivela' });
    await heading.waitFor();
    const tabs = page.locator('nav.zr-tab-bar [role=tab]');
    // the first frame shows the event the build holds; the live query follows it
    await expect.poll(async () => (await liveQueries(page)).Eventos ?? 0).toBe(1);
    const before = await liveQueries(page);

    // The event tab is already selected, so both taps are repeats and each must start a query: the
    // count goes from 1 to 3.
    await tabs.nth(1).click();
    await tabs.nth(1).click();
    await expect.poll(async () => (await liveQueries(page)).Eventos).toBe(before.Eventos + 2);
    // The queries have just been restarted, yet the heading is still there: the old list is not
    // cleared first.
    expect(await heading.isVisible()).toBe(true);

    // another tab builds the tide screen anew (one query), and each tap on it queries again
    await tabs.nth(2).click();
    await page.getByText('Segunda-feira, 21/12/2026').waitFor();
    // Taken after the tide table is drawn, so that the query made by building the screen is part
    // of the starting count and only the repeated tap adds one.
    const shown = await liveQueries(page);
    await tabs.nth(2).click();
    await expect.poll(async () => (await liveQueries(page)).Mare).toBe(shown.Mare + 1);
    expect(await page.getByText('Segunda-feira, 21/12/2026').isVisible()).toBe(true);
    // Still 3: leaving the event tab and tapping the tide tab started no further event query.
    expect((await liveQueries(page)).Eventos).toBe(before.Eventos + 2);
    expect(errors).toEqual([]);
  });
});

describe('a switch back to the home tab', () => {
  // One sample per animation frame, made of plain values so that the whole series can be returned
  // from the page.
  interface Frame {
    /** the tab's body has its texts */
    shown: boolean;
    /**
     * Entries of the grid in the screen's last part; 0 while only its space is kept.
     */
    tiles: number;
    /**
     * List items in the region tab now shown; panels marked inert are left out.
     */
    cards: number;
    /** top and height of each part of the screen, in order */
    boxes: string;
  }

  it.for(['pt', 'ar'])('draws what shows first and what lies below the fold a frame later, in the space kept for it (%s)', async (lang, { open }) => {
    const { page, errors } = await open('/', { lang });
    await page.locator('nav.zr-tab-bar [role=tab]').first().waitFor();
    const tabs = page.locator('nav.zr-tab-bar [role=tab]');
    // Goes to the about tab first, so that the later tap is a real switch back to home.
    await tabs.nth(3).click();
    await page.locator('[data-screen="Sobre"]').waitFor();
    // every frame from the tap on, seen in the page as it is drawn
    const frames = page.evaluate(
      () =>
        new Promise<Frame[]>((done) => {
          const seen: Frame[] = [];
          // The listener sits on the whole tab list, which the click on a tab bubbles up to, and
          // is removed after one click.
          document.querySelector('nav.zr-tab-bar [role=tablist]')!.addEventListener(
            'click',
            () => {
              const look = () => {
                // The home body may not exist in the first frames after the tap; `main` is then
                // null and the sample records no text, no parts and zero counts.
                const main = document.querySelector('.zr-tab-body[data-tab="HomePage"] main');
                const parts = main ? Array.from(main.children) : [];
                const grid = parts[parts.length - 1]?.firstElementChild;
                seen.push({
                  shown: !!main?.textContent,
                  tiles: grid?.children.length ?? 0,
                  cards: main?.querySelectorAll('[role="tabpanel"]:not([inert]) [role="listitem"]').length ?? 0,
                  // layout boxes, which the entrance's moves (transforms) leave alone
                  boxes: parts.map((p) => `${(p as HTMLElement).offsetTop}/${(p as HTMLElement).offsetHeight}`).join(' '),
                });
                // Thirty samples end the series. Each one asks for the next frame itself, so no
                // two come from the same frame.
                if (seen.length < 30) requestAnimationFrame(look);
                else done(seen);
              };
              requestAnimationFrame(look);
            },
            { once: true },
          );
        }),
    );
    // The promise in `frames` settles only after this click, so it is awaited afterwards; awaiting
    // it earlier would wait forever.
    await tabs.nth(0).click();
    // Frames without text are dropped, so the first one kept is the first in which the user sees
    // the home tab.
    const drawn = (await frames).filter((f) => f.shown);
    // The early frame must have no tiles and fewer cards than the late one, while the joined tops
    // and heights must be the same text in every frame kept: a single part that grew or shifted
    // would make the set below hold two.
    const [first, last] = [drawn[0], drawn[drawn.length - 1]];
    expect(first.tiles).toBe(0);
    expect(last.tiles).toBeGreaterThan(0);
    expect(first.cards).toBeLessThan(last.cards);
    // nothing above or around them moved when they came
    expect(new Set(drawn.map((f) => f.boxes)).size).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('the about tab', () => {
  it('copies the Pix address and thanks the user in a dialog', async ({ open }) => {
    const { page, context } = await openPhone(open, '/sobre');
    // The test reads the clipboard itself further down, which needs the read permission as well as
    // the write one. It is granted to the app's origin before the tap.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl()).origin });
    await page.getByRole('button', { name: /no pix/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Cheve pix copiada!' });
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Agradecemos imensamente pela sua valiosa contribuição');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(APP_CONTACT_EMAIL);
    await animationsDone(page);
    await screenshot(page, 'tabs-sobre-pix-pt');
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Waits until the dialog has left the document; the check after it then shows that "Voltar"
    // closed only the dialog and left the about tab selected.
    await dialog.waitFor({ state: 'detached' });
    expect(await selectedTab(page)).toBe(3);
  });

  it('opens its links from their rows', async ({ open }) => {
    const { page, errors } = await openPhone(open, '/sobre');
    for (const name of ['Avalie-nos na Play Store', 'www.quiravodemarivela.com.br', '@quiravodemarivela', 'Contato para parcerias']) {
      // Names match by part by default; `exact` keeps a row from also matching another whose name
      // contains its text.
      await page.getByRole('link', { name, exact: true }).click();
    }
    // Follows the order of the names in the loop. The website's address is expected with a slash
    // at its end, which the constant lacks.
    expect(await openedLinks(page)).toEqual([APP_STORE_URL, `${APP_WEBSITE_URL}/`, APP_INSTAGRAM_URL, APP_WHATSAPP_URL]);
    await screenshot(page, 'tabs-sobre-pt');
    expect(errors).toEqual([]);
  });

  it('opens the about-us screen, whose back arrow returns to the about tab', async ({ open }) => {
    const { page } = await openPhone(open, '/sobre');
    await page.getByRole('button', { name: 'Sobre Nós' }).click();
    await page.getByRole('heading', { name: 'Quiravo de Marivela' }).waitFor();
    expect(pathname(page)).toBe('/sobreNos');
    await animationsDone(page);
    await screenshot(page, 'tabs-sobre-nos-pt');
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Once a single page is left, the about-us screen has gone and the address and the selected
    // tab belong to the page below.
    await page.waitForFunction(() => document.querySelectorAll('.zr-page').length === 1);
    expect(pathname(page)).toBe('/sobre');
    expect(await selectedTab(page)).toBe(3);
  });

  // Opened directly, the screen has no page below it to return to, unlike in the test before; the
  // arrow then leads to "/" and the home tab, number 0.
  it('sends the back arrow of an about-us screen opened directly to "/"', async ({ open }) => {
    const { page } = await openPhone(open, '/sobreNos');
    await page.getByRole('heading', { name: 'Quiravo de Marivela' }).waitFor();
    await animationsDone(page);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('navigation').getByRole('tablist').waitFor();
    expect(pathname(page)).toBe('/');
    expect(await selectedTab(page)).toBe(0);
  });
});

describe('the language selector', () => {
  it('switches to French at once, keeps the tab, and a reload starts in French', async ({ open }) => {
    const { page, errors } = await openPhone(open, '/sobre');
    await page.getByRole('combobox', { name: 'Idioma' }).click();
    const names = await page.getByRole('option').allInnerTexts();
    // Each language is listed under its own name, and the order is part of the check.
    expect(names).toEqual(['العربية', '中文 (繁體)', 'English', 'Français', 'Italiano', '日本語 (にほんご)', 'Português', 'Русский', 'Español']);
    await screenshot(page, 'tabs-sobre-languages');
    await page.getByRole('option', { name: 'Français' }).click();
    // The French label is the sign that the new texts have arrived; the checks after it read at
    // once.
    await page.getByRole('link', { name: 'Assistance' }).waitFor();
    expect(await page.getByRole('combobox', { name: 'Langue' }).innerText()).toBe('Français');
    expect(await selectedTab(page)).toBe(3);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');

    // The phone's init script runs again on this load, but it writes only the two sheet flags,
    // since no `lang` was given; the language chosen in the selector is therefore not overwritten.
    await page.reload();
    await page.getByRole('link', { name: 'Assistance' }).waitFor();
    expect(await selectedTab(page)).toBe(3);
    expect(errors).toEqual([]);
  });

  it('mirrors the layout for Arabic', async ({ open }) => {
    const { page } = await openPhone(open, '/sobre');
    await page.getByRole('combobox', { name: 'Idioma' }).click();
    await page.getByRole('option', { name: 'العربية' }).click();
    await page.getByRole('link', { name: 'الدعم' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // the row's icon now stands at the right edge and its arrow at the left
    const row = page.getByRole('link', { name: 'الدعم' });
    // `boundingBox` gives null for an element that is not shown, hence the assertion; the link was
    // awaited above.
    const rowBox = (await row.boundingBox())!;
    const iconBox = (await row.locator('svg').first().boundingBox())!;
    // Boxes are measured from the left edge in both directions. In a row from 16 to 396, for
    // example, the middle is 206, and the icon must start beyond it.
    expect(iconBox.x).toBeGreaterThan(rowBox.x + rowBox.width / 2);
    await animationsDone(page);
    await screenshot(page, 'tabs-sobre-ar');

    for (const [tab, name] of [
      [1, 'tabs-eventos-ar'],
      [2, 'tabs-mare-ar'],
    ] as const) {
      await page.getByRole('navigation').getByRole('tab').nth(tab).click();
      // The screen is found by its data attribute, so this wait does not depend on the translated
      // heading.
      await page.locator(`[data-screen="${tab === 1 ? 'Eventos' : 'Mare'}"] h1`).waitFor();
      await animationsDone(page);
      await screenshot(page, name);
    }
    // The loop ends on the tide tab, so the about tab has to be selected again before its button
    // can be tapped.
    await page.getByRole('navigation').getByRole('tab').nth(3).click();
    await page.getByRole('link', { name: 'الدعم' }).waitFor();
    // This button is looked up by its Portuguese name in the Arabic layout too.
    await page.getByRole('button', { name: 'Sobre Nós' }).click();
    await page.locator('[data-screen="SobreNos"] h1').waitFor();
    await animationsDone(page);
    await screenshot(page, 'tabs-sobre-nos-ar');
  });
});
