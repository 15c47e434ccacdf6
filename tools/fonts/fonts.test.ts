// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CORE_CHARACTERS, LATIN_RANGE, OUT_DIR, codePoints, makeCoreFonts, ranges } from './subset-fonts.mjs';

const ROOT = join(import.meta.dirname, '../..');

/** Every character of a folder's JSON strings, keys too. */
function charactersOf(dir: string): Set<string> {
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    // Iterating a string goes by code point, so a surrogate pair stays one entry and
    // `codePointAt(0)` below reads it whole.
    if (typeof value === 'string') for (const c of value) found.add(c);
    else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) {
        walk(k);
        walk(v);
      }
  };
  for (const name of readdirSync(dir)) if (name.endsWith('.json')) walk(JSON.parse(readFileSync(join(dir, name), 'utf8')));
  return found;
}

describe('the Latin core fonts', () => {
  it('are what the generator makes from the installed fonts', async () => {
    // Builds the files in memory only; the comparison is byte for byte, so a change in the
    // subsetting tool's output fails it even when the characters are the same.
    const made = await makeCoreFonts();
    for (const [name, contents] of Object.entries(made)) {
      expect(readFileSync(join(OUT_DIR, name)).equals(Buffer.from(contents)), `${name} is out of date: npm run fonts`).toBe(true);
    }
  });

  it('split the Latin range between the core and the whole Latin files, with no gap or overlap', () => {
    const { core, rest } = ranges();
    const [c, r] = [codePoints(core), codePoints(rest)];
    expect([...c].filter((p) => r.has(p))).toEqual([]);
    // With no shared points above, an equal union proves the split exact: a point missing here
    // would be served by neither file.
    expect(new Set([...c, ...r])).toEqual(codePoints(LATIN_RANGE));
    expect(JSON.parse(readFileSync(join(OUT_DIR, 'latin_core_ranges.json'), 'utf8'))).toEqual({ core, rest });
  });

  it("hold every Latin character of the app's texts and of the sample data, so its own screens need no whole Latin file", () => {
    const latin = codePoints(LATIN_RANGE);
    const core = new Set(CORE_CHARACTERS);
    const used = new Set([...charactersOf(join(ROOT, 'src/zephrin/internationalization/sections')), ...charactersOf(join(ROOT, 'data/sample'))]);
    // Characters outside the Latin range are skipped, as are controls such as the newline
    // (U+000A), which is in the range but needs no glyph. For example, "ß" (U+00DF) would be
    // reported, being in the range but not in the core, while "ő" (U+0151) would not.
    const missing = [...used].filter((ch) => latin.has(ch.codePointAt(0)!) && ch.codePointAt(0)! >= 0x20 && !core.has(ch));
    expect(missing).toEqual([]);
  });
});
