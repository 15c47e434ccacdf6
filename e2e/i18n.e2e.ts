/*
 * Checks which language the app starts in and that it downloads the texts of that language alone.
 * Each case opens a phone of its own with a browser locale and preset storage, loads the home
 * page, waits for the tab bar and closes its context. The browser itself is launched once and
 * shared.
 */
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

describe('the language the app starts in', () => {
  // A stored choice beats the browser's locale: en-US with ar stored starts in Arabic, right to
  // left. With nothing stored the locale decides, and de-DE, which has no texts, falls back to pt.
  it.each([
    ['ja-JP', undefined, 'ja', 'ltr', '家'],
    ['pt-BR', undefined, 'pt', 'ltr', 'Home'],
    ['de-DE', undefined, 'pt', 'ltr', 'Home'],
    ['en-US', 'ar', 'ar', 'rtl', 'بيت'],
    ['en-US', 'zh_Hant', 'zh-Hant', 'ltr', '家'],
    ['ja-JP', '', 'ja', 'ltr', '家'],
  ])('a browser in %s with %j stored starts in %s (%s)', async (locale, stored, lang, dir, homeLabel) => {
    const storage = stored === undefined ? SHEETS_SEEN : { ...SHEETS_SEEN, __locale_key__: stored };
    const { page, context } = await phone(browser, { locale, storage });
    await page.goto(`${baseUrl()}/homePage`);
    await tabBar(page).waitFor();
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([lang, dir]);
    expect(await barTabs(page).first().getAttribute('aria-label')).toBe(homeLabel);
    await context.close();
  });

  it('loads the texts of the language in use only', async () => {
    const { page, context } = await phone(browser, { locale: 'pt-BR', storage: SHEETS_SEEN });
    const scripts: string[] = [];
    // Listening has to start before goto, or the first script requests would be missed.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.goto(`${baseUrl()}/homePage`);
    await tabBar(page).waitFor();
    // A path ending in /pt-Ab12.js counts as pt; a second language's chunk would lengthen the list
    // and fail the test.
    const languageChunks = scripts.filter((p) => /\/(pt|en|es|it|ja|zh_Hant|ar|ru|fr)-[\w-]+\.js$/.test(p));
    expect(languageChunks.map((p) => p.split('/').pop()!.split('-')[0])).toEqual(['pt']);
    await context.close();
  });
});
