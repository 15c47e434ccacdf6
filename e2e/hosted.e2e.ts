import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { loadEnv } from 'vite';
import { buildBundle, readSampleCollections } from '../scripts/sample-bundle.mjs';
import { ROUTE_NAMES, SHEETS_SEEN, hostedBaseUrl, launch, pathOf, phone, screenshot } from './support';

// The hosted build's settings; its database is never reached (every request to another host is aborted).
const { VITE_FIREBASE_PROJECT_ID: PROJECT_ID } = loadEnv('hosted-test', process.cwd());
const SAMPLE = readSampleCollections();

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// The storage preset's init script also runs in the video's frame, whose request to
// another host is aborted; that error page may not touch storage. Not the app's error.
const BLOCKED_FRAME_STORAGE = "SecurityError: Failed to read the 'localStorage' property from 'Window': Access is denied for this document.";
const appErrors = (errors: string[]) => errors.filter((e) => e !== BLOCKED_FRAME_STORAGE);

async function open(path: string) {
  const opened = await phone(browser, { storage: SHEETS_SEEN, appUrl: hostedBaseUrl() });
  await opened.page.goto(`${hostedBaseUrl()}${path}`);
  await loaded(opened.page);
  return opened;
}

/** Waits until the screen's code has arrived (the page holds more than its loading box). */
const loaded = (page: Page) =>
  page.waitForFunction(() => !!document.querySelector('.zr-page') && !document.querySelector('.zr-page-loading'), null, { timeout: 10_000 });

/** The page on top of the stack (covered pages stay mounted under it). */
const top = (page: Page) => page.locator('.zr-page[data-covered="false"]');
const panel = (page: Page) => top(page).locator('[role=tabpanel]:not([inert])');
const retryNotice = (scope: Locator) => scope.getByRole('alert').filter({ hasText: 'Não foi possível carregar.' });

/** Puts sample documents of `collection` into the client's persistent cache, as a visit that read them leaves them. */
async function cache(page: Page, collection: string) {
  const bundle = buildBundle({ [collection]: SAMPLE[collection] }, { projectId: PROJECT_ID, bundleId: `cached-${collection}` });
  await page.evaluate((text) => (window as unknown as { __zrTest: { loadBundle: (b: string) => Promise<void> } }).__zrTest.loadBundle(text), bundle);
}

describe('the hosted build with no signal', () => {
  it('draws every route without an uncaught error: no blank page', async () => {
    // four phones share the routes, each visiting its part in turn
    const parts = [0, 1, 2, 3].map((n) => ROUTE_NAMES.filter((_, i) => i % 4 === n));
    const results = await Promise.all(
      parts.map(async (names) => {
        const { page, errors, context } = await open('/');
        const blank: string[] = [];
        for (const name of names) {
          await page.goto(`${hostedBaseUrl()}${pathOf(name)}`);
          await loaded(page);
          // whatever the database answers from its empty cache has come by now
          await page.waitForTimeout(400);
          const shows = await top(page).evaluate((el) => (el as HTMLElement).innerText.trim() !== '' || !!el.querySelector('[role=progressbar]'));
          if (!shows) blank.push(name);
        }
        await context.close();
        return { blank, errors: appErrors(errors) };
      }),
    );
    expect(results.flatMap((r) => r.blank)).toEqual([]);
    expect(results.flatMap((r) => r.errors)).toEqual([]);
  });

  it.each([
    // path, collection, what the cached document draws
    ['/eventos', 'Eventos', 'Festival de Verão de Marivela'],
    ['/mare', 'Mare', 'Segunda-feira, 21/12/2026'],
  ])('%s waits for the server with its progress indicator, offers a retry under it, and draws a cached document', async (path, collection, shown) => {
    const { page, errors, context } = await open(path);
    const screen = top(page);
    const spinner = screen.getByRole('progressbar');
    await spinner.waitFor();
    await retryNotice(screen).waitFor({ timeout: 15_000 });
    expect(await spinner.isVisible()).toBe(true);
    const [spinnerBox, noticeBox] = await Promise.all([spinner.boundingBox(), retryNotice(screen).boundingBox()]);
    // under the spinner (which turns, so its box grows and shrinks around its centre)
    expect(noticeBox!.y).toBeGreaterThan(spinnerBox!.y + spinnerBox!.height / 2);
    await page.waitForTimeout(600);
    await screenshot(page, `hosted_offline_${collection.toLowerCase()}_pt`);

    // a retry keeps waiting, with the spinner
    await screen.getByRole('button', { name: 'Tentar novamente' }).click();
    expect(await spinner.isVisible()).toBe(true);

    // a document the client holds is drawn as soon as it is there, and on the next visit at once
    await cache(page, collection);
    await screen.getByText(shown).waitFor();
    expect(await retryNotice(screen).count()).toBe(0);
    await page.reload();
    await screen.getByText(shown).waitFor();
    expect(await spinner.count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it.each([
    // path, tab, collection, first record of the collection
    ['/detalhesPraiaDosCoqueiros', 'Passeios', 'coqueirosPasseios', 'Caminhada pelas Falésias'],
    ['/detalhesPraiaDosNativos', 'Passeios', 'nativosPasseios', 'Barco ao Pôr do Sol'],
    ['/detalhesPraiaDoEspelho', 'Passeios', 'espelhoPasseios', 'Buggy até Caraíva'],
    ['/detalhesPraiaDoEspelho', 'Comércios', 'espelhoComercios', 'Ateliê das Rendeiras'],
  ])('%s: the %s tab offers a retry instead of an empty list, and a retry reads again', async (path, tab, collection, first) => {
    const { page, errors, context } = await open(path);
    await page.getByRole('tab', { name: tab }).click();
    await retryNotice(panel(page)).waitFor();
    expect(await panel(page).locator('.zr-place-card').count()).toBe(0);
    // the lower panel rises into place over the first two seconds
    await page.waitForTimeout(2200);
    await screenshot(page, `hosted_offline_${collection}_pt`);

    // the empty answer was not kept: once the client holds the documents, a retry shows them
    await cache(page, collection);
    await panel(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await panel(page).getByRole('button', { name: new RegExp(`^${first}`) }).waitFor();
    await page.reload();
    await loaded(page);
    await page.getByRole('tab', { name: tab }).click();
    await panel(page).getByRole('button', { name: new RegExp(`^${first}`) }).waitFor();
    expect(await retryNotice(panel(page)).count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it.each([
    '/coqueirosPasseios?coqueirosPasseiosRef=passeio-jangada',
    '/nativosPasseios?nativosPasseiosRef=cavalgada',
    '/espelhoPasseios?espelhoPasseiosRef=trilha-lagoa',
    '/espelhoComercios?espelhoComerciosRef=barraca-do-ze',
    '/detalhesAnuncios?anunciosRef=pousada',
  ])('%s offers a retry for its document', async (path) => {
    const { page, errors, context } = await open(path);
    await retryNotice(top(page)).waitFor();
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
