import { createContext, useContext } from 'react';
import { getPreferences, type Preferences } from '../preferences';
import { LANGUAGE_CODES, LOCALE_KEY, createLocale, localeText, portugueseOf, type Locale } from './languages';

export {
  LANGUAGE_CODES,
  LOCALE_KEY,
  createLocale,
  effectiveLanguage,
  isSupportedLocale,
  loadTexts,
  localeText,
  resolveDeviceLanguage,
  withContactValues,
  type LanguageCode,
  type Locale,
} from './languages';

/**
 * The text accessor of one language. A missing key gives "". An entry that is empty
 * in this language gives its Portuguese text when that one is not empty: many entries
 * are written in Portuguese only, and an empty text leaves blank sheets and buttons.
 */
export class ZRLocalizations {
  private static _prefs: Preferences | undefined;
  private readonly portuguese: Record<string, string>;

  constructor(
    readonly locale: Locale,
    private readonly texts: Record<string, string>,
  ) {
    this.portuguese = portugueseOf.get(texts) ?? {};
  }

  get languageCode(): string {
    return localeText(this.locale);
  }

  /** True where getText gives the Portuguese text of an entry that is empty in this language. */
  isPortugueseFallback(key: string): boolean {
    return this.texts[key] === '' && !!this.portuguese[key];
  }

  getText(key: string): string {
    const text = this.texts[key] ?? '';
    return text === '' && key in this.texts ? (this.portuguese[key] ?? '') : text;
  }

  static languages(): string[] {
    return [...LANGUAGE_CODES];
  }

  static async initialize(): Promise<void> {
    ZRLocalizations._prefs = await getPreferences();
  }

  private static get prefs(): Preferences {
    if (!ZRLocalizations._prefs) throw new Error('ZRLocalizations.initialize has not run');
    return ZRLocalizations._prefs;
  }

  static storeLocale(code: string): Promise<void> {
    return ZRLocalizations.prefs.setString(LOCALE_KEY, code);
  }

  static getStoredLocale(): Locale | undefined {
    const stored = ZRLocalizations.prefs.getString(LOCALE_KEY);
    return stored ? createLocale(stored) : undefined;
  }
}

export const LocalizationsContext = createContext<ZRLocalizations | null>(null);

/** ZRLocalizations.of(context): the accessor of the language in force. */
export function useZRLocalizations(): ZRLocalizations {
  const l = useContext(LocalizationsContext);
  if (!l) throw new Error('No ZRLocalizations above this component');
  return l;
}

/** Shorthand for screens: `const t = useText(); t('uenuk0gl')`. */
export function useText(): (key: string) => string {
  const l = useZRLocalizations();
  return (key) => l.getText(key);
}

/**
 * Attributes for an element that shows the text of `key`: a Portuguese text shown in another
 * language says so (for a screen reader's voice) and keeps its own direction (right to left,
 * its punctuation would otherwise move to its start).
 */
export function useTextLang(): (key: string) => { lang?: 'pt'; dir?: 'ltr' } {
  const l = useZRLocalizations();
  return (key) => (l.isPortugueseFallback(key) ? { lang: 'pt', dir: 'ltr' } : {});
}

export function isRtl(code: string): boolean {
  return code === 'ar';
}

/** The document's lang attribute for a language code ("zh_Hant" is "zh-Hant"). */
export function htmlLang(code: string): string {
  return code.replace('_', '-');
}
