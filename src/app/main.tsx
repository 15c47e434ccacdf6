import { createRoot, type Root } from 'react-dom/client';
import '../zephrin/fonts';
import { EMBEDDED_BUILD } from '../backend/firebase/backend_mode';
import { startBackend, whenBackendReady, whenBackendSettled } from '../backend/firebase/backend_start';
import { afterNextFrame } from '../zephrin/frames';
import { ZRAppState, AppStateContext } from '../backend/app_state';
import { ZRLocalizations, loadTexts } from '../zephrin/internationalization/internationalization';
import { MyApp } from './my_app';
import { loadStylesFor } from './style_caches';
import { effectiveLanguage } from '../zephrin/internationalization/languages';
import { pushNamed } from '../zephrin/nav/nav';
import { reloadOnStaleChunks } from '../zephrin/nav/import_retry';
import { preloadScreen, prefetchScreens, screenOf } from './screens';
import { START_SCREEN } from './screen_registry';
import { AppStateNotifier } from '../zephrin/nav/app_state_notifier';
import { StartupError } from './startup_error';
import { linkAllowsBackground, linkManifestWhenSettled, registerServiceWorkerWhenIdle } from '../sw/register_service_worker';

/** How long the first screen has to itself before the database client and other screens' code are fetched. */
const SETTLE_MS = 3000;

/** The first language's texts; when they cannot be read, a notice with a retry until they can. */
function loadInitialTexts(root: Root, code: string): Promise<Record<string, string>> {
  return new Promise((resolve) => {
    const attempt = (): Promise<void> =>
      loadTexts(code).then(resolve, (e: unknown) => {
        console.error(e);
        root.render(<StartupError languageCode={code} onRetry={attempt} />);
      });
    void attempt();
  });
}

/** Start-up, in order; each step is awaited before the next. */
export async function main(): Promise<void> {
  // Once the first screen shows (the splash has made way) and its own start-up work has settled
  // (page-load animations), the database client starts and then the other screens' code comes
  // at idle time. A screen that reads earlier starts the client itself. The client's code is
  // a long task to evaluate, which the first screen would feel.
  const firstScreenSettled = new Promise<void>((resolve) => {
    const splash = AppStateNotifier.instance;
    const stopListening = splash.addListener(() => {
      if (splash.showSplashImage) return;
      stopListening();
      void afterNextFrame().then(() => window.setTimeout(resolve, SETTLE_MS));
    });
  });
  startBackend(firstScreenSettled);
  linkManifestWhenSettled(firstScreenSettled);
  const shellKept = registerServiceWorkerWhenIdle(firstScreenSettled);
  // Once the offline worker has the shell, which holds their code: the worker fetches the code a
  // few files at a time, and nothing is fetched twice. With Save-Data or on 2G, only the screens
  // the visitor opens are fetched.
  const prefetched = firstScreenSettled
    .then(whenBackendSettled)
    .then(() => shellKept)
    .then(() => (linkAllowsBackground() ? prefetchScreens() : undefined));
  // Browser tests change documents through this: the sample data of the embedded build, or
  // the client's cache in the hosted build made for browser tests (only there).
  const testHook = EMBEDDED_BUILD ? 'loadEmbeddedBundle' : import.meta.env.VITE_ZR_TEST_HOOKS === '1' ? 'loadTestBundle' : undefined;
  if (testHook) {
    const loadBundle = async (bundle: string) => {
      await whenBackendReady();
      await (await import('../backend/firebase/firebase_config'))[testHook](bundle);
    };
    (window as unknown as { __zrTest?: unknown }).__zrTest = {
      loadBundle,
      pushNamed,
      // settles once the database client has started and the other screens' code is in
      prefetched: () => prefetched,
      // counts live queries; loaded on demand, so the data access code stays off the first screen's path
      liveQueries: async () => (await import('../backend/backend')).liveQueriesOpened(),
    };
  }
  await ZRLocalizations.initialize();
  const appState = ZRAppState.instance;
  await appState.initializePersistedState();

  const deviceLanguages = navigator.languages?.length ? navigator.languages : [navigator.language];
  const root = createRoot(document.getElementById('root')!);
  const firstLanguage = effectiveLanguage(ZRLocalizations.getStoredLocale(), deviceLanguages);
  // a right-to-left language's styling is fetched beside its texts (a failure is left to the root view)
  const styles = loadStylesFor(firstLanguage).catch((e: unknown) => console.error(e));
  const initialTexts = await loadInitialTexts(root, firstLanguage);
  await styles;
  root.render(
    <AppStateContext.Provider value={appState}>
      <MyApp initialTexts={initialTexts} deviceLanguages={deviceLanguages} />
    </AppStateContext.Provider>,
  );
  // The home tab shows right after the splash: fetch its code while the splash is up. A deep
  // link's own screen comes first; the home tab's code follows with the others at idle time.
  if (['/', '/homePage'].includes(window.location.pathname)) void preloadScreen(screenOf(START_SCREEN));
}

reloadOnStaleChunks();

void main().catch((e: unknown) => {
  console.error(e);
});
