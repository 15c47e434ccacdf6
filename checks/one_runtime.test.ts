/*
 * Checks that React's entry points lead to Preact in the tests, and that the check for a stray
 * real React can see what Node loads. The entries are compared by identity, so a second copy of
 * Preact would fail as well. The loader check fills Node's CommonJS cache on purpose and then
 * searches it.
 */
import { createRequire } from 'node:module';
import * as React from 'react';
import * as compat from 'preact/compat';
import { describe, expect, it } from 'vitest';
import { loadedFilesOf } from './one_runtime.ts';

describe('the runtime the tests run on', () => {
  it("is Preact's compat layer behind React's name", () => {
    console.info(`React.version from 'react': ${React.version}`);
    expect(React.version).toBe(compat.version);
    expect(React.createElement).toBe(compat.createElement);
  });

  // each entry the code and its libraries import, with one export that only that module has
  it.each([
    ['react/jsx-runtime', 'preact/jsx-runtime', 'jsx'],
    ['react/jsx-dev-runtime', 'preact/jsx-dev-runtime', 'jsxDEV'],
    ['react-dom', 'preact/compat', 'createPortal'],
    ['react-dom/client', 'preact/compat/client', 'createRoot'],
    ['react-dom/test-utils', 'preact/test-utils', 'act'],
  ])('%s is %s', async (entry, preactEntry, name) => {
    const [module, preact] = (await Promise.all([import(/* @vite-ignore */ entry), import(/* @vite-ignore */ preactEntry)])) as Record<string, unknown>[];
    expect(module[name]).toBeTypeOf('function');
    expect(module[name]).toBe(preact[name]);
  });

  it("sees a package that Node itself loaded, as the set-up's check relies on", () => {
    // react-is: CommonJS only, and harmless to load
    expect(loadedFilesOf(['react-is-not-there'])).toEqual([]);
    // This `require` is Node's own and goes past the aliases, so the file lands in the cache that
    // `loadedFilesOf` reads. react-is is not among the replaced packages, so the check after the
    // tests still passes.
    createRequire(import.meta.url)('react-is');
    expect(loadedFilesOf(['react-is'])).toEqual(expect.arrayContaining([expect.stringMatching(/node_modules\/react-is\/index\.js$/)]));
    expect(loadedFilesOf(['react'])).toEqual([]);
  });
});
