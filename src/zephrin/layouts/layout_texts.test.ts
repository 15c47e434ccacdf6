import { describe, expect, it } from 'vitest';
import SECTION from '../internationalization/sections/layout_texts.json';
import { TABLE_LANGUAGES } from '../internationalization/translations_table';
import { layoutTexts } from './layout_texts';

describe("the layouts' own texts", () => {
  it('hold every entry in the nine languages, in the order of the table', () => {
    for (const [key, entry] of Object.entries(SECTION)) {
      expect(Object.keys(entry), key).toEqual([...TABLE_LANGUAGES]);
      for (const language of TABLE_LANGUAGES) expect(entry[language].trim(), `${key} ${language}`).not.toBe('');
    }
  });

  it.each(TABLE_LANGUAGES)("name a picture by its number and the count in %s, with nothing of the template left", (language) => {
    const name = layoutTexts(language).picture(2, 6);
    expect(name).toMatch(/2\D+6/);
    expect(name).not.toMatch(/[{}]/);
  });

  it('fall back to Portuguese for a language the app does not offer', () => {
    expect(layoutTexts('de')).toBe(layoutTexts('pt'));
    expect(layoutTexts('ar').back).toBe('رجوع');
  });
});
