// @vitest-environment jsdom
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CSS_VARS_STAND_IN, muiWithoutCssVars } from './mui_without_css_vars.ts';
import { runtimeAliases } from './runtime_aliases.ts';

/**
 * Builds MUI's theme entry points and the app's theme with the CSS-variables plugin, writes the
 * entry chunk to a temporary folder and imports it. The tests share that single build: one reads
 * its module list to see what was bundled, the others call the probe's exports to make themes and
 * draw with them. The folder has to outlive the import and is removed once the tests are done.
 */
const ENTRY = 'virtual:zr-theme-probe';
const THEME = join(import.meta.dirname, '../src/zephrin/mui_theme.ts');

/** The app's theme and MUI's theme entry points, built as the app's build takes them, then run. */
async function buildProbe(dir: string) {
  // With `write: false` the output comes back in memory. The strict entry signatures matter
  // because the tests call the probe's exports, which must survive bundling.
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    resolve: { alias: runtimeAliases },
    plugins: [
      muiWithoutCssVars(),
      {
        name: 'probe-entry',
        // Answering with the id itself marks it as resolved, so `load` receives it and supplies
        // the source below.
        resolveId: (id) => (id === ENTRY ? ENTRY : null),
        load: (id) =>
          id === ENTRY
            ? `import { createTheme, ThemeProvider } from '@mui/material/styles';
               import { createAppMuiTheme } from ${JSON.stringify(THEME)};
               export const appThemes = () => [createAppMuiTheme('ltr'), createAppMuiTheme('rtl')];
               export const plainTheme = () => createTheme();
               export const varsTheme = () => createTheme({ cssVariables: true });
               export const schemesTheme = () => createTheme({ colorSchemes: { dark: true } });
               import { createElement } from 'react';
               import { render } from 'react-dom';
               export const draw = (theme, container) => render(createElement(ThemeProvider, { theme }, createElement('b', null, 'ok')), container);`
            : null,
      },
    ],
    build: { write: false, minify: false, rollupOptions: { input: ENTRY, preserveEntrySignatures: 'strict' } },
  })) as Rollup.RollupOutput;
  // Only the entry chunk is kept, which suffices while the probe builds into one chunk. A static
  // import of a second chunk would fail when the file is loaded, and that chunk's modules would be
  // missing from the list.
  const chunk = out.output.find((o): o is Rollup.OutputChunk => o.type === 'chunk' && o.isEntry)!;
  const file = join(dir, 'probe.mjs');
  writeFileSync(file, chunk.code);
  return { modules: Object.keys(chunk.modules), probe: await import(/* @vite-ignore */ file) };
}

describe("MUI's theme built without its CSS-variables machinery", () => {
  let dir: string;
  let built: Awaited<ReturnType<typeof buildProbe>>;
  beforeAll(async () => {
    // inside the project, where the test runner loads modules from
    const tmp = join(import.meta.dirname, '../.tmp');
    mkdirSync(tmp, { recursive: true });
    // A fresh folder for each run also gives `probe.mjs` a new path, so the import cannot return a
    // module cached from an earlier run.
    dir = mkdtempSync(join(tmp, 'mui-'));
    built = await buildProbe(dir);
  }, 60_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("leaves none of it in the build, and fails loudly if MUI's files move", () => {
    // a renamed or moved file would slip past the stand-in and show up here
    expect(built.modules.filter((id) => /WithVars|cssVars|ColorScheme/.test(id))).toEqual([]);
    expect(built.modules).toContain(CSS_VARS_STAND_IN);
  });

  it("builds the app's themes, both directions, on MUI's no-vars path", () => {
    const themes = built.probe.appThemes();
    for (const theme of themes) {
      // ThemeProvider takes its CSS-variables provider for a theme with colour schemes
      expect('colorSchemes' in theme).toBe(false);
      expect(theme.vars).toBeUndefined();
      expect(theme.palette.primary.main).toMatch(/^#/);
    }
    // The order follows the array in the probe's `appThemes`, left-to-right first.
    expect(themes.map((t: { direction: string }) => t.direction)).toEqual(['ltr', 'rtl']);
    expect('colorSchemes' in built.probe.plainTheme()).toBe(false);
  });

  it("draws under MUI's ThemeProvider, and refuses a theme that needs the machinery", () => {
    for (const theme of built.probe.appThemes()) {
      const container = document.createElement('div');
      built.probe.draw(theme, container);
      expect(container.textContent).toBe('ok');
    }
    // The arrow function lets `expect` catch the error, which `createTheme` throws before any
    // provider is involved.
    expect(() => built.probe.varsTheme()).toThrow(/not in this build/);
    // a theme with colour schemes is made, but its provider is the CSS-variables one
    expect(() => built.probe.draw(built.probe.schemesTheme(), document.createElement('div'))).toThrow(/not in this build/);
  });
});
