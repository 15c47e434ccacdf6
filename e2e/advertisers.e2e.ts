/*
 * Drives the advertisement and sponsored screens in a browser page and checks which links their
 * controls open. Tests go through `openAd`, which loads a path with `watchSplash` as page script,
 * then wait for the heading or status text before touching anything. Taps leave their links in a
 * record that `openedLinks` reads back in order. The sponsored screens are table-driven: an
 * entry's `act` does the taps and returns the expected links, so tap order and returned order must
 * agree.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { APP_INSTAGRAM_URL, APP_WEBSITE_URL, APP_WHATSAPP_URL } from '../src/app_settings';
import {
  CASA_CORBELI_MAP_URL,
  CASA_VOVUZO_MAP_URL,
  PHARMACY_CATALOGUE_URL,
  PHARMACY_MAP_URL,
  SNACK_BAR_INSTAGRAM_URL,
  SNACK_BAR_MAP_ICON_URL,
  TRANSFER_INSTAGRAM_URL,
} from '../src/publicidade_pages/advertiser_links';
import { baseUrl, it, openedLinks, screenshot, type Open } from './support';
import anuncios from '../data/sample/Anuncios.json';


/**
 * The flag lives on the page's own window, so a later `page.evaluate` can read what the observer
 * noted.
 */
type Watched = Window & { __sawSplash: boolean };

/** Notes whether the splash picture was ever on the screen. */
function watchSplash() {
  // This body runs inside the page, not in the test process, so it must not use values from this
  // module; `Watched` is fine because types are erased.
  const w = window as unknown as Watched;
  // Set to false up front so that a check for exactly `false` also proves the script ran: without
  // it the flag would be `undefined`.
  w.__sawSplash = false;
  new MutationObserver(() => {
    // The flag is only ever raised, so a splash that has gone again by the time the test looks
    // still counts.
    if (document.querySelector('[data-testid="splash"]')) w.__sawSplash = true;
  }).observe(document, { childList: true, subtree: true });
}

/**
 * `path` with window.open recorded instead of opening, and a note of whether the splash
 * picture was ever on the screen. Motion is reduced so that the pulsing round button holds
 * still under the finger.
 */
const openAd = (open: Open, path: string, lang?: string) => open(path, { lang, recordOpens: true, reducedMotion: true, script: watchSplash });
/**
 * A locator is looked up afresh at each use, so polling its text follows the heading through
 * loading and re-rendering.
 */
const title = (page: Page) => page.getByRole('heading', { level: 1 });

describe('the advertisement screen', () => {
  it('opens straight at its link, without the splash or a back row, and its rows open the document’s own channels', async ({ open }) => {
    const ad = anuncios['pousada-mar-azul'];
    const { page, errors } = await openAd(open, '/detalhesAnuncios?anunciosRef=pousada-mar-azul');
    await expect.poll(() => title(page).textContent()).toBe(ad.nome);
    // Read only after the heading shows the record's name, so the whole start-up has been
    // observed.
    expect(await page.evaluate(() => (window as unknown as Watched).__sawSplash)).toBe(false);
    expect(await page.locator('.zr-back-row').count()).toBe(0);
    expect(await page.locator('.zr-page-indicator button').count()).toBe(6);
    await screenshot(page, 'advertisement');

    await page.locator('.zr-round-button').click();
    await page.getByRole('tab', { name: 'Contatos' }).click();
    await page.getByRole('link', { name: 'Instagram' }).click();
    // still the record it showed: switching tabs neither reloads nor blanks it
    await expect.poll(() => title(page).textContent()).toBe(ad.nome);
    // The round button gave the first link and the Instagram row the second. They are compared as
    // written in the sample JSON, without the URL parsing used for the sponsored screens.
    expect(await openedLinks(page)).toEqual([ad.Whatsapp, ad.Instagram]);
    expect(errors).toEqual([]);
  });

  it.for([
    ['an id with no document', '/detalhesAnuncios?anunciosRef=nao-existe'],
    ['no id at all', '/detalhesAnuncios'],
    ['an id that is no document id', '/detalhesAnuncios?anunciosRef=..'],
  ])('with %s shows a short not-found page whose back arrow leads home', async ([, path], { open }) => {
    const { page, errors } = await openAd(open, path);
    await page.getByRole('status').filter({ hasText: 'Conteúdo não encontrado' }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The page was opened directly at its link, so the arrow has no earlier app screen to return
    // to and must still reach the root path.
    await page.waitForURL(`${baseUrl()}/`);
    expect(errors).toEqual([]);
  });
});

interface Case {
  path: string;
  title: string;
  /** Taps one control and returns the link it should open. */
  act: (page: Page) => Promise<string>;
}

/**
 * Returns a function awaiting the page, hence the double call `tapRow('Contatos',
 * 'WhatsApp')(page)`. The tab is opened first because the row is looked for in its content.
 */
const tapRow = (tab: string, row: string) => async (page: Page) => {
  await page.getByRole('tab', { name: tab }).click();
  await page.locator('.zr-contact-row', { hasText: row }).click();
};

/**
 * The keys name both the tests and the screenshots, as in `advertiser-farmacia`.
 */
const cases: Record<string, Case> = {
  farmacia: {
    path: '/farmacia',
    title: 'Dararoza Dizudi',
    act: async (page) => {
      await page.locator('.zr-map-picture').click();
      await page.locator('.zr-round-button').click();
      await tapRow('Contatos', 'WhatsApp')(page);
      // Several links travel as one space-separated string that the test splits again, so no link
      // may contain a space. The catalogue appears twice because the round button and the WhatsApp
      // row both open it.
      return [PHARMACY_MAP_URL, PHARMACY_CATALOGUE_URL, PHARMACY_CATALOGUE_URL].join(' ');
    },
  },
  passeiosUTVs: {
    path: '/passeiosUTVs',
    title: 'Passeios de UTV',
    act: async (page) => {
      await page.locator('.zr-round-button').click();
      return APP_WHATSAPP_URL;
    },
  },
  tapiocaDaVelina: {
    path: '/tapiocaDaVelina',
    title: 'Tapioca da Velina',
    act: async (page) => {
      // the icon opens the older map link; the ring of the circle around it the profile
      await page.locator('.zr-round-button').getByRole('button', { name: 'Abrir no mapa' }).click();
      const box = await page.locator('.zr-round-button').boundingBox();
      // `boundingBox` gives null for an element that isn't visible; stopping here names the cause.
      if (!box) throw new Error('no round button');
      // Four pixels in from the left edge at mid-height lands on the ring, clear of the icon. A
      // box at x 300, y 600, height 56 is clicked at (304, 628); a corner of the box would fall
      // outside the circle.
      await page.mouse.click(box.x + 4, box.y + box.height / 2);
      return [SNACK_BAR_MAP_ICON_URL, SNACK_BAR_INSTAGRAM_URL].join(' ');
    },
  },
  tavioPassseios: {
    path: '/tavioPassseios',
    title: 'Passeios de Lancha',
    act: async (page) => {
      await tapRow('Contatos', 'Instagram')(page);
      // The contacts tab is already open from the tap before, so this row needs no tab change.
      await page.locator('.zr-contact-row', { hasText: 'Web site' }).click();
      return [APP_INSTAGRAM_URL, APP_WEBSITE_URL].join(' ');
    },
  },
  transferPrivativo: {
    path: '/transferPrivativo',
    title: 'Transfer Privativo',
    act: async (page) => {
      await tapRow('Contatos', 'Instagram')(page);
      return TRANSFER_INSTAGRAM_URL;
    },
  },
  casaVovuzo: {
    path: '/casaVovuzo',
    title: 'Casa Zaveri',
    act: async (page) => {
      await page.locator('.zr-map-picture').click();
      await page.getByRole('button', { name: 'Saiba mais' }).click();
      return [CASA_VOVUZO_MAP_URL, APP_WHATSAPP_URL].join(' ');
    },
  },
  casaCorbeli: {
    path: '/casaCorbeli',
    title: 'Casa Corbeli',
    act: async (page) => {
      await page.locator('.zr-map-picture').click();
      await page.getByRole('button', { name: 'Saiba mais' }).click();
      return [CASA_CORBELI_MAP_URL, APP_WHATSAPP_URL].join(' ');
    },
  },
};

describe('the sponsored screens', () => {
  it.for(Object.entries(cases))('%s opens at its path with its name and opens its links', async ([name, c], { open }) => {
    const { page, errors } = await openAd(open, c.path);
    await expect.poll(() => title(page).textContent()).toBe(c.title);
    // links are opened in their parsed form ("https://host" gains its "/")
    const expected = (await c.act(page)).split(' ').map((link) => new URL(link).href);
    // Compares the full ordered list, so a missing, extra or swapped link fails; polling allows
    // for a link recorded shortly after its tap.
    await expect.poll(() => openedLinks(page)).toEqual(expected);
    await screenshot(page, `advertiser-${name}`);
    expect(errors).toEqual([]);
  });

  it.for([
    ['the boat tours', '/tavioPassseios', 'RevirAvu'],
    // its texts are written in Portuguese only: shown in Portuguese, not blank
    ['a rental house', '/casaVovuzo', 'Casa Zaveri'],
  ])('%s in Arabic lays out right to left', async ([, path, name], { open }) => {
    const { page, errors } = await openAd(open, path, 'ar');
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect.poll(() => title(page).textContent()).toBe(name);
    // the back arrow sits at the right-hand start of the row
    const back = await page.getByRole('button', { name: 'رجوع' }).boundingBox();
    // A missing box makes the value null, which fails the comparison too.
    expect(back && back.x).toBeGreaterThan(300);
    // Only the first slash is replaced, so `/casaVovuzo` gives `advertiser-ar-casaVovuzo`.
    await screenshot(page, `advertiser-ar${path.replace('/', '-')}`);
    expect(errors).toEqual([]);
  });
});
