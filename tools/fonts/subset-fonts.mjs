// Makes the Latin fonts' core files: each family's Latin file cut down to the characters of
// the guide's Latin-script languages (Portuguese, English, Spanish, French, Italian) and their
// usual punctuation, about a quarter smaller. Pages ask for the whole Latin file only for a
// character outside the core (src/zephrin/fonts.ts gives each file its range). Writes the core
// files and their ranges into src/zephrin/fonts/; `npm run fonts` runs it, and
// tools/fonts/fonts.test.ts checks that what is kept there is what it makes.
import subsetFont from 'subset-font';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
export const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../src/zephrin/fonts');

export const FAMILIES = ['readex-pro', 'outfit', 'plus-jakarta-sans', 'poppins'];
export const WEIGHTS = [400, 500, 600];

/** fontsource's range of its Latin files */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCodePoint(0x20 + i)).join('');
export const CORE_CHARACTERS =
  ASCII +
  '\u00a0¡«»¿ºª°·×©®' +
  'áàâãçéèêëíìîïñóòôõúùûüÿæœ' +
  'ÁÀÂÃÇÉÈÊËÍÌÎÏÑÓÒÔÕÚÙÛÜÆŒ' +
  '–—‘’‚“”„•…€\u202f™';

/** The code points of a CSS unicode-range. */
export function codePoints(range) {
  const points = new Set();
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    for (let p = parseInt(from, 16); p <= parseInt(to, 16); p++) points.add(p);
  }
  return points;
}

/** A CSS unicode-range of code points, in runs. */
export function unicodeRange(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const hex = (p) => p.toString(16).toUpperCase().padStart(4, '0');
  const runs = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    runs.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return runs.join(',');
}

/** The core's range and the rest of the Latin range, which the whole Latin file keeps serving. */
export function ranges() {
  const core = new Set([...CORE_CHARACTERS].map((c) => c.codePointAt(0)));
  const rest = new Set([...codePoints(LATIN_RANGE)].filter((p) => !core.has(p)));
  return { core: unicodeRange(core), rest: unicodeRange(rest) };
}

export const coreFileName = (family, weight) => `${family}-latin-core-${weight}-normal.woff2`;

/** Every file this makes, by name. */
export async function makeCoreFonts() {
  const files = { 'latin_core_ranges.json': `${JSON.stringify(ranges(), null, 2)}\n` };
  for (const family of FAMILIES) {
    for (const weight of WEIGHTS) {
      const whole = readFileSync(require.resolve(`@fontsource/${family}/files/${family}-latin-${weight}-normal.woff2`));
      files[coreFileName(family, weight)] = Buffer.from(await subsetFont(whole, CORE_CHARACTERS, { targetFormat: 'woff2' }));
    }
  }
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, contents] of Object.entries(await makeCoreFonts())) writeFileSync(join(OUT_DIR, name), contents);
  console.log(`core fonts written to ${OUT_DIR}`);
}
