/*
 * Checks the texts from two sides: the raw JSON section for completeness, and layoutTexts for
 * filled-in templates and the language fallback.
 */
import { describe, expect, it } from 'vitest';
import SECTION from '../internationalization/sections/layout_texts.json';
import { TABLE_LANGUAGES } from '../internationalization/translations_table';
import { layoutTexts } from './layout_texts';

describe("the layouts' own texts", () => {
  it('hold every entry in the nine languages, in the order of the table', () => {
    for (const [key, entry] of Object.entries(SECTION)) {
      // Array equality includes order, so a missing, extra or swapped language fails, with the key
      // as message.
      expect(Object.keys(entry), key).toEqual([...TABLE_LANGUAGES]);
      for (const language of TABLE_LANGUAGES) expect(entry[language].trim(), `${key} ${language}`).not.toBe('');
    }
  });

  it.each(TABLE_LANGUAGES)("name a picture or the video by its number and the count, and a rating, in %s, with nothing of the templates left", (language) => {
    const texts = layoutTexts(language);
    const names = [texts.picture(2, 6), texts.video(7, 7)];
    expect(names[0]).toMatch(/2\D+6/);
    expect(names[1]).toMatch(/7\D+7/);
    // Both get 7 of 7, so only the wording can differ.
    expect(names[1]).not.toBe(texts.picture(7, 7));
    const rating = texts.rating('4,9');
    // Only 4,9 is passed in; the 5 must come from the template.
    expect(rating).toMatch(/4,9\D+5/);
    expect([...names, rating].join()).not.toMatch(/[{}]/);
  });

  it('fall back to Portuguese for a language the app does not offer', () => {
    // Identity holds because the fallback returns the stored Portuguese object itself.
    expect(layoutTexts('de')).toBe(layoutTexts('pt'));
    expect(layoutTexts('ar').back).toBe('رجوع');
  });
});
