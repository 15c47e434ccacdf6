// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const MODULES = join(ROOT, 'node_modules');

interface StandIn {
  /** The stand-in, relative to the project. */
  standIn: string;
  /** The library file it replaces, relative to node_modules, and that file's digest at the pinned version. */
  replaced: string;
  sha256: string;
  /** The library files that import the replaced one, and the specifier they use. */
  importers: readonly string[];
  specifier: string;
}

// What each stand-in replaces and why is the first line of its own file.
const STAND_INS: readonly StandIn[] = [
  {
    standIn: 'build/mui_css_vars_stand_in.ts',
    replaced: '@mui/material/styles/createThemeWithVars.mjs',
    sha256: '70a8c0b7c855fe3ff17f532ebabc58d989681224bbbea3c02710807de578122a',
    importers: ['@mui/material/styles/createTheme.mjs', '@mui/material/styles/experimental_extendTheme.mjs', '@mui/material/styles/index.mjs'],
    specifier: './createThemeWithVars.mjs',
  },
  {
    standIn: 'build/mui_css_vars_stand_in.ts',
    replaced: '@mui/material/styles/ThemeProviderWithVars.mjs',
    sha256: 'cc957be889becc8e6bcb4af6dffb9675526cae82ef09c88c400f2b1458126585',
    importers: ['@mui/material/styles/ThemeProvider.mjs'],
    specifier: './ThemeProviderWithVars.mjs',
  },
  {
    standIn: 'src/zephrin/lazy_touch_ripple.tsx',
    replaced: '@mui/material/ButtonBase/TouchRipple.mjs',
    sha256: '5b8afbb6f971d3fb4fdfbc154cf8a284a539e761a93dee5d9aa3e66eb3c3810c',
    importers: ['@mui/material/ButtonBase/ButtonBase.mjs'],
    specifier: './TouchRipple.mjs',
  },
  {
    standIn: 'src/backend/firebase/web_transport_stub.ts',
    replaced: '@firebase/webchannel-wrapper/dist/webchannel-blob/esm/webchannel_blob_es2018.js',
    sha256: 'ffb869dc24afd692dee8736f9052850cce4ff28ec65ab4de89a001a57a2d4655',
    importers: ['@firebase/firestore/dist/index.esm.js'],
    specifier: '@firebase/webchannel-wrapper/webchannel-blob',
  },
  {
    standIn: 'src/backend/firebase/re2js_stub.ts',
    replaced: 're2js/build/index.js',
    sha256: '364ae3d3d6bee0521a3d37f613dd760d329e5a815581dc1ea6338dfed7d0f06f',
    importers: ['@firebase/firestore/dist/index.esm.js'],
    specifier: 're2js',
  },
];

const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** The files a library file imports, as `from "…"` in its built code, the file itself first. */
function withChunks(file: string): string[] {
  const code = readFileSync(join(MODULES, file), 'utf8');
  const chunks = [...code.matchAll(/from\s*['"](\.\/[^'"]+)['"]/g)].map((m) => join(file, '..', m[1]));
  return [file, ...chunks.filter((c) => existsSync(join(MODULES, c)))];
}

/** The names `specifier` is imported with in `code` (`default` for a default import); `*` for `export *`. */
function namesImported(code: string, specifier: string): string[] {
  const quoted = specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const names: string[] = [];
  for (const [, clause] of code.matchAll(new RegExp(`(?:import|export)\\s*([^;]*?)\\s*from\\s*['"]${quoted}['"]`, 'g'))) {
    if (clause.trim() === '*') names.push('*');
    const [head, braced] = clause.split('{');
    if (/^[\w$]+/.test(head.trim())) names.push('default');
    for (const part of braced?.split('}')[0].split(',') ?? []) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name) names.push(name);
    }
  }
  return names;
}

describe('the library stand-ins', () => {
  it.for(STAND_INS)('$replaced is the file $standIn was written for', ({ standIn, replaced, sha256 }) => {
    const file = join(MODULES, replaced);
    expect(existsSync(file), `${replaced} is gone: an upgrade moved what ${standIn} stands in for`).toBe(true);
    expect(
      digest(file),
      `${replaced} changed with an upgrade: check that ${standIn} still stands in for all of it and its importers still reach it the same way, then write its new digest here`,
    ).toBe(sha256);
  });

  it.for(STAND_INS)("$standIn exports every name the library takes from $specifier", async ({ standIn, importers, specifier }) => {
    const taken = new Set(importers.flatMap(withChunks).flatMap((f) => namesImported(readFileSync(join(MODULES, f), 'utf8'), specifier)));
    expect(taken.size, `no importer takes ${specifier} any more: the stand-in no longer applies`).toBeGreaterThan(0);
    // `export *` passes on whatever the stand-in has; a build that imports a missing name fails
    taken.delete('*');
    const exported = Object.keys(await import(/* @vite-ignore */ join(ROOT, standIn)));
    expect([...taken].filter((name) => !exported.includes(name))).toEqual([]);
  });

  it('finds the names a library imports, by every form of import', () => {
    const code = `import a, { b, c as d } from './x.mjs';import {e}from"./x.mjs";export { default as f, g } from './x.mjs';export * from './x.mjs';import { h } from './y.mjs';`;
    expect(namesImported(code, './x.mjs')).toEqual(['default', 'b', 'c', 'e', 'default', 'g', '*']);
  });

  // The client is pinned exactly: two of the stand-ins replace files inside its dependencies,
  // and the data bundle the build writes is read by this version's bundle loader.
  it('keeps the database client at the exact version the stand-ins were written for', () => {
    const pinned = (JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }).dependencies.firebase;
    const installed = (JSON.parse(readFileSync(join(MODULES, 'firebase/package.json'), 'utf8')) as { version: string }).version;
    expect(pinned, 'firebase must stay pinned to one version').toBe('12.19.0');
    expect(installed).toBe(pinned);
  });
});
