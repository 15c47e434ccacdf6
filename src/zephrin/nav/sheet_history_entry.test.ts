/*
 * Runs a sheet's history entry over a real router and checks that closing the sheet never pops the
 * page beneath it. The entry is left in two ways: by the browser's back, which calls onBack, and
 * by `leave()`, which does not. Both tests push a page first and compare stack keys before and
 * after, so a page that was replaced by another at the same path would also be noticed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZRRoute, ZRRouter } from './nav';
import { SheetHistoryEntry } from './sheet_history_entry';

const routes = [new ZRRoute('_initialize', '/', () => null), new ZRRoute('RioVerde', '/rioVerde', () => null)];
/**
 * Create this promise before navigating: it hears one popstate event, and only one that comes
 * after the listener is added.
 */
const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('a sheet history entry over the page stack', () => {
  let router: ZRRouter | undefined;
  afterEach(() => router?.dispose());

  function stackOf(r: ZRRouter) {
    return r.stack.map((e) => e.key);
  }

  it('closes the sheet on back and leaves the page stack as it was', async () => {
    window.history.replaceState(null, '', '/');
    router = new ZRRouter(routes);
    router.pushNamed('RioVerde');
    const before = stackOf(router);
    const onBack = vi.fn();
    const entry = new SheetHistoryEntry(onBack);
    entry.enter();
    expect(window.location.pathname).toBe('/rioVerde');

    const wait = popped();
    window.history.back();
    await wait;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(entry.isActive).toBe(false);
    expect(stackOf(router)).toEqual(before);

    // The page's own back still pops the page.
    const next = popped();
    router.pop();
    await next;
    expect(router.stack.map((e) => e.location.pathname)).toEqual(['/']);
    // Still one call: popping the page does not reach the callback of the sheet that was already
    // closed.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('takes its entry away when closed by a button, without popping the page or calling onBack', async () => {
    window.history.replaceState(null, '', '/');
    router = new ZRRouter(routes);
    router.pushNamed('RioVerde');
    const before = stackOf(router);
    const onBack = vi.fn();
    const entry = new SheetHistoryEntry(onBack);
    entry.enter();
    await entry.leave();
    expect(onBack).not.toHaveBeenCalled();
    expect(stackOf(router)).toEqual(before);
    // `before` holds the start page and the pushed one, so index 1 is the pushed page's key:
    // history is back on that page's own entry.
    expect(window.history.state).toMatchObject({ zrKey: before[1] });

    // Forward onto the old sheet entry is still the same page.
    const wait = popped();
    window.history.forward();
    await wait;
    expect(stackOf(router)).toEqual(before);
    expect(onBack).not.toHaveBeenCalled();
  });
});
