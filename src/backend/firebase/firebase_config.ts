import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  connectFirestoreEmulator,
  disableNetwork,
  getFirestore,
  initializeFirestore,
  loadBundle,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  type Firestore,
} from 'firebase/firestore';
import { EMBEDDED_BUILD } from './backend_mode';

/** The project id of the embedded database: a local demo project that never goes online. */
const EMBEDDED_PROJECT_ID = 'demo-quiravo-de-marivela';

export interface BackendSettings {
  /** Firebase web options of a hosted project, or none for the embedded sample database. */
  options?: FirebaseOptions;
  /** Where the embedded data bundle is served. */
  bundleUrl?: string;
  /** A local database server that a hosted build reads instead of the project's (tests, start:hosted-local). */
  emulator?: { host: string; port: number };
}

/** `host:port` of a local database server, or undefined when the value is not one (the build refuses such a value). */
export function emulatorAddress(value: string | undefined): { host: string; port: number } | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(`http://${value}`);
    return url.host === value && url.port ? { host: url.hostname, port: Number(url.port) } : undefined;
  } catch {
    return undefined;
  }
}

/** Reads the hosted project's settings from the build's environment (see README). */
function backendSettingsFromEnv(env: Record<string, string | undefined> = import.meta.env): BackendSettings {
  const projectId = env.VITE_FIREBASE_PROJECT_ID;
  const apiKey = env.VITE_FIREBASE_API_KEY;
  if (EMBEDDED_BUILD || !projectId || !apiKey) return { bundleUrl: `${import.meta.env.BASE_URL ?? '/'}data/sample.bundle` };
  return {
    options: {
      apiKey,
      projectId,
      appId: env.VITE_FIREBASE_APP_ID,
      authDomain: env.VITE_FIREBASE_AUTH_DOMAIN ?? `${projectId}.firebaseapp.com`,
      storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
      messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    },
    emulator: emulatorAddress(env.VITE_FIRESTORE_EMULATOR_HOST),
  };
}

let app: FirebaseApp | undefined;
let embedded = true;
/** Set once the embedded client holds the bundle's documents; a failed load is tried again. */
let started = false;

function firebaseApp(): FirebaseApp {
  if (!app) throw new Error('The backend has not been started');
  return app;
}

export function db(): Firestore {
  return getFirestore(firebaseApp());
}

function openHostedFirestore(a: FirebaseApp): Firestore {
  try {
    return initializeFirestore(a, { localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }) });
  } catch (e) {
    console.warn('Persistent cache refused, using the memory cache:', e);
    return initializeFirestore(a, { localCache: memoryLocalCache() });
  }
}

/**
 * Starts the backend. With a hosted project configured the client reads it online
 * and keeps what it read in its persistent cache; otherwise the client runs offline
 * on the sample documents loaded from the embedded data bundle.
 */
export async function initFirebase(settings: BackendSettings = backendSettingsFromEnv(), bundleBytes?: ArrayBuffer | string): Promise<FirebaseApp> {
  if (app && started) return app;
  if (!EMBEDDED_BUILD && settings.options) {
    embedded = false;
    app = initializeApp(settings.options);
    const firestore = openHostedFirestore(app);
    if (settings.emulator) connectFirestoreEmulator(firestore, settings.emulator.host, settings.emulator.port);
    started = true;
    return app;
  }
  embedded = true;
  if (!app) {
    app = initializeApp({ projectId: EMBEDDED_PROJECT_ID, apiKey: 'embedded', appId: 'embedded' });
    await disableNetwork(initializeFirestore(app, { localCache: memoryLocalCache() }));
  }
  const bytes = bundleBytes ?? (await fetchBundle(settings.bundleUrl ?? '/data/sample.bundle'));
  await loadBundle(db(), bytes);
  started = true;
  return app;
}

/** How long the embedded data may go without a byte arriving, as long as the hosted client waits for its server. */
export const BUNDLE_STALL_MS = 10_000;

/**
 * The embedded data. A stalled answer (no bytes, no error) fails after BUNDLE_STALL_MS
 * instead of leaving every read waiting for good; a slow one goes on as long as bytes come.
 */
async function fetchBundle(url: string): Promise<ArrayBuffer> {
  const abort = new AbortController();
  let timer = 0;
  const stillComing = () => {
    window.clearTimeout(timer);
    timer = window.setTimeout(() => abort.abort(), BUNDLE_STALL_MS);
  };
  stillComing();
  let bytes: ArrayBuffer;
  try {
    const res = await fetch(url, { signal: abort.signal });
    if (!res.ok) throw new Error(`Could not load the embedded data (${res.status})`);
    const watched = res.body?.pipeThrough(
      new TransformStream<Uint8Array, Uint8Array>({
        transform(chunk, out) {
          stillComing();
          out.enqueue(chunk);
        },
      }),
    );
    bytes = await new Response(watched ?? null).arrayBuffer();
  } catch (e) {
    if (abort.signal.aborted) throw new Error(`Could not load the embedded data (nothing arrived for ${BUNDLE_STALL_MS / 1000} s)`);
    throw e;
  } finally {
    window.clearTimeout(timer);
  }
  // an empty answer would load as a bundle of nothing and every read would find no document
  if (bytes.byteLength === 0) throw new Error('Could not load the embedded data (empty)');
  return bytes;
}

/** Puts a bundle's documents into the hosted client's cache (browser tests of the hosted build). */
export async function loadTestBundle(bundle: string): Promise<void> {
  await loadBundle(db(), bundle);
}

/** Loads another bundle into the embedded database (used by browser tests to change a document). */
export async function loadEmbeddedBundle(bundle: string): Promise<void> {
  if (!embedded) throw new Error('Only the embedded database takes bundles');
  await loadBundle(db(), bundle);
}
