import { startTransition, useEffect, useState } from 'react';
import { AppStateNotifier } from '../zephrin/nav/app_state_notifier';
import { NavBarPage } from './nav_bar_page';
import { SPLASH_PICTURE, assetUrl } from '../zephrin/assets';

const notifier = AppStateNotifier.instance;
const subscribe = (l: () => void) => notifier.addListener(l);
const showingSplash = () => notifier.showSplashImage;

/**
 * Whether the splash shows. The tab page that follows it is drawn as a transition: React
 * builds it in slices between frames while the splash stays up, instead of in one long
 * task that a cheap phone feels as a freeze.
 */
function useShowingSplash(): boolean {
  const [splash, setSplash] = useState(showingSplash);
  useEffect(() => {
    const update = () => startTransition(() => setSplash(showingSplash()));
    update();
    return subscribe(update);
  }, []);
  return splash;
}

/** The start route and the error page: the splash picture, then the tab page on the home tab. */
export function SplashOrNavBarPage() {
  const splash = useShowingSplash();
  if (splash) {
    return (
      <div style={{ position: 'absolute', inset: 0, background: 'transparent' }} data-testid="splash">
        <img
          src={assetUrl(SPLASH_PICTURE)}
          alt="Quiravo De Marivela"
          fetchPriority="high"
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </div>
    );
  }
  return <NavBarPage />;
}
