import { Suspense, memo, type FocusEvent, type ReactNode, type SyntheticEvent, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ZRParameters, type PageEntry, type PageLocation, type ZRRoute, type ZRRouter } from './nav';
import { PAGE_ENTER_MS, PageContext } from './page_context';
import { usePageFocus } from './page_focus';
import { ScreenBoundary } from './screen_boundary';

function RoutePage({ route, location }: { route: ZRRoute; location: PageLocation }) {
  const params = useMemo(() => new ZRParameters({ pathParameters: {}, queryParameters: Object.fromEntries(new URLSearchParams(location.search)) }), [location.search]);
  // The page is built once here, above the boundary where its code is awaited, so a
  // screen still loading does not build it (and print its parameter errors) again.
  const built = useMemo(() => route.builder(params), [route, params]);
  return <Suspense fallback={<div className="zr-page-loading" />}>{built}</Suspense>;
}

/**
 * Every route path is a fixed one-segment path, so a location is matched by its exact
 * path (case counts; one trailing slash is allowed). A router library's pattern matcher
 * would weigh 11 KB gzipped on the first screen's path for this.
 */
function matchRoute(byPath: ReadonlyMap<string, ZRRoute>, pathname: string): ZRRoute | undefined {
  return byPath.get(pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname);
}

/** The page of a location: its route's screen, or the router's error page when no route matches. */
function LocationPage({ byPath, location, errorPage }: { byPath: ReadonlyMap<string, ZRRoute>; location: PageLocation; errorPage: () => ReactNode }) {
  const route = matchRoute(byPath, location.pathname);
  return route ? <RoutePage route={route} location={location} /> : errorPage();
}

const EXIT_MS = 220;
/** After the entrance of a pushed page, the page it covers is hidden. */
const ENTER_MS = PAGE_ENTER_MS;

/**
 * Whether the page counts as covered for its screens (paused carousels, animations, videos).
 * A page comes back on top at once; it counts as covered only once the page pushed over it
 * has come in and hidden it: till then it still shows under the entrance, and its screens'
 * redraw stays out of the push's frames.
 */
function useCoveredOnceHidden(onTop: boolean): boolean {
  const [shownOnTop, setShownOnTop] = useState(onTop);
  useEffect(() => {
    if (onTop) return setShownOnTop(true);
    const t = window.setTimeout(() => setShownOnTop(false), ENTER_MS);
    return () => window.clearTimeout(t);
  }, [onTop]);
  return onTop || shownOnTop;
}

/** A tap on a page that is covered or leaving: neither its controls nor focus take it. */
function refuse(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * Focus that reaches a covered page before it turns inert (Shift+Tab during the entrance) goes
 * back where it came from when that is the page on top, and is dropped otherwise: quick pushes
 * leave several pages covered but not yet inert, which must not hand focus to one another.
 */
function refuseFocus(event: FocusEvent<HTMLDivElement>): void {
  const from = event.relatedTarget;
  const fromPage = from instanceof HTMLElement ? from.closest('.zr-page') : null;
  if (fromPage && fromPage.getAttribute('aria-hidden') !== 'true') (from as HTMLElement).focus({ preventScroll: true });
  else (event.target as HTMLElement).blur();
}

interface StackPageProps {
  entry: PageEntry;
  isTop: boolean;
  exiting: boolean;
  entering: boolean;
  pushed: boolean;
  byPath: ReadonlyMap<string, ZRRoute>;
  errorPage: () => ReactNode;
  pageRef: (key: string) => (el: HTMLDivElement | null) => void;
}

/**
 * One page of the stack. Kept apart so that a push or a pop redraws only the pages whose
 * place in the stack changed, not the whole stack below.
 */
const StackPage = memo(function StackPage({ entry, isTop, exiting, entering, pushed, byPath, errorPage, pageRef }: StackPageProps) {
  const ref = useMemo(() => pageRef(entry.key), [pageRef, entry.key]);
  const onTop = useCoveredOnceHidden(isTop && !exiting) && !exiting;
  const info = useMemo(() => ({ key: entry.key, isTop: onTop, pushed }), [entry.key, onTop, pushed]);
  return (
    <div
      ref={ref}
      className={`zr-page${exiting ? ' zr-page-exit' : entering ? ' zr-page-enter' : ''}`}
      data-covered={!isTop && !exiting}
      // inert restyles the whole page: a covered one turns inert when the entrance has hidden
      // it (and restyles it anyway), not in the push's frames; screen readers, taps and focus
      // leave it at once
      inert={!onTop}
      aria-hidden={!isTop || exiting ? true : undefined}
      onPointerDownCapture={isTop && !exiting ? undefined : refuse}
      onClickCapture={isTop && !exiting ? undefined : refuse}
      onFocusCapture={isTop && !exiting ? undefined : refuseFocus}
    >
      <PageContext.Provider value={info}>
        <ScreenBoundary withBackRow>
          <Suspense fallback={<div className="zr-page-loading" />}>
            <LocationPage byPath={byPath} location={entry.location} errorPage={errorPage} />
          </Suspense>
        </ScreenBoundary>
      </PageContext.Provider>
    </div>
  );
});

/** Draws the page stack: every page stays mounted; the covered ones are hidden and inert. */
export function ZRRouterView({ router }: { router: ZRRouter }) {
  const stack = useSyncExternalStore(router.subscribe, router.getSnapshot);
  const byPath = useMemo(() => new Map(router.routes.map((r) => [r.path, r])), [router]);

  // Popped pages play their exit before they unmount; worked out during render so the
  // popped page never unmounts and remounts in between.
  const [shown, setShown] = useState<{ stack: readonly PageEntry[]; leaving: PageEntry[] }>({ stack, leaving: [] });
  if (shown.stack !== stack) {
    const gone = shown.stack.filter((e) => !stack.some((s) => s.key === e.key)).slice(-1);
    setShown({ stack, leaving: gone });
  }
  const leaving = shown.leaving;
  useEffect(() => {
    if (leaving.length === 0) return;
    const t = window.setTimeout(() => setShown((s) => ({ ...s, leaving: [] })), EXIT_MS);
    return () => window.clearTimeout(t);
  }, [leaving]);
  const firstKey = useRef(stack[0]?.key);
  const { pageRef, liveRegion } = usePageFocus(stack);

  const page = (entry: PageEntry, isTop: boolean, exiting: boolean) => (
    <StackPage key={entry.key} entry={entry} isTop={isTop} exiting={exiting} entering={entry.key !== firstKey.current && isTop} pushed={entry.key !== firstKey.current} byPath={byPath} errorPage={router.errorPage} pageRef={pageRef} />
  );

  return (
    // One keyed list, so a page that starts leaving keeps its mounted state.
    <>
      {[...stack.map((entry, i) => page(entry, i === stack.length - 1, false)), ...leaving.map((entry) => page(entry, false, true))]}
      {liveRegion}
    </>
  );
}
