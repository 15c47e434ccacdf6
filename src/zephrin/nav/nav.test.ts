/*
 * Checks how route parameters are judged empty and read, and that the router's page stack stays in
 * step with the browser's history. The stack tests run real routers on the shared window: each
 * sets the address first, because the constructor takes its bottom page from it, then pushes, pops
 * or replaces pages and compares stack and address. Going back finishes only when popstate
 * arrives, so those tests wait for it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HISTORY_ROOM, TRANSITION_INFO_KEY, TransitionInfo, ZRParameters, ZRRoute, ZRRouter, withoutNulls } from './nav';
import { routeObserver } from './route_observer';

describe('ZRParameters', () => {
  // Path, query and extra are merged before counting: a lone transition entry still counts as
  // empty, but with `a` beside it there are two entries and the result is false.
  it.each([
    [{}, {}, undefined, true],
    [{}, { x: '1' }, undefined, false],
    [{}, {}, { [TRANSITION_INFO_KEY]: TransitionInfo.appDefault }, true],
    [{}, { a: '1' }, { [TRANSITION_INFO_KEY]: TransitionInfo.appDefault }, false],
  ])('path %j query %j extra %j is empty: %s', (pathParameters, queryParameters, extra, empty) => {
    expect(new ZRParameters({ pathParameters, queryParameters, extra }).isEmpty).toBe(empty);
  });

  it('gives none for an absent name and a non-text extra value unchanged', () => {
    const p = new ZRParameters({ pathParameters: {}, queryParameters: {}, extra: { n: 5 } });
    expect(p.getParam('missing', ['c'])).toBeUndefined();
    expect(p.getParam('n', ['c'])).toBe(5);
  });

  it('drops entries without a value', () => {
    expect(withoutNulls({ a: undefined })).toEqual({});
    expect(withoutNulls({ a: '1', b: null, c: '3' })).toEqual({ a: '1', c: '3' });
  });
});

describe('ZRRouter page stack', () => {
  const routes = [new ZRRoute('_initialize', '/', () => null), new ZRRoute('Mare', '/mare', () => null), new ZRRoute('RioVerde', '/rioVerde', () => null)];
  let router: ZRRouter | undefined;
  // Every router listens for popstate on the same window, so one left over would also react to the
  // next test's back steps.
  afterEach(() => router?.dispose());

  // Must be called before going back. The router registered its own listener earlier, so its stack
  // is already updated when this resolves.
  const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

  it('pushes by name above the current page and pops back with the browser', async () => {
    window.history.replaceState(null, '', '/rioVerde');
    router = new ZRRouter(routes);
    const base = router.stack[0].key;
    let pushedOver = 0;
    const stop = routeObserver.subscribe(base, { didPushNext: () => pushedOver++ });
    router.pushNamed('Mare');
    expect(router.stack.map((e) => e.location.pathname)).toEqual(['/rioVerde', '/mare']);
    expect(window.location.pathname).toBe('/mare');
    expect(pushedOver).toBe(1);
    const wait = popped();
    router.pop();
    await wait;
    expect(router.stack.map((e) => e.key)).toEqual([base]);
    expect(window.location.pathname).toBe('/rioVerde');
    stop();
  });

  it('goes to "/" in place of the only page', () => {
    window.history.replaceState(null, '', '/rioVerde?x=1');
    router = new ZRRouter(routes);
    expect(router.canPop()).toBe(false);
    router.go({ pathname: '/', search: '' });
    expect(router.stack.map((e) => e.location.pathname)).toEqual(['/']);
    expect(window.location.pathname + window.location.search).toBe('/');
  });

  it('carries query parameters and an empty path counts as "/"', () => {
    window.history.replaceState(null, '', '/');
    router = new ZRRouter(routes);
    router.pushNamed('RioVerde', { coqueirosPasseiosRef: 'a b' });
    expect(router.stack[1].location).toEqual({ pathname: '/rioVerde', search: '?coqueirosPasseiosRef=a+b' });
  });

  it('pops one page per browser back at any depth, also past the history the browser keeps', async () => {
    window.history.replaceState(null, '', '/');
    router = new ZRRouter(routes);
    // Replacing an entry doesn't lengthen the history, so once 45 entries exist the remaining
    // pushes share the last one.
    const pushes = HISTORY_ROOM + 10;
    for (let i = 0; i < pushes; i++) router.pushNamed(i % 2 ? 'Mare' : 'RioVerde', { n: String(i) });
    expect(router.stack.some((e) => e.sharesHistory)).toBe(true);
    for (let depth = pushes; depth > 0; depth--) {
      const wait = popped();
      window.history.back();
      await wait;
      expect(router.stack, `after back ${pushes - depth + 1}`).toHaveLength(depth);
      // The bottom page has no query, so with 55 pages left the top one is push 53.
      expect(window.location.search).toBe(depth > 1 ? `?n=${depth - 2}` : '');
    }
  });
});

