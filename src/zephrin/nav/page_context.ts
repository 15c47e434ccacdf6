import { createContext, useContext, useEffect, useState } from 'react';

export interface PageInfo {
  key: string;
  /** True while no other page covers this one. */
  isTop: boolean;
  /** True for a page pushed over another, false for the run's first page. */
  pushed?: boolean;
}

export const PageContext = createContext<PageInfo>({ key: 'root', isTop: true });

export function usePage(): PageInfo {
  return useContext(PageContext);
}

/** The entrance of a pushed page (index.css, .zr-page-enter). */
export const PAGE_ENTER_MS = 300;

/**
 * False while a pushed page comes in, true once it has (at once on the run's first page): for
 * set-up that the page's first frames do not need, so that it stays out of the push's frames.
 */
export function usePageEntered(): boolean {
  const { pushed = false } = usePage();
  const [entered, setEntered] = useState(!pushed);
  useEffect(() => {
    if (!pushed) return;
    const t = window.setTimeout(() => setEntered(true), PAGE_ENTER_MS);
    return () => window.clearTimeout(t);
  }, [pushed]);
  return entered;
}
