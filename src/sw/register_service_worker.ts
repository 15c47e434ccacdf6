import { KEEP_MESSAGE, type KeepMessage } from './keep_message';
import { MANIFEST_PATH } from './worker_facts';

interface LinkInformation {
  saveData?: boolean;
  effectiveType?: string;
}

const linkInformation = (): LinkInformation | undefined => (navigator as Navigator & { connection?: LinkInformation }).connection;

/** Whether the link allows downloads the visitor has not asked for: no Save-Data, not 2G. */
export function linkAllowsBackground(link: LinkInformation | undefined = linkInformation()): boolean {
  return !link || (!link.saveData && !/(^|-)2g$/.test(link.effectiveType ?? ''));
}

/** The same-origin paths among the page's fetches, once each. */
export function fetchedPaths(entries: readonly { name: string }[], origin: string): string[] {
  const paths = new Set<string>();
  for (const { name } of entries) {
    const url = new URL(name, origin);
    if (url.origin === origin) paths.add(url.pathname);
  }
  return [...paths];
}

/** A 1×1 AVIF picture: whether it decodes tells whether the page's pictures come in AVIF. */
const AVIF_PROBE =
  'data:image/avif;base64,AAAAHGZ0eXBhdmlmAAAAAG1pZjFhdmlmbWlhZgAAANZtZXRhAAAAAAAAACFoZGxyAAAAAAAAAABwaWN0AAAAAAAAAAAAAAAAAAAAACJpbG9jAAAAAERAAAEAAQAAAAAA+gABAAAAAAAAAB0AAAAjaWluZgAAAAAAAQAAABVpbmZlAgAAAAABAABhdjAxAAAAAA5waXRtAAAAAAABAAAAVmlwcnAAAAA4aXBjbwAAAAxhdjFDgSACAAAAABRpc3BlAAAAAAAAAAEAAAABAAAAEHBpeGkAAAAAAwgICAAAABZpcG1hAAAAAAAAAAEAAQOBAgMAAAAlbWRhdBIACgc4AAaQENBpMhAZQmMEwAA0AACQQM6Xt10S';

/** Whether this browser shows AVIF pictures. */
export function showsAvif(): Promise<boolean> {
  const probe = new Image();
  probe.src = AVIF_PROBE;
  return probe.decode().then(
    () => probe.naturalWidth > 0,
    () => false,
  );
}

/**
 * Links the web app manifest once the first screen has settled. The browser fetches the
 * manifest, and an install icon with it, as soon as it sees the link; both matter only for
 * installing, and on a slow link they would share it with the first screen's files.
 */
export function linkManifestWhenSettled(firstScreenSettled: Promise<void>): void {
  if (!import.meta.env.PROD) return;
  void firstScreenSettled.then(() => {
    if (document.querySelector('link[rel="manifest"]')) return;
    const link = document.createElement('link');
    link.rel = 'manifest';
    link.href = MANIFEST_PATH;
    document.head.append(link);
  });
}

/** The longest the page waits for the worker's shell before it goes on without. */
const SHELL_WAIT_MS = 20_000;

/**
 * Registers the offline worker once the first screen has settled (`firstScreenSettled`), so
 * that keeping the shell never competes with the first screen. Once
 * the worker controls the page, the page tells it what it fetched before (kept from the
 * browser's cache, not downloaded again) and whether the link allows the rest in the
 * background. With Save-Data or on 2G a first visit installs nothing: what it shows stays in
 * the browser's cache, and a later visit on a good link brings the worker and the rest. An
 * update waits in the background and takes over when no page of this version is open.
 * Resolves once the worker has the shell (or will not install on this visit).
 */
export function registerServiceWorkerWhenIdle(firstScreenSettled: Promise<void>): Promise<void> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return Promise.resolve();
  let shellKept = () => {};
  const kept = new Promise<void>((resolve) => (shellKept = resolve));
  // the worker is told of every fetch of the visit, not only the first 250
  performance.setResourceTimingBufferSize?.(2000);
  const idle = (run: () => void) => (window.requestIdleCallback ? window.requestIdleCallback(run, { timeout: 3000 }) : window.setTimeout(run, 1));
  const announce = () =>
    idle(() => {
      void showsAvif().then((avif) => {
        const worker = navigator.serviceWorker.controller;
        if (!worker) return;
        const message: KeepMessage = { type: KEEP_MESSAGE, seen: fetchedPaths(performance.getEntriesByType('resource'), window.location.origin), background: linkAllowsBackground(), avif };
        worker.postMessage(message);
      });
    });
  const start = () => {
    if (!navigator.serviceWorker.controller && !linkAllowsBackground()) return shellKept();
    // the browser's own registration (the worker's library on the page would only add a
    // download), at once: an idle moment may be seconds away while the database client starts
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch(shellKept);
    // a worker that fails to install (or a browser that blocks workers) holds nothing up for long
    window.setTimeout(shellKept, SHELL_WAIT_MS);
    const controlled = () => {
      shellKept();
      announce();
    };
    if (navigator.serviceWorker.controller) controlled();
    else navigator.serviceWorker.addEventListener('controllerchange', controlled, { once: true });
  };
  void firstScreenSettled.then(() => {
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  });
  return kept;
}
