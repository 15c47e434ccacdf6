import { useEffect, useState } from 'react';
import { awaitRecovery, readRecovered } from '../read_recovery';

/** Where a read stands. */
type FutureState<T> = { status: 'pending' } | { status: 'done'; data: T } | { status: 'failed'; error: unknown };

const settledReads = new WeakMap<Promise<unknown>, FutureState<unknown>>();

function follow<T>(promise: Promise<T>): void {
  if (settledReads.has(promise)) return;
  promise.then(
    (data) => settledReads.set(promise, { status: 'done', data }),
    (error) => settledReads.set(promise, { status: 'failed', error }),
  );
}

function stateOf<T>(promise: Promise<T> | undefined): FutureState<T> {
  if (!promise) return { status: 'pending' };
  return (settledReads.get(promise) as FutureState<T> | undefined) ?? { status: 'pending' };
}

/** Where `promise` stands; the component is drawn anew when it settles. */
export function useSettled<T>(promise: Promise<T> | undefined): FutureState<T> {
  const [, setTick] = useState(0);
  if (promise) follow(promise);
  useEffect(() => {
    if (!promise) return;
    let alive = true;
    const settle = () => {
      // the state is read from settledReads, which follow() fills before this runs
      if (alive) setTick((n) => n + 1);
    };
    promise.then(settle, settle);
    return () => {
      alive = false;
    };
  }, [promise]);
  return stateOf(promise);
}

export type ReadState<T> = FutureState<T> & { retry: () => void; promise: Promise<T> | undefined };

/**
 * One read for the life of the component (and of `key`): the request runs when the
 * component is first shown and again only when `retry` is called, so a failed read
 * never turns into a loop of new reads. A read that settled earlier (a cached result)
 * shows at once.
 */
export function useRead<T>(request: (() => Promise<T>) | undefined, key: string = ''): ReadState<T> {
  const [held, setHeld] = useState(() => {
    const promise = request?.();
    if (promise) follow(promise);
    return { key, promise };
  });
  let current = held;
  if (held.key !== key) {
    const promise = request?.();
    if (promise) follow(promise);
    current = { key, promise };
    setHeld(current);
  }

  const promise = current.promise;
  const state = useSettled(promise);

  const read = (afterFailure: boolean) => {
    const next = request?.();
    if (next) {
      follow(next);
      // a retry that succeeds brings the other failed reads with it
      if (afterFailure) next.then(readRecovered, () => undefined);
    }
    setHeld({ key, promise: next });
  };
  const retry = () => read(true);
  const failed = state.status === 'failed';
  useEffect(() => (failed ? awaitRecovery(() => read(false)) : undefined));
  return { ...state, retry, promise };
}
