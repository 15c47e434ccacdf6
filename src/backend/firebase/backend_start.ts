// Starts the database client off the first screen's path: its code is fetched after the
// first frame (or when a screen first needs it), and reads wait here until it is ready.
import type { Firestore } from 'firebase/firestore';

export type BackendStatus = { state: 'idle' | 'starting' | 'ready' } | { state: 'failed'; error: unknown };

let status: BackendStatus = { state: 'idle' };
const listeners = new Set<() => void>();
let resolveReady: (db: Firestore) => void;
const ready = new Promise<Firestore>((resolve) => (resolveReady = resolve));

function setStatus(next: BackendStatus): void {
  status = next;
  listeners.forEach((l) => l());
}

export const backendStatus = (): BackendStatus => status;

export function subscribeBackend(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

async function start(): Promise<void> {
  setStatus({ state: 'starting' });
  try {
    const config = await import('./firebase_config');
    const app = await config.initFirebase();
    resolveReady(config.db());
    setStatus({ state: 'ready' });
    // written out (not EMBEDDED_BUILD) so that an embedded build emits no remote configuration chunk
    if (import.meta.env.VITE_FIREBASE_PROJECT_ID && import.meta.env.VITE_FIREBASE_API_KEY) {
      const { initializeFirebaseRemoteConfig } = await import('../../zephrin/firebase_remote_config_util');
      void initializeFirebaseRemoteConfig(app);
    }
  } catch (e) {
    console.error(e);
    setStatus({ state: 'failed', error: e });
  }
}

/** Starts the client now unless it is started, starting or has failed (a failure waits for a retry). */
function startOnce(): void {
  if (status.state === 'idle') void start();
}

/** Starts the client once `firstScreen` settles (the first screen has been drawn), or earlier when a read asks. */
export function startBackend(firstScreen: Promise<unknown>): void {
  void firstScreen.then(startOnce, startOnce);
}

/** Settles when the client is ready or has failed, whichever comes first. */
export function whenBackendSettled(): Promise<void> {
  if (status.state === 'ready' || status.state === 'failed') return Promise.resolve();
  return new Promise((resolve) => {
    const stop = subscribeBackend(() => {
      if (status.state !== 'ready' && status.state !== 'failed') return;
      stop();
      resolve();
    });
  });
}

/** Starts again after a failure; the reads that were waiting go on once it works. */
export function retryBackend(): Promise<void> {
  if (status.state !== 'failed') return Promise.resolve();
  return start();
}

/** The started client; asking for it starts it when nothing has yet. */
export function whenBackendReady(): Promise<Firestore> {
  startOnce();
  return ready;
}
