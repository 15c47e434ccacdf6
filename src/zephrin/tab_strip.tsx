import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { useReducedMotion } from './motion';

interface StripTab {
  label: string;
  /** The label's language where it is not the page's: isolated in its own direction. */
  lang?: string;
  /** The tab's name for screen readers where its label is not (an empty label). */
  ariaLabel?: string;
  id: string;
  /** The id of the panel the tab shows. */
  controls: string;
}

export interface TabStripProps {
  tabs: readonly StripTab[];
  index: number;
  /** A tap (or Enter, or Space) on tab i, also on the tab already selected. */
  onTap: (i: number) => void;
  rtl: boolean;
  ariaLabel?: string;
  height: number;
  /** Space at each side of a label. */
  paddingInline: number;
  minTabWidth: number;
  indicatorColor: string;
  indicatorHeight: number;
  labelStyle: (selected: boolean) => CSSProperties;
}

const SLIDE = { duration: 300, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' };

/**
 * A row of tabs that scrolls sideways when it is wider than the screen, with a bar under the
 * selected tab. Drawing it measures nothing, so it costs a page no extra layout: the bar is
 * part of the selected tab, and only a change of tab reads where the tabs are, to slide the
 * bar over and bring the tab into view. Arrows move the focus along the row (mirrored right
 * to left), Home and End to its ends; Enter or Space selects.
 */
export function TabStrip({ tabs, index, onTap, rtl, ariaLabel, height, paddingInline, minTabWidth, indicatorColor, indicatorHeight, labelStyle }: TabStripProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const shown = useRef(index);
  const reduced = useReducedMotion();

  // Brings tab i into the row's view; the row's own scroll position is read, nothing else moves.
  const reveal = (i: number, smooth: boolean) => {
    const row = scroller.current;
    const tab = buttons.current[i];
    if (!row || !tab || row.scrollWidth <= row.clientWidth) return;
    const view = row.getBoundingClientRect();
    const box = tab.getBoundingClientRect();
    const shift = box.left < view.left ? box.left - view.left : box.right > view.right ? box.right - view.right : 0;
    if (shift !== 0) row.scrollBy({ left: shift, behavior: smooth ? 'smooth' : 'instant' });
  };

  // A start on a later tab: once the row has been laid out (a resize observer is told after
  // layout, so reading it then costs nothing), scroll it to the selected tab.
  useLayoutEffect(() => {
    const row = scroller.current;
    if (!row || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => reveal(shown.current, false));
    ro.observe(row);
    return () => ro.disconnect();
  }, []);

  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = index;
    if (from === index) return;
    const bar = buttons.current[index]?.querySelector<HTMLElement>('.zr-tab-indicator');
    const old = buttons.current[from];
    if (bar && old && !reduced && typeof bar.animate === 'function') {
      const a = old.getBoundingClientRect();
      const b = bar.getBoundingClientRect();
      if (b.width > 0) bar.animate([{ transform: `translateX(${a.left - b.left}px) scaleX(${a.width / b.width})` }, { transform: 'none' }], SLIDE);
    }
    reveal(index, !reduced);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const onKeyDown = (event: KeyboardEvent) => {
    const at = buttons.current.findIndex((b) => b === document.activeElement);
    if (at < 0) return;
    const last = tabs.length - 1;
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    const moves: Record<string, number> = { [forward]: at === last ? 0 : at + 1, [back]: at === 0 ? last : at - 1, Home: 0, End: last };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    buttons.current[next]?.focus();
  };

  return (
    // centred while the tabs fit; the row scrolls once they do not
    <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
      <div className="zr-tab-strip" style={{ minHeight: height, ['--zr-tab-focus' as string]: indicatorColor }}>
        <div ref={scroller} className="zr-tab-strip-row">
          <div role="tablist" aria-label={ariaLabel} onKeyDown={onKeyDown} style={{ display: 'flex' }}>
            {tabs.map((tab, i) => (
              <button
                key={i}
                ref={(el) => {
                  buttons.current[i] = el;
                }}
                type="button"
                role="tab"
                id={tab.id}
                aria-controls={tab.controls}
                aria-selected={i === index}
                aria-label={tab.ariaLabel}
                tabIndex={i === index ? 0 : -1}
                className="zr-tab"
                onClick={() => onTap(i)}
                style={{ ...labelStyle(i === index), minHeight: height, minWidth: minTabWidth, paddingInline }}
              >
                {tab.lang ? <bdi lang={tab.lang}>{tab.label}</bdi> : tab.label}
                {i === index && <span className="zr-tab-indicator" aria-hidden style={{ height: indicatorHeight, backgroundColor: indicatorColor }} />}
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
