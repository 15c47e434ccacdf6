import { createContext, useContext } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The app frame's size: W and H of the layouts' fractions. */
export const ScreenSizeContext = createContext<ScreenSize>({ width: 412, height: 915 });

export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext);
}
