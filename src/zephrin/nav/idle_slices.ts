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
 * settled; a failed job does not stop the others.
 */
export function runInIdleSlices(jobs: ReadonlyArray<() => Promise<unknown>>, idle: RequestIdle = requestIdle): Promise<void> {
  return new Promise((done) => {
    let next = 0;
    const slice = (deadline: IdleDeadlineLike) => {
      if (next >= jobs.length) return done();
      if (!deadline.didTimeout && deadline.timeRemaining() < MIN_IDLE_MS) return idle(slice);
      const job = jobs[next++];
      void job()
        .catch(() => {})
        .then(() => idle(slice));
    };
    idle(slice);
  });
}
