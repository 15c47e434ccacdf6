import { useMemo, useSyncExternalStore } from 'react';
import { AppStateNotifier } from '../zephrin/nav/app_state_notifier';
import { NavBarPage } from './nav_bar_page';
import { SPLASH_PICTURE, assetUrl } from '../zephrin/assets';
import { BuiltUnderCover } from '../zephrin/start_in_turns';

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
 * The splash's second is not idle time: the tab page is built under it (start_in_turns.tsx),
 * so that the end of the second only reveals a page that is already laid out. (Preact's
 * compat layer runs a transition at once, so marking the switch as one spreads nothing; the
 * build is moved into the second instead.)
 */
export function SplashOrNavBarPage() {
  const splash = useShowingSplash();
  const tabPage = useMemo(() => <NavBarPage />, []);

  return (
    <>
      <BuiltUnderCover covered={splash}>{tabPage}</BuiltUnderCover>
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
