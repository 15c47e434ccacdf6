import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defaultClientMainFields } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Unit and component tests. They run on the build's plugins and on its runtime, Preact's
// compat layer, through the build's own aliases (build/runtime_aliases.ts, taken with
// viteConfig): nothing they load may reach the real React (checks/one_runtime.ts sees to it).

// Testing Library's package names only its CommonJS build, which Node would load with the real React.
const testingLibraryModule = fileURLToPath(import.meta.resolve('@testing-library/react/dist/@testing-library/react.esm.js'));

/** The libraries that import React: Node would load them itself, past the aliases. Inlined,
 * their imports resolve as the build resolves them. Preact too, so that there is one copy. */
const reactLibraries = [/\/node_modules\/@testing-library\/react\//, /\/node_modules\/preact\//, /\/node_modules\/@mui\//, /\/node_modules\/@emotion\//, /\/node_modules\/embla-carousel-react\//, /\/node_modules\/react-transition-group\//, /\/node_modules\/@tanstack\/react-virtual\//];

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: {
      alias: [{ find: /^@testing-library\/react$/, replacement: testingLibraryModule }],
      // as for the phone: the libraries' browser and module builds (MUI redirects a CommonJS
      // import of its transition context through its package's browser field; Emotion's module
      // build is the one that imports React through the aliases)
      conditions: [...defaultClientConditions],
      mainFields: [...defaultClientMainFields],
    },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./checks/one_runtime.ts', './src/test/setup.ts'],
      include: ['{src,build,tools,checks}/**/*.test.{ts,tsx,mjs}'],
      css: false,
      // a file's first render loads MUI and the screens' code: on a busy machine that alone can pass 5 s
      testTimeout: 20_000,
      server: {
        deps: {
          // the database client too, so that it resolves re2js through the alias as the build does
          inline: [...reactLibraries, '@firebase/firestore'],
        },
      },
    },
  }),
);
