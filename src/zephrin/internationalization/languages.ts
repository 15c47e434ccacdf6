// The languages and their texts, apart from React: the boot script reads them before
// the app's code has arrived.
import { APP_CONTACT_EMAIL, APP_SOCIAL_HANDLE, APP_WEBSITE } from '../../app_settings';
import { retryableImport } from '../nav/import_retry';

export const LANGUAGE_CODES = ['pt', 'en', 'es', 'it', 'ja', 'zh_Hant', 'ar', 'ru', 'fr'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const LOCALE_KEY = '__locale_key__';

export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The platform's text form of a locale: "pt", "zh_Hant", "pt_BR". */
export function localeText(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((p) => p !== undefined).join('_');
}

export function createLocale(code: string): Locale {
  if (!code.includes('_')) return { languageCode: code };
  const parts = code.split('_');
  return { languageCode: parts[0], scriptCode: parts[parts.length - 1] };
}

export function isSupportedLocale(locale: Locale): boolean {
  let text = localeText(locale);
  if (text.endsWith('_')) text = text.slice(0, -1);
  return (LANGUAGE_CODES as readonly string[]).includes(text);
}

/** The supported language for the device's preferred languages (BCP 47 tags), first match wins. */
export function resolveDeviceLanguage(preferred: readonly string[]): LanguageCode {
  for (const tag of preferred) {
    const [lang] = tag.replace(/_/g, '-').split('-');
    const language = lang.toLowerCase();
    // Only Traditional Chinese is offered; Simplified-script or mainland tags still read it best.
    if (language === 'zh') return 'zh_Hant';
    if ((LANGUAGE_CODES as readonly string[]).includes(language)) return language as LanguageCode;
  }
  return 'pt';
}

const CONTACT_PLACEHOLDERS: Record<string, string> = {
  '{{APP_WEBSITE}}': APP_WEBSITE,
  '{{APP_SOCIAL_HANDLE}}': APP_SOCIAL_HANDLE,
  '{{APP_CONTACT_EMAIL}}': APP_CONTACT_EMAIL,
};

export function withContactValues<T extends Record<string, string>>(texts: T): T {
  const out = { ...texts } as Record<string, string>;
  for (const [k, v] of Object.entries(out)) if (v in CONTACT_PLACEHOLDERS) out[k] = CONTACT_PLACEHOLDERS[v];
  return out as T;
}

// a failed language can be tried again (see retryableImport)
const loaders: Record<LanguageCode, () => Promise<{ default: Record<string, string>; portuguese: Record<string, string> }>> = {
  pt: retryableImport(() => import('virtual:zr-texts/pt')),
  en: retryableImport(() => import('virtual:zr-texts/en')),
  es: retryableImport(() => import('virtual:zr-texts/es')),
  it: retryableImport(() => import('virtual:zr-texts/it')),
  ja: retryableImport(() => import('virtual:zr-texts/ja')),
  zh_Hant: retryableImport(() => import('virtual:zr-texts/zh_Hant')),
  ar: retryableImport(() => import('virtual:zr-texts/ar')),
  ru: retryableImport(() => import('virtual:zr-texts/ru')),
  fr: retryableImport(() => import('virtual:zr-texts/fr')),
};

const loaded = new Map<string, Promise<Record<string, string>>>();
/** A loaded language's texts → the Portuguese texts of its empty entries. */
export const portugueseOf = new WeakMap<Record<string, string>, Record<string, string>>();

/** The texts of one language; only the language in use is loaded. */
export function loadTexts(code: string): Promise<Record<string, string>> {
  if (!(LANGUAGE_CODES as readonly string[]).includes(code)) return Promise.resolve({});
  let p = loaded.get(code);
  if (!p) {
    p = loaders[code as LanguageCode]().then((m) => {
      const texts = withContactValues(m.default);
      portugueseOf.set(texts, withContactValues(m.portuguese));
      return texts;
    });
    p.catch(() => loaded.delete(code));
    loaded.set(code, p);
  }
  return p;
}

/**
 * A stored choice that is not exactly one of the nine codes counts as the first of them. The
 * delegate's check lets "pt_" through, but no texts are keyed "pt_": the app would start with
 * every text empty and the page's language malformed.
 */
export function supportedChoice(locale: Locale | undefined): Locale | undefined {
  return locale && !(LANGUAGE_CODES as readonly string[]).includes(localeText(locale)) ? createLocale(LANGUAGE_CODES[0]) : locale;
}

/** The language in force: the chosen one, else the device's best match. */
export function effectiveLanguage(locale: Locale | undefined, deviceLanguages: readonly string[]): string {
  const chosen = supportedChoice(locale);
  return chosen ? localeText(chosen) : resolveDeviceLanguage(deviceLanguages);
}
