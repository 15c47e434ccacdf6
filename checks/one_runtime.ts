import { createRequire } from 'node:module';
import { afterAll } from 'vitest';

/** The packages that the runtime aliases stand Preact's compat layer in for. */
export const REPLACED_PACKAGES = ['react', 'react-dom', 'scheduler'];

/** The files of these packages that Node has loaded in this process (their CommonJS builds,
 * the only ones they have). A library that Vitest leaves to Node and that imports React loads them. */
export function loadedFilesOf(packages: readonly string[]): string[] {
  const names = packages.map((p) => p.replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&')).join('|');
  const file = new RegExp(`[\\\\/]node_modules[\\\\/](?:${names})[\\\\/]`);
  return Object.keys(createRequire(import.meta.url).cache).filter((f) => file.test(f));
}

// Set up for every test file: a file that has run anything on the real React fails.
afterAll(() => {
  const loaded = loadedFilesOf(REPLACED_PACKAGES);
  if (loaded.length > 0) {
    throw new Error(`The real React was loaded, past the aliases to Preact's compat layer (a library for vitest.config.ts to inline?): ${loaded.join(', ')}`);
  }
});
