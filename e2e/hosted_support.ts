// Helpers of the hosted build's browser tests: its database is never reached.
import type { Locator, Page } from 'playwright-core';
import { hostedBaseUrl, loaded, type Open } from './support';

export { appErrors, loaded } from './support';

/** `path` on the hosted build, once its screen's code is in. */
export async function openHosted(open: Open, path: string) {
  const opened = await open(path, { appUrl: hostedBaseUrl() });
  await loaded(opened.page);
  return opened;
}

/** The page on top of the stack (covered pages stay mounted under it). */
export const top = (page: Page) => page.locator('.zr-page[data-covered="false"]');
export const panel = (page: Page) => top(page).locator('[role=tabpanel]:not([inert])');
export const retryNotice = (scope: Locator) => scope.getByRole('alert').filter({ hasText: 'Não foi possível carregar.' });

