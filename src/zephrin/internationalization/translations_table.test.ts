/*
 * Checks the merged translations table against fixed sizes, key lists and sample texts. The table
 * and the sections are built once when the module loads, and the cases only read them. Entries
 * fall into three groups with different rules: those of the last section, those written in
 * Portuguese only, and the rest, which must be filled in every language.
 */
import { describe, expect, it } from 'vitest';
import { TABLE_LANGUAGES, kTranslationsMap, translationSections } from './translations_table';
import { APP_CONTACT_EMAIL, APP_SOCIAL_HANDLE, APP_WEBSITE } from '../../app_settings';

// Entries per section, in section order.
const SECTION_SIZES = [77, 10, 7, 8, 3, 9, 14, 12, 12, 14, 16, 15, 18, 16, 16, 12, 11, 11, 15, 9, 9, 9, 9, 9, 7, 7, 7, 7, 9, 10, 9, 9, 15, 8, 5, 13, 13, 9, 4, 15, 4, 3, 27];

/**
 * Splitting on runs of whitespace lets the list wrap over several lines without the line breaks
 * entering a key.
 */
const PORTUGUESE_ONLY = `3exiy6cy 1w9jj9rb zoz9i1s9 xohqegi4 5wc1sfr7 e1e60thw muj8un0o mbwatlgs rcxn4671 g13l5qfr 21rb3sj9 2tehmuw8
skdu6idx sfrc1ltt ieoobijf i1qfaxbk 82uxdifw jqc85ryu yy7h3a2l v6xsytcm t0w2928m gn5twpvg 3c80p2sl hbjy6ogu 2avfrme5 pm3hsfl5
34qwq95v 3qd67goz 4v3ulvr7 gywnxr5l ph83ug4d vjk1k9e7 2shgvv3s 1e8rjeet rhwpgwqi 9jnetex8 hxwsmka3 uderhctl v2qaydv4 ykjtods5
6bz9s1ny kqbizqcn unqdp4qu cs889vz8 20jtt646 cd9lur23 1rk4mc1x hv63bc13 ml2krnan nnx35ddf s3047lkh iwue69kj b6yf1bny l110wee0
rayiu0y1 r3qqjihj c4mfoa2r j5c856hd 1mxkonfr sxs62wzk 1nsed0nc 7rpdllag 4ogywz13 698gp482 h5jg62nh onn5294x zt3gpkwm w52czr66
bu7blnqo itmo75hc txo79p0x irgreyj1 csh0rkwp y7727drl y2tjczi6 dtmomd71 gstmk8bm k3yq1j65 xl555g4t`.split(/\s+/);

const table = kTranslationsMap();
/**
 * Sections keep the texts as the JSON files hold them, while the table has the contact
 * placeholders replaced.
 */
const sections = translationSections();
const others = TABLE_LANGUAGES.filter((l) => l !== 'pt');

describe('translations table', () => {
  it('has 522 keys of eight characters in 43 sections, each entry with the nine languages in order', () => {
    expect(sections.map((s) => Object.keys(s.entries).length)).toEqual(SECTION_SIZES);
    // Merging would let a later section overwrite a repeated key. The section sizes add up to 522,
    // so 522 merged keys also show that no key occurs twice.
    expect(Object.keys(table)).toHaveLength(522);
    for (const [key, entry] of Object.entries(table)) {
      expect(key).toMatch(/^[a-z0-9]{8}$/);
      // Comparing key arrays makes the language order count, not just the presence of each
      // language.
      expect(Object.keys(entry)).toEqual([...TABLE_LANGUAGES]);
    }
  });

  it('keeps Portuguese-only entries empty elsewhere and every other entry filled in all nine', () => {
    const ptOnly = new Set(PORTUGUESE_ONLY);
    // The set drops duplicates, so a key listed twice would lower the count and fail here.
    expect(ptOnly.size).toBe(79);
    const unused = new Set(Object.keys(sections[42].entries));
    for (const [key, entry] of Object.entries(table)) {
      // The last section is empty in Portuguese too, so the check below would fail for its
      // entries.
      if (unused.has(key)) continue;
      expect(entry.pt, key).not.toBe('');
      for (const lang of others) {
        if (ptOnly.has(key)) expect(entry[lang], `${key} ${lang}`).toBe('');
        else expect(entry[lang], `${key} ${lang}`).not.toBe('');
      }
    }
  });

  it.each([
    ['irgreyj1', { pt: 'Home', en: '', ar: '' }],
    ['4y76wpr7', { pt: '4.9', en: '4.9', ru: '4,9', ja: '4.9' }],
    ['963ma2cu', { pt: '4.8', ru: '4,8' }],
    ['dpdifwk0', { pt: 'Centro Histórico ' }],
    ['3exiy6cy', { pt: 'Sobre Nós', en: '' }],
    ['uenuk0gl', { pt: 'Olá, Seja bem vindo', en: 'Hello welcome' }],
    ['ftnpydgv', { pt: 'Home', en: 'Home', ar: 'بيت', es: 'Hogar', fr: 'Maison', it: 'Casa', ja: '家', zh_Hant: '家', ru: 'Дом' }],
    ['y2tjczi6', { pt: '☆  ☆  ☆  ☆  ☆', fr: '' }],
    ['gstmk8bm', { pt: '🌿 Preservação Ambiental 🌿' }],
    ['539eua3m', { pt: 'Avalie-nos na Play Store', en: 'Rate us on the Play Store' }],
    ['bm3na0zx', { pt: APP_WEBSITE, ja: APP_WEBSITE }],
    ['47zfx630', { pt: APP_SOCIAL_HANDLE }],
    ['6fbr27kj', { ar: APP_CONTACT_EMAIL }],
  ])('%s holds its rule texts', (key, texts) => {
    // Only the languages named in a row are compared, but those exactly, including the trailing
    // space of "Centro Histórico ". The last three rows show that placeholders give way to the app
    // settings.
    expect(table[key]).toMatchObject(texts);
  });

  it('is empty in every language for the section no screen uses, and keys with equal texts stay apart', () => {
    // Nine values collapse to a set holding just the empty string only if every language is empty.
    for (const entry of Object.values(sections[42].entries)) expect(new Set(Object.values(entry))).toEqual(new Set(['']));
    expect(table['2kbhso6u']).toEqual(table['8fimfd99']);
  });

  it('does not call the store-rating row "About Us" in any language', () => {
    // "About Us" is written in Portuguese only, so that text is the one to compare with; the
    // pattern then covers an English wording.
    for (const lang of others) expect(table['539eua3m'][lang]).not.toBe(table['3exiy6cy'].pt);
    expect(table['539eua3m'].en).not.toMatch(/about/i);
  });
});
