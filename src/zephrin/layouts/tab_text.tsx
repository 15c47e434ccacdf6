// What every kind of tab content shares: the layout it stands in and how its texts are given.
import { createContext, type ReactNode } from 'react';
import { useText, useTextNode } from '../internationalization/internationalization';
import { useDataLang } from './layout_texts';

/** Which layout a tab stands in: the headings and first spacing differ. */
export type LayoutVariant = 'place' | 'business';
export const LayoutVariantContext = createContext<LayoutVariant>('place');

/** A text given by its translation key, or a text as it stands (from a record). */
export type TextSource = { key: string } | { text: string };

export function useResolve(): (source: TextSource | undefined) => string {
  const t = useText();
  return (s) => (s === undefined ? '' : 'key' in s ? t(s.key) : s.text);
}

/**
 * A text to show: a record's own text, or a translation's Portuguese text shown in another
 * language, is isolated so it keeps its own order (Portuguese in an Arabic screen) while its
 * block keeps the page's reading edge, and says it is Portuguese, for a screen reader's voice.
 */
export function useResolveNode(): (source: TextSource | undefined) => ReactNode {
  const lang = useDataLang();
  const text = useTextNode();
  return (s) => (s === undefined ? '' : 'key' in s ? text(s.key) : <bdi lang={lang}>{s.text}</bdi>);
}
