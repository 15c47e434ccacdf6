/// <reference types="vitest/config" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type PluginOption } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSampleBundle } from './scripts/sample-bundle.mjs';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import { pictureCopiesCache, pictureCopyFallback } from './scripts/picture_copy_fallback.ts';
import { firstPictureLink } from './scripts/picture_preload.ts';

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
      // the Portuguese texts of the entries this language leaves empty, for getText's one fallback
      const portuguese: Record<string, string> = {};
      for (const file of readdirSync(SECTIONS_DIR).filter((f) => f.endsWith('.json')).sort()) {
        this.addWatchFile(join(SECTIONS_DIR, file));
        const section = JSON.parse(readFileSync(join(SECTIONS_DIR, file), 'utf8')) as Record<string, Record<string, string>>;
        for (const [key, entry] of Object.entries(section)) {
          column[key] = entry[code] ?? '';
          if (column[key] === '' && entry.pt) portuguese[key] = entry.pt;
        }
      }
      return `export default ${JSON.stringify(column)};\nexport const portuguese = ${JSON.stringify(portuguese)};`;
    },
  };
}

/** A build without the hosted database's settings runs on the embedded bundle (as backend_mode.ts decides at run time). */
function runsOnEmbeddedBundle(env: Record<string, string | undefined>): boolean {
  return !(env.VITE_FIREBASE_PROJECT_ID && env.VITE_FIREBASE_API_KEY);
}

/**
 * What each address's first screen needs is fetched with the page instead of after the app's
 * code has run, saving a cheap phone on a weak signal round trips. The app's code is preloaded
 * on every address. A screen's own code (and on "/" the home tab's, with its largest picture)
 * waits in a <template> per address, which the boot script puts in the head on its own address
 * only, so a deep link fetches nothing another screen needs. A screen's address is its export's
 * name without "Widget", first letter lowered, as the route table makes it. A screen that reads
 * the database in the embedded build also gets the data bundle the client starts from.
 */
function preloadFirstScreen(): Plugin {
  const SCREENS = 'src/app/screens.ts';
  const READS = 'src/backend/backend.ts';
  let base = '/';
  let embedded = true;
  let screenModules: readonly string[] = [];
  return {
    name: 'zr-preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      embedded = runsOnEmbeddedBundle(config.env);
    },
    buildEnd() {
      const screens = [...this.getModuleIds()].find((id) => id.endsWith(SCREENS));
      screenModules = (screens && this.getModuleInfo(screens)?.dynamicallyImportedIds) || [];
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        const main = chunks.find((c) => c.facadeModuleId?.endsWith('src/app/main.tsx'));
        const client = chunks.find((c) => c.facadeModuleId?.endsWith('src/backend/firebase/firebase_config.ts'));
        if (!entry || !main || !client) throw new Error('No chunk for the boot script, the app or the database client');
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        /** A chunk and its static imports, less those already fetched. */
        const closure = (file: string, known: ReadonlySet<string>): string[] => {
          const files = new Set<string>();
          const add = (f: string) => {
            if (files.has(f) || known.has(f)) return;
            files.add(f);
            byName.get(f)?.imports.forEach(add);
          };
          add(file);
          return [...files];
        };
        const link = (file: string) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` } });
        const app = closure(main.fileName, new Set([entry.fileName, ...entry.imports]));
        const fetched = new Set([entry.fileName, ...entry.imports, ...app]);
        const templates = [];
        for (const id of screenModules) {
          const chunk = chunks.find((c) => c.facadeModuleId === id);
          const name = chunk?.exports.find((e) => e.endsWith('Widget'));
          if (!chunk || !name) throw new Error(`No screen chunk for ${id}`);
          const screen = name.slice(0, -'Widget'.length);
          const files = closure(chunk.fileName, fetched);
          const reads = files.some((f) => Object.keys(byName.get(f)?.modules ?? {}).some((m) => m.endsWith(READS)));
          // a screen that reads starts the database client at once: its start-up code too
          if (reads) files.push(...closure(client.fileName, new Set([...fetched, ...files])));
          const links: HtmlTagDescriptor[] = files.map(link);
          // as the client asks for it (fetch's defaults), so that it takes the preloaded answer
          if (embedded && reads) links.push({ tag: 'link', attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href: `${base}data/sample.bundle` } });
          const paths = [`/${screen[0].toLowerCase()}${screen.slice(1)}`];
          // the start address shows the home tab, whose sponsors' centre slide is the largest picture
          if (name === 'HomePageWidget') {
            paths.push('/');
            links.unshift({ tag: 'link', attrs: firstPictureLink() });
          }
          for (const path of paths) templates.push({ tag: 'template', attrs: { 'data-zr-route': path }, children: links, injectTo: 'head' as const });
        }
        return [...app.map((file) => ({ ...link(file), injectTo: 'head' as const })), ...templates];
      },
    },
  };
}

// ---- Offline and updates: the service worker's whole policy ----------------------
// Precached with content revisions: the shell, code, styles, fonts, manifest, icons and
// every packaged picture (their narrower copies are kept as they are seen, below), so a
// visitor has the whole guide after one visit. A new
// version waits until no page of the old one is open (no skipWaiting), so an open app
// keeps its own files; the old version's files go when the new one activates.

/** The data bundle's precached copy, under its own address so that the bundle itself
 * stays network-first; it only answers when the network and the runtime copy fail. */
const OFFLINE_BUNDLE = 'data/sample.bundle?offline';

/** A digest of the packaged pictures' copies as this build ships them. */
function copiesDigest(publicDir: string): string {
  const dir = join(publicDir, 'assets/images/sized');
  const hash = createHash('md5');
  for (const name of readdirSync(dir).sort()) hash.update(name).update(readFileSync(join(dir, name)));
  return hash.digest('hex').slice(0, 12);
}

function offline(): PluginOption {
  return VitePWA({
    integration: {
      configureOptions(viteConfig, options) {
        const rule = options.workbox?.runtimeCaching?.find((r) => r.options?.cacheName?.startsWith(pictureCopiesCache('')));
        if (rule?.options) rule.options.cacheName = pictureCopiesCache(copiesDigest(viteConfig.publicDir));
      },
    },
    registerType: 'prompt',
    injectRegister: false, // src/sw/register_service_worker.ts registers once the first screen is up
    includeManifestIcons: false, // icons/* below has them
    manifest: {
      id: '/',
      name: 'Quiravo De Marivela',
      short_name: 'Quiravo',
      description: 'Guia turístico de Marivela e da costa: praias, passeios, eventos e tábua de marés.',
      lang: 'pt-BR',
      dir: 'ltr',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#0f2e2a',
      theme_color: '#02584A',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
        { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff2,webmanifest}', 'icons/*', 'assets/images/**/*'],
      // database pictures and the data bundle have runtime rules below
      // the pictures' copies have a runtime rule below
      globIgnores: ['sample-media/**', 'data/**', 'assets/images/sized/**'],
      additionalManifestEntries: [{ url: OFFLINE_BUNDLE, revision: createHash('md5').update(buildSampleBundle()).digest('hex') }],
      // Vite's own output under assets/ has hashed names; the packaged pictures in
      // assets/images/ keep theirs, so they need a revision to be replaced in place
      dontCacheBustURLsMatching: /^assets\/(?!images\/)/,
      // the main chunk is near 1 MB; pictures stay small (generate-images.mjs)
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      // every route is the one page
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/(data|sample-media|assets|icons)\//],
      // No skipWaiting: a new version activates only once no page of the old one is open.
      // Claiming then can only take pages that no worker controls, such as the first visit's.
      skipWaiting: false,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          // network first, so a new bundle is used at the next start; offline, the last copy
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname === '/data/sample.bundle',
          handler: 'NetworkFirst',
          options: {
            cacheName: 'zr-data',
            networkTimeoutSeconds: 4,
            cacheableResponse: { statuses: [200] },
            precacheFallback: { fallbackURL: OFFLINE_BUNDLE },
          },
        },
        {
          // the pictures' narrower copies, kept as they are seen (see picture_copy_fallback.ts)
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/images/sized/'),
          handler: 'CacheFirst',
          options: {
            cacheName: pictureCopiesCache('unset'), // named after the copies' contents once the build's public folder is known
            cacheableResponse: { statuses: [200] },
            plugins: [pictureCopyFallback],
          },
        },
        {
          // the sample database's pictures, served by the app
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/sample-media/'),
          handler: 'StaleWhileRevalidate',
          options: {
            cacheName: 'zr-db-pictures',
            cacheableResponse: { statuses: [200] },
            expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 3600, purgeOnQuotaError: true },
          },
        },
        {
          // a hosted database's pictures: other hosts' https pictures, mostly opaque, so fewer kept
          urlPattern: ({ url, request, sameOrigin }) => !sameOrigin && url.protocol === 'https:' && request.destination === 'image',
          handler: 'StaleWhileRevalidate',
          options: {
            cacheName: 'zr-hosted-pictures',
            cacheableResponse: { statuses: [0, 200] },
            expiration: { maxEntries: 120, maxAgeSeconds: 30 * 24 * 3600, purgeOnQuotaError: true },
          },
        },
      ],
    },
  });
}
// ---- end of the offline policy -------------------------------------------------

/** A build that runs on the embedded bundle never puts its database client online: the
 * client's web transport is left out of it (see web_transport_stub.ts). */
function embeddedWithoutWebTransport(): Plugin {
  const TRANSPORT = '@firebase/webchannel-wrapper/webchannel-blob';
  let embedded = true;
  return {
    name: 'zr-embedded-without-web-transport',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      embedded = runsOnEmbeddedBundle(config.env);
    },
    resolveId(id) {
      return embedded && id === TRANSPORT ? join(import.meta.dirname, 'src/backend/firebase/web_transport_stub.ts') : undefined;
    },
  };
}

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
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'checks/**/*.test.ts'],
    css: false,
    // a file's first render loads MUI and the screens' code: on a busy machine that alone can pass 5 s
    testTimeout: 20_000,
    // inlined so that the client in tests resolves re2js through the alias, as the build does
    server: { deps: { inline: ['@firebase/firestore'] } },
  },
});
