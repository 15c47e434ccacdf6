/*
 * Renders the router view, pushes a page over the start page, pops it again and checks what the
 * covered page goes through. Draws and taps are recorded in module-level `seen` and `tapsBelow`,
 * so a test that reads one clears it first. The push runs under fake timers, which lets the
 * entrance be stepped by the millisecond; real timers come back before the pop, which is complete
 * only once its popstate event has been awaited.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZRRoute, ZRRouter } from './nav';
import { usePage } from './page_context';
import { ZRRouterView } from './router_view';

/** What the start screen sees of its page, draw by draw. */
const seen: boolean[] = [];
const tapsBelow = vi.fn();
function Below() {
  // RoutePage memoizes this screen's element, so after mounting a new entry comes from a changed
  // page context, not from the push's own redraw.
  seen.push(usePage().isTop);
  return (
    <button type="button" onClick={tapsBelow}>
      below
    </button>
  );
}

describe('a push over a page', () => {
  let router: ZRRouter | undefined;
  afterEach(() => {
    router?.dispose();
    vi.useRealTimers();
  });

  it('leaves the page below undrawn in the push; it counts as covered once the entrance has hidden it, and on top again at once when uncovered', async () => {
    vi.useFakeTimers();
    window.history.replaceState(null, '', '/');
    router = new ZRRouter([new ZRRoute('_initialize', '/', () => <Below />), new ZRRoute('Mare', '/mare', () => <h1>above</h1>)]);
    const view = render(<ZRRouterView router={router} />);
    seen.length = 0;

    act(() => router!.pushNamed('Mare'));
    expect(view.getByRole('heading', { name: 'above' })).toBeTruthy();
    expect(seen).toEqual([]);
    // still showing under the entrance (300 ms)
    act(() => vi.advanceTimersByTime(250));
    expect(seen).toEqual([]);
    // 250 + 50 = 300 ms reaches the timer in useCoveredOnceHidden, whose state change gives the
    // single false draw.
    act(() => vi.advanceTimersByTime(50));
    expect(seen).toEqual([false]);

    // a pop (the browser's back) brings it back on top in the pop's own draw
    vi.useRealTimers();
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    router.pop();
    await act(() => popped);
    expect(seen).toEqual([false, true]);
  });

  it('takes the page below from screen readers, taps and focus at once, and makes it inert once the entrance has hidden it', async () => {
    vi.useFakeTimers();
    window.history.replaceState(null, '', '/');
    router = new ZRRouter([new ZRRoute('_initialize', '/', () => <Below />), new ZRRoute('Mare', '/mare', () => <h1>above</h1>)]);
    const view = render(<ZRRouterView router={router} />);
    const below = () => view.getByText('below').closest<HTMLElement>('.zr-page')!;
    const state = () => [below().getAttribute('aria-hidden'), below().hasAttribute('inert')];
    expect(state()).toEqual([null, false]);

    act(() => router!.pushNamed('Mare'));
    // aria-hidden follows the page's place in the stack directly, while inert waits for the
    // delayed covered state.
    expect(state()).toEqual(['true', false]);
    tapsBelow.mockClear();
    view.getByText('below').click();
    expect(tapsBelow).not.toHaveBeenCalled();
    // Shift+Tab from the new page's heading lands nowhere below it
    const heading = view.getByRole('heading', { name: 'above' });
    heading.focus();
    // The covered page is not inert yet, so the button can take focus; refuseFocus sees the
    // heading as relatedTarget, on a page not hidden by aria, and hands focus back.
    view.getByText('below').focus();
    expect(document.activeElement).toBe(heading);
    act(() => vi.advanceTimersByTime(300));
    expect(state()).toEqual(['true', true]);

    vi.useRealTimers();
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    router.pop();
    await act(() => popped);
    expect(state()).toEqual([null, false]);
    view.getByText('below').click();
    expect(tapsBelow).toHaveBeenCalledTimes(1);
  });

  it('does not count a page as covered by a push that is popped again before the entrance ends', async () => {
    vi.useFakeTimers();
    window.history.replaceState(null, '', '/');
    router = new ZRRouter([new ZRRoute('_initialize', '/', () => <Below />), new ZRRoute('Mare', '/mare', () => <h1>above</h1>)]);
    render(<ZRRouterView router={router} />);
    seen.length = 0;
    act(() => router!.pushNamed('Mare'));
    act(() => vi.advanceTimersByTime(200));
    vi.useRealTimers();
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    router.pop();
    await act(() => popped);
    // 400 ms outlasts the 300 ms entrance timer, so one that the pop had failed to cancel would
    // have added a false by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(seen.every(Boolean)).toBe(true);
  });
});
