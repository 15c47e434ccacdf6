// @vitest-environment jsdom
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CSS_VARS_STAND_IN, TOUCH_RIPPLE_STAND_IN, muiStandIns } from './mui_stand_ins.ts';
import { runtimeAliases } from './runtime_aliases.ts';

const ENTRY = 'virtual:zr-mui-probe';
const THEME = join(import.meta.dirname, '../src/zephrin/mui_theme.ts');

/** The app's theme, MUI's theme entry points and a button, built as the app's build takes them, then run. */
async function buildProbe(dir: string) {
  // The project's own config is not loaded, so the plugins and aliases given here are the ones
  // under test. Strict entry signatures keep the probe's exports, which an application build may
  // otherwise drop.
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    resolve: { alias: runtimeAliases },
    plugins: [
      muiStandIns(),
      {
        name: 'probe-entry',
        // Claiming the id stops the search for a real file of that name; null leaves other ids to
        // the next resolver.
        resolveId: (id) => (id === ENTRY ? ENTRY : null),
        // The paths go through JSON.stringify so that backslashes or quotes in them stay valid
        // inside the generated import.
        load: (id) =>
          id === ENTRY
            ? `import { createTheme, ThemeProvider } from '@mui/material/styles';
               import ButtonBase from '@mui/material/ButtonBase';
               import { createAppMuiTheme } from ${JSON.stringify(THEME)};
               import { createElement } from 'react';
               import { render } from 'react-dom';
               export const appThemes = () => [createAppMuiTheme('ltr'), createAppMuiTheme('rtl')];
               export const plainTheme = () => createTheme();
               export const varsTheme = () => createTheme({ cssVariables: true });
               export const schemesTheme = () => createTheme({ colorSchemes: { dark: true } });
               export const draw = (theme, container) => render(createElement(ThemeProvider, { theme }, createElement('b', null, 'ok')), container);
               export const drawButton = (container) => render(createElement(ButtonBase, null, 'press'), container);
               export { loadTouchRipple } from ${JSON.stringify(TOUCH_RIPPLE_STAND_IN)};`
            : null,
      },
    ],
    build: { write: false, minify: false, rollupOptions: { input: ENTRY, preserveEntrySignatures: 'strict' } },
  })) as Rollup.RollupOutput;
  const chunks = out.output.filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
  // Chunks are written side by side under their bare names, so `assets/a.js` lands as `a.js`, and
  // `/assets/` in the code is shortened to match. Bare names therefore have to be unique.
  for (const chunk of chunks) writeFileSync(join(dir, chunk.fileName.replace(/^.*\//, '')), chunk.code.replaceAll('/assets/', '/'));
  const entry = chunks.find((c) => c.isEntry)!;
  // the entry and what it imports statically, as a page's first path would fetch them
  const first = new Set<Rollup.OutputChunk>();
  // Follows static imports only, so a chunk reached just by a dynamic import stays out of `first`.
  // The early return ends import cycles and keeps a shared chunk from being walked twice.
  const add = (c: Rollup.OutputChunk) => {
    if (first.has(c)) return;
    first.add(c);
    for (const file of c.imports) add(chunks.find((d) => d.fileName === file)!);
  };
  add(entry);
  // Forward slashes let the tests' path patterns match on Windows too.
  const modulesOf = (c: Rollup.OutputChunk) => Object.keys(c.modules).map((id) => id.replaceAll('\\', '/'));
  return {
    modules: [...first].flatMap(modulesOf),
    later: chunks.filter((c) => !first.has(c)).flatMap(modulesOf),
    probe: await import(/* @vite-ignore */ join(dir, entry.fileName.replace(/^.*\//, ''))),
  };
}

describe("MUI's modules that the first path does not run, in a build", () => {
  let dir: string;
  let built: Awaited<ReturnType<typeof buildProbe>>;
  beforeAll(async () => {
    // inside the project, where the test runner loads modules from
    const tmp = join(import.meta.dirname, '../.tmp');
    mkdirSync(tmp, { recursive: true });
    // The random suffix keeps this run's folder apart from others made under the same parent, so
    // cleanup can delete it whole.
    dir = mkdtempSync(join(tmp, 'mui-'));
    built = await buildProbe(dir);
  }, 60_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("leave the first chunk, and fail loudly if MUI's files move", () => {
    // a renamed or moved file would slip past its stand-in and show up here
    expect(built.modules.filter((id) => /WithVars|cssVars|ColorScheme|\/(Touch)?Ripple\.mjs$/.test(id))).toEqual([]);
    expect(built.modules).toEqual(expect.arrayContaining([CSS_VARS_STAND_IN, TOUCH_RIPPLE_STAND_IN].map((f) => f.replaceAll('\\', '/'))));
    // Exactly one later copy shows that the real ripple was split off for loading on demand, not
    // dropped from the build.
    expect(built.later.filter((id) => id.endsWith('/ButtonBase/TouchRipple.mjs'))).toHaveLength(1);
  });

  it("build the app's themes, both directions, on MUI's no-vars path", () => {
    const themes = built.probe.appThemes();
    for (const theme of themes) {
      // ThemeProvider takes its CSS-variables provider for a theme with colour schemes
      expect('colorSchemes' in theme).toBe(false);
      expect(theme.vars).toBeUndefined();
      // A literal hex colour, not a reference to a CSS variable.
      expect(theme.palette.primary.main).toMatch(/^#/);
    }
    expect(themes.map((t: { direction: string }) => t.direction)).toEqual(['ltr', 'rtl']);
    expect('colorSchemes' in built.probe.plainTheme()).toBe(false);
  });

  it("draw under MUI's ThemeProvider, and refuse a theme that needs the machinery", () => {
    for (const theme of built.probe.appThemes()) {
      const container = document.createElement('div');
      built.probe.draw(theme, container);
      // Read straight after `draw`, so this relies on `render` finishing synchronously.
      expect(container.textContent).toBe('ok');
    }
    expect(() => built.probe.varsTheme()).toThrow(/not in this build/);
    // a theme with colour schemes is made, but its provider is the CSS-variables one
    expect(() => built.probe.draw(built.probe.schemesTheme(), document.createElement('div'))).toThrow(/not in this build/);
  });

  it('ripple a pressed button once the ripple has come, the first press included', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    built.probe.drawButton(container);
    const button = container.querySelector('button')!;
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
    // Waiting for the ripple's code first means the press below tests the ripple and not the speed
    // of loading.
    await built.probe.loadTouchRipple();
    button.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 5, clientY: 5 }));
    // Polled because the ripple may be drawn some time after the event has been dispatched.
    await expect.poll(() => container.querySelector('.MuiTouchRipple-root .MuiTouchRipple-child')).not.toBeNull();
    container.remove();
  });
});
