import { createContext, useContext } from 'react';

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
