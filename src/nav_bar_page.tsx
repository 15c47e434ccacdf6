/*
 * Shows the selected tab's screen above a fixed bar of tab buttons. A tap sets the tab's name and
 * raises a counter; the name picks the screen and its key, and the counter reaches the screen
 * through TabBuildsContext. The bar sits outside the error boundary and Suspense, so it stays
 * usable while a screen loads or after it fails.
 */
import { Suspense, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import EventAvailableSharp from '@mui/icons-material/EventAvailableSharp';
import WaterSharp from '@mui/icons-material/WaterSharp';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { EventosWidget, HomePageWidget, MareWidget, SobreWidget, type TabName } from './zephrin/nav/screens';
import { useZRLocalizations } from './zephrin/internationalization/internationalization';
import { useSafeSetState } from './zephrin/zephrin_util';
import { ScreenBoundary } from './zephrin/nav/screen_boundary';
import { TabBuildsContext } from './zephrin/nav/tab_builds';

/**
 * The array order is the order in the bar. HomePage must stay first, because index 0 is the
 * fallback for an unknown name. The buttons show only icons, so the text behind labelKey serves as
 * their accessible name.
 */
const TABS: ReadonlyArray<{ name: TabName; Screen: React.ComponentType; labelKey: string; Icon: SvgIconComponent }> = [
  { name: 'HomePage', Screen: HomePageWidget, labelKey: 'ftnpydgv', Icon: HomeOutlined },
  { name: 'Eventos', Screen: EventosWidget, labelKey: 're1ytwrk', Icon: EventAvailableSharp },
  { name: 'Mare', Screen: MareWidget, labelKey: '244lexts', Icon: WaterSharp },
  { name: 'Sobre', Screen: SobreWidget, labelKey: '1d0tpjhn', Icon: InfoOutlined },
];

/**
 * Sets the height of both the nav element and the tab row inside it, which keeps them equal.
 */
export const NAV_BAR_HEIGHT = 56;
const SELECTED = '#02584A';
const UNSELECTED = 'rgba(0, 0, 0, 0.54)';

/** The tab page: the selected tab's screen above a bar of four tabs. */
export function NavBarPage({ initialPage }: { initialPage?: string }) {
  // Only a tap on the bar changes the tab; a later initialPage does not.
  const [current, setCurrent] = useState<string>(() => (TABS.some((t) => t.name === initialPage) ? initialPage! : 'HomePage'));
  // Rises on every tap, including one on the tab already selected. In that case the key does not
  // change and the screen is not rebuilt, so this number is the only thing that tells it of the
  // tap.
  const [taps, setTaps] = useState(0);
  const safeSetState = useSafeSetState();
  const texts = useZRLocalizations();
  // findIndex gives 2 for Mare and -1 for a name not in TABS; Math.max turns the -1 into 0, so
  // TABS[selected] always exists.
  const selected = Math.max(0, TABS.findIndex((t) => t.name === current));
  const { Screen, name } = TABS[selected];

  return (
    <div className="zr-tab-page">
      <div className="zr-tab-body" data-tab={name}>
        {/* a new key per tab: switching tabs builds the chosen screen anew, and clears a failure */}
        <ScreenBoundary key={name} withBackRow={false}>
          <Suspense fallback={<div className="zr-page-loading" />}>
            <TabBuildsContext.Provider value={taps}>
              <Screen />
            </TabBuildsContext.Provider>
          </Suspense>
        </ScreenBoundary>
      </div>
      <nav className="zr-tab-bar" aria-label="Quiravo De Marivela" style={{ height: NAV_BAR_HEIGHT }}>
        <div role="tablist" style={{ display: 'flex', height: NAV_BAR_HEIGHT }}>
          {TABS.map((tab, i) => (
            <ButtonBase
              key={tab.name}
              role="tab"
              aria-selected={i === selected}
              aria-label={texts.getText(tab.labelKey)}
              disableRipple
              onClick={() =>
                safeSetState(() => {
                  // Both updates share one callback, so the new screen and the new count arrive
                  // together.
                  setCurrent(TABS[i].name);
                  setTaps((n) => n + 1);
                })
              }
              sx={{ flex: 1, height: '100%', color: i === selected ? SELECTED : UNSELECTED, '&.Mui-focusVisible': { outline: `2px solid ${SELECTED}`, outlineOffset: -4 } }}
            >
              <tab.Icon sx={{ fontSize: 24 }} />
            </ButtonBase>
          ))}
        </div>
      </nav>
    </div>
  );
}
