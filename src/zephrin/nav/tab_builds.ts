import { createContext, useContext } from 'react';

/**
 * Counts the taps on the tab bar. Every tap rebuilds the shown tab, the one already
 * selected too, and a rebuilt event or tide screen starts its live query again.
 */
export const TabBuildsContext = createContext(0);

export const useTabBuilds = (): number => useContext(TabBuildsContext);
