// The worker's background downloads: several at a time, none started while the visitor's own
// requests are in flight, so that a push or a tab switch never waits behind them.

/** Counts the page's requests in flight and tells when they have stopped for a moment. */
export class VisitorActivity {
  private inFlight = 0;
  private lastEnd = 0;
  private waiters: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    /** How long the page's requests must have stopped before a download starts. */
    private readonly calmMs = 300,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Wraps one of the page's requests. */
  track<T>(work: Promise<T>): Promise<T> {
    this.inFlight++;
    const end = () => {
      this.inFlight--;
      this.lastEnd = this.now();
      this.schedule();
    };
    work.then(end, end);
    return work;
  }

  /** Resolves once no request of the page has been in flight for `calmMs`. */
  calm(): Promise<void> {
    return new Promise((resolve) => {
      this.waiters.push(resolve);
      this.schedule();
    });
  }

  private schedule(): void {
    if (this.timer !== undefined || !this.waiters.length || this.inFlight > 0) return;
    const wait = Math.max(0, this.lastEnd + this.calmMs - this.now());
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.inFlight > 0) return;
      if (this.now() - this.lastEnd < this.calmMs) return this.schedule();
      const waiters = this.waiters;
      this.waiters = [];
      waiters.forEach((w) => w());
    }, wait);
  }
}

export interface KeepingJob {
  /** Already kept (or kept by another run meanwhile): skipped. */
  isKept(): Promise<boolean>;
  keep(): Promise<void>;
}

/**
 * Runs the jobs `parallel` at a time; each starts only once the visitor is calm. A failed job
 * is left for a later run and does not stop the others. Resolves with the number kept.
 */
export async function keepInBackground(jobs: readonly KeepingJob[], activity: Pick<VisitorActivity, 'calm'>, parallel = 4): Promise<number> {
  let next = 0;
  let kept = 0;
  const lane = async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      if (await job.isKept()) continue;
      await activity.calm();
      try {
        await job.keep();
        kept++;
      } catch {
        // no signal or a server error: the next visit tries again
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, jobs.length) }, lane));
  return kept;
}
