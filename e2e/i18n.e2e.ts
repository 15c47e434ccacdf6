/*
 * Starts the app under different browser locales and stored codes, then reads the outcome from the
 * document's lang and dir and from the first bar tab's label. A second test records script
 * requests to see which language files are fetched.
 */
import { describe, expect } from 'vitest';
import { SHEETS_SEEN, barTabs, baseUrl, it, tabBar } from './support';


describe('the language the app starts in', () => {
  it.for([
    ['ja-JP', undefined, 'ja', 'ltr', '家'],
    ['pt-BR', undefined, 'pt', 'ltr', 'Home'],
    ['de-DE', undefined, 'pt', 'ltr', 'Home'],
    ['en-US', 'ar', 'ar', 'rtl', 'بيت'],
    ['en-US', 'zh_Hant', 'zh-Hant', 'ltr', '家'],
    ['ja-JP', '', 'ja', 'ltr', '家'],
  ] as const)('a browser in %s with %j stored starts in %s (%s)', async ([locale, stored, lang, dir, homeLabel], { phone }) => {
    // The stored code and the lang attribute differ in form: zh_Hant is stored, zh-Hant is
    // expected on the document.
    const storage = stored === undefined ? SHEETS_SEEN : { ...SHEETS_SEEN, __locale_key__: stored };
    const { page } = await phone({ locale, storage });
    await page.goto(`${baseUrl()}/homePage`);
    await tabBar(page).waitFor();
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([lang, dir]);
    expect(await barTabs(page).first().getAttribute('aria-label')).toBe(homeLabel);
  });

  it('loads the texts of the language in use only', async ({ phone }) => {
    const { page } = await phone({ locale: 'pt-BR', storage: SHEETS_SEEN });
    const scripts: string[] = [];
    // Registered before `goto`, or the first scripts would be missed.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.goto(`${baseUrl()}/homePage`);
    await tabBar(page).waitFor();
    const languageChunks = scripts.filter((p) => /\/(pt|en|es|it|ja|zh_Hant|ar|ru|fr)-[\w-]+\.js$/.test(p));
    // '/assets/pt-abc.js' is cut down to 'pt'; a second language, or the same one fetched twice,
    // breaks the match.
    expect(languageChunks.map((p) => p.split('/').pop()!.split('-')[0])).toEqual(['pt']);
  });
});
