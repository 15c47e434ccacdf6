/// <reference types="vitest/config" />
import { join } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './build/content_security_policy.ts';
import { embeddedWithoutWebTransport } from './build/embedded_transport.ts';
import { preloadFirstScreen } from './build/first_screen_preload.ts';
import { offline } from './build/offline_policy.ts';
import { sampleBundle } from './build/sample_bundle.ts';
import { translationsByLanguage } from './build/texts_by_language.ts';

// Each plugin is a module of build/; the order is the order in which they act.
export default defineConfig({
  plugins: [
    react(),
    embeddedWithoutWebTransport(),
    sampleBundle(),
    translationsByLanguage(),
    preloadFirstScreen(),
    offline(),
    contentSecurityPolicy(),
  ],
  // the database client's pipeline code is never used; its regex engine stays out (see re2js_stub.ts)
  resolve: {
    alias: [
      { find: /^re2js$/, replacement: join(import.meta.dirname, 'src/backend/firebase/re2js_stub.ts') },
      ...(process.env.VITEST
        ? []
        : [
            { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
            { find: /^react-dom$/, replacement: 'preact/compat' },
            { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
            { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
            { find: /^react$/, replacement: 'preact/compat' },
          ]),
    ],
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  // the manifest lets the bench name the JavaScript on the first screen's critical path
  build: { target: 'es2022', chunkSizeWarningLimit: 900, manifest: true },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'tools/**/*.test.{ts,mjs}', 'checks/**/*.test.ts'],
    css: false,
    // a file's first render loads MUI and the screens' code: on a busy machine that alone can pass 5 s
    testTimeout: 20_000,
    // inlined so that the client in tests resolves re2js through the alias, as the build does
    server: { deps: { inline: ['@firebase/firestore'] } },
  },
});
