import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { SHEETS_SEEN, barTabs, baseUrl, launch, phone, tabBar } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('offline', () => {
  it('opens again with no network once it has been opened', async () => {
    const { page, context, errors } = await phone(browser, { storage: SHEETS_SEEN, serviceWorkers: 'allow' });
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.goto(`${baseUrl()}/mare`);
    await tabBar(page).waitFor();
    expect(await barTabs(page).nth(2).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });
});
