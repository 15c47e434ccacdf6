import { createContext, useContext, useEffect } from 'react';
import { routeObserver, type RouteAware } from './route_observer';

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

/** Subscribes to the route observer for the page this component stands on. */
export function useRouteAware(aware: RouteAware): void {
  const { key } = usePage();
  useEffect(() => routeObserver.subscribe(key, aware), [key, aware]);
}
