/// <reference types="vitest/config" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSampleBundle } from './scripts/sample-bundle.mjs';

const SECTIONS_DIR = join(import.meta.dirname, 'src/zephrin/internationalization/sections');
const TEXTS_PREFIX = 'virtual:zr-texts/';

/** Serves and emits the embedded database's data bundle, built from data/sample/. */
function sampleBundle(): Plugin {
  return {
    name: 'zr-sample-bundle',
    configureServer(server) {
      server.middlewares.use('/data/sample.bundle', (_req, res) => {
        res.setHeader('Content-Type', 'application/octet-stream');
        res.end(buildSampleBundle());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'data/sample.bundle', source: buildSampleBundle() });
    },
  };
}

/** One module per language holding only that language's column of the table, so a
 * start-up loads the texts of one language, not of nine. */
function translationsByLanguage(): Plugin {
  return {
    name: 'zr-texts',
    resolveId(id) {
      return id.startsWith(TEXTS_PREFIX) ? '\0' + id : undefined;
    },
    load(id) {
      if (!id.startsWith('\0' + TEXTS_PREFIX)) return undefined;
      const code = id.slice(TEXTS_PREFIX.length + 1);
      const column: Record<string, string> = {};
      for (const file of readdirSync(SECTIONS_DIR).filter((f) => f.endsWith('.json')).sort()) {
        this.addWatchFile(join(SECTIONS_DIR, file));
        const section = JSON.parse(readFileSync(join(SECTIONS_DIR, file), 'utf8')) as Record<string, Record<string, string>>;
        for (const [key, entry] of Object.entries(section)) column[key] = entry[code] ?? '';
      }
      return `export default ${JSON.stringify(column)};`;
    },
  };
}

/** Emits the service worker with the list of files the app shell needs offline. */
function serviceWorker(): Plugin {
  return {
    name: 'zr-service-worker',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files = Object.keys(bundle).filter((f) => /\.(js|css|woff2|bundle|webmanifest)$/.test(f) && !f.endsWith('.map'));
      const precache = ['/', '/index.html', '/assets/images/WALLPAPER_02.webp', '/assets/images/error_image.webp', ...files.map((f) => `/${f}`)];
      const version = createHash('sha256').update(precache.join('\n')).digest('hex').slice(0, 12);
      const template = readFileSync(join(import.meta.dirname, 'src/sw/service_worker_template.js'), 'utf8');
      this.emitFile({
        type: 'asset',
        fileName: 'sw.js',
        source: template.replace('__VERSION__', version).replace('__PRECACHE__', JSON.stringify(precache)),
      });
    },
  };
}

export default defineConfig({
  plugins: [react(), sampleBundle(), translationsByLanguage(), serviceWorker()],
  // the database client's pipeline code is never used; its regex engine stays out (see re2js_stub.ts)
  resolve: { alias: [{ find: /^re2js$/, replacement: join(import.meta.dirname, 'src/backend/firebase/re2js_stub.ts') }] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  // the manifest lets the bench name the JavaScript on the first screen's critical path
  build: { target: 'es2022', chunkSizeWarningLimit: 900, manifest: true },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    css: false,
    // inlined so that the client in tests resolves re2js through the alias, as the build does
    server: { deps: { inline: ['@firebase/firestore'] } },
  },
});
