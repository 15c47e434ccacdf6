// Helpers for the tab screens' component tests: providers, a scripted live query, records.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import type { DocumentReference } from 'firebase/firestore';
import type { LiveQuery } from '../zephrin/live_query';
import { LocalizationsContext, ZRLocalizations, createLocale, loadTexts } from '../zephrin/internationalization/internationalization';
import { ScreenSizeContext } from '../zephrin/screen_size';
import { PageContext } from '../zephrin/nav/page_context';

/**
 * Resolves only after the language's texts are loaded, so the first render already has them and
 * callers must await it. With isTop false the screen counts as covered, which is what makes
 * useBuildStages build in turns.
 */
export async function renderScreen(ui: ReactElement, { language = 'pt', isTop = true }: { language?: string; isTop?: boolean } = {}) {
  const localizations = async (code: string) => new ZRLocalizations(createLocale(code), await loadTexts(code));
  let l10n = await localizations(language);
  // Reads l10n at each call, so after switchLanguage a later rerenderWith keeps the new language.
  // The provider tree has the same shape each time, which lets a rerender keep the state of the
  // components inside.
  const wrap = (node: ReactElement) => (
    <LocalizationsContext.Provider value={l10n}>
      <ScreenSizeContext.Provider value={{ width: 412, height: 915 }}>
        <PageContext.Provider value={{ key: 'test-page', isTop }}>{node}</PageContext.Provider>
      </ScreenSizeContext.Provider>
    </LocalizationsContext.Provider>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    rerenderWith: (node: ReactElement) => result.rerender(wrap(node)),
    /** Rebuilds the tree in another language, as the root does after a language choice. */
    switchLanguage: async (node: ReactElement, code: string) => {
      l10n = await localizations(code);
      result.rerender(wrap(node));
    },
  };
}

/** A live query whose deliveries the test makes. */
export function scriptedLiveQuery<R>() {
  const subscriptions: Array<{ onData: (r: R[], waiting: boolean) => void; onError?: (e: unknown) => void; open: boolean }> = [];
  const query = vi.fn(
    (): LiveQuery<R> =>
      (onData, onError) => {
        const s = { onData, onError, open: true };
        // Ended subscriptions stay listed with open false, so a test can still see that one was
        // made and given up.
        subscriptions.push(s);
        return () => {
          s.open = false;
        };
      },
  );
  // Filters anew at each call, so a listener that subscribes during a delivery gets nothing from
  // that one.
  const open = () => subscriptions.filter((s) => s.open);
  return {
    query,
    subscriptions,
    open,
    deliver: (records: R[]) => open().forEach((s) => s.onData(records, false)),
    /** The hosted client's empty cache, answering before the server has. */
    deliverWaiting: () => open().forEach((s) => s.onData([], true)),
    fail: (error: unknown = new Error('permission-denied')) => open().forEach((s) => s.onError?.(error)),
  };
}

/**
 * Carries just path and id: 'beaches/7' gives the id '7'. The cast hides the rest, so code that
 * touches another field finds undefined.
 */
export const fakeRef = (path: string) => ({ path, id: path.split('/').pop() }) as unknown as DocumentReference;
