import { createRoot } from 'react-dom/client';
import './index.css';
import './zephrin/fonts';
import { initFirebase, isEmbeddedBackend, loadEmbeddedBundle, loadTestBundle } from './backend/firebase/firebase_config';
import { ZRAppState, AppStateContext } from './app_state';
import { initializeFirebaseRemoteConfig } from './zephrin/firebase_remote_config_util';
import { ZRLocalizations, loadTexts } from './zephrin/internationalization/internationalization';
import { MyApp, effectiveLanguage } from './my_app';
import { pushNamed } from './zephrin/nav/nav';
import { registerServiceWorkerWhenIdle } from './sw/register_service_worker';

/** Start-up, in order; each step is awaited before the next. */
export async function main(): Promise<void> {
  const app = await initFirebase();
  if (isEmbeddedBackend()) {
    // Browser tests change sample documents and count live queries through this; it only touches the local sample data.
    (window as unknown as { __zrTest?: unknown }).__zrTest = {
      loadBundle: loadEmbeddedBundle,
      pushNamed,
      // loaded on demand, so the data access code stays off the first screen's path
      liveQueries: async () => (await import('./backend/backend')).liveQueriesOpened(),
    };
  } else if (import.meta.env.VITE_ZR_TEST_HOOKS === '1') {
    // Only in the hosted build made for browser tests: puts documents into the client's cache.
    (window as unknown as { __zrTest?: unknown }).__zrTest = { loadBundle: loadTestBundle, pushNamed };
  }
  await ZRLocalizations.initialize();
  const appState = ZRAppState.instance;
  await appState.initializePersistedState();
  // The embedded database has no remote configuration to fetch: defaults only, no network.
  await initializeFirebaseRemoteConfig(isEmbeddedBackend() ? undefined : app);

  const deviceLanguages = navigator.languages?.length ? navigator.languages : [navigator.language];
  const initialTexts = await loadTexts(effectiveLanguage(ZRLocalizations.getStoredLocale(), deviceLanguages));
  createRoot(document.getElementById('root')!).render(
    <AppStateContext.Provider value={appState}>
      <MyApp initialTexts={initialTexts} deviceLanguages={deviceLanguages} />
    </AppStateContext.Provider>,
  );
  // The home tab shows right after the splash: fetch its code while the splash is up.
  void import('./page/home_page/home_page_widget');
}

void main().catch((e: unknown) => {
  console.error(e);
});

registerServiceWorkerWhenIdle();
