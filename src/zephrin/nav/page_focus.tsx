import { useCallback, useEffect, useRef } from 'react';
import { APP_TITLE } from '../../app_settings';
import type { PageEntry } from './nav';

/** A page may name itself (the tab page names its tab); else its first top-level heading names it. */
export const PAGE_TITLE_ATTR = 'data-page-title';

function titleTarget(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>(`[${PAGE_TITLE_ATTR}]`) ?? page.querySelector<HTMLElement>('h1') ?? page.querySelector<HTMLElement>('h2');
}

function pageTitle(page: HTMLElement): string {
  const named = page.querySelector<HTMLElement>(`[${PAGE_TITLE_ATTR}]`)?.getAttribute(PAGE_TITLE_ATTR);
  return (named ?? page.querySelector('h1')?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The heading a pushed page is announced by: focusable by script, outlined only under the keyboard. */
function headingOf(page: HTMLElement): HTMLElement | null {
  const t = titleTarget(page);
  if (!t) return null;
  const heading = t.hasAttribute(PAGE_TITLE_ATTR) ? (page.querySelector<HTMLElement>('h1, h2') ?? t) : t;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.classList.add('zr-page-heading');
  return heading;
}

const WAIT_MS = 6000;

/**
 * Focus follows the page stack: a pushed page takes focus on its heading, a popped one gives
 * it back to the control that opened the page above. The document title names the top page,
 * and a polite live region says its name after each move.
 */
export function usePageFocus(stack: readonly PageEntry[]) {
  const pages = useRef(new Map<string, HTMLElement>());
  const openers = useRef(new Map<string, Element>());
  const previous = useRef<readonly PageEntry[] | null>(null);
  // written directly: a state here would rebuild every page of the stack to say one line
  const live = useRef<HTMLDivElement>(null);

  const pageRef = useCallback((key: string) => (el: HTMLDivElement | null) => {
    if (el) pages.current.set(key, el);
    else pages.current.delete(key);
  }, []);

  // Before the covered page turns inert, remember what had focus in it.
  const before = previous.current;
  if (before && before !== stack) {
    const covered = before[before.length - 1];
    const active = document.activeElement;
    if (covered && stack.some((e) => e.key === covered.key) && stack[stack.length - 1].key !== covered.key && active && active !== document.body) {
      openers.current.set(covered.key, active);
    }
  }

  useEffect(() => {
    const prior = previous.current;
    previous.current = stack;
    const top = stack[stack.length - 1];
    const page = top && pages.current.get(top.key);
    if (!page) return;
    for (const key of openers.current.keys()) if (!stack.some((e) => e.key === key)) openers.current.delete(key);

    const moved = prior !== null && prior[prior.length - 1]?.key !== top.key;
    const popped = moved && prior.some((e) => e.key === top.key);
    let wantsFocus = moved;
    let announced = !moved;

    if (popped) {
      const opener = openers.current.get(top.key);
      openers.current.delete(top.key);
      if (opener instanceof HTMLElement && opener.isConnected && page.contains(opener)) {
        opener.focus({ preventScroll: true });
        wantsFocus = false;
      }
    }

    // The page may still be loading its code or its record: follow it until it has a heading.
    const update = () => {
      // focus first, while the page's layout is still the one just drawn: the live region's
      // new text would make the focus lay the page out again
      const active = document.activeElement;
      if (wantsFocus && (!active || active === document.body || !page.contains(active))) {
        const heading = headingOf(page);
        if (heading) {
          heading.focus({ preventScroll: true });
          wantsFocus = false;
        }
      } else if (wantsFocus) wantsFocus = false;
      const title = pageTitle(page);
      // a page headed by the app's own name (the about-us page) is not named twice
      const documentTitle = title && title.toLowerCase() !== APP_TITLE.toLowerCase() ? `${title} – ${APP_TITLE}` : APP_TITLE;
      if (document.title !== documentTitle) document.title = documentTitle;
      if (title && !announced) {
        announced = true;
        if (live.current) live.current.textContent = title;
      }
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(page, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: [PAGE_TITLE_ATTR] });
    const stopWaiting = window.setTimeout(() => {
      wantsFocus = false;
    }, WAIT_MS);
    return () => {
      observer.disconnect();
      window.clearTimeout(stopWaiting);
    };
  }, [stack]);

  const liveRegion = <div ref={live} className="zr-visually-hidden" aria-live="polite" aria-atomic="true" />;
  return { pageRef, liveRegion };
}
