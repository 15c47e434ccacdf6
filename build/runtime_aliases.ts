import type { Alias } from 'vite';

/**
 * The code is written against React; builds and tests alike run it on Preact's compat layer.
 * Both configurations take this one list, so what the tests load is what phones get.
 * `react-dom/test-utils` is only imported by Testing Library (for `act`).
 */
export const runtimeAliases: Alias[] = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];
