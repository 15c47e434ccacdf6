// The whole table, every language: read by tools and tests. The app itself loads one
// language at a time (see loadTexts).
import { withContactValues } from './internationalization';

export const TABLE_LANGUAGES = ['pt', 'ar', 'en', 'es', 'fr', 'it', 'ja', 'ru', 'zh_Hant'] as const;
export type Entry = Record<(typeof TABLE_LANGUAGES)[number], string>;

// the numbered sections; the layouts' own section (layout_texts.json) is not part of the table
const sectionFiles = import.meta.glob<Record<string, Entry>>('./sections/[0-9]*.json', { eager: true, import: 'default' });

/** The sections in their order (file names start with the section number). */
export function translationSections(): Array<{ file: string; entries: Record<string, Entry> }> {
  return Object.keys(sectionFiles)
    .sort()
    .map((file) => ({ file, entries: sectionFiles[file] }));
}

let table: Record<string, Entry> | undefined;

export function kTranslationsMap(): Record<string, Entry> {
  if (!table) {
    table = translationSections().reduce<Record<string, Entry>>((acc, s) => ({ ...acc, ...s.entries }), {});
    for (const [key, entry] of Object.entries(table)) table[key] = withContactValues(entry);
  }
  return table;
}
