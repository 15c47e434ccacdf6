/// <reference lib="webworker" />
// The offline worker. At install it keeps the shell (page, code, styles, Latin fonts, manifest,
// favicon), taking what the page has already fetched from the browser's cache instead of the
// network. Once it controls the page, the page tells it what it fetched before (kept from the
// browser's cache too) and whether the link allows more; then the packaged pictures' 400-px
// copies (and the embedded build's sample pictures', in AVIF where the page shows it) follow in
// the background, a few at a time, never while the page's own requests are in flight. Texts and other fonts are kept as the page uses them (a language's texts and its
// script's fonts all at once when it is chosen), and again by each new version before it takes over.
import { cacheNames, clientsClaim } from 'workbox-core';
import { PrecacheFallbackPlugin, addPlugins, cleanupOutdatedCaches, addRoute, createHandlerBoundToURL, getCacheKeyForURL, matchPrecache, precache } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst, StaleWhileRevalidate } from 'workbox-strategies';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import variants from '../zephrin/picture_variants.json';
import sampleVariants from '../zephrin/sample_picture_variants.json';
import { packagedPictures, sampleName, type PackagedPicture, type PictureVariants, type SamplePictureVariants } from './packaged_pictures';
import { VisitorActivity, keepInBackground } from './background_keeping';
import { KEEP_MESSAGE, type KeepMessage } from './keep_message';
import { MAX_RELOADS, RELOADS_KEY } from '../zephrin/nav/import_retry';
import { checkedShellFile, entryScriptOf, isShellFile, mendShell } from './shell_check';
import { BUNDLE_PATH, HASHED_PATH, OFFLINE_BUNDLE, languageFiles, revisionedSource, type OfflineBuildFacts } from './worker_facts';

declare const self: ServiceWorkerGlobalScope;
/** Facts of this build, written in by the build (see build/offline_policy.ts). */
declare const __ZR_OFFLINE__: OfflineBuildFacts;

const PICTURES = 'zr-pictures';
const LANGUAGES = 'zr-texts-fonts';
const DATA = 'zr-data';
/** The languages the visitor has used, kept across versions. */
const CHOSEN = '/__zr/chosen-languages';
/** A kept picture's revision, so that a picture replaced under its name is fetched anew. */
const REVISION_HEADER = 'x-zr-revision';

const facts = __ZR_OFFLINE__;
const SHELL = self.__WB_MANIFEST;
// the sample pictures are this build's own only where it carries their revisions (the embedded build)
const ownSample = Object.fromEntries(Object.entries(sampleVariants as unknown as SamplePictureVariants).filter(([file]) => sampleName(file) in facts.pictureRevisions));
const pictures = packagedPictures(variants as unknown as PictureVariants, ownSample);
const textsLanguage = new Map(Object.entries(facts.texts).map(([code, path]) => [path, code]));
const activity = new VisitorActivity();

/** The browser's own copy when there is one, fresh or not (what the page fetched a moment ago). */
const fromBrowserCache = (path: string) => fetch(path, { cache: 'force-cache', credentials: 'same-origin' });

// ---- the shell ----------------------------------------------------------------

const shellPaths = new Set<string>();
const revisionOf = new Map<string, string>();
for (const entry of SHELL) {
  const path = new URL(typeof entry === 'string' ? entry : entry.url, self.location.href).pathname;
  shellPaths.add(path);
  if (typeof entry !== 'string' && entry.revision) revisionOf.set(path, entry.revision);
}

/** Cache key of each shell file → its path and revision. */
function shellKeys(): Map<string, { path: string; revision?: string }> {
  const keys = new Map<string, { path: string; revision?: string }>();
  for (const path of shellPaths) {
    const key = getCacheKeyForURL(path);
    if (key) keys.set(key, { path, revision: revisionOf.get(path) });
  }
  return keys;
}

/** The shell file at a path, past the HTTP cache. */
const fetchAnew = (url: string) => fetch(url, { cache: 'reload', credentials: 'same-origin' });

addPlugins([
  {
    // Content-hashed files are what their names say: the browser's copy is the file. A revised
    // file (the page, the manifest, the bundle's offline copy) is taken from the page's own
    // address, which the check below holds to this version's bytes.
    requestWillFetch: async ({ request }) => {
      const url = new URL(request.url);
      if (HASHED_PATH.test(url.pathname)) return new Request(request, { cache: 'force-cache' });
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const source = revisionedSource(url.pathname, windows.map((w) => w.url), self.location.origin);
      if (!source || !revisionOf.has(url.pathname)) return request;
      return new Request(source, { cache: 'force-cache', credentials: 'same-origin' });
    },
    // The very bytes kept: a copy that is not this version's file is fetched again past the
    // HTTP cache, and a file that is still not it fails the install (the old version stays).
    cacheWillUpdate: async ({ request, response }) => {
      const path = new URL(request.url).pathname;
      return checkedShellFile(path, response, revisionOf.get(path), () => fetchAnew(request.url));
    },
  },
]);
precache(SHELL);
cleanupOutdatedCaches();
// No skipWaiting: a new version takes over only once no page of the old one is open, so an
// open app keeps its own files. Claiming can then only take pages no worker controls (a first visit's).
clientsClaim();

// ---- the page ------------------------------------------------------------------

/** Entry scripts of pages this worker let through without having them: asked of the host. */
const entriesNotKept = new Set<string>();

/** The page's own code, answered in place of an entry script that no one has: a reload (counted as the page counts its reloads for code). */
const RELOAD_FOR_CODE = `try{const n=+(sessionStorage.getItem(${JSON.stringify(RELOADS_KEY)})??0);if(n<${MAX_RELOADS}){sessionStorage.setItem(${JSON.stringify(RELOADS_KEY)},String(n+1));location.reload()}}catch{}`;

// The kept page, unless its entry script is not kept with it: then the host's page, asked once
// (offline, the kept one is still the best there is). Ahead of the shell's own route, which
// would answer "/" with the kept page unchecked.
const keptPage = createHandlerBoundToURL('index.html');
registerRoute(
  new NavigationRoute(
    async (options) => {
      const page = await keptPage(options);
      const entry = entryScriptOf(await page.clone().text(), self.location.href);
      if (!entry || (await matchPrecache(entry))) return page;
      entriesNotKept.add(entry);
      const hosted = await fetch(options.request).catch(() => undefined);
      if (!hosted?.ok) return page;
      const hostedEntry = entryScriptOf(await hosted.clone().text(), self.location.href);
      if (hostedEntry && !(await matchPrecache(hostedEntry))) entriesNotKept.add(hostedEntry);
      return hosted;
    },
    { denylist: [/^\/(data|sample-media|assets|icons)\//] },
  ),
);

addRoute();

// A page's entry script that the worker does not keep: the host's file, or where the host has it
// no more (it answers with its page, or not at all) a reload rather than a page with no code.
registerRoute(
  ({ url, sameOrigin, request }) => sameOrigin && request.destination === 'script' && entriesNotKept.has(url.pathname),
  async ({ request, url }) => {
    const response = await fetch(request).catch(() => undefined);
    if (response && (await isShellFile(url.pathname, response, undefined))) return response;
    return new Response(RELOAD_FOR_CODE, { headers: { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' } });
  },
);

// Workbox keeps the shell one file at a time; fetching the files the page has not fetched a
// few at a time beforehand fills the browser's cache that each of its requests then reads.
self.addEventListener('install', (event) => {
  const missing = SHELL.map((e) => (typeof e === 'string' ? e : e.url)).filter((u) => HASHED_PATH.test(new URL(u, self.location.href).pathname));
  const jobs = missing.map((u) => ({ isKept: async () => false, keep: async () => void (await (await fromBrowserCache(u)).arrayBuffer()) }));
  event.waitUntil(Promise.all([keepInBackground(jobs, { calm: async () => undefined }, 6), keepChosenLanguages()]));
});

// ---- the data bundle --------------------------------------------------------------

// network first, so a new bundle is used at the next start; offline, the last copy
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname === BUNDLE_PATH,
  new NetworkFirst({
    cacheName: DATA,
    networkTimeoutSeconds: 4,
    matchOptions: { ignoreVary: true },
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), new PrecacheFallbackPlugin({ fallbackURL: OFFLINE_BUNDLE })],
  }),
);

// ---- packaged pictures (and the embedded build's sample pictures) ---------------------

async function keptAt(cache: Cache, address: string, picture: PackagedPicture): Promise<Response | undefined> {
  const kept = await cache.match(address, { ignoreVary: true });
  return kept && kept.headers.get(REVISION_HEADER) === (facts.pictureRevisions[picture.name] ?? '') ? kept : undefined;
}

/** Any kept size of the picture: offline, the kept copy answers whatever size the page asks for. */
async function anyKept(cache: Cache, picture: PackagedPicture): Promise<Response | undefined> {
  for (const address of picture.addresses) {
    const kept = await keptAt(cache, address, picture);
    if (kept) return kept;
  }
  return undefined;
}

async function keepPicture(cache: Cache, address: string, picture: PackagedPicture, response: Response): Promise<void> {
  const headers = new Headers(response.headers);
  headers.set(REVISION_HEADER, facts.pictureRevisions[picture.name] ?? '');
  await cache.put(address, new Response(await response.blob(), { status: response.status, statusText: response.statusText, headers }));
}

// The page's own request is the one kept: a picture it has fetched is never fetched again.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && pictures.byAddress.has(url.pathname),
  async ({ request, url, event }) => {
    const picture = pictures.byAddress.get(url.pathname)!;
    const cache = await caches.open(PICTURES);
    const exact = await keptAt(cache, url.pathname, picture);
    if (exact) return exact;
    try {
      const response = await activity.track(fetch(request));
      if (response.ok) (event as ExtendableEvent).waitUntil(keepPicture(cache, url.pathname, picture, response.clone()));
      return response;
    } catch (e) {
      const other = await anyKept(cache, picture);
      if (other) return other;
      throw e;
    }
  },
);

// ---- languages: texts and the fonts of their scripts ---------------------------------

async function chosenLanguages(cache: Cache): Promise<string[]> {
  const list = await cache.match(CHOSEN);
  return list ? ((await list.json()) as string[]) : [];
}

/** Keeps what the language needs that is not kept yet; from the browser's copy where it has one. */
async function keepLanguageFiles(cache: Cache, code: string): Promise<void> {
  await Promise.all(
    languageFiles(facts, code).map(async (path) => {
      if (await cache.match(path)) return;
      const response = await fromBrowserCache(path);
      if (response.ok) await cache.put(path, response);
    }),
  );
}

async function chooseLanguage(code: string): Promise<void> {
  const cache = await caches.open(LANGUAGES);
  const chosen = await chosenLanguages(cache);
  if (!chosen.includes(code)) await cache.put(CHOSEN, Response.json([...chosen, code]));
  await keepLanguageFiles(cache, code);
}

/** A new version keeps the languages used so far before it takes over: they stay offline. */
async function keepChosenLanguages(): Promise<void> {
  const cache = await caches.open(LANGUAGES);
  await Promise.all((await chosenLanguages(cache)).map((code) => keepLanguageFiles(cache, code).catch(() => undefined)));
}

// (a host's Vary: Origin would tell a module script's request from the kept one)
const languageStrategy = new CacheFirst({ cacheName: LANGUAGES, matchOptions: { ignoreVary: true }, plugins: [new CacheableResponsePlugin({ statuses: [200] })] });
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && (textsLanguage.has(url.pathname) || url.pathname.endsWith('.woff2')),
  async (options) => {
    const response = await activity.track(languageStrategy.handle(options));
    const code = textsLanguage.get(options.url.pathname);
    if (code) (options.event as ExtendableEvent).waitUntil(chooseLanguage(code).catch(() => undefined));
    return response;
  },
);

// ---- database pictures -------------------------------------------------------------

registerRoute(
  // the sample database's pictures, served by the app, that are not this build's own (see above)
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/sample-media/'),
  new StaleWhileRevalidate({
    cacheName: 'zr-db-pictures',
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), new ExpirationPlugin({ maxEntries: 300, maxAgeSeconds: 30 * 24 * 3600, purgeOnQuotaError: true })],
  }),
);
registerRoute(
  // a hosted database's pictures: other hosts' https pictures, mostly opaque, so fewer kept
  ({ url, request, sameOrigin }) => !sameOrigin && url.protocol === 'https:' && request.destination === 'image',
  new StaleWhileRevalidate({
    cacheName: 'zr-hosted-pictures',
    plugins: [new CacheableResponsePlugin({ statuses: [0, 200] }), new ExpirationPlugin({ maxEntries: 120, maxAgeSeconds: 30 * 24 * 3600, purgeOnQuotaError: true })],
  }),
);

// ---- what the page fetched before, and the background ----------------------------------

/** Keeps, from the browser's cache, what the page fetched before this worker controlled it. */
async function keepSeen(seen: readonly string[]): Promise<void> {
  const pictureCache = await caches.open(PICTURES);
  const languages = await caches.open(LANGUAGES);
  const data = await caches.open(DATA);
  await Promise.all(
    seen.map(async (path) => {
      const picture = pictures.byAddress.get(path);
      const code = textsLanguage.get(path);
      if (picture) {
        if (await keptAt(pictureCache, path, picture)) return;
        const response = await fromBrowserCache(path);
        if (response.ok) await keepPicture(pictureCache, path, picture, response);
      } else if (code) {
        await chooseLanguage(code);
      } else if (path.endsWith('.woff2') && !shellPaths.has(path) && !(await languages.match(path))) {
        const response = await fromBrowserCache(path);
        if (response.ok) await languages.put(path, response);
      } else if (path === BUNDLE_PATH && !(await data.match(path))) {
        const response = await fromBrowserCache(path);
        if (response.ok) await data.put(path, response);
      }
    }),
  );
}

/** Keeps a copy of every picture not kept yet (in AVIF where the page shows it and the picture has one). */
async function keepAllPictures(avif: boolean): Promise<void> {
  const cache = await caches.open(PICTURES);
  const jobs = pictures.all.map((picture) => ({
    isKept: async () => !!(await anyKept(cache, picture)),
    keep: async () => {
      const address = (avif && picture.keepAvif) || picture.keep;
      const response = await fetch(address, { credentials: 'same-origin' });
      if (!response.ok) throw new Error(`${address}: ${response.status}`);
      await keepPicture(cache, address, picture, response);
    },
  }));
  await keepInBackground(jobs, activity, 4);
}

let background: Promise<void> | undefined;
self.addEventListener('message', (event) => {
  const message = event.data as KeepMessage | undefined;
  if (message?.type !== KEEP_MESSAGE) return;
  const work = keepSeen(message.seen).catch(() => undefined);
  if (message.background && !background) background = work.then(() => keepAllPictures(!!message.avif)).finally(() => (background = undefined));
  event.waitUntil(background ?? work);
});

// Old entries go once this version is in charge: pictures of another revision, other versions'
// language files, and the caches of earlier policies.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // a file an earlier version kept wrongly under this version's key (its page under another
      // revision, a host's page under a script's name) is mended before this version serves it
      await mendShell(await caches.open(cacheNames.precache), shellKeys(), fetchAnew).catch(() => undefined);
      for (const name of await caches.keys()) if (name.startsWith('zr-picture-copies-')) await caches.delete(name);
      const known = new Set([CHOSEN, ...Object.values(facts.texts), ...Object.values(facts.fonts).flat()]);
      const languages = await caches.open(LANGUAGES);
      for (const request of await languages.keys()) if (!known.has(new URL(request.url).pathname)) await languages.delete(request);
      const pictureCache = await caches.open(PICTURES);
      for (const request of await pictureCache.keys()) {
        const path = new URL(request.url).pathname;
        const picture = pictures.byAddress.get(path);
        if (!picture || !(await keptAt(pictureCache, path, picture))) await pictureCache.delete(request);
      }
    })(),
  );
});
