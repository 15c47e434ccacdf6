import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppStateNotifier } from '../zephrin/nav/app_state_notifier';
import { PageContext, usePage } from '../zephrin/nav/page_context';
import { NavBarPage } from './nav_bar_page';
import { SPLASH_PICTURE, assetUrl } from '../zephrin/assets';
import { afterNextPaint } from '../zephrin/frames';

const notifier = AppStateNotifier.instance;
const subscribe = (l: () => void) => notifier.addListener(l);
const showingSplash = () => notifier.showSplashImage;

/** Whether the splash shows, read straight from the switch. */
function useShowingSplash(): boolean {
  return useSyncExternalStore(subscribe, showingSplash);
}

/**
 * The start route and the error page: the splash picture, then the tab page on the home tab.
 *
 * The splash's second is not idle time: once its first frame is painted, the tab page is built
 * under it, hidden and inert, so that the end of the second only reveals a page that is already
 * laid out. (Preact's compat layer runs a transition at once, so marking the switch as one
 * spreads nothing; the build is moved into the second instead.) While hidden, the page counts
 * as covered: its entrance animations wait at their first frame, its carousel rests and the
 * one-time sheets are not asked for; all of it starts at the reveal.
 */
export function SplashOrNavBarPage() {
  const splash = useShowingSplash();
  const page = usePage();
  // a page opened after the splash (the error page later in the run) builds at once
  const [building, setBuilding] = useState(!splash);
  useEffect(() => {
    if (building) return;
    return afterNextPaint(() => setBuilding(true));
  }, [building]);
  const shown = useMemo(() => ({ ...page, isTop: page.isTop && !splash }), [page, splash]);
  // one element for the page's whole life: the reveal redraws what follows whether it is on top, nothing else
  const tabPage = useMemo(() => <NavBarPage />, []);

  return (
    <>
      {(building || !splash) && (
        <div className="zr-under-splash" inert={splash} aria-hidden={splash || undefined} style={{ display: 'contents', visibility: splash ? 'hidden' : undefined }}>
          <PageContext.Provider value={shown}>{tabPage}</PageContext.Provider>
        </div>
      )}
      {splash && (
        <div style={{ position: 'absolute', inset: 0, background: 'transparent' }} data-testid="splash">
          <img
            src={assetUrl(SPLASH_PICTURE)}
            alt="Quiravo De Marivela"
            fetchPriority="high"
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        </div>
      )}
    </>
  );
}
