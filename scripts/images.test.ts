/*
 * Checks the picture manifest from both sides: its entries must exist on disk, and picture paths
 * written out in the code under src must be listed in it.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const manifest = JSON.parse(readFileSync(join(ROOT, 'scripts/images-manifest.json'), 'utf8')) as { file: string }[];
const listed = new Set(manifest.map((e) => e.file));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, so a picture named only in a test needs no manifest entry.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('packaged pictures', () => {
  it('has a generated file for every manifest entry', () => {
    const missing = manifest.filter((e) => !existsSync(join(ROOT, 'public/assets/images', e.file))).map((e) => e.file);
    expect(missing).toEqual([]);
  });

  it('lists every picture the screens name', () => {
    // Only whole literals match: 'assets/images/logo-certa.webp' gives logo-certa.webp, while a
    // path holding a $ placeholder or starting with a slash is passed over.
    const named = sourceFiles(join(ROOT, 'src')).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/['"`]assets\/images\/([^'"`$]+\.(?:webp|jpe?g|png))['"`]/g)].map((m) => m[1]),
    );
    expect(named.filter((name) => !listed.has(name))).toEqual([]);
  });
});
