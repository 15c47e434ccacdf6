/*
 * Checks when a page under the splash is built, how it is hidden while covered and what the reveal
 * changes. A probe page writes its view of the start as one line of text, and a click on it
 * reports the lead picture as painted. The clock is fake and moved by hand, and a rerender with
 * `covered` false stands for the splash leaving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { PageContext, usePage } from './nav/page_context';
import { BuiltUnderCover, useStartInTurns } from './start_in_turns';

function Probe() {
  const { isTop } = usePage();
  const { built, belowTheFold, holdPictures, leadPictureDrawn } = useStartInTurns(3);
  return (
    <button data-testid="probe" onClick={leadPictureDrawn}>
      {[isTop ? 'top' : 'covered', [1, 2, 3].filter(built).length, belowTheFold ? 'fold' : 'no-fold', holdPictures ? 'hold' : 'fetch'].join(' ')}
    </button>
  );
}

const probe = () => screen.queryByTestId('probe')?.textContent;

/** Lets `ms` of time pass in small steps, each drawn, as frames and turns follow one another. */
async function pass(ms: number): Promise<void> {
  // Each step has an act of its own, so that React draws and runs the effects that set the next
  // timer before the clock moves on.
  for (let t = 0; t < ms; t += 2) await act(() => vi.advanceTimersByTimeAsync(2));
}
/**
 * One element for all renders: React skips it on a rerender, so the probe is redrawn only through
 * its context or its own state.
 */
const START = <Probe />;

function Start({ covered }: { covered: boolean }) {
  return (
    <PageContext.Provider value={{ key: 'start', isTop: true }}>
      <BuiltUnderCover covered={covered}>{START}</BuiltUnderCover>
    </PageContext.Provider>
  );
}

describe('the start in turns', () => {
  beforeEach(() => {
    // `performance` is faked too, so that the elapsed time read below is on the same clock as the
    // timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds the page only once the cover has painted, hidden and not on top, one part per turn', async () => {
    const { container } = render(<Start covered />);
    expect(probe()).toBeUndefined();
    // nothing until the cover's first frame is drawn
    const start = performance.now();
    while (probe() === undefined) await pass(2);
    expect(performance.now() - start).toBeGreaterThanOrEqual(16);
    expect(probe()).toBe('covered 1 no-fold hold');
    const under = container.querySelector('.zr-under-splash')!;
    expect([under.hasAttribute('inert'), under.getAttribute('aria-hidden'), (under as HTMLElement).style.visibility]).toEqual([true, 'true', 'hidden']);
    await pass(400);
    expect(probe()).toBe('covered 3 fold hold');
  });

  it('reveals the page on top and whole; its other pictures wait for the lead one to be painted', async () => {
    const { rerender, container } = render(<Start covered />);
    await pass(20);
    rerender(<Start covered={false} />);
    // No time is passed after the reveal: whatever the turns had left over has to be built by the
    // rerender itself.
    expect(probe()).toBe('top 3 fold hold');
    expect(container.querySelector('.zr-under-splash')!.hasAttribute('inert')).toBe(false);
    act(() => screen.getByTestId('probe').click());
    expect(probe()).toBe('top 3 fold fetch');
  });

  it('builds a page made after the cover has gone at once, on top', () => {
    render(<Start covered={false} />);
    expect(probe()).toBe('top 3 fold hold');
  });
});
