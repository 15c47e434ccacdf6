// Helpers of the hosted build's browser tests: its database is never reached.
import type { Browser, Locator, Page } from 'playwright-core';
import { SHEETS_SEEN, hostedBaseUrl, loaded, phone } from './support';

export { appErrors, loaded } from './support';

export async function openHosted(browser: Browser, path: string) {
  const opened = await phone(browser, { storage: SHEETS_SEEN, appUrl: hostedBaseUrl() });
  await opened.page.goto(`${hostedBaseUrl()}${path}`);
  await loaded(opened.page);
  return opened;
}

/** The page on top of the stack (covered pages stay mounted under it). */
export const top = (page: Page) => page.locator('.zr-page[data-covered="false"]');
export const panel = (page: Page) => top(page).locator('[role=tabpanel]:not([inert])');
export const retryNotice = (scope: Locator) => scope.getByRole('alert').filter({ hasText: 'Não foi possível carregar.' });

