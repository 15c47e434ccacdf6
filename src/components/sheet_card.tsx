import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ZephrinTheme } from '../zephrin/zephrin_theme';
import { AssetImage } from '../zephrin/network_image';
import { unfocusOnTap } from '../zephrin/page_helpers';

/** Space kept between the card and the window's top and bottom edges. */
const WINDOW_GAP = 16;

/** True while the element's content is taller than the element shows. */
function useOverflowing(ref: { current: HTMLElement | null }): boolean {
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const check = () => setOverflowing(el.scrollHeight > el.clientHeight + 1);
    const observer = new ResizeObserver(check);
    observer.observe(el);
    for (const child of Array.from(el.children)) observer.observe(child);
    check();
    return () => observer.disconnect();
  }, [ref]);
  return overflowing;
}

/**
 * The one-time sheets' card: centred over the dimmed page, the logo at its top. It keeps
 * its size while its texts fit; larger texts make it grow up to the window's height, and
 * past that the logo and texts scroll inside it while `actions` (its buttons) stay in view.
 */
export function SheetCard({ width, height, children, actions }: { width: number; height: number; children: ReactNode; actions: ReactNode }) {
  const theme = ZephrinTheme.of();
  const body = useRef<HTMLDivElement>(null);
  const scrolls = useOverflowing(body);
  const column = { display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' } as const;
  return (
    <div
      onClick={unfocusOnTap}
      style={{ width: '100%', height: '100%', boxSizing: 'border-box', paddingBlock: WINDOW_GAP, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          width,
          minHeight: height,
          maxHeight: '100%',
          flex: 'none',
          borderRadius: 40,
          background: theme.primaryBackground,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: 8,
          boxSizing: 'border-box',
        }}
      >
        <div
          ref={body}
          className="zr-sheet-body zr-scroll-region"
          // scrolling by keyboard needs the focus, but only when there is something to scroll
          tabIndex={scrolls ? 0 : undefined}
          style={{ ...column, flex: '0 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <AssetImage path="assets/images/logo-certa.webp" alt="" fit="contain" width={74} height={74} loading="eager" style={{ flex: 'none' }} />
          {children}
        </div>
        <div className="zr-sheet-actions" style={{ ...column, flex: 'none' }}>
          {actions}
        </div>
      </div>
    </div>
  );
}

/** The thin rule between a sheet's texts and its last button. */
export function SheetDivider() {
  // Takes 2 + 7 + 7 = 16 pixels of the card's height; flex none keeps the line from being squeezed
  // away when the column is full.
  return <hr aria-hidden style={{ width: '100%', height: 2, margin: '7px 0', border: 'none', flex: 'none', background: ZephrinTheme.of().alternate }} />;
}
