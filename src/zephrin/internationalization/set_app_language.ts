import { createContext, useContext } from 'react';

/** The root view's language switch, given to the screens below it. */
export const SetAppLanguageContext = createContext<((language: string) => void) | null>(null);

/** setAppLanguage(context, language): the language selector's way to switch and remember the language. */
export function useSetAppLanguage(): (language: string) => void {
  const setAppLanguage = useContext(SetAppLanguageContext);
  if (!setAppLanguage) throw new Error('No MyApp above this component');
  return setAppLanguage;
}
