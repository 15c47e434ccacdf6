// Every read goes through one database client: when a retried read succeeds, the others that
// failed (another tab of the same screen, a screen below) try again with it, without a tap each.

const waiting = new Set<() => void>();

/** Registers a failed read's retry until it is cancelled (unmounted, or retried). */
export function awaitRecovery(retry: () => void): () => void {
  waiting.add(retry);
  return () => waiting.delete(retry);
}

/** A retried read succeeded: every other failed read tries again. */
export function readRecovered(): void {
  const retries = [...waiting];
  waiting.clear();
  retries.forEach((retry) => retry());
}
