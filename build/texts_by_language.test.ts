// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { translationsByLanguage } from './texts_by_language.ts';

const dir = mkdtempSync(join(tmpdir(), 'zr-texts-'));
// The later section is written first, so the order checked in the watch list comes from the names.
// `vazio` is empty in English and has no Arabic entry: both count as empty.
writeFileSync(join(dir, '01_b.json'), JSON.stringify({ sim: { pt: 'Sim', en: 'Yes', ar: 'نعم' }, vazio: { pt: 'Vazio', en: '' } }));
// `semPt` has no Portuguese either, so in Arabic it stays an empty text and gets no fallback.
writeFileSync(join(dir, '00_a.json'), JSON.stringify({ ola: { pt: 'Olá', en: 'Hello' }, semPt: { pt: '', en: 'Only English' } }));
writeFileSync(join(dir, 'notes.txt'), 'not a section');
// a section of its own beside the table's numbered ones, which its code imports itself
writeFileSync(join(dir, 'own_texts.json'), JSON.stringify({ voltar: { pt: 'Voltar', en: 'Back' } }));
afterAll(() => rmSync(dir, { recursive: true }));

/**
 * The tests share one plugin and one list of watched files, which grows with each language loaded.
 */
const plugin = translationsByLanguage(dir);
const watched: string[] = [];
const context = { addWatchFile: (f: string) => watched.push(f) };

/** The language module as the app imports it. */
async function languageModule(code: string): Promise<{ default: Record<string, string>; portuguese: Record<string, string> }> {
  // Resolving comes first because `load` answers only to the id with the null character that
  // `resolveId` puts before it.
  const id = (plugin.resolveId as (id: string) => string)(`virtual:zr-texts/${code}`);
  const source = (plugin.load as unknown as (this: typeof context, id: string) => string).call(context, id);
  // The source is encoded because it holds non-ASCII texts, and a bare `#` or `%` would change
  // what the address means.
  return import(`data:text/javascript,${encodeURIComponent(source)}`);
}

describe('the texts of one language', () => {
  it('holds only its own column of every section, with the Portuguese of the entries it leaves empty', async () => {
    const en = await languageModule('en');
    expect(en.default).toEqual({ ola: 'Hello', semPt: 'Only English', sim: 'Yes', vazio: '' });
    expect(en.portuguese).toEqual({ vazio: 'Vazio' });
    const ar = await languageModule('ar');
    expect(ar.default).toEqual({ ola: '', semPt: '', sim: 'نعم', vazio: '' });
    expect(ar.portuguese).toEqual({ ola: 'Olá', vazio: 'Vazio' });
    // Two loads of two sections give four entries; neither the text file nor the unnumbered
    // section is among them.
    expect(watched.map((f) => f.slice(dir.length + 1))).toEqual(['00_a.json', '01_b.json', '00_a.json', '01_b.json']);
  });

  it('leaves every other module to the others', () => {
    expect((plugin.resolveId as (id: string) => unknown)('./texts/en.json')).toBeUndefined();
    expect((plugin.load as unknown as (id: string) => unknown).call(context, '/src/app/main.tsx')).toBeUndefined();
  });
});
