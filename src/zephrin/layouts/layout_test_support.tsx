// Providers and browser stand-ins for the layouts' component tests.
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { LocalizationsContext, ZRLocalizations, createLocale, loadTexts } from '../internationalization/internationalization';
import { ScreenSizeContext, type ScreenSize } from '../screen_size';
import { PageContext } from '../nav/page_context';

/**
 * Renders a layout for a test inside the localization, screen-size and page contexts. The exported
 * function first fills in the browser APIs that are absent, then loads the texts, and only then
 * renders. The substitute observers never call back and the substitute media query never matches,
 * so neither triggers an update during a test.
 */
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/** What the carousels need of a browser that jsdom lacks. */
function installBrowserStubs(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  // An existing implementation is kept, so calling this before each render is harmless.
  g.ResizeObserver ??= NoopObserver;
  g.IntersectionObserver ??= NoopObserver;
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}

export async function renderLayout(ui: ReactElement, { language = 'pt', size = { width: 412, height: 915 } }: { language?: string; size?: ScreenSize } = {}) {
  installBrowserStubs();
  const l10n = new ZRLocalizations(createLocale(language), await loadTexts(language));
  const wrap = (node: ReactElement) => (
    <LocalizationsContext.Provider value={l10n}>
      <ScreenSizeContext.Provider value={size}>
        <PageContext.Provider value={{ key: 'test-page', isTop: true }}>{node}</PageContext.Provider>
      </ScreenSizeContext.Provider>
    </LocalizationsContext.Provider>
  );
  const result = render(wrap(ui));
  // reads that are already settled show within the first render's turn
  await act(async () => {});
  // Wraps the new node in the same l10n and size, so component state below the providers can
  // survive; the plain rerender would drop the contexts.
  return { ...result, rerenderWith: (node: ReactElement) => result.rerender(wrap(node)) };
}
