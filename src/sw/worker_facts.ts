// The worker's facts about this build and its addresses; plain data, shared with the build.

export interface OfflineBuildFacts {
  /** language code → its texts' file (path) */
  texts: Record<string, string>;
  /** font subset (latin, latin-ext, arabic…) → its files (paths) */
  fonts: Record<string, string[]>;
  /** packaged picture (original name) → revision of the picture and its copies */
  pictureRevisions: Record<string, string>;
}

/** Vite's own output: content-hashed names, so a file never changes under its name. */
export const HASHED_PATH = /^\/assets\/(?!images\/)/;

export const BUNDLE_PATH = '/data/sample.bundle';

/** The web app manifest's address (the PWA plugin's default name). */
export const MANIFEST_PATH = '/manifest.webmanifest';
/** The data bundle's precached copy, under its own address so that the bundle itself stays
 * network-first; it only answers when the network and the runtime copy fail. */
export const OFFLINE_BUNDLE = 'data/sample.bundle?offline';

/** The font subsets a language's script needs beyond the Latin ones every screen uses. */
export const LANGUAGE_SCRIPTS: Record<string, readonly string[]> = { ar: ['arabic'], ru: ['cyrillic', 'cyrillic-ext'] };

/** What keeps a language usable offline: its texts and its script's fonts. */
export function languageFiles(facts: OfflineBuildFacts, code: string): string[] {
  const texts = facts.texts[code];
  return [...(texts ? [texts] : []), ...(LANGUAGE_SCRIPTS[code] ?? []).flatMap((s) => facts.fonts[s] ?? [])];
}

/**
 * Where the page may have fetched a revised shell file itself, so that its copy can be taken
 * instead of a second download: the app page at the address of an open window of the app, any
 * other file at its own address (without the revision query).
 */
export function revisionedSource(path: string, windowUrls: readonly string[], origin: string): string | undefined {
  if (path !== '/index.html') return path;
  return windowUrls.map((u) => new URL(u)).find((u) => u.origin === origin && !/^\/(data|sample-media|assets|icons)\//.test(u.pathname))?.href.replace(/#.*$/, '');
}
