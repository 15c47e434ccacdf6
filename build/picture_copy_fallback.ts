// The packaged pictures' narrower copies are not precached (they would nearly double the
// first download): the service worker keeps those it has fetched, in a cache named after the
// copies' contents. Offline, a copy it never fetched is answered by its precached original,
// the same picture, larger.

/** The copies' cache name for a set of copies, from a digest of their contents. */
export const pictureCopiesCache = (digest: string) => `zr-picture-copies-${digest}`;

/**
 * A Workbox plugin for the copies' route. Serialised into the service worker as it
 * stands, so it refers to nothing outside itself.
 */
export const pictureCopyFallback = {
  // arrow functions: the serialiser writes a method shorthand out as invalid code
  handlerDidError: async ({ request }: { request: Request }): Promise<Response | undefined> => {
    const url = new URL(request.url);
    // sized/<name>-<w>w.<ext>: the original is <name> when that keeps its own picture extension, else <name>.<ext>
    const m = /^\/assets\/images\/sized\/(.+)-\d+w(\.\w+)$/.exec(url.pathname);
    if (!m) return undefined;
    const original = /\.(png|jpe?g|webp)$/i.test(m[1]) ? m[1] : m[1] + m[2];
    // the precache keys carry a revision query
    return caches.match(`${url.origin}/assets/images/${original}`, { ignoreSearch: true });
  },
  // the copies of an earlier set are dropped once the new set's cache is in use
  cacheDidUpdate: async ({ cacheName }: { cacheName: string }): Promise<void> => {
    for (const key of await caches.keys()) if (key.startsWith('zr-picture-copies-') && key !== cacheName) await caches.delete(key);
  },
};
