/*
 * Holds the state the whole app hangs on (chosen language, its texts, router, frame size) and
 * hands it down through contexts. A language choice enters through setLocale, which loads texts
 * and styling first and then changes the state; the language code, theme, text lookup and document
 * attributes all follow from that. The caller must pass initialTexts for the language that the
 * stored choice and deviceLanguages lead to, since they are filed under that code on the first
 * render.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { AppStateNotifier } from '../zephrin/nav/app_state_notifier';
import { ZRRouter, setAppRouter } from '../zephrin/nav/nav';
import { createRouteTable } from './route_table';
import { ZRRouterView } from '../zephrin/nav/router_view';
import { FailedScreenContext, RetryScreensContext, type FailedScreenViews } from '../zephrin/nav/screen_boundary';
import { FailedPage, RetryNotice } from '../zephrin/layouts/bare_page';
import { SplashOrNavBarPage } from './splash_or_nav_bar_page';
import { retryFailedScreens } from './screens';
import {
  LocalizationsContext,
  ZRLocalizations,
  createLocale,
  htmlLang,
  isRtl,
  loadTexts,
  localeText,
  type Locale,
} from '../zephrin/internationalization/internationalization';
import { effectiveLanguage, supportedChoice } from '../zephrin/internationalization/languages';
import { createAppMuiTheme } from '../zephrin/mui_theme';
import { ScreenSizeContext, type ScreenSize } from '../zephrin/screen_size';
import { useSafeSetState } from '../zephrin/zephrin_util';
import { SetAppLanguageContext } from '../zephrin/internationalization/set_app_language';
import { loadStylesFor, styleCache } from './style_caches';

/**
 * Counted from the mount of the root view, not from the page load.
 */
const SPLASH_MS = 1000;

/** A screen whose code could not be loaded shows the layouts' not-available states. */
const FAILED_SCREEN_VIEWS: FailedScreenViews = {
  page: (onRetry) => <FailedPage onRetry={onRetry} />,
  notice: (onRetry) => <RetryNotice onRetry={onRetry} />,
};


/**
 * Registers the same router with the nav module that the view below renders, so navigation from
 * outside React acts on the visible page stack.
 */
function createRouter(): ZRRouter {
  const router = new ZRRouter(createRouteTable(), window, () => <SplashOrNavBarPage />);
  setAppRouter(router);
  return router;
}

/**
 * The first value is an estimate, as the element does not exist yet: a 1200 px wide window gives
 * 480, a 390 px one gives 390. The layout effect replaces it with the measured size before the
 * browser paints.
 */
function useFrameSize(ref: React.RefObject<HTMLDivElement | null>): ScreenSize {
  const [size, setSize] = useState<ScreenSize>(() => ({ width: Math.min(window.innerWidth, 480), height: window.innerHeight }));
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    update();
    const ro = new ResizeObserver(update);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return size;
}

/** The root view: router, splash switch, language, theme. */
export function MyApp({ initialTexts, deviceLanguages }: { initialTexts: Record<string, string>; deviceLanguages: readonly string[] }) {
  // Undefined means no supported choice is stored; the code below then rests on deviceLanguages.
  const [locale, setLocaleState] = useState<Locale | undefined>(() => supportedChoice(ZRLocalizations.getStoredLocale()));
  const latestChoice = useRef(0);
  const [router] = useState(createRouter);
  const code = effectiveLanguage(locale, deviceLanguages);
  // The texts carry their own code, so a render can tell whether they belong to the language in
  // force.
  const [texts, setTexts] = useState<{ code: string; texts: Record<string, string> }>({ code, texts: initialTexts });
  const safeSetState = useSafeSetState();
  const frame = useRef<HTMLDivElement>(null);
  const size = useFrameSize(frame);

  useEffect(() => {
    const splashTimer = window.setTimeout(() => safeSetState(() => AppStateNotifier.instance.stopShowingSplashImage()), SPLASH_MS);
    return () => window.clearTimeout(splashTimer);
  }, [safeSetState]);

  useEffect(() => {
    // the document title is the page stack's: it names the top page in the new language
    document.documentElement.lang = htmlLang(code);
    document.documentElement.dir = isRtl(code) ? 'rtl' : 'ltr';
  }, [code]);

  // The last choice wins; it is stored once its texts are in, and a failed load keeps the
  // language in force.
  const setLocale = useCallback(
    (language: string) => {
      // Numbers each choice so that late loads can be told apart: if choice 1 finishes after
      // choice 2 was made, 1 no longer equals the latest and its result is dropped. This holds
      // even when choice 2 fails to load, and the language in force then stays.
      const choice = ++latestChoice.current;
      const next = createLocale(language);
      // a right-to-left language's styling comes with its texts, not after them
      Promise.all([loadTexts(localeText(next)), loadStylesFor(localeText(next))]).then(
        ([loaded]) => {
          if (choice !== latestChoice.current) return;
          // Both states change in one update. Set apart, a render could pair the new code with the
          // old texts, and the lookup would be empty.
          safeSetState(() => {
            setTexts({ code: localeText(next), texts: loaded });
            setLocaleState(next);
          });
          // Stored after the switch: if storing fails, the new language still shows for this
          // visit.
          ZRLocalizations.storeLocale(language).catch((e: unknown) => console.error(e));
        },
        (e: unknown) => console.error(e),
      );
    },
    [safeSetState],
  );

  const rtl = isRtl(code);
  // start-up and the language setter bring a right-to-left language's styling first; any
  // other way in waits for it here
  const [, stylesCame] = useState(0);
  // Empty while the styling for this direction has not been loaded; the provider below uses the
  // left-to-right cache until then.
  const cache = styleCache(rtl);
  useEffect(() => {
    // The counter's value is never read. Raising it only forces a redraw, in which styleCache is
    // asked again and finds the loaded cache.
    if (!cache) loadStylesFor(code).then(() => safeSetState(() => stylesCame((n) => n + 1)), (e: unknown) => console.error(e));
  }, [cache, code, safeSetState]);
  // Depends on direction alone, so a switch between two left-to-right languages keeps the same
  // theme object.
  const theme = useMemo(() => createAppMuiTheme(rtl ? 'rtl' : 'ltr'), [rtl]);
  // Texts of another language are replaced by an empty table, never shown under the wrong code.
  const localizations = useMemo(
    () => new ZRLocalizations(locale ?? createLocale(code), texts.code === code ? texts.texts : {}),
    [locale, code, texts],
  );

  return (
    <RetryScreensContext.Provider value={retryFailedScreens}>
      <FailedScreenContext.Provider value={FAILED_SCREEN_VIEWS}>
        <SetAppLanguageContext.Provider value={setLocale}>
          <CacheProvider value={cache ?? styleCache(false)!}>
            <ThemeProvider theme={theme}>
              <CssBaseline />
              <LocalizationsContext.Provider value={localizations}>
                <ScreenSizeContext.Provider value={size}>
                  <div className="zr-frame" ref={frame} dir={rtl ? 'rtl' : 'ltr'}>
                    <ZRRouterView router={router} />
                  </div>
                </ScreenSizeContext.Provider>
              </LocalizationsContext.Provider>
            </ThemeProvider>
          </CacheProvider>
        </SetAppLanguageContext.Provider>
      </FailedScreenContext.Provider>
    </RetryScreensContext.Provider>
  );
}
