import { useEffect, useReducer, useState } from 'react';

export type FutureState<T> =
  | { status: 'pending' }
  | { status: 'done'; data: T }
  | { status: 'failed'; error: unknown };

const settled = new WeakMap<Promise<unknown>, FutureState<unknown>>();

function track<T>(p: Promise<T>): FutureState<T> {
  const known = settled.get(p);
  if (known) return known as FutureState<T>;
  settled.set(p, { status: 'pending' });
  p.then(
    (data) => settled.set(p, { status: 'done', data }),
    (error) => settled.set(p, { status: 'failed', error }),
  );
  return { status: 'pending' };
}

/**
 * Follows the pending result that `request` gives at each render (a cached read gives
 * the same one every time) and rerenders when it settles. `retry` asks again, which
 * starts a new read once the failed one has been dropped from its cache.
 */
export function useFuture<T>(request: () => Promise<T> | undefined): FutureState<T> & { retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const promise = request();
  useEffect(() => {
    if (!promise) return;
    let alive = true;
    const done = () => {
      if (alive) rerender();
    };
    promise.then(done, done);
    return () => {
      alive = false;
    };
  }, [promise, attempt]);
  const state: FutureState<T> = promise ? track(promise) : { status: 'pending' };
  return { ...state, retry: () => setAttempt((a) => a + 1) };
}
