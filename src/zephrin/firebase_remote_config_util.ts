import type { FirebaseApp } from 'firebase/app';

const REMOTE_CONFIG_DEFAULTS = { Lembrete: 'Não deixe lixo nas praias!', att2: '2' } as const;
const FETCH_TIMEOUT_MS = 60_000;
const MINIMUM_FETCH_INTERVAL_MS = 3_600_000;

const whenOnline = (): Promise<void> =>
  navigator.onLine !== false ? Promise.resolve() : new Promise((resolve) => window.addEventListener('online', () => resolve(), { once: true }));

/**
 * Sets up remote configuration. Settings and defaults are applied at once; the fetch
 * runs in the background so the first screen never waits for the network. Without a
 * hosted backend, or where the browser keeps no site data, only the defaults exist and
 * nothing goes out.
 */
export async function initializeFirebaseRemoteConfig(app: FirebaseApp | undefined, storesSiteData = true): Promise<void> {
  if (!app) return;
  // its client keeps its state in IndexedDB and leaves a refused write there uncaught
  if (!storesSiteData) {
    console.log('Remote configuration is off: this browser keeps no site data for it; the defaults apply');
    return;
  }
  // An offline start is normal for this app. The fetch needs an installation id, which cannot
  // be had offline and whose client then reports uncaught errors: wait for the network.
  await whenOnline();
  // Going offline while that client is still at work has it leave the same error uncaught.
  window.addEventListener('unhandledrejection', (e) => {
    if ((e.reason as { code?: unknown } | null)?.code === 'installations/app-offline') e.preventDefault();
  });
  try {
    const rc = await import('firebase/remote-config');
    if (!(await rc.isSupported())) return;
    const remoteConfig = rc.getRemoteConfig(app);
    remoteConfig.settings = { fetchTimeoutMillis: FETCH_TIMEOUT_MS, minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS };
    remoteConfig.defaultConfig = { ...REMOTE_CONFIG_DEFAULTS };
    void rc.fetchAndActivate(remoteConfig).catch((e: unknown) => console.log(e instanceof Error ? e.message : String(e)));
  } catch (e) {
    console.log(e instanceof Error ? e.message : String(e));
  }
}
