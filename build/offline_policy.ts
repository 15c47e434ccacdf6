// Offline and updates: the service worker's whole policy.
// Precached with content revisions: the shell, code, styles, fonts, manifest, icons and
// every packaged picture (their narrower copies are kept as they are seen, below), so a
// visitor has the whole guide after one visit. A new
// version waits until no page of the old one is open (no skipWaiting), so an open app
// keeps its own files; the old version's files go when the new one activates.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { PluginOption } from 'vite';
import { VitePWA, type VitePWAOptions } from 'vite-plugin-pwa';
import { buildSampleBundle } from './bundle_format.mjs';
import { runsOnEmbeddedBundle } from './embedded.ts';
import { pictureCopiesCache, pictureCopyFallback } from './picture_copy_fallback.ts';

/** The data bundle's precached copy, under its own address so that the bundle itself
 * stays network-first; it only answers when the network and the runtime copy fail. */
export const OFFLINE_BUNDLE = 'data/sample.bundle?offline';

/** A digest of the packaged pictures' copies as this build ships them. */
export function copiesDigest(publicDir: string): string {
  const dir = join(publicDir, 'assets/images/sized');
  const hash = createHash('md5');
  for (const name of readdirSync(dir).sort()) hash.update(name).update(readFileSync(join(dir, name)));
  return hash.digest('hex').slice(0, 12);
}

export function offlineOptions(): Partial<VitePWAOptions> {
  return {
    integration: {
      configureOptions(viteConfig, options) {
        // a hosted build ships no data bundle (sample_bundle.ts)
        if (!runsOnEmbeddedBundle(viteConfig.env ?? {}) && options.workbox) {
          options.workbox.additionalManifestEntries = options.workbox.additionalManifestEntries?.filter((e) => typeof e === 'string' || e.url !== OFFLINE_BUNDLE);
        }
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
      // far above the largest file (the database client's chunk, under 300 KB): a file over
      // the limit would be left out of the precache with only a warning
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
  };
}

export function offline(): PluginOption {
  return VitePWA(offlineOptions());
}
