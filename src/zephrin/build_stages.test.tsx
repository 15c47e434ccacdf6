/*
 * Follows how many parts two components of one screen have built, first at render and then under
 * fake time. Parts prints the hook's number, built reads it back from the page, and statesOver
 * moves the clock and notes each change as 'a+b'. The queue behind the hook is shared by its whole
 * module, so each test has to leave no turn pending for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { PageContext } from './nav/page_context';
import { useBuildStages } from './build_stages';

function Parts({ name, count }: { name: string; count: number }) {
  return <p data-testid={name}>{useBuildStages(count)}</p>;
}

function Screens({ isTop, withA = true }: { isTop: boolean; withA?: boolean }) {
  return (
    <PageContext.Provider value={{ key: 'start', isTop }}>
      {withA && <Parts name="a" count={3} />}
      <Parts name="b" count={2} />
    </PageContext.Provider>
  );
}

const built = (name: string) => Number(screen.queryByTestId(name)?.textContent ?? 0);

/** Every state the two screens pass through, in small steps of time, until nothing changes. */
async function statesOver(ms: number): Promise<string[]> {
  const seen = [`${built('a')}+${built('b')}`];
  for (let t = 0; t < ms; t += 2) {
    // Steps of 2 ms are shorter than a frame, so two turns cannot fall into one step and pass as a
    // single change.
    await act(() => vi.advanceTimersByTimeAsync(2));
    const now = `${built('a')}+${built('b')}`;
    if (now !== seen[seen.length - 1]) seen.push(now);
  }
  return seen;
}

describe('parts of a screen built in turns', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('on top, a screen has all its parts in its first build', () => {
    render(<Screens isTop />);
    expect([built('a'), built('b')]).toEqual([3, 2]);
  });

  it('under cover, one part is added per turn across all screens, until all are built', async () => {
    render(<Screens isTop={false} />);
    expect([built('a'), built('b')]).toEqual([1, 1]);
    // From 1+1, a lacks two parts and b one: three turns, hence four states with the starting one.
    const states = await statesOver(400);
    expect(states[states.length - 1]).toBe('3+2');
    // never two parts in one step, whichever screen they belong to
    expect(states).toHaveLength(1 + 2 + 1);
  });

  it('coming on top builds what is left at once, and no turn is taken after', async () => {
    const { rerender } = render(<Screens isTop={false} />);
    rerender(<Screens isTop />);
    expect([built('a'), built('b')]).toEqual([3, 2]);
    // The turn asked for under cover is still scheduled; it has to run out, finding the queue
    // empty, before the timer count can be zero.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(vi.getTimerCount()).toBe(0);
    // covered again later (a screen pushed over it), it keeps every part
    rerender(<Screens isTop={false} />);
    expect([built('a'), built('b')]).toEqual([3, 2]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a screen that leaves gives up its turns; the others still get theirs', async () => {
    const { rerender } = render(<Screens isTop={false} />);
    // The false in a's place keeps b at its position, so b is not mounted afresh and goes on from
    // 1.
    rerender(<Screens isTop={false} withA={false} />);
    const states = await statesOver(400);
    expect(states).toEqual(['0+1', '0+2']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
