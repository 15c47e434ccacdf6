import { useMyApp } from '../my_app';

/** setAppLanguage(context, language): the language selector's way to switch and remember the language. */
export function useSetAppLanguage(): (language: string) => void {
  return useMyApp().setLocale;
}
