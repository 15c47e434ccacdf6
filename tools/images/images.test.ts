/*
 * Checks that the packaged pictures agree with everything that refers to them. The first group
 * compares the manifest with the files on disk and with the picture paths written in the source.
 * The second compares the list of narrower copies with the folder, then opens each original and
 * copy to compare size and content. Mismatches are gathered into arrays and compared with an empty
 * one, so a failure names every offending file at once.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import variants from '../../src/zephrin/picture_variants.json' with { type: 'json' };

const ROOT = join(import.meta.dirname, '../..');
const manifest = JSON.parse(readFileSync(join(ROOT, 'tools/images/images-manifest.json'), 'utf8')) as { file: string }[];
const listed = new Set(manifest.map((e) => e.file));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, so a path quoted in a test does not count as used by a screen.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('packaged pictures', () => {
  it('has a generated file for every manifest entry', () => {
    const missing = manifest.filter((e) => !existsSync(join(ROOT, 'public/assets/images', e.file))).map((e) => e.file);
    expect(missing).toEqual([]);
  });

  it('lists every picture the screens name', () => {
    // Finds only complete quoted paths; a name built with a ${…} part is not matched.
    const named = sourceFiles(join(ROOT, 'src')).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/['"`]assets\/images\/([^'"`$]+\.(?:webp|jpe?g|png))['"`]/g)].map((m) => m[1]),
    );
    expect(named.filter((name) => !listed.has(name))).toEqual([]);
  });
});

const IMAGES = join(ROOT, 'public/assets/images');
const copyList = variants as unknown as Record<string, [number, number, string, ...number[]]>;

/** A picture shrunk to 8 × 6 grey levels: what a copy must keep of its original. */
async function thumbnail(path: string): Promise<number[]> {
  const data = await sharp(path).flatten({ background: '#FFFFFF' }).resize(8, 6, { fit: 'fill' }).greyscale().raw().toBuffer();
  return [...data];
}

describe('narrower copies of the packaged pictures', () => {
  // The extension filter also drops the "sized" folder, which lies in the same directory.
  const pictures = readdirSync(IMAGES).filter((n) => /\.(webp|png|jpe?g)$/i.test(n));
  // One entry for each listed width: a pattern "sized/a-{w}.webp" with width 400 gives
  // "sized/a-400.webp".
  const copies = Object.values(copyList).flatMap(([, , pattern, ...widths]) => widths.map((w) => ({ name: pattern.replace('{w}', String(w)), width: w })));

  it('lists every packaged picture, and only files that are there', () => {
    expect(Object.keys(copyList).sort()).toEqual([...pictures].sort());
    // a stray file would still be precached by every visitor
    expect(readdirSync(join(IMAGES, 'sized')).sort()).toEqual(copies.map((c) => c.name.replace(/^sized\//, '')).sort());
  });

  it('has copies as listed and as the originals are now: the listed width, never wider, same shape and content', async () => {
    const wrong: string[] = [];
    for (const [file, [width, height, pattern, ...widths]] of Object.entries(copyList)) {
      const meta = await sharp(join(IMAGES, file)).metadata();
      // a picture replaced after its copies were made (npm run images makes them anew)
      if (meta.width !== width || meta.height !== height) wrong.push(`${file} is ${meta.width}x${meta.height}, listed ${width}x${height}`);
      const original = await thumbnail(join(IMAGES, file));
      for (const w of widths) {
        const name = pattern.replace('{w}', String(w));
        const copy = await sharp(join(IMAGES, name)).metadata();
        if (copy.width !== w || copy.width > width) wrong.push(`${name} is ${copy.width} wide`);
        // Allows one pixel for rounding: an 800 by 600 original at width 400 should be 300 high,
        // and 299 to 301 pass.
        if (Math.abs((copy.height ?? 0) - (w * height) / width) > 1) wrong.push(`${name} is ${copy.height} high`);
        // Takes the worst of the 48 cells, not the average, so a change in one corner is enough to
        // fail.
        const diff = (await thumbnail(join(IMAGES, name))).reduce((worst, v, i) => Math.max(worst, Math.abs(v - original[i])), 0);
        if (diff > 24) wrong.push(`${name} differs from ${file} (${diff})`);
      }
    }
    expect(wrong).toEqual([]);
  }, 60_000);
});
