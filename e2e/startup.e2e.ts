import { describe, expect } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { SHEETS_SEEN, barTabs, baseUrl, it, screenshot, tabBar } from './support';

const notice = (page: Page) => page.locator('.zr-startup-error');

/** Fails every request matching `pattern` in the given way until `heal()` is called; counts the requests. */
async function failing(page: Page, pattern: string, fail: (route: Route) => Promise<void>) {
  let healed = false;
  let requests = 0;
  // Looks at healed on each request, so attempts after heal() go through to the server while the
  // count runs on.
  await page.route(pattern, (route) => {
    requests++;
    return healed ? route.continue() : fail(route);
  });
  return {
    heal: () => (healed = true),
    requests: () => requests,
  };
}

/**
 * Returns the live list, which goes on filling after the call; call it before goto to catch
 * start-up messages.
 */
function printedErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') lines.push(m.text());
  });
  return lines;
}

/**
 * Each pair is a label for the test title and a handler. The garbage and the empty body come with
 * status 200, so those two can't be told from a good bundle by the status alone.
 */
const BUNDLE_FAULTS: ReadonlyArray<[string, (route: Route) => Promise<void>]> = [
  ['aborted', (route) => route.abort()],
  ['garbage', (route) => route.fulfill({ status: 200, contentType: 'application/octet-stream', body: 'this is not a data bundle' })],
  ['empty', (route) => route.fulfill({ status: 200, contentType: 'application/octet-stream', body: '' })],
  ['an error page', (route) => route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Service Unavailable</h1>' })],
];

/** Settles once the database client has been tried (and the other screens' code asked for). */
const clientTried = (page: Page) => page.evaluate(() => (window as unknown as { __zrTest: { prefetched: () => Promise<void> } }).__zrTest.prefetched());

// The database client starts after the first screen: its data failing is no start-up step.
// Only the screens that read offer a retry; the rest of the app is left as it is.
describe('a data bundle that fails', () => {
  it.for(BUNDLE_FAULTS)('when %s, leaves the home tab as it is; the event tab offers its retry, which shows the event', async ([, fault], { phone }) => {
    const { page, errors } = await phone({ storage: SHEETS_SEEN });
    const printed = printedErrors(page);
    const bundle = await failing(page, '**/data/sample.bundle', fault);
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    await clientTried(page);
    expect(await notice(page).count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'Marivela' }).isVisible()).toBe(true);
    expect(printed.length).toBeGreaterThan(0);

    await barTabs(page).nth(1).click();
    const retry = page.getByRole('button', { name: 'Tentar novamente' });
    await retry.waitFor();
    bundle.heal();
    await retry.click();
    await page.getByRole('heading', { name: 'Festival de Verão de Marivela' }).waitFor();
    // the start after the first screen, the event tab's read, its retry
    expect(bundle.requests()).toBe(3);
    expect(errors).toEqual([]);
  });

  it.for([
    ['pt-BR', 'Tentar novamente', 'ltr'],
    ['ar', 'إعادة المحاولة', 'rtl'],
  ])('on a deep link that needs a document (%s), shows the record screen\'s own retry, and the retry shows the record', async ([locale, retryText, dir], { phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN, locale });
    const bundle = await failing(page, '**/data/sample.bundle', (route) => route.abort());
    await page.goto(`${baseUrl()}/coqueirosPasseios?coqueirosPasseiosRef=passeio-de-jangada`);
    const retry = page.getByRole('button', { name: retryText });
    await retry.waitFor();
    expect(await notice(page).count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    await screenshot(page, `bundle-failed-record-${locale}`);
    bundle.heal();
    await retry.click();
    await page.getByRole('heading', { level: 1, name: 'Passeio de Jangada' }).waitFor();
  });
});

describe('a start-up step that fails', () => {
  it('says so over the splash when the app’s code fails to arrive, and its retry goes on to the tab page', async ({ phone }) => {
    const { page, errors } = await phone({ storage: SHEETS_SEEN });
    const code = await failing(page, '**/assets/main-*.js', (route) => route.abort());
    await page.goto(`${baseUrl()}/`);
    const retry = page.locator('.zr-boot-notice').getByRole('link', { name: 'Tentar novamente' });
    await retry.waitFor();
    expect(await page.getByRole('alert').innerText()).toMatch(/^Não foi possível carregar\.\s+Tentar novamente$/);
    await screenshot(page, 'startup-code-failed-pt');
    code.heal();
    await retry.click();
    await tabBar(page).waitFor();
    expect(errors).toEqual([]);
  });

  it('says it in the language in use, right to left in Arabic', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN, locale: 'ar' });
    await failing(page, '**/assets/ar-*.js*', (route) => route.abort());
    await page.goto(`${baseUrl()}/`);
    await notice(page).waitFor();
    expect(await notice(page).getAttribute('dir')).toBe('rtl');
    expect(await notice(page).innerText()).toContain('إعادة المحاولة');
    await screenshot(page, 'startup-error-ar');
  });

  it('shows a calm notice with a retry when the first language’s texts cannot be loaded, and its retry starts the app', async ({ phone }) => {
    const { page, errors } = await phone({ storage: SHEETS_SEEN });
    const printed = printedErrors(page);
    // every attempt, the retries' fresh addresses too
    const texts = await failing(page, '**/assets/pt-*.js*', (route) => route.abort());
    await page.goto(`${baseUrl()}/`);
    await notice(page).waitFor();
    expect(await notice(page).getAttribute('role')).toBe('alert');
    expect(await notice(page).innerText()).toMatch(/^Não foi possível carregar\.\s+Tentar novamente$/);
    expect(await notice(page).boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    expect(printed.length).toBeGreaterThan(0);
    await screenshot(page, 'startup-error-pt');
    texts.heal();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await tabBar(page).waitFor();
    expect(await notice(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
