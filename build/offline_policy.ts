// Offline and updates: the service worker's policy, and the facts of the build it needs.
// The worker (src/sw/sw.ts) keeps at install the shell: the page, code, styles, the Latin core fonts,
// manifest and favicon, with content revisions. Pictures, texts and other fonts are left out here
// and kept by the worker as they are used, or in the background (see the worker). A new version
// waits until no page of the old one is open (no skipWaiting), so an open app keeps its own
// files; the old version's files go when the new one activates.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { LogLevel, PluginOption } from 'vite';
import { VitePWA, type VitePWAOptions } from 'vite-plugin-pwa';
import type { ManifestTransform } from 'workbox-build';
import { buildSampleBundle } from './bundle_format.mjs';
import { runsOnEmbeddedBundle } from './embedded.ts';
import { OFFLINE_BUNDLE, type OfflineBuildFacts } from '../src/sw/worker_facts.ts';

export { OFFLINE_BUNDLE };

type Variants = Record<string, [number, number, string, ...number[]]>;
type SampleVariants = Record<string, [number, number, ...number[]]>;
type ViteManifest = Record<string, { file: string; src?: string }>;

const TEXTS = 'virtual:zr-texts/';
/** A font file's subset, from its name (fontsource's "<family>-<subset>-<weight>-<style>"). */
const FONT_SUBSET = /-([a-z]+(?:-ext|-core)?)-\d{3}-(?:normal|italic)-[\w-]+\.woff2$/;

/** The subset of a font file, or undefined when the file is not a font. */
export function fontSubset(file: string): string | undefined {
  return FONT_SUBSET.exec(file)?.[1];
}

/** The fonts every screen draws with: the Latin core (the whole Latin files serve only rarer characters). */
const SHELL_FONTS = 'latin-core';

const sha256 = (bytes: string | Buffer) => createHash('sha256').update(bytes).digest('hex');

/** What the worker needs to know about a build: read from its output and its pictures. */
export function offlineBuildFacts(outDir: string, publicDir: string, samplePictures = false): OfflineBuildFacts {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as ViteManifest;
  const texts: Record<string, string> = {};
  const fonts: Record<string, string[]> = {};
  for (const [key, chunk] of Object.entries(manifest)) {
    if (key.startsWith(TEXTS)) texts[key.slice(TEXTS.length)] = `/${chunk.file}`;
    const subset = fontSubset(chunk.file);
    if (subset) (fonts[subset] ??= []).push(`/${chunk.file}`);
  }
  const images = join(publicDir, 'assets/images');
  const variants = JSON.parse(readFileSync(join(import.meta.dirname, '../src/zephrin/picture_variants.json'), 'utf8')) as Variants;
  const pictureRevisions: Record<string, string> = {};
  for (const [name, [, , pattern, ...widths]] of Object.entries(variants)) {
    const hash = createHash('md5');
    for (const file of [name, ...widths.map((w) => pattern.replace('{w}', String(w)))]) {
      const path = join(images, file);
      if (existsSync(path)) hash.update(file).update(readFileSync(path));
    }
    pictureRevisions[name] = hash.digest('hex').slice(0, 10);
  }
  // the embedded build's sample pictures are its own files: kept like the packaged ones (a
  // hosted build keeps database pictures as they are seen)
  if (samplePictures) {
    const media = join(publicDir, 'sample-media');
    const sample = JSON.parse(readFileSync(join(import.meta.dirname, '../src/zephrin/sample_picture_variants.json'), 'utf8')) as SampleVariants;
    for (const [file, [width, , ...widths]] of Object.entries(sample)) {
      const stem = file.replace(/\.webp$/, '');
      const hash = createHash('md5');
      for (const name of [file, ...[...widths, width].flatMap((w) => [`sized/${stem}-${w}w.avif`, `sized/${stem}-${w}w.webp`])]) {
        const path = join(media, name);
        if (existsSync(path)) hash.update(name).update(readFileSync(path));
      }
      pictureRevisions[`sample-media/${file}`] = hash.digest('hex').slice(0, 10);
    }
  }
  return { texts, fonts, pictureRevisions };
}

/**
 * The shell as the worker keeps it at install: no texts and no fonts but the Latin ones (the
 * worker keeps the others as the page uses them, and a chosen language's all at once); revised entries carry the SHA-256 of their contents, which the
 * worker checks a browser's copy against before it keeps that copy instead of downloading again.
 */
export function shellTransform(outDir: string, facts: OfflineBuildFacts): ManifestTransform {
  return async (entries) => {
    const left = new Set([...Object.values(facts.texts), ...Object.entries(facts.fonts).flatMap(([subset, files]) => (subset === SHELL_FONTS ? [] : files))]);
    const manifest = entries
      .filter((e) => !left.has(`/${e.url}`))
      .map((e) => {
        if (!e.revision) return e;
        const file = join(outDir, e.url.replace(/\?.*$/, ''));
        const contents = e.url === OFFLINE_BUNDLE ? buildSampleBundle() : existsSync(file) ? readFileSync(file) : undefined;
        return contents === undefined ? e : { ...e, revision: sha256(contents) };
      });
    return { manifest, warnings: [] };
  };
}

export function offlineOptions(): Partial<VitePWAOptions> {
  let outDir = 'dist';
  let publicDir = 'public';
  let logLevel: LogLevel | undefined;
  let facts: OfflineBuildFacts | undefined;
  let embedded = true;
  const buildFacts = () => (facts ??= offlineBuildFacts(outDir, publicDir, embedded));
  return {
    strategies: 'injectManifest',
    srcDir: 'src/sw',
    filename: 'sw.ts',
    integration: {
      configureOptions(viteConfig, options) {
        outDir = resolve(viteConfig.root ?? '.', viteConfig.build?.outDir ?? 'dist');
        publicDir = viteConfig.publicDir;
        logLevel = viteConfig.logLevel;
        facts = undefined;
        embedded = runsOnEmbeddedBundle(viteConfig.env ?? {});
        // a hosted build ships no data bundle (sample_bundle.ts)
        if (!embedded && options.injectManifest) {
          options.injectManifest.additionalManifestEntries = options.injectManifest.additionalManifestEntries?.filter((e) => typeof e === 'string' || e.url !== OFFLINE_BUNDLE);
        }
      },
      // the plugin lists the manifest itself, with a revision of another digest
      beforeBuildServiceWorker(options) {
        options.injectManifest.additionalManifestEntries = (options.injectManifest.additionalManifestEntries ?? []).map((e) =>
          typeof e !== 'string' && e.url === options.manifestFilename ? { ...e, revision: sha256(readFileSync(join(outDir, e.url))) } : e,
        );
      },
      configureCustomSWViteBuild(inlineConfig) {
        inlineConfig.define = { ...inlineConfig.define, __ZR_OFFLINE__: JSON.stringify(buildFacts()) };
        // the worker's build speaks as much as the app's
        inlineConfig.logLevel = logLevel;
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
      // Android's richer install sheet; made by the browser tests (e2e/access.e2e.ts)
      screenshots: [
        { src: '/screenshots/home.png', sizes: '412x915', type: 'image/png', form_factor: 'narrow', label: 'Início' },
        { src: '/screenshots/place.png', sizes: '412x915', type: 'image/png', form_factor: 'narrow', label: 'Quadrado' },
      ],
    },
    injectManifest: {
      // a classic script, as every browser with workers runs it
      rollupFormat: 'iife',
      // (the manifest is listed by the plugin; the install icons are the browser's, fetched when
      // the app is installed; other fonts are kept as they are used, see the worker)
      globPatterns: ['**/*.{html,js,css}', 'assets/*-latin-core-[0-9][0-9][0-9]-*.woff2', 'icons/favicon.png'],
      // packaged pictures, database pictures and the data bundle are the worker's runtime rules
      globIgnores: ['sample-media/**', 'data/**', 'assets/images/**'],
      additionalManifestEntries: [{ url: OFFLINE_BUNDLE, revision: sha256(buildSampleBundle()) }],
      // Vite's own output under assets/ has hashed names
      dontCacheBustURLsMatching: /^assets\/(?!images\/)/,
      // far above the largest file (the database client's chunk, under 300 KB): a file over
      // the limit would be left out of the precache with only a warning
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      manifestTransforms: [(entries) => shellTransform(outDir, buildFacts())(entries)],
    },
  };
}

/**
 * The page links its manifest itself once the first screen has settled (linkManifestWhenSettled):
 * the browser fetches the manifest, and an install icon with it, as soon as it sees the link,
 * and both matter only for installing.
 */
export function manifestLinkedLater(): PluginOption {
  return {
    name: 'zr-manifest-linked-later',
    apply: 'build',
    // after the PWA plugin's own post-order step, which adds the link
    enforce: 'post',
    transformIndexHtml: { order: 'post', handler: (html) => html.replace(/\s*<link rel="manifest"[^>]*>/g, '') },
  };
}

export function offline(): PluginOption {
  return [VitePWA(offlineOptions()), manifestLinkedLater()];
}
