/* The app's service worker: keeps the app shell and what it showed available offline. */
const VERSION = '__VERSION__';
const PRECACHE = __PRECACHE__;
const SHELL = `zr-shell-${VERSION}`;
const MEDIA = 'zr-media-v1';

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(SHELL)
      .then((cache) => cache.addAll(PRECACHE))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith('zr-shell-') && k !== SHELL).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return; // the database client and other hosts go their own way

  if (request.mode === 'navigate') {
    // every route is the same page: network first, the cached shell when offline
    event.respondWith(fetch(request).catch(() => caches.match('/index.html', { cacheName: SHELL, ignoreVary: true })));
    return;
  }
  if (url.pathname.startsWith('/assets/images/') || url.pathname.startsWith('/sample-media/') || url.pathname.startsWith('/icons/')) {
    event.respondWith(
      caches.open(MEDIA).then((cache) =>
        caches.match(request, { ignoreVary: true }).then(
          (hit) =>
            hit ||
            fetch(request).then((res) => {
              if (res.ok) cache.put(request, res.clone());
              return res;
            }),
        ),
      ),
    );
    return;
  }
  event.respondWith(caches.match(request, { ignoreVary: true }).then((hit) => hit || fetch(request)));
});
