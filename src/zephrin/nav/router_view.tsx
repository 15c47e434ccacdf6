import { Suspense, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Router, createPath, useLocation, useRoutes, type Navigator, type RouteObject, type To } from 'react-router';
import { ZRParameters, type PageEntry, type ZRRoute, type ZRRouter } from './nav';
import { PageContext } from './page_context';
import { SplashOrNavBarPage } from './splash_or_nav_bar_page';

function RoutePage({ route }: { route: ZRRoute }) {
  const location = useLocation();
  const params = useMemo(
    () =>
      new ZRParameters(
        { pathParameters: {}, queryParameters: Object.fromEntries(new URLSearchParams(location.search)) },
        route.asyncParams,
      ),
    [location.search, route],
  );
  return <>{route.builder(params)}</>;
}

function PageRoutes({ routeObjects }: { routeObjects: RouteObject[] }) {
  return useRoutes(routeObjects);
}

function toLocation(to: To) {
  const path = typeof to === 'string' ? to : createPath(to);
  const url = new URL(path, window.location.origin);
  return { pathname: url.pathname, search: url.search };
}

const EXIT_MS = 220;

/** Draws the page stack: every page stays mounted; the covered ones are hidden and inert. */
export function ZRRouterView({ router }: { router: ZRRouter }) {
  const stack = useSyncExternalStore(router.subscribe, router.getSnapshot);
  const routeObjects = useMemo<RouteObject[]>(
    () => [
      // paths match case for case: "/DetalhesQuadrado" is no route, so it shows the splash-or-tabs page
      ...router.routes.map((r) => ({ path: r.path, caseSensitive: true, element: <RoutePage route={r} /> })),
      { path: '*', element: <SplashOrNavBarPage /> },
    ],
    [router],
  );
  const navigator = useMemo<Navigator>(
    () => ({
      createHref: (to) => (typeof to === 'string' ? to : createPath(to)),
      go: (delta) => window.history.go(delta),
      push: (to) => router.pushLocation(toLocation(to)),
      replace: (to) => router.go(toLocation(to)),
    }),
    [router],
  );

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

  const page = (entry: PageEntry, isTop: boolean, exiting: boolean): ReactNode => (
    <div
      key={entry.key}
      className={`zr-page${exiting ? ' zr-page-exit' : entry.key !== firstKey.current && isTop ? ' zr-page-enter' : ''}`}
      data-covered={!isTop && !exiting}
      inert={!isTop || exiting}
      aria-hidden={!isTop || exiting ? true : undefined}
    >
      <PageContext.Provider value={{ key: entry.key, isTop: isTop && !exiting }}>
        <Router location={entry.location} navigator={navigator}>
          <Suspense fallback={<div className="zr-page-loading" />}>
            <PageRoutes routeObjects={routeObjects} />
          </Suspense>
        </Router>
      </PageContext.Provider>
    </div>
  );

  return (
    // One keyed list, so a page that starts leaving keeps its mounted state.
    <>{[...stack.map((entry, i) => page(entry, i === stack.length - 1, false)), ...leaving.map((entry) => page(entry, false, true))]}</>
  );
}
