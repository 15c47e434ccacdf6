import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const SECTIONS_DIR = join(import.meta.dirname, '../src/zephrin/internationalization/sections');
const TEXTS_PREFIX = 'virtual:zr-texts/';

/** One module per language holding only that language's column of the table, so a
 * start-up loads the texts of one language, not of nine. */
export function translationsByLanguage(sectionsDir = SECTIONS_DIR): Plugin {
  return {
    name: 'zr-texts',
    resolveId(id) {
      return id.startsWith(TEXTS_PREFIX) ? '\0' + id : undefined;
    },
    load(id) {
      if (!id.startsWith('\0' + TEXTS_PREFIX)) return undefined;
      const code = id.slice(TEXTS_PREFIX.length + 1);
      const column: Record<string, string> = {};
      // the Portuguese texts of the entries this language leaves empty, for getText's one fallback
      const portuguese: Record<string, string> = {};
      // the table's numbered sections (the layouts' own section ships with their code)
      for (const file of readdirSync(sectionsDir).filter((f) => /^\d+_.*\.json$/.test(f)).sort()) {
        this.addWatchFile(join(sectionsDir, file));
        const section = JSON.parse(readFileSync(join(sectionsDir, file), 'utf8')) as Record<string, Record<string, string>>;
        for (const [key, entry] of Object.entries(section)) {
          column[key] = entry[code] ?? '';
          if (column[key] === '' && entry.pt) portuguese[key] = entry.pt;
        }
      }
      return `export default ${JSON.stringify(column)};\nexport const portuguese = ${JSON.stringify(portuguese)};`;
    },
  };
}
