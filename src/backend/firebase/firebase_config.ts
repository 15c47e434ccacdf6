import { initializeApp, setLogLevel as setAppLogLevel, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  GeoPoint,
  Timestamp,
  collection,
  connectFirestoreEmulator,
  disableNetwork,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  initializeFirestore,
  limit,
  loadBundle,
  memoryLocalCache,
  onSnapshot,
  persistentLocalCache,
  persistentMultipleTabManager,
  query,
  setLogLevel as setDatabaseLogLevel,
  startAfter,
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

/**
 * What the records and reads call on the client. They come with this chunk, once the client
 * has started, so that no screen's own code waits for the client's code to arrive.
 */
export const clientCalls = { collection, doc, getDoc, getDocs, onSnapshot, query, limit, startAfter, GeoPoint, Timestamp };
export type ClientCalls = typeof clientCalls;

/** Room the persistent cache wants: the client's default cache size. */
const PERSISTENT_CACHE_ROOM = 40 * 1024 * 1024;
const CACHE_PROBE = '__zr_cache_probe__';
/** About what the first documents of a visit take. */
const PROBE_BYTES = 64 * 1024;

/**
 * Whether this browser lets the client keep a persistent cache shared by its tabs: a
 * localStorage that takes a write (the tabs coordinate through it), an IndexedDB that opens,
 * and room for the cache. Asked before the client starts, because once started with a
 * persistent cache that the browser then refuses, the client fails inside its own queue
 * (every read waits for good) where no try/catch around its start can see it.
 */
export async function persistentCacheUsable(): Promise<boolean> {
  try {
    window.localStorage.setItem(CACHE_PROBE, '1');
    window.localStorage.removeItem(CACHE_PROBE);
  } catch {
    return false;
  }
  const opens = await new Promise<boolean>((resolve) => {
    const refused = (e?: Event) => {
      e?.preventDefault();
      resolve(false);
    };
    try {
      const request = indexedDB.open(CACHE_PROBE);
      request.onupgradeneeded = () => request.result.createObjectStore('probe');
      request.onerror = refused;
      request.onblocked = () => refused();
      request.onsuccess = () => {
        const probe = request.result;
        const done = (ok: boolean) => {
          probe.close();
          indexedDB.deleteDatabase(CACHE_PROBE);
          resolve(ok);
        };
        try {
          // a write, not only an open: a browser short of room refuses the first write
          const tx = probe.transaction('probe', 'readwrite');
          tx.objectStore('probe').put('x'.repeat(PROBE_BYTES), 'probe');
          tx.oncomplete = () => done(true);
          tx.onerror = (e) => e.preventDefault();
          tx.onabort = () => done(false);
        } catch {
          done(false);
        }
      };
    } catch {
      refused();
    }
  });
  if (!opens) return false;
  try {
    const { quota, usage = 0 } = (await navigator.storage?.estimate?.()) ?? {};
    return quota === undefined || quota - usage >= PERSISTENT_CACHE_ROOM;
  } catch {
    return true;
  }
}

/**
 * The client's own log, kept to what is news: with no site data kept it would warn on every
 * refused write, and started offline it reports each failed connection until the network comes
 * back, while the screens already say what they wait for.
 */
function quietClientLog(storesData: boolean): void {
  // the database client keeps a log of its own beside the one of the other clients
  const setLevel = (level: 'warn' | 'error' | 'silent') => {
    setAppLogLevel(level);
    setDatabaseLogLevel(level);
  };
  const level = storesData ? 'warn' : 'error';
  if (navigator.onLine !== false) return setLevel(level);
  setLevel('silent');
  window.addEventListener('online', () => setLevel(level), { once: true });
}

let persistentCache = false;
/** Whether the hosted client was started with its persistent cache (the browser keeps site data for it). */
export const storesSiteData = (): boolean => persistentCache;

function openHostedFirestore(a: FirebaseApp, persistent: boolean): Firestore {
  if (!persistent) return initializeFirestore(a, { localCache: memoryLocalCache() });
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
    const persistent = (persistentCache = await persistentCacheUsable());
    quietClientLog(persistent);
    app = initializeApp(settings.options);
    const firestore = openHostedFirestore(app, persistent);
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
