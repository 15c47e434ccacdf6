/*
 * Drives runInIdleSlices by hand to pin down when each job starts, when the run ends and which
 * number it settles with. A plain queue takes the place of the browser's idle callbacks, and the
 * test settles each job's promise itself, so a test alternates between giving an idle moment and
 * finishing a job. The shared log keeps the order of the starts.
 */
import { describe, expect, it } from 'vitest';
import { MIN_IDLE_MS, runInIdleSlices, type IdleDeadlineLike } from './idle_slices';

/** An idle queue the test drives by hand: each `give` runs one pending callback with that deadline. */
function manualIdle() {
  const pending: Array<(d: IdleDeadlineLike) => void> = [];
  return {
    idle: (run: (d: IdleDeadlineLike) => void) => void pending.push(run),
    pending: () => pending.length,
    give(remaining: number, didTimeout = false) {
      // With nothing pending, shift() gives undefined and the call throws, so a test cannot hand
      // out an idle moment that was not asked for.
      pending.shift()!({ didTimeout, timeRemaining: () => remaining });
    },
  };
}

/**
 * A zero timeout runs after the queued promise reactions, so the request for the next idle
 * callback has been made by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function deferredJob(log: string[], name: string) {
  let finish!: (ok: boolean) => void;
  const job = () => {
    log.push(`start ${name}`);
    return new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error(name)))));
  };
  // Looks `finish` up when called, because it is assigned only once the job has started; before
  // that the call throws.
  return { job, finish: (ok = true) => finish(ok) };
}

describe('runInIdleSlices', () => {
  it('starts one job per idle callback, the next only after the previous settled, and settles with the count', async () => {
    const log: string[] = [];
    const a = deferredJob(log, 'a');
    const b = deferredJob(log, 'b');
    const q = manualIdle();
    let finished: number | undefined;
    void runInIdleSlices([a.job, b.job], q.idle).then((n) => (finished = n));

    q.give(50);
    expect(log).toEqual(['start a']);
    expect(q.pending()).toBe(0); // nothing more is asked for while a is loading
    a.finish();
    await settle();
    q.give(50);
    expect(log).toEqual(['start a', 'start b']);
    b.finish();
    await settle();
    // Both jobs are done, but the count comes from one more idle callback, which finds next = 2
    // equal to jobs.length.
    expect(finished).toBeUndefined();
    q.give(50);
    await settle();
    expect(finished).toBe(2);
  });

  it('stops at the first failed job and settles with its index', async () => {
    const log: string[] = [];
    const jobs = ['a', 'b', 'c'].map((n) => deferredJob(log, n));
    const q = manualIdle();
    let stoppedAt: number | undefined;
    void runInIdleSlices(jobs.map((j) => j.job), q.idle).then((n) => (stoppedAt = n));
    q.give(50);
    jobs[0].finish();
    await settle();
    q.give(50);
    jobs[1].finish(false);
    await settle();
    expect(stoppedAt).toBe(1);
    expect(q.pending()).toBe(0);
    expect(log).toEqual(['start a', 'start b']);
  });

  // With 9 ms left the slice asks for another idle moment, with 10 it starts the job, and a
  // timeout starts it even with 0 left.
  it.each([
    ['too little idle time left', MIN_IDLE_MS - 1, false, []],
    ['enough idle time left', MIN_IDLE_MS, false, ['start a']],
    ['the idle wait timed out', 0, true, ['start a']],
  ])('with %s, the job starts accordingly', (_, remaining, didTimeout, expected) => {
    const log: string[] = [];
    const q = manualIdle();
    void runInIdleSlices([deferredJob(log, 'a').job], q.idle);
    q.give(remaining, didTimeout);
    expect(log).toEqual(expected);
    if (!expected.length) {
      expect(q.pending()).toBe(1); // waits for the next idle moment
      q.give(50);
      expect(log).toEqual(['start a']);
    }
  });
});
