import { useCallback, useEffect, useState } from 'react';
import { useTabBuilds } from './nav/tab_builds';
import { awaitRecovery, readRecovered } from './read_recovery';

/** A live subscription that follows the first document of a collection (the data layer makes them). */
export interface LiveQuery<R> {
  /** `onData` gets each list, and whether it is only an empty cache still waiting for the server. */
  (onData: (records: R[], waiting: boolean) => void, onError?: (e: unknown) => void): () => void;
}

/** How long an empty cache may stand in for the server's answer before a retry is offered. */
export const STALL_MS = 4000;

export interface LiveQueryResult<R> {
  /** The latest list; undefined until the first one arrives (an empty cache waiting for the server is none). */
  records: R[] | undefined;
  /** The subscription failed before any list arrived, so nothing will come without a retry. */
  failed: boolean;
  /** Only an empty cache has answered for a while: the server is not reached yet. */
  stalled: boolean;
  retry: () => void;
}

interface State<R> {
  records: R[] | undefined;
  failed: boolean;
  waiting: boolean;
  stalled: boolean;
}

/**
 * Follows a live query from mount to unmount. It subscribes in an effect, never during
 * render, and subscribes again when `resubscribeKey` changes, when a tap on the tab bar
 * rebuilds the tab it stands on, or on retry; meanwhile the last list stays on screen.
 */
export function useLiveQuery<R>(start: () => LiveQuery<R>, resubscribeKey: string): LiveQueryResult<R> {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<State<R>>({ records: undefined, failed: false, waiting: false, stalled: false });
  const tabBuilds = useTabBuilds();

  useEffect(() => {
    let live = true;
    let unsubscribe: () => void = () => {};
    try {
      unsubscribe = start()(
        (records, waiting) => {
          if (!live) return;
          if (attempt > 0 && !waiting) readRecovered();
          // an empty cache is no answer: whatever is shown stays until the server's
          if (waiting) setState((s) => ({ ...s, failed: false, waiting: true }));
          else setState({ records, failed: false, waiting: false, stalled: false });
        },
        () => {
          if (live) setState((s) => ({ ...s, failed: true }));
        },
      );
    } catch (e) {
      console.log(`Error querying: ${e instanceof Error ? e.message : String(e)}`);
      // Reported from the effect, so the failed state is not set during render.
      queueMicrotask(() => {
        if (live) setState((s) => ({ ...s, failed: true }));
      });
    }
    return () => {
      live = false;
      unsubscribe();
    };
  }, [start, resubscribeKey, tabBuilds, attempt]);

  const { waiting } = state;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setState((s) => (s.waiting ? { ...s, stalled: true } : s)), STALL_MS);
    return () => clearTimeout(timer);
  }, [waiting, attempt]);

  const retry = useCallback(() => {
    setState((s) => ({ records: s.records, failed: false, waiting: false, stalled: false }));
    setAttempt((a) => a + 1);
  }, []);

  const nothingShown = state.records === undefined;
  const failed = state.failed && nothingShown;
  useEffect(() => (failed ? awaitRecovery(() => setAttempt((a) => a + 1)) : undefined), [failed]);
  return { records: state.records, failed, stalled: state.stalled && nothingShown, retry };
}
