import { createContext, createElement, useContext, type ReactNode } from 'react';
import { getPreferences, type Preferences } from '../preferences';
import { LANGUAGE_CODES, LOCALE_KEY, createLocale, localeText, portugueseOf, type Locale } from './languages';

export {
  LOCALE_KEY,
  createLocale,
  effectiveLanguage,
  isSupportedLocale,
  loadTexts,
  localeText,
  resolveDeviceLanguage,
  withContactValues,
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
 * The text of `key` to show: a Portuguese text shown in another language is marked as such
 * (for a screen reader's voice) and isolated, so its punctuation stays at its end while
 * its block keeps the page's direction and reading edge.
 */
export function useTextNode(): (key: string) => ReactNode {
  const l = useZRLocalizations();
  return (key) => (l.isPortugueseFallback(key) ? portugueseText(l.getText(key)) : l.getText(key));
}

/** A Portuguese text inside a page of another language: its own voice and direction. */
export function portugueseText(text: string): ReactNode {
  return createElement('bdi', { lang: 'pt' }, text);
}

/** True where the text of `key` is the Portuguese one shown in place of an empty entry. */
export function useIsPortugueseFallback(): (key: string) => boolean {
  const l = useZRLocalizations();
  return (key) => l.isPortugueseFallback(key);
}

export function isRtl(code: string): boolean {
  return code === 'ar';
}

/** The document's lang attribute for a language code ("zh_Hant" is "zh-Hant"). */
export function htmlLang(code: string): string {
  return code.replace('_', '-');
}
