import { readdirSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const ROOT = dirname(fileURLToPath(import.meta.url));

/** The folders that hold screens, one folder per screen; a family's shared contents sit at its top. */
const SCREEN_FAMILIES = ['page', 'marivela', 'arraial', 'caraiva', 'porto_seguro', 'anuncios', 'publicidade_pages'].map((f) => `src/${f}`);

/** The support core: zephrin/ but its layouts/ (the layer above it), and the app's own name and channels. */
const SUPPORT_CORE = ['src/zephrin/*', 'src/zephrin/!(layouts)/**/*', 'src/app_settings.ts'];

/** The layers of the README, top to bottom: an import only runs down. */
const LAYERS = [
  { name: 'the app layer', paths: ['src/app', 'src/boot.ts'] },
  { name: 'the screens', paths: SCREEN_FAMILIES },
  { name: 'the one-time sheets', paths: ['src/components'] },
  { name: 'the shared layouts', paths: ['src/zephrin/layouts'] },
  { name: 'the data layer', paths: ['src/backend'] },
  { name: 'the support core', paths: SUPPORT_CORE },
];

/** Each layer below the top one may import nothing from the layers above it. */
const layerZones = LAYERS.slice(1).map((layer, i) => {
  const above = LAYERS.slice(0, i + 1);
  return {
    target: layer.paths,
    from: above.flatMap((a) => a.paths),
    message: `An import only runs down: ${layer.name} may not import from ${above.map((a) => a.name).join(', ')}.`,
  };
});

/** Every folder that holds a screen (its `*_widget.tsx`), relative to the project. */
function screenFolders() {
  const out = new Set();
  for (const family of SCREEN_FAMILIES) {
    for (const file of readdirSync(join(ROOT, family), { recursive: true })) {
      if (String(file).endsWith('_widget.tsx')) out.add(relative(ROOT, dirname(join(ROOT, family, String(file)))).split(sep).join('/'));
    }
  }
  return [...out].sort();
}

/**
 * A screen never imports from another screen's folder; what its own folder and the folders
 * above it within its family hold is its own.
 */
const screenZones = [
  ...SCREEN_FAMILIES.map((family) => ({
    target: family,
    from: SCREEN_FAMILIES.filter((other) => other !== family),
    message: "A screen may not import from another screen's folder, nor from another family's.",
  })),
  ...screenFolders().map((folder, _, all) => ({
    target: `${folder}/*`,
    from: all.filter((other) => other !== folder && !`${folder}/`.startsWith(`${other}/`)),
    message: "A screen may not import from another screen's folder, only from its own and its family's top.",
  })),
];

export default tseslint.config(
  { ignores: ['dist', 'dist-hosted', 'dist-hosted-local', 'node_modules', 'public'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // the layers: checked on every import of the app's code, `import type` and `import()` too
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
      // no-cycle reads the imported modules too
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      // not even through a screen loaded on demand
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { basePath: ROOT, zones: [...layerZones, ...screenZones] }],
    },
  },
);
