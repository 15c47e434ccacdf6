import { describe, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { buildBundle } from '../build/bundle_format.mjs';
import { loadEnv } from 'vite';
import { SHEETS_SEEN, animationsDone, barTabs, baseUrl, hostedBaseUrl, it, openedLinks, screenshot, tabBar, type Phone, type PhoneOptions } from './support';


const NOT_AVAILABLE = 'Não foi possível carregar.';
const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * Opens a screen through the hook on window, with no page load, so the pages below stay on the
 * stack. Name and query travel as an argument because the function runs in the browser and can't
 * see the test's variables.
 */
const pushNamed = (page: Page, name: string, query?: Record<string, string>) =>
  page.evaluate(([n, q]) => (window as unknown as { __zrTest: { pushNamed: (n: string, q?: Record<string, string>) => void } }).__zrTest.pushNamed(n as string, q as Record<string, string> | undefined), [name, query] as const);
/** Pages on the stack that are not leaving. */
const stackDepth = (page: Page) => page.locator('.zr-page:not(.zr-page-exit)').count();

/** Makes the requests for one screen's code fail until the returned function is called. */
async function failChunk(context: BrowserContext, chunk: RegExp): Promise<() => void> {
  // Read afresh on each request, so clearing it lets the next attempt through while the route
  // stays registered.
  let failing = true;
  await context.route(chunk, (route) => (failing ? route.abort() : route.continue()));
  return () => {
    failing = false;
  };
}

describe('a screen whose code cannot be loaded', () => {
  it('shows the not-available state in its own page on a push; the tab page below stays, and retry loads it', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    const heal = await failChunk(context, /detalhes_quadrado_widget-[\w-]+\.js$/);
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    await page.evaluate(() => ((window as unknown as { __notReloaded: boolean }).__notReloaded = true));
    await pushNamed(page, 'DetalhesQuadrado');
    await page.getByText(NOT_AVAILABLE).waitFor();
    expect(await page.getByRole('button', { name: 'Voltar' }).count()).toBe(1);
    // the tab page is still there under it, as it was
    expect(await page.locator('.zr-page[data-covered=true] nav.zr-tab-bar').count()).toBe(1);
    await screenshot(page, 'reliability-not-available-pt');
    heal();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByRole('heading', { level: 1, name: 'Quadrado' }).waitFor();
    expect(await page.evaluate(() => (window as unknown as { __notReloaded?: boolean }).__notReloaded)).toBe(true);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForFunction(() => document.querySelectorAll('.zr-page').length === 1);
    expect(await barTabs(page).nth(0).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('on a cold link, shows the not-available state with a back row to "/", and retry loads it', async ({ phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN });
    const heal = await failChunk(context, /detalhes_quadrado_widget-[\w-]+\.js$/);
    await page.goto(`${baseUrl()}/detalhesQuadrado`);
    await page.getByText(NOT_AVAILABLE).waitFor();
    heal();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByRole('heading', { level: 1, name: 'Quadrado' }).waitFor();
  });

  it('on a tab switch, shows the not-available state in the tab body above the tab bar, and retry loads it', async ({ phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN, locale: 'ar' });
    const heal = await failChunk(context, /mare_widget-[\w-]+\.js$/);
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    await barTabs(page).nth(2).click();
    await page.getByText('تعذّر التحميل.').waitFor();
    expect(await page.getByRole('button', { name: 'رجوع' }).count()).toBe(0);
    expect(await barTabs(page).nth(2).getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'reliability-tab-not-available-ar');
    heal();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await page.locator('[data-screen=Mare]').waitFor();
  });

  it('asks for the code again on a new push of the screen, without a retry tap', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    const heal = await failChunk(context, /detalhes_quadrado_widget-[\w-]+\.js$/);
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    await pushNamed(page, 'DetalhesQuadrado');
    await page.getByText(NOT_AVAILABLE).waitFor();
    heal();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForFunction(() => document.querySelectorAll('.zr-page:not(.zr-page-exit)').length === 1);
    await pushNamed(page, 'DetalhesQuadrado');
    await page.getByRole('heading', { level: 1, name: 'Quadrado' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('on a cold "/" whose home tab code fails, shows the not-available state in the tab body with no uncaught error, and retry loads it', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    // every attempt, also those under a fresh address
    const heal = await failChunk(context, /home_page_widget-[\w-]+\.js/);
    await page.goto(`${baseUrl()}/`);
    await page.getByText(NOT_AVAILABLE).waitFor();
    expect(await tabBar(page).count()).toBe(1);
    heal();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByRole('tab', { name: 'Marivela' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('after the shared layouts\' code failed on a cold link, a screen that needs it loads with at most one tap, and the way back stays', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    let failed = 0;
    let failing = true;
    await context.route(/\/assets\/tabbed_layout-[\w-]+\.js/, (route) => (failing ? (failed++, route.abort()) : route.continue()));
    await page.goto(`${baseUrl()}/sobreNos`);
    await page.locator('[data-screen=SobreNos]').waitFor();
    await clientTried(page);
    const failedWhileDown = failed;
    failing = false;
    await pushNamed(page, 'DetalhesQuadrado');
    const heading = page.getByRole('heading', { level: 1, name: 'Quadrado' });
    await Promise.race([heading.waitFor(), page.getByText(NOT_AVAILABLE).waitFor()]);
    if (await page.getByText(NOT_AVAILABLE).isVisible()) await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await heading.waitFor();
    await page.goBack();
    await page.locator('[data-screen=SobreNos]').waitFor();
    expect(pathname(page)).toBe('/sobreNos');
    // a weak link is not asked again and again for the same file
    expect(failedWhileDown).toBeLessThanOrEqual(3);
    expect(errors).toEqual([]);
  });

  it('reloads once when the chunk belongs to a build that the server no longer gives, and never again from it', async ({ phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN });
    await failChunk(context, /detalhes_quadrado_widget-[\w-]+\.js$/);
    // the page fetched to compare builds starts another entry script: a newer build
    await context.route(`${baseUrl()}/`, async (route) => {
      if (route.request().resourceType() !== 'fetch') return route.continue();
      const res = await route.fetch();
      const html = (await res.text()).replace(/\/assets\/index-[\w-]+\.js/, '/assets/index-newer.js');
      return route.fulfill({ response: res, body: html });
    });
    let loads = 0;
    page.on('load', () => loads++);
    await page.goto(`${baseUrl()}/detalhesQuadrado`);
    await page.waitForFunction(() => window.sessionStorage.getItem('zr_reloaded_from') !== null);
    await page.getByText(NOT_AVAILABLE).waitFor();
    await page.waitForTimeout(1500);
    expect(loads).toBe(2);
  });
});

describe('a deep stack', () => {
  it('returns to "/" after 55 pushes and 55 taps on the back arrow', { timeout: 180_000 }, async ({ phone }) => {
    const { page, errors } = await phone({ storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    const names = ['DetalhesQuadrado', 'DetalhesJacuma'];
    for (let i = 0; i < 55; i++) await pushNamed(page, names[i % 2]);
    await page.waitForFunction(() => document.querySelectorAll('.zr-page').length === 56);
    for (let i = 55; i > 0; i--) {
      // the top page's own back arrow (covered pages are inert), without waiting for its animations
      await page.getByRole('button', { name: 'Voltar' }).dispatchEvent('click');
      await page.waitForFunction((depth) => document.querySelectorAll('.zr-page:not(.zr-page-exit)').length === depth, i, { timeout: 5000 });
      const expected = i === 1 ? '/' : i % 2 === 0 ? '/detalhesQuadrado' : '/detalhesJacuma';
      expect(pathname(page), `after back ${56 - i}`).toBe(expected);
    }
    expect(await stackDepth(page)).toBe(1);
    expect(await tabBar(page).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('browser back past the history the browser keeps', () => {
  it('pops exactly one page per back at any depth, down to "/"', { timeout: 240_000 }, async ({ phone }) => {
    const { page, errors } = await phone({ storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    const pushes = 60;
    for (let i = 0; i < pushes; i++) await pushNamed(page, 'DetalhesQuadrado', { n: String(i) });
    await page.waitForFunction((n) => document.querySelectorAll('.zr-page:not(.zr-page-exit)').length === n, pushes + 1);
    for (let depth = pushes; depth > 0; depth--) {
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForFunction((d) => document.querySelectorAll('.zr-page:not(.zr-page-exit)').length <= d, depth, { timeout: 5000 });
      expect(await stackDepth(page), `after back ${pushes - depth + 1}`).toBe(depth);
      expect(new URL(page.url()).search, `after back ${pushes - depth + 1}`).toBe(depth > 1 ? `?n=${depth - 2}` : '');
    }
    expect(pathname(page)).toBe('/');
    expect(await tabBar(page).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('quick taps', () => {
  it('opens the store once on a double click of the rating sheet stars', async ({ phone }) => {
    const { page } = await phone({ storage: { zr_preservacao: 'false' }, recordOpens: true });
    await page.goto(`${baseUrl()}/`);
    const region = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Marivela' }) }).getByRole('tab', { name: 'Porto Seguro', exact: true });
    await region.click();
    const sheet = page.getByRole('dialog', { name: 'Curtindo o App?' });
    await sheet.waitFor();
    await page.waitForTimeout(600);
    await sheet.getByRole('button').first().dblclick();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await openedLinks(page)).toEqual(['https://play.google.com/store/apps/details?id=br.com.quiravodemarivela']);
  });

  it('opens a link row once on three quick taps, and again on a later tap', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN, recordOpens: true });
    await page.goto(`${baseUrl()}/sobre`);
    const row = page.getByRole('link', { name: 'www.quiravodemarivela.com.br', exact: true });
    await row.waitFor();
    for (let i = 0; i < 3; i++) await row.tap();
    expect(await openedLinks(page)).toHaveLength(1);
    await page.waitForTimeout(700);
    await row.tap();
    expect(await openedLinks(page)).toHaveLength(2);
  });
});

describe('odd conditions', () => {
  it('shows the donation failure form when there is no clipboard at all', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined, configurable: true });
      document.execCommand = () => false;
    });
    await page.goto(`${baseUrl()}/sobre`);
    await page.getByRole('button', { name: /no pix/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Não foi possível copiar a chave Pix.' });
    await dialog.waitFor();
    await animationsDone(page); // the dialog's fade-in
    await screenshot(page, 'reliability-pix-failed-pt');
    await dialog.getByRole('button', { name: 'Voltar' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('prints a bad record parameter once per page', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    const printed: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('Error deserializing parameter: ')) printed.push(m.text());
    });
    await page.goto(`${baseUrl()}/espelhoPasseios?espelhoPasseiosRef=a%7Cb`);
    await page.getByRole('heading', { name: 'Conteúdo não encontrado' }).waitFor();
    await page.waitForTimeout(500);
    expect(printed).toHaveLength(1);
  });

  it('shows a record whose document fails the record check as not found, with no retry', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    const bundle = buildBundle({ Anuncios: { 'numero-no-nome': { nome: 5, descricao: 'Texto' } } }, { bundleId: 'reliability-bad-record' });
    await page.evaluate((text) => (window as unknown as { __zrTest: { loadBundle: (b: string) => Promise<void> } }).__zrTest.loadBundle(text), bundle);
    await pushNamed(page, 'DetalhesAnuncios', { anunciosRef: 'numero-no-nome' });
    await page.getByRole('heading', { name: 'Conteúdo não encontrado' }).waitFor();
    expect(await page.getByRole('button', { name: 'Tentar novamente' }).count()).toBe(0);
  });
});

describe('switching the language', () => {
  // Finds the selector by the label it has at that moment, then takes the option by its name.
  const choose = async (page: Page, current: string, name: string) => {
    await page.getByRole('combobox', { name: current }).click();
    await page.getByRole('option', { name }).click();
  };

  it('keeps the last choice when an earlier one loads later, and stores it once its texts are in', async ({ phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN });
    await context.route(/\/assets\/en-[\w-]+\.js$/, async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await page.goto(`${baseUrl()}/sobre`);
    await choose(page, 'Idioma', 'English');
    await choose(page, 'Idioma', 'Español');
    await page.getByRole('combobox', { name: 'Idioma' }).filter({ hasText: 'Español' }).waitFor();
    await page.waitForTimeout(2000);
    expect(await page.evaluate(() => [document.documentElement.lang, window.localStorage.getItem('__locale_key__')])).toEqual(['es', 'es']);
  });

  it('keeps the language in force and prints the error when the texts cannot be loaded', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    await context.route(/\/assets\/fr-[\w-]+\.js$/, (route) => route.abort());
    const printed: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') printed.push(m.text());
    });
    await page.goto(`${baseUrl()}/sobre`);
    await choose(page, 'Idioma', 'Français');
    await page.waitForTimeout(1000);
    expect(await page.getByRole('combobox', { name: 'Idioma' }).innerText()).toBe('Português');
    expect(await page.evaluate(() => [document.documentElement.lang, window.localStorage.getItem('__locale_key__')])).toEqual(['pt', null]);
    expect(printed.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it.for(['xx', 'pt_', 'en_', 'ar_', 'zh'])('treats the stored value %j, not one of the nine codes, as Portuguese', async (stored, { phone }) => {
    const { page } = await phone({ storage: { ...SHEETS_SEEN, __locale_key__: stored }, locale: 'en-US' });
    await page.goto(`${baseUrl()}/sobre`);
    await page.getByRole('combobox', { name: 'Idioma' }).waitFor();
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['pt', 'ltr']);
    expect(await page.getByRole('link', { name: 'Suporte' }).count()).toBe(1);
    expect(await page.getByText('Unset').count()).toBe(0);
  });
});

// The hosted build's settings; its database is never reached: documents go into the client's cache.
const { VITE_FIREBASE_PROJECT_ID: HOSTED_PROJECT_ID } = loadEnv('hosted-test', process.cwd());
type Build = [name: string, url: () => string, projectId: string | undefined];
const BUILDS: Build[] = [
  ['embedded', baseUrl, undefined],
  ['hosted', hostedBaseUrl, HOSTED_PROJECT_ID],
];

describe('links and numbers from an advertiser\'s document', () => {
  /** Opens an advertisement made of `fields` and taps one of its contact rows; gives what was launched. */
  async function tapContact(phone: (opts?: PhoneOptions) => Promise<Phone>, build: Build, fields: Record<string, string>, row: string) {
    const [, url, projectId] = build;
    const { page, errors } = await phone({ storage: SHEETS_SEEN, recordOpens: true, appUrl: url() });
    const dialled: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith('tel:')) dialled.push(r.url());
    });
    const warned: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('Could not launch')) warned.push(m.text());
    });
    await page.goto(`${url()}/sobre`);
    await page.getByRole('combobox', { name: 'Idioma' }).waitFor();
    const bundle = buildBundle({ Anuncios: { teste: { nome: 'Anúncio de teste', Desc: 'Texto', ...fields } } }, { bundleId: `reliability-contact-${Math.random()}`, ...(projectId ? { projectId } : {}) });
    await page.evaluate((text) => (window as unknown as { __zrTest: { loadBundle: (b: string) => Promise<void> } }).__zrTest.loadBundle(text), bundle);
    await pushNamed(page, 'DetalhesAnuncios', { anunciosRef: 'teste' });
    await page.getByRole('heading', { level: 1, name: 'Anúncio de teste' }).waitFor();
    await page.getByRole('tab', { name: 'Contatos' }).click();
    await page.locator('.zr-page[data-covered=false] .zr-contact-row', { hasText: row }).click();
    // a launch happens in the tap itself; a refusal is printed just after it
    await expect.poll(async () => warned.length + dialled.length + (await openedLinks(page)).length).toBeGreaterThan(0);
    const launched = [...dialled, ...(await openedLinks(page))];
    return { launched, warned, errors };
  }

  describe.each(BUILDS)('in the %s build', (...build: Build) => {
    it.for([
      // field, value, contact row, what opens
      ['Telefone', '+55 (73) 99000-0201', 'Telefone', ['tel:+5573990000201']],
      ['Telefone', '+55abc', 'Telefone', []],
      ['Telefone', 'javascript:alert(1)', 'Telefone', []],
      ['Telefone', '+55\n73 9999', 'Telefone', []],
      ['Whatsapp', 'https://wa.me/5573990000201', 'WhatsApp', ['https://wa.me/5573990000201']],
      ['Whatsapp', 'https://user:pass@wa.me/5573990000201', 'WhatsApp', []],
      ['Whatsapp', 'https://wa.me@evil.example/5573990000201', 'WhatsApp', []],
    ] as const)('%s %j, tapped on its %s row, opens %j', async ([field, value, row, opens], { phone }) => {
      const { launched, warned, errors } = await tapContact(phone, build, { [field]: value }, row);
      expect(launched).toEqual(opens);
      expect(warned).toHaveLength(opens.length === 0 ? 1 : 0);
      expect(errors).toEqual([]);
    });
  });
});

const startupNotice = (page: Page) => page.locator('.zr-startup-error');
const retryButtons = (page: Page) => page.getByRole('button', { name: 'Tentar novamente' });
/** Settles once the database client has been tried (and the other screens' code asked for). */
const clientTried = (page: Page) => page.evaluate(() => (window as unknown as { __zrTest: { prefetched: () => Promise<void> } }).__zrTest.prefetched());

describe('the database client\'s code lost after the first screen', () => {
  it.for([
    // its start-up module, which holds the client library in this build: the next read asks for it again by itself
    ['its start-up module', 0, /\/assets\/firebase_config-[\w-]+\.js/],
  ] as const)('(%s) leaves the home tab as it is; a push that reads shows only its own notice, and %i tap recovers', async ([, taps, chunk], { phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    const heal = await failChunk(context, chunk);
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    await clientTried(page);
    expect(await startupNotice(page).count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'Marivela' }).isVisible()).toBe(true);
    await screenshot(page, `reliability-client-lost-home-${taps}`);

    heal();
    await pushNamed(page, 'EspelhoPasseios', { espelhoPasseiosRef: 'buggy-ate-caraiva' });
    const record = page.getByRole('heading', { level: 1, name: 'Buggy até Caraíva' });
    if (taps) {
      await retryButtons(page).first().waitFor();
      expect(await retryButtons(page).count()).toBe(1);
      expect(await startupNotice(page).count()).toBe(0);
      await retryButtons(page).click();
    }
    await record.waitFor();
    expect(await startupNotice(page).count()).toBe(0);
    // the way back is kept
    await page.goBack();
    await page.getByRole('tab', { name: 'Marivela' }).waitFor();
    expect(pathname(page)).toBe('/');
    expect(errors).toEqual([]);
  });

  it('does not cover the hosted build\'s home tab either', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN, appUrl: hostedBaseUrl() });
    await failChunk(context, /\/assets\/index\.esm-[\w-]+\.js/);
    await page.goto(`${hostedBaseUrl()}/`);
    await tabBar(page).waitFor();
    await clientTried(page);
    expect(await startupNotice(page).count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'Marivela' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('a stalled data bundle', () => {
  /** Holds every request for the bundle (no bytes, no error) until `release()`. */
  async function stallBundle(context: BrowserContext) {
    let stalled = true;
    let requests = 0;
    await context.route('**/data/sample.bundle', (route) => {
      requests++;
      // a held request is dropped by the page when it gives up; nothing is ever answered to it
      return stalled ? new Promise<void>(() => {}) : route.continue();
    });
    return { release: () => (stalled = false), requests: () => requests };
  }

  it.for([
    // address, what its screen shows once the data is in
    ['/espelhoPasseios?espelhoPasseiosRef=buggy-ate-caraiva', { level: 1, name: 'Buggy até Caraíva' }],
    ['/eventos', { name: 'Festival de Verão de Marivela' }],
  ] as const)('%s offers its retry after a bounded wait instead of a spinner for good, and the retry shows it', { timeout: 60_000 }, async ([path, heading], { phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    const bundle = await stallBundle(context);
    await page.goto(`${baseUrl()}${path}`);
    const started = Date.now();
    await retryButtons(page).waitFor({ timeout: 25_000 });
    expect(Date.now() - started).toBeGreaterThan(8_000);
    expect(await retryButtons(page).count()).toBe(1);
    expect(await startupNotice(page).count()).toBe(0);
    await screenshot(page, `reliability-bundle-stalled-${path.slice(1, 8)}`);
    bundle.release();
    await retryButtons(page).click();
    await page.getByRole('heading', heading).waitFor();
    expect(bundle.requests()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('gives up on the stalled bundle without touching the home tab', { timeout: 60_000 }, async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    await stallBundle(context);
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    await clientTried(page);
    expect(await startupNotice(page).count()).toBe(0);
    expect(await retryButtons(page).count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'Marivela' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
