const DEFAULT_REQUEST_KEY = '__DEFAULT_KEY__';

/**
 * Shares one pending read per key. A failed read is dropped once it settles, so the
 * next request for that key reads again instead of serving the failure all run long.
 */
export class FutureRequestManager<T> {
  readonly cacheLimit: number;
  private readonly results = new Map<string, Promise<T>>();

  constructor(cacheLimit = 10) {
    this.cacheLimit = cacheLimit;
  }

  performRequest({ cacheKey, requestFn }: { cacheKey?: string; requestFn: () => Promise<T> }): Promise<T> {
    const key = cacheKey ?? DEFAULT_REQUEST_KEY;
    const held = this.results.get(key);
    if (held) return held;
    if (this.results.size >= this.cacheLimit) {
      const oldest = this.results.keys().next().value;
      if (oldest !== undefined) this.results.delete(oldest);
    }
    const pending = requestFn();
    this.results.set(key, pending);
    pending.catch(() => {
      if (this.results.get(key) === pending) this.results.delete(key);
    });
    return pending;
  }

  get keys(): string[] {
    return [...this.results.keys()];
  }
}
