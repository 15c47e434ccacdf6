import type { FirebaseApp } from 'firebase/app';

const REMOTE_CONFIG_DEFAULTS = { Lembrete: 'Não deixe lixo nas praias!', att2: '2' } as const;
const FETCH_TIMEOUT_MS = 60_000;
const MINIMUM_FETCH_INTERVAL_MS = 3_600_000;

/**
 * Sets up remote configuration. Settings and defaults are applied at once; the fetch
 * runs in the background so the first screen never waits for the network. Without a
 * hosted backend only the defaults exist and nothing goes out.
 */
export async function initializeFirebaseRemoteConfig(app: FirebaseApp | undefined): Promise<void> {
  if (!app) return;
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
