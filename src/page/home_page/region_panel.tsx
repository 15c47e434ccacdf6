import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useReducedMotion } from '../../zephrin/motion';
import { TabStrip } from '../../zephrin/tab_strip';

export interface RegionPanelProps {
  labels: readonly string[];
  index: number;
  /** A tap on tab i (also on the tab already selected). */
  onTabTap: (i: number) => void;
  /** The selected tab changed, by a tap or by a swipe of the pages. */
  onIndexChange: (i: number) => void;
  renderPage: (i: number) => ReactNode;
  rtl: boolean;
  height: number;
  selectedLabelStyle: CSSProperties;
  labelStyle: CSSProperties;
  indicatorColor: string;
}

/**
 * Region tabs over swipeable pages. Only the pages in view are built, so a page shown
 * again is built anew. The pages scroll natively: a swipe that starts on a card list
 * at its end carries on to the next page.
 */
export function RegionPanel({ labels, index, onTabTap, onIndexChange, renderPage, rtl, height, selectedLabelStyle, labelStyle, indicatorColor }: RegionPanelProps) {
  const pager = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  const id = useId();
  const [inView, setInView] = useState<readonly number[]>([index]);
  // Set while the pager scrolls to a tapped tab, so the pages it passes select nothing.
  const target = useRef<number | null>(null);
  const indexRef = useRef(index);
  indexRef.current = index;

  const position = useCallback(() => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return indexRef.current;
    return Math.abs(el.scrollLeft) / el.clientWidth;
  }, []);

  const scrollToPage = useCallback(
    (i: number, smooth: boolean) => {
      const el = pager.current;
      if (!el) return;
      const left = (rtl ? -1 : 1) * i * el.clientWidth;
      el.scrollTo({ left, behavior: smooth && !reduced ? 'smooth' : 'instant' });
    },
    [rtl, reduced],
  );

  // Keep the pager on the selected page when its width or direction changes. The observer is
  // also told of the first layout, before it is painted: placing the pager then reads a
  // finished layout, where placing it here would make the browser lay out the whole tab early.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return;
    const keep = () => {
      if (target.current === null) scrollToPage(indexRef.current, false);
    };
    const ro = new ResizeObserver(keep);
    ro.observe(el);
    return () => ro.disconnect();
  }, [scrollToPage]);

  const onScroll = () => {
    const pos = position();
    const lo = Math.floor(pos + 0.001);
    const hi = Math.ceil(pos - 0.001);
    setInView((prev) => {
      const next = lo === hi ? [lo] : [lo, hi];
      return prev.length === next.length && prev.every((v, k) => v === next[k]) ? prev : next;
    });
    if (target.current !== null) {
      if (Math.abs(pos - target.current) < 0.01) target.current = null;
      return;
    }
    const nearest = Math.round(pos);
    if (nearest !== indexRef.current && nearest >= 0 && nearest < labels.length) onIndexChange(nearest);
  };

  const onScrollEnd = () => {
    target.current = null;
    const nearest = Math.round(position());
    if (nearest !== indexRef.current && nearest >= 0 && nearest < labels.length) onIndexChange(nearest);
  };

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    el.addEventListener('scrollend', onScrollEnd);
    return () => el.removeEventListener('scrollend', onScrollEnd);
  });

  const tap = (i: number) => {
    onTabTap(i);
    if (i === indexRef.current) return;
    const from = Math.round(position());
    // A far tab: jump next to it first, so the pages in between are not built on the way.
    if (Math.abs(i - from) > 1) scrollToPage(i > from ? i - 1 : i + 1, false);
    target.current = i;
    onIndexChange(i);
    scrollToPage(i, true);
  };

  return (
    // its height is a minimum: cards whose texts wrap (large text) make it grow
    <div style={{ width: '100%', minHeight: height, background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <TabStrip
        tabs={labels.map((label, i) => ({ label, id: `${id}-tab-${i}`, controls: `${id}-page-${i}` }))}
        index={index}
        onTap={tap}
        rtl={rtl}
        height={46}
        paddingInline={12}
        minTabWidth={0}
        indicatorColor={indicatorColor}
        indicatorHeight={2}
        labelStyle={(selected) => ({ ...(selected ? selectedLabelStyle : labelStyle), color: '#000000' })}
      />
      <div
        ref={pager}
        className="zr-region-pager"
        onScroll={onScroll}
        style={{
          flex: '1 0 auto',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {labels.map((_, i) => (
          <div
            key={i}
            id={`${id}-page-${i}`}
            role="tabpanel"
            aria-labelledby={`${id}-tab-${i}`}
            inert={i !== index}
            style={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            {inView.includes(i) || i === index ? renderPage(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
