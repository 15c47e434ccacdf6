import { describe, expect } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { SHEETS_SEEN, baseUrl, it, screenshot, tabBar } from './support';

const notice = (page: Page) => page.locator('.zr-startup-error');

/** Fails every request matching `pattern` in the given way until `heal()` is called; counts the requests. */
async function failing(page: Page, pattern: string, fail: (route: Route) => Promise<void>) {
  let healed = false;
  let requests = 0;
  await page.route(pattern, (route) => {
    requests++;
    return healed ? route.continue() : fail(route);
  });
  return {
    heal: () => (healed = true),
    requests: () => requests,
  };
}

function printedErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') lines.push(m.text());
  });
  return lines;
}

const BUNDLE_FAULTS: ReadonlyArray<[string, (route: Route) => Promise<void>]> = [
  ['aborted', (route) => route.abort()],
  ['garbage', (route) => route.fulfill({ status: 200, contentType: 'application/octet-stream', body: 'this is not a data bundle' })],
  ['empty', (route) => route.fulfill({ status: 200, contentType: 'application/octet-stream', body: '' })],
  ['an error page', (route) => route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Service Unavailable</h1>' })],
];

describe('a start-up step that fails', () => {
  it.for(BUNDLE_FAULTS)('shows a calm notice with a retry when the data bundle is %s, and the retry goes on to the tab page', async ([, fault], { phone }) => {
    const { page, errors } = await phone({ storage: SHEETS_SEEN });
    const printed = printedErrors(page);
    const bundle = await failing(page, '**/data/sample.bundle', fault);
    await page.goto(`${baseUrl()}/`);
    await notice(page).waitFor();
    expect(await notice(page).getAttribute('role')).toBe('alert');
    expect(await notice(page).innerText()).toMatch(/^Não foi possível carregar\.\s+Tentar novamente$/);
    expect(await notice(page).boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    expect(printed.length).toBeGreaterThan(0);

    bundle.heal();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await tabBar(page).waitFor();
    await notice(page).waitFor({ state: 'detached' });
    expect(bundle.requests()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('keeps a deep link that needs a document waiting behind the notice, and shows the record after the retry', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    const bundle = await failing(page, '**/data/sample.bundle', (route) => route.abort());
    await page.goto(`${baseUrl()}/coqueirosPasseios?coqueirosPasseiosRef=passeio-de-jangada`);
    await notice(page).waitFor();
    await screenshot(page, 'startup-error-pt');
    bundle.heal();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByRole('heading', { name: 'Passeio de Jangada' }).waitFor();
    expect(await notice(page).count()).toBe(0);
  });

  it('says it in the language in use, right to left in Arabic', async ({ phone }) => {
    const { page } = await phone({ storage: { ...SHEETS_SEEN }, locale: 'ar' });
    await failing(page, '**/data/sample.bundle', (route) => route.abort());
    await page.goto(`${baseUrl()}/`);
    await notice(page).waitFor();
    expect(await notice(page).getAttribute('dir')).toBe('rtl');
    expect(await notice(page).innerText()).toContain('إعادة المحاولة');
    await screenshot(page, 'startup-error-ar');
  });

  it('tries again on its own when the app’s code fails to arrive, and goes on to the tab page', async ({ phone }) => {
    const { page, errors } = await phone({ storage: SHEETS_SEEN });
    const code = await failing(page, '**/assets/main-*.js', (route) => route.abort());
    await page.goto(`${baseUrl()}/`);
    await expect.poll(() => code.requests()).toBeGreaterThan(0);
    code.heal();
    await tabBar(page).waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  it('shows the same notice when the first language’s texts cannot be loaded, and its retry starts the app', async ({ phone }) => {
    const { page, errors } = await phone({ storage: SHEETS_SEEN });
    const printed = printedErrors(page);
    // every attempt, the retries' fresh addresses too
    const texts = await failing(page, '**/assets/pt-*.js*', (route) => route.abort());
    await page.goto(`${baseUrl()}/`);
    await notice(page).waitFor();
    expect(await notice(page).innerText()).toMatch(/^Não foi possível carregar\.\s+Tentar novamente$/);
    expect(printed.length).toBeGreaterThan(0);
    texts.heal();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await tabBar(page).waitFor();
    expect(await notice(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
