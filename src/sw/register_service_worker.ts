/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';

/**
 * Registers the offline worker once the first screen has settled (`firstScreenSettled`) and
 * the browser is idle, so that its download of the whole guide never competes with the
 * first screen and its pictures. An update waits in the background and takes over when no
 * page of this version is open.
 */
export function registerServiceWorkerWhenIdle(firstScreenSettled: Promise<void>): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const start = () => {
    const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 1));
    idle(() => void registerSW({ immediate: true }), { timeout: 3000 });
  };
  void firstScreenSettled.then(() => {
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  });
}
