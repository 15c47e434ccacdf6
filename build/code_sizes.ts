import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** Every script file of a build folder with its size in bytes, keyed by its address ("/assets/x.js"). */
export function codeSizes(outDir: string): Record<string, number> {
  const sizes: Record<string, number> = {};
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.m?js$/.test(entry.name)) sizes[`/${relative(outDir, path).split(sep).join('/')}`] = readFileSync(path).byteLength;
    }
  };
  walk(outDir);
  return sizes;
}

/**
 * Writes /code-sizes.json once the build's files are final, so that a page can tell which of
 * its script files arrived cut short (a proxy or a weak link that ends a body early).
 */
export function codeSizeList(): Plugin {
  let outDir = 'dist';
  return {
    name: 'zr-code-sizes',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      handler() {
        writeFileSync(join(outDir, 'code-sizes.json'), JSON.stringify(codeSizes(outDir)));
      },
    },
  };
}
