// Replaces two MUI modules that the app's first path never runs with stand-ins, in builds (checked against the replaced files: library_stand_ins.test.ts).
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * MUI modules that every build of MUI's theme or buttons imports but the app's first path
 * never runs, replaced in builds where MUI imports them (MUI does not export a way around
 * them). The development server keeps MUI as it is.
 *
 * - The CSS-variables theme machinery (about 47 KB raw: the vars theme, its provider,
 *   colour-scheme storage and init script): MUI's theme and theme provider call it only for
 *   a theme made with `cssVariables` or `colorSchemes`, which the app's theme has neither
 *   of. Its stand-in throws if it is ever reached.
 * - TouchRipple (about 11 KB raw): ButtonBase draws it only once a button with ripples is
 *   pressed, and only ZRButtonWidget has them. Its stand-in fetches it when first drawn.
 */
export const CSS_VARS_STAND_IN = join(import.meta.dirname, 'mui_css_vars_stand_in.ts');
export const TOUCH_RIPPLE_STAND_IN = join(import.meta.dirname, '../src/zephrin/lazy_touch_ripple.tsx');

const STAND_INS: ReadonlyArray<{ importer: RegExp; sources: readonly string[]; standIn: string }> = [
  { importer: /\/node_modules\/@mui\/material\/styles\/[^/]+\.mjs$/, sources: ['./createThemeWithVars.mjs', './ThemeProviderWithVars.mjs'], standIn: CSS_VARS_STAND_IN },
  { importer: /\/node_modules\/@mui\/material\/ButtonBase\/ButtonBase\.mjs$/, sources: ['./TouchRipple.mjs'], standIn: TOUCH_RIPPLE_STAND_IN },
];

export function muiStandIns(): Plugin {
  return {
    name: 'zr-mui-stand-ins',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const from = importer?.replaceAll('\\', '/');
      if (!from?.includes('/@mui/material/')) return null;
      return STAND_INS.find((s) => s.importer.test(from) && s.sources.includes(source))?.standIn ?? null;
    },
  };
}
