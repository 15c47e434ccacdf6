// Switching the language: late and failed texts, stored values that are no language.
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { SHEETS_SEEN, baseUrl, it } from './support';

describe('switching the language', () => {
  // `current` is the picker's label in the language in force at that moment, so it changes once
  // another language has loaded.
  const choose = async (page: Page, current: string, name: string) => {
    await page.getByRole('combobox', { name: current }).click();
    await page.getByRole('option', { name }).click();
  };

  it('keeps the last choice when an earlier one loads later, and stores it once its texts are in', async ({ phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN });
    // English is held back for 1.5 s. The picker therefore still reads "Idioma" when Spanish is
    // chosen, and the English texts arrive last.
    await context.route(/\/assets\/en-[\w-]+\.js$/, async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await page.goto(`${baseUrl()}/sobre`);
    await choose(page, 'Idioma', 'English');
    await choose(page, 'Idioma', 'Español');
    await page.getByRole('combobox', { name: 'Idioma' }).filter({ hasText: 'Español' }).waitFor();
    // Outlasts the 1.5 s delay, so the late English texts have had their chance to overwrite
    // Spanish.
    await page.waitForTimeout(2000);
    expect(await page.evaluate(() => [document.documentElement.lang, window.localStorage.getItem('__locale_key__')])).toEqual(['es', 'es']);
  });

  it('keeps the language in force and prints the error when the texts cannot be loaded', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    // Makes the French texts fail to load, as a lost connection would.
    await context.route(/\/assets\/fr-[\w-]+\.js$/, (route) => route.abort());
    const printed: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') printed.push(m.text());
    });
    await page.goto(`${baseUrl()}/sobre`);
    await choose(page, 'Idioma', 'Français');
    await page.waitForTimeout(1000);
    expect(await page.getByRole('combobox', { name: 'Idioma' }).innerText()).toBe('Português');
    // null shows that the failed choice was not stored, so the next start is not affected by it.
    expect(await page.evaluate(() => [document.documentElement.lang, window.localStorage.getItem('__locale_key__')])).toEqual(['pt', null]);
    // The failure is expected on the console, but not among the errors that `phone` collects.
    expect(printed.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it.for(['xx', 'pt_', 'en_', 'ar_', 'zh'])('treats the stored value %j, not one of the nine codes, as Portuguese', async (stored, { phone }) => {
    // The browser is set to English, so a Portuguese result cannot come from its locale.
    const { page } = await phone({ storage: { ...SHEETS_SEEN, __locale_key__: stored }, locale: 'en-US' });
    await page.goto(`${baseUrl()}/sobre`);
    await page.getByRole('combobox', { name: 'Idioma' }).waitFor();
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['pt', 'ltr']);
    expect(await page.getByRole('link', { name: 'Suporte' }).count()).toBe(1);
    // The text "Unset" must not show up in place of a translation.
    expect(await page.getByText('Unset').count()).toBe(0);
  });
});
