// Starts the database client off the first screen's path: its code is fetched after the
// first frame (or when a screen first needs it), and reads wait here until it is ready.
import type { Firestore } from 'firebase/firestore';

import { retryableImport } from '../../zephrin/nav/import_retry';
import type { ClientCalls } from './firebase_config';
import { readsLocalServerOnly } from './local_server';

export type { ClientCalls };

/** The started client and the calls the data layer makes on it, which come with its code. */
export interface StartedClient {
  readonly db: Firestore;
  readonly calls: ClientCalls;
}

export type BackendStatus = { state: 'idle' | 'starting' | 'ready' } | { state: 'failed'; error: unknown };

let status: BackendStatus = { state: 'idle' };
const listeners = new Set<() => void>();
/** The start in progress or done; none before the first and after a failure, so the next read starts again. */
let started: Promise<StartedClient> | undefined;

function setStatus(next: BackendStatus): void {
  status = next;
  listeners.forEach((l) => l());
}

export const backendStatus = (): BackendStatus => status;

export function subscribeBackend(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// a client's code lost on the way is asked for again under a fresh address
const loadConfig = retryableImport(() => import('./firebase_config'));

/**
 * Starts the client. A failure (its code or the embedded data did not arrive) fails the reads
 * that wait for it, so each screen that reads offers its own retry, and the next read starts
 * the client again; nothing else of the app is held up.
 */
function start(): Promise<StartedClient> {
  setStatus({ state: 'starting' });
  const attempt = (async () => {
    const config = await loadConfig();
    const app = await config.initFirebase();
    // written out (not EMBEDDED_BUILD) so that an embedded build emits no remote configuration chunk
    if (import.meta.env.VITE_FIREBASE_PROJECT_ID && import.meta.env.VITE_FIREBASE_API_KEY && !readsLocalServerOnly(import.meta.env)) {
      void import('../../zephrin/firebase_remote_config_util').then(
        ({ initializeFirebaseRemoteConfig }) => initializeFirebaseRemoteConfig(app, config.storesSiteData()),
        (e: unknown) => console.error(e),
      );
    }
    return { db: config.db(), calls: config.clientCalls };
  })();
  started = attempt;
  attempt.then(
    () => setStatus({ state: 'ready' }),
    (e: unknown) => {
      console.error(e);
      started = undefined;
      setStatus({ state: 'failed', error: e });
    },
  );
  return attempt;
}

/** Starts the client once `firstScreen` settles (the first screen has been drawn), or earlier when a read asks. */
export function startBackend(firstScreen: Promise<unknown>): void {
  const startOnce = () => {
    if (status.state === 'idle') start().catch(() => undefined);
  };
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

/** The started client and its calls: asking for it starts it when nothing has yet, or again after a failure. */
export function whenClientReady(): Promise<StartedClient> {
  return started ?? start();
}

/** The started client (see whenClientReady). */
export async function whenBackendReady(): Promise<Firestore> {
  return (await whenClientReady()).db;
}
