import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * MUI's theme and theme provider each import its CSS-variables theme machinery (about 47 KB
 * raw: the vars theme, its provider, colour-scheme storage and init script) and call it only
 * for a theme made with `cssVariables` or `colorSchemes`. The app's theme has neither, so a
 * build takes those two modules from a stand-in that throws if it is ever reached. MUI does
 * not export its no-vars functions, so this is done where MUI imports the two files, and
 * nowhere else; the development server keeps MUI as it is.
 */
export const CSS_VARS_MODULES = ['./createThemeWithVars.mjs', './ThemeProviderWithVars.mjs'] as const;

export const CSS_VARS_STAND_IN = join(import.meta.dirname, 'mui_css_vars_stand_in.ts');

const MUI_STYLES = /[\\/]node_modules[\\/]@mui[\\/]material[\\/]styles[\\/][^\\/]+\.mjs$/;

export function muiWithoutCssVars(): Plugin {
  return {
    name: 'zr-mui-without-css-vars',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !MUI_STYLES.test(importer)) return null;
      return (CSS_VARS_MODULES as readonly string[]).includes(source) ? CSS_VARS_STAND_IN : null;
    },
  };
}
