import { Suspense, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import EventAvailableSharp from '@mui/icons-material/EventAvailableSharp';
import WaterSharp from '@mui/icons-material/WaterSharp';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { screenOf } from './screens';
import type { TabName } from './screen_registry';
import { isRtl, useZRLocalizations, type ZRLocalizations } from '../zephrin/internationalization/internationalization';
import { layoutTexts } from '../zephrin/layouts/layout_texts';
import { PAGE_TITLE_ATTR } from '../zephrin/nav/page_focus';
import { useSafeSetState } from '../zephrin/zephrin_util';
import { ScreenBoundary } from '../zephrin/nav/screen_boundary';
import { TabBuildsContext } from '../zephrin/nav/tab_builds';
import { usePartsInTurns } from '../zephrin/start_in_turns';

type TabNameOf = (texts: ZRLocalizations) => string;

// Every tab's label is the table's "Home"; each tab is named after what it opens: the home
// label itself, the events and tide screens' headings, and the app's own name for the about tab.
const TABS: ReadonlyArray<{ name: TabName; Screen: React.ComponentType; labelKey: string; Icon: SvgIconComponent; accessibleName: TabNameOf }> = [
  { name: 'HomePage', Screen: screenOf('HomePage'), labelKey: 'ftnpydgv', Icon: HomeOutlined, accessibleName: (t) => t.getText('ftnpydgv') },
  { name: 'Eventos', Screen: screenOf('Eventos'), labelKey: 're1ytwrk', Icon: EventAvailableSharp, accessibleName: (t) => t.getText('6cbz7vp2') },
  { name: 'Mare', Screen: screenOf('Mare'), labelKey: '244lexts', Icon: WaterSharp, accessibleName: (t) => t.getText('gwuggfr1') },
  { name: 'Sobre', Screen: screenOf('Sobre'), labelKey: '1d0tpjhn', Icon: InfoOutlined, accessibleName: (t) => layoutTexts(t.languageCode).aboutTab },
];

const NAV_BAR_HEIGHT = 56;
const SELECTED = '#02584A';
const UNSELECTED = 'rgba(0, 0, 0, 0.54)';

/** The tab page: the selected tab's screen above a bar of four tabs. */
export function NavBarPage({ initialPage }: { initialPage?: string }) {
  // Only a tap on the bar changes the tab; a later initialPage does not.
  const [current, setCurrent] = useState<string>(() => (TABS.some((t) => t.name === initialPage) ? initialPage! : 'HomePage'));
  const [taps, setTaps] = useState(0);
  const safeSetState = useSafeSetState();
  const texts = useZRLocalizations();
  const selected = Math.max(0, TABS.findIndex((t) => t.name === current));
  const { Screen, name } = TABS[selected];
  const tabButtons = useRef<(HTMLButtonElement | null)[]>([]);
  const names = TABS.map((tab) => tab.accessibleName(texts));
  // built under the splash: the bar first, the tab's screen in a turn of its own
  const screenBuilt = usePartsInTurns(2)(2);

  const choose = (i: number) =>
    safeSetState(() => {
      setCurrent(TABS[i].name);
      setTaps((n) => n + 1);
    });
  // The tabs pattern: arrows move along the bar (mirrored right to left), Home and End jump to its ends.
  const onKeyDown = (event: KeyboardEvent) => {
    const forward = isRtl(texts.languageCode) ? 'ArrowLeft' : 'ArrowRight';
    const back = isRtl(texts.languageCode) ? 'ArrowRight' : 'ArrowLeft';
    const last = TABS.length - 1;
    const moves: Record<string, number> = { [forward]: selected === last ? 0 : selected + 1, [back]: selected === 0 ? last : selected - 1, Home: 0, End: last };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
    tabButtons.current[next]?.focus();
  };

  // the same element while the tab stays: a redraw of the page (covered by a push, uncovered)
  // leaves the tab's screen to the parts of it that follow that
  const screen = useMemo(
    () =>
      screenBuilt && (
        // a new key per tab: switching tabs builds the chosen screen anew, and clears a failure
        <ScreenBoundary key={name} withBackRow={false}>
          <Suspense fallback={<div className="zr-page-loading" />}>
            <TabBuildsContext.Provider value={taps}>
              <Screen />
            </TabBuildsContext.Provider>
          </Suspense>
        </ScreenBoundary>
      ),
    [screenBuilt, name, taps, Screen],
  );

  return (
    <div className="zr-tab-page" {...{ [PAGE_TITLE_ATTR]: names[selected] }}>
      <div className="zr-tab-body" data-tab={name} role="tabpanel" id="zr-tab-panel" aria-labelledby={`zr-tab-${name}`}>
        {screen}
      </div>
      <nav className="zr-tab-bar" aria-label="Quiravo De Marivela" style={{ height: NAV_BAR_HEIGHT }}>
        <div role="tablist" onKeyDown={onKeyDown} style={{ display: 'flex', height: NAV_BAR_HEIGHT }}>
          {TABS.map((tab, i) => (
            <ButtonBase
              key={tab.name}
              ref={(el: HTMLButtonElement | null) => {
                tabButtons.current[i] = el;
              }}
              id={`zr-tab-${tab.name}`}
              role="tab"
              aria-selected={i === selected}
              aria-controls={i === selected ? 'zr-tab-panel' : undefined}
              aria-label={names[i]}
              tabIndex={i === selected ? 0 : -1}
              disableRipple
              onClick={() => choose(i)}
              // plain styles: a switch redraws all four, and styles made through sx cost a serialisation each time
              className="zr-bottom-tab"
              style={{ flex: 1, height: '100%', color: i === selected ? SELECTED : UNSELECTED }}
            >
              <tab.Icon style={{ fontSize: 24 }} />
            </ButtonBase>
          ))}
        </div>
      </nav>
    </div>
  );
}
