import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { loadEnv } from 'vite';
import { buildBundle, readSampleCollections } from '../build/bundle_format.mjs';
import { animationsDone, it, screenshot } from './support';
import { appErrors, loaded, openHosted, panel, retryNotice, top } from './hosted_support';

// The hosted build's settings; its database is never reached (every request to another host is aborted).
const { VITE_FIREBASE_PROJECT_ID: PROJECT_ID } = loadEnv('hosted-test', process.cwd());
const SAMPLE = readSampleCollections();


/** Puts sample documents of `collection` into the client's persistent cache, as a visit that read them leaves them. */
async function cache(page: Page, collection: string) {
  const bundle = buildBundle({ [collection]: SAMPLE[collection] }, { projectId: PROJECT_ID, bundleId: `cached-${collection}` });
  await page.evaluate((text) => (window as unknown as { __zrTest: { loadBundle: (b: string) => Promise<void> } }).__zrTest.loadBundle(text), bundle);
}

describe('the hosted build with no signal', () => {
  it.for([
    // path, collection, what the cached document draws
    ['/eventos', 'Eventos', 'Festival de Verão de Marivela'],
    ['/mare', 'Mare', 'Segunda-feira, 21/12/2026'],
  ])('%s waits for the server with its progress indicator, offers a retry under it, and draws a cached document', async ([path, collection, shown], { open }) => {
    const { page, errors } = await openHosted(open, path);
    const screen = top(page);
    const spinner = screen.getByRole('progressbar');
    await spinner.waitFor();
    await retryNotice(screen).waitFor({ timeout: 15_000 });
    expect(await spinner.isVisible()).toBe(true);
    const [spinnerBox, noticeBox] = await Promise.all([spinner.boundingBox(), retryNotice(screen).boundingBox()]);
    // under the spinner (which turns, so its box grows and shrinks around its centre)
    expect(noticeBox!.y).toBeGreaterThan(spinnerBox!.y + spinnerBox!.height / 2);
    await animationsDone(page);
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
  });

  it.for([
    // path, tab, collection, first record of the collection
    ['/detalhesPraiaDosCoqueiros', 'Passeios', 'coqueirosPasseios', 'Caminhada pelas Falésias'],
    ['/detalhesPraiaDosNativos', 'Passeios', 'nativosPasseios', 'Barco ao Pôr do Sol'],
    ['/detalhesPraiaDoEspelho', 'Passeios', 'espelhoPasseios', 'Buggy até Caraíva'],
    ['/detalhesPraiaDoEspelho', 'Comércios', 'espelhoComercios', 'Ateliê das Rendeiras'],
  ])('%s: the %s tab offers a retry instead of an empty list, and a retry reads again', async ([path, tab, collection, first], { open }) => {
    const { page, errors } = await openHosted(open, path);
    await page.getByRole('tab', { name: tab }).click();
    await retryNotice(panel(page)).waitFor();
    expect(await panel(page).locator('.zr-place-card').count()).toBe(0);
    // the lower panel rises into place over the first two seconds
    await animationsDone(page);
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
  });

  it.for([
    '/coqueirosPasseios?coqueirosPasseiosRef=passeio-jangada',
    '/nativosPasseios?nativosPasseiosRef=cavalgada',
    '/espelhoPasseios?espelhoPasseiosRef=trilha-lagoa',
    '/espelhoComercios?espelhoComerciosRef=barraca-do-ze',
    '/detalhesAnuncios?anunciosRef=pousada',
  ])('%s offers a retry for its document', async (path, { open }) => {
    const { page, errors } = await openHosted(open, path);
    await retryNotice(top(page)).waitFor();
    expect(appErrors(errors)).toEqual([]);
  });
});
