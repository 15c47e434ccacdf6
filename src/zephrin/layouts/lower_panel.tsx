import { useEffect, useId, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useReducedMotion } from '../motion';
import { AssetImage } from '../network_image';
import { noOpTabAction } from '../page_helpers';
import { TabStrip } from '../tab_strip';
import type { TabController } from './layout_model';
import { LayoutColors, LayoutText } from './layout_style';
import { useIsRtl } from './layout_texts';

export interface PanelPadding {
  top: number;
  bottom: number;
  sides: number;
}

/** The lower half: a picture under a blur and a white veil, holding the screen's content. */
export function BlurPanel({ background, padding, children }: { background: string; padding: PanelPadding; children?: ReactNode }) {
  return (
    <div className="zr-lower-panel" style={{ position: 'relative', width: '100%', height: '100%', backgroundColor: LayoutColors.white, overflow: 'hidden' }}>
      <AssetImage path={background} alt="" fit="fill" loading="eager" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(5px)',
          WebkitBackdropFilter: 'blur(5px)',
          backgroundColor: LayoutColors.veil,
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
          paddingInline: padding.sides,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </div>
  );
}

const VIEW_GAP = 20;

export interface TabData {
  /** The tab's label text (already looked up). */
  label: string;
  /** The tab's name for screen readers while its label is empty (a Portuguese-only label). */
  fallbackLabel?: string;
  /** The label's language where it is not the page's (a Portuguese-only label). */
  lang?: string;
  content: ReactNode;
}

export interface TabbedViewsProps {
  controller: TabController;
  tabs: readonly TabData[];
  /** A tap on tab i, also on the tab already selected; the switch itself is the controller's. */
  onTabTap?: (index: number) => void;
}

/** Runs the tapped tab's entry of a list of no-op tab actions, one per tab, without waiting. */
function runTabAction(tabCount: number, index: number): void {
  const actions = Array.from({ length: tabCount }, () => noOpTabAction);
  void actions[index]?.();
}

/**
 * The scrollable tab bar over swipeable views; a swipe selects a tab like a tap.
 * Only the selected view is reachable by keyboard and screen readers.
 */
export function TabbedViews({ controller, tabs, onTabTap }: TabbedViewsProps) {
  const index = useSyncExternalStore(controller.subscribe, controller.getIndex, controller.getIndex);
  const rtl = useIsRtl();
  const id = useId();
  const reduced = useReducedMotion();
  // while the views slide to a tapped tab, a touch is not a grab: it would stop them between
  // two tabs and snap back to the nearest, undoing the tap
  const sliding = useRef(false);
  const options = useMemo(
    () => ({
      direction: rtl ? ('rtl' as const) : ('ltr' as const),
      startIndex: controller.index,
      watchDrag: tabs.length > 1 ? () => !sliding.current : false,
    }),
    // the start tab is read when the views are built; later switches do not rebuild them
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rtl, tabs.length],
  );
  const [viewportRef, api] = useEmblaCarousel(options);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => controller.animateTo(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, controller]);

  useEffect(() => {
    if (!api) return;
    const settled = () => {
      sliding.current = false;
    };
    api.on('settle', settled);
    return () => {
      api.off('settle', settled);
    };
  }, [api]);

  useEffect(() => {
    if (!api || api.selectedScrollSnap() === index) return;
    // without motion the views jump; a slide that never reports its end frees the views anyway
    sliding.current = !reduced;
    api.scrollTo(index, reduced);
    if (reduced) return;
    const free = setTimeout(() => {
      sliding.current = false;
    }, 1000);
    return () => clearTimeout(free);
  }, [api, index, reduced]);

  const tap = (i: number) => {
    (onTabTap ?? ((t: number) => runTabAction(tabs.length, t)))(i);
    controller.animateTo(i);
  };

  return (
    <div className="zr-tab-column" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <TabStrip
        tabs={tabs.map((tab, i) => ({
          label: tab.label,
          lang: tab.lang,
          ariaLabel: tab.label.trim() ? undefined : tab.fallbackLabel,
          id: `${id}-tab-${i}`,
          controls: `${id}-view-${i}`,
        }))}
        index={index}
        onTap={tap}
        rtl={rtl}
        ariaLabel={tabs.map((t) => t.label).join(', ')}
        height={44}
        paddingInline={16}
        minTabWidth={48}
        indicatorColor={LayoutColors.darkGreen}
        indicatorHeight={3}
        labelStyle={(selected) => ({ ...(selected ? LayoutText.selectedTab : LayoutText.tab), color: LayoutColors.tabLabel })}
      />
      <div ref={viewportRef} className="zr-tab-views" dir={rtl ? 'rtl' : 'ltr'} style={{ overflow: 'hidden', flex: '1 1 0px', minHeight: 0 }}>
        {/* a gap between the views, so a view still settling shows no sliver of its neighbour */}
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom', marginInlineStart: -VIEW_GAP }}>
          {tabs.map((tab, i) => (
            <div
              key={i}
              id={`${id}-view-${i}`}
              role="tabpanel"
              aria-labelledby={`${id}-tab-${i}`}
              inert={i !== index}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%', boxSizing: 'border-box', paddingInlineStart: VIEW_GAP }}
            >
              <div style={{ height: '100%', overflow: 'hidden', position: 'relative' }}>{tab.content}</div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
