/*
 * Checks that background downloads respect their parallel limit, survive failures and wait for the
 * page's own requests. The first test replaces the calm check with one that resolves at once, to
 * look at the lanes alone; the others use a real `VisitorActivity` under fake timers, which move
 * `Date.now()` along with the timeouts.
 */
import { VisitorActivity, keepInBackground, type KeepingJob } from './background_keeping';

const later = () => {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before `later` returns.
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('the background keeping', () => {
  // The first test waits on real timeouts and would hang if fake timers stayed on.
  afterEach(() => vi.useRealTimers());

  it('keeps several at a time, skips what is kept, and goes on past a failure', async () => {
    let running = 0;
    let most = 0;
    const kept: number[] = [];
    const jobs: KeepingJob[] = Array.from({ length: 10 }, (_, i) => ({
      isKept: async () => i % 4 === 0,
      keep: async () => {
        running++;
        most = Math.max(most, running);
        await new Promise((r) => setTimeout(r, 5));
        // Lowered before the throw, so the failing job does not inflate later readings of `most`.
        running--;
        if (i === 5) throw new Error('no signal');
        kept.push(i);
      },
    }));
    const count = await keepInBackground(jobs, { calm: async () => undefined }, 3);
    // Jobs 0, 4 and 8 are already kept and 5 fails, which leaves 10 - 3 - 1 = 6. The list is
    // sorted because lanes may finish in another order.
    expect({ count, most, kept: kept.sort((a, b) => a - b) }).toEqual({ count: 6, most: 3, kept: [1, 2, 3, 6, 7, 9] });
  });

  it("starts nothing while the page's requests are in flight, and resumes once they have stopped", async () => {
    vi.useFakeTimers();
    const activity = new VisitorActivity(300);
    const push = later();
    activity.track(push.promise);
    const started: number[] = [];
    const run = keepInBackground(
      [0, 1].map((i) => ({ isKept: async () => false, keep: async () => void started.push(i) })),
      activity,
      2,
    );
    await vi.advanceTimersByTimeAsync(2000);
    expect(started).toEqual([]);
    push.resolve();
    // The calm period counts from the end of the request, not from the 2000 ms already waited:
    // nothing at 299 ms, both lanes at 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toEqual([0, 1]);
    await run;
  });

  it('waits again when a new request starts during the calm, and a failed request ends too', async () => {
    vi.useFakeTimers();
    const activity = new VisitorActivity(300);
    const first = later();
    activity.track(first.promise).catch(() => undefined);
    let calm = false;
    void activity.calm().then(() => (calm = true));
    first.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(200);
    const second = later();
    activity.track(second.promise);
    // The timer set by the first request's end fires at 300 ms, finds the second in flight and
    // gives up without releasing the waiter; the second's end then starts a fresh 300 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calm).toBe(false);
    second.resolve();
    await vi.advanceTimersByTimeAsync(300);
    expect(calm).toBe(true);
  });
});
