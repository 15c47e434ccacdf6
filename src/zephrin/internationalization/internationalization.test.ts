/*
 * Pins down how a language code turns into a locale, a remembered choice and a set of texts. The
 * first and last groups run tables of codes through the locale functions; the middle ones go
 * through localStorage and the real texts from loadTexts, which ZRLocalizations then reads.
 * Initialize has to run before a choice is stored or read, since the accessor throws without it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  LOCALE_KEY,
  ZRLocalizations,
  createLocale,
  effectiveLanguage,
  isSupportedLocale,
  loadTexts,
  localeText,
  resolveDeviceLanguage,
} from './internationalization';
import { resetPreferencesForTest } from '../preferences';

describe('locales', () => {
  it.each([
    ['pt', { languageCode: 'pt' }, true],
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }, true],
    ['a_b_c', { languageCode: 'a', scriptCode: 'c' }, false],
    ['zh', { languageCode: 'zh' }, false],
  ])('createLocale(%j)', (code, locale, supported) => {
    expect(createLocale(code)).toEqual(locale);
    expect(isSupportedLocale(createLocale(code))).toBe(supported);
  });

  // An empty script still leaves its underscore in the text, 'pt_', yet that locale counts as
  // supported; a country code makes 'pt_BR' unsupported.
  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR', false],
    [{ languageCode: 'pt', scriptCode: '' }, 'pt_', true],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh_Hans', false],
  ])('the locale %j reads %j and is supported: %s', (locale, text, supported) => {
    expect(localeText(locale)).toBe(text);
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  // The list is in order of preference: with 'de-DE' before 'fr-FR' the unsupported German is
  // passed over and French wins, and a list with no supported language ends in Portuguese.
  it.each([
    [['ja-JP'], 'ja'],
    [['pt-BR', 'en'], 'pt'],
    [['de-DE', 'fr-FR'], 'fr'],
    [['zh-TW'], 'zh_Hant'],
    [['de'], 'pt'],
  ])('a device preferring %j starts in %s', (langs, code) => {
    expect(resolveDeviceLanguage(langs)).toBe(code);
  });
});

describe('remembered language', () => {
  beforeEach(() => {
    localStorage.clear();
    // Storage and preferences are both reset so that no row sees the choice of the one before.
    resetPreferencesForTest();
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['ja', { languageCode: 'ja' }],
  ])('stored %j gives %j', async (stored, locale) => {
    // Skipped for undefined, so the first row has no key at all while the second has an empty one;
    // getStoredLocale takes both as no choice.
    if (stored !== undefined) localStorage.setItem(LOCALE_KEY, stored);
    await ZRLocalizations.initialize();
    expect(ZRLocalizations.getStoredLocale()).toEqual(locale);
  });

  it('stores the chosen code for the next start', async () => {
    await ZRLocalizations.initialize();
    await ZRLocalizations.storeLocale('fr');
    expect(localStorage.getItem(LOCALE_KEY)).toBe('fr');
  });
});

describe('text accessor', () => {
  it('gives a key in its language, and "" for a key that is missing', async () => {
    const pt = new ZRLocalizations(createLocale('pt'), await loadTexts('pt'));
    const en = new ZRLocalizations(createLocale('en'), await loadTexts('en'));
    const zh = new ZRLocalizations(createLocale('zh_Hant'), await loadTexts('zh_Hant'));
    expect(pt.getText('uenuk0gl')).toBe('Olá, Seja bem vindo');
    expect(en.getText('uenuk0gl')).toBe('Hello welcome');
    // The Portuguese fallback is tried only for a key that exists with an empty text, so an
    // unknown key ends in "" in any language.
    expect(pt.getText('zzzzzzzz')).toBe('');
    expect(en.getText('zzzzzzzz')).toBe('');
    expect(zh.languageCode).toBe('zh_Hant');
    expect(await loadTexts('de')).toEqual({});
  });

  // Entries written in Portuguese only would otherwise leave blank sheets and buttons.
  it.each([
    ['en', '3exiy6cy', 'Sobre Nós', true],
    ['ar', 'dtmomd71', 'Agora Não', true],
    ['ja', 'gstmk8bm', '🌿 Preservação Ambiental 🌿', true],
    // empty in Portuguese too: stays empty
    ['en', 'psuqpeeh', '', false],
    ['pt', 'psuqpeeh', '', false],
    // a language's own text is never replaced
    ['fr', 'uenuk0gl', 'Bonjour, bienvenue', false],
    ['pt', '3exiy6cy', 'Sobre Nós', false],
  ])('in %s, the entry %s gives %j (Portuguese fallback: %s)', async (code, key, text, fallback) => {
    const l = new ZRLocalizations(createLocale(code), await loadTexts(code));
    expect(l.getText(key)).toBe(text);
    expect(l.isPortugueseFallback(key)).toBe(fallback);
  });

  // The Portuguese texts are looked up by the very object loadTexts returned; a literal has no
  // entry there, so its empty text stays empty.
  it('falls back only for texts loaded as a language, not for texts given by hand', () => {
    expect(new ZRLocalizations(createLocale('en'), { '3exiy6cy': '' }).getText('3exiy6cy')).toBe('');
  });
});

describe('the language in force for a stored choice', () => {
  it.each([
    ['ja', 'ja'],
    ['zh_Hant', 'zh_Hant'],
    ['pt_', 'pt'],
    ['en_', 'pt'],
    ['ar_', 'pt'],
    ['en_US', 'pt'],
    ['zh', 'pt'],
    ['xx', 'pt'],
  ])('stored %j starts in %s on an English device', (stored, code) => {
    // The device prefers English, yet a stored code that is not supported, such as 'zh' or 'xx',
    // starts in Portuguese and not in English.
    expect(effectiveLanguage(createLocale(stored), ['en-US'])).toBe(code);
  });
});
