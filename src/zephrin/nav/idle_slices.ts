// Runs jobs one per idle moment, so that a batch of imports never makes one long task.

export interface IdleDeadlineLike {
  didTimeout: boolean;
  timeRemaining(): number;
}
export type RequestIdle = (run: (deadline: IdleDeadlineLike) => void) => void;

/** Below this much idle time left, a job waits for the next idle moment (a module's evaluation takes a while). */
export const MIN_IDLE_MS = 10;

const requestIdle: RequestIdle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else window.setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), 50);
};

/**
 * Starts each job in an idle callback of its own, the next one only once the previous has
 * settled. A failed job stops the run (code that did not arrive is not asked for once per
 * job that needs it): it settles with the index of that job, or with the number of jobs.
 */
export function runInIdleSlices(jobs: ReadonlyArray<() => Promise<unknown>>, idle: RequestIdle = requestIdle): Promise<number> {
  return new Promise((done) => {
    let next = 0;
    const slice = (deadline: IdleDeadlineLike) => {
      if (next >= jobs.length) return done(next);
      if (!deadline.didTimeout && deadline.timeRemaining() < MIN_IDLE_MS) return idle(slice);
      const at = next++;
      jobs[at]().then(
        () => idle(slice),
        () => done(at),
      );
    };
    idle(slice);
  });
}
