import { useSyncExternalStore } from 'react';
import { AppStateNotifier } from './app_state_notifier';
import { NavBarPage } from '../../nav_bar_page';
import { assetUrl } from '../assets';

const notifier = AppStateNotifier.instance;
const subscribe = (l: () => void) => notifier.addListener(l);
const showingSplash = () => notifier.showSplashImage;

/** The start route and the error page: the splash picture, then the tab page on the home tab. */
export function SplashOrNavBarPage() {
  const splash = useSyncExternalStore(subscribe, showingSplash);
  if (splash) {
    return (
      <div style={{ position: 'absolute', inset: 0, background: 'transparent' }} data-testid="splash">
        <img
          src={assetUrl('assets/images/WALLPAPER_02.webp')}
          alt="Quiravo De Marivela"
          fetchPriority="high"
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </div>
    );
  }
  return <NavBarPage />;
}
