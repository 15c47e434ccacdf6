import { useCallback, useEffect, useState } from 'react';
import type { LiveQuery } from '../backend/backend';
import { useTabBuilds } from './nav/tab_builds';

export interface LiveQueryResult<R> {
  /** The latest list; undefined until the first one arrives. */
  records: R[] | undefined;
  /** The subscription failed before any list arrived, so nothing will come without a retry. */
  failed: boolean;
  retry: () => void;
}

/**
 * Follows a live query from mount to unmount. It subscribes in an effect, never during
 * render, and subscribes again when `resubscribeKey` changes, when a tap on the tab bar
 * rebuilds the tab it stands on, or on retry; meanwhile the last list stays on screen.
 */
export function useLiveQuery<R>(start: () => LiveQuery<R>, resubscribeKey: string): LiveQueryResult<R> {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ records: R[] | undefined; failed: boolean }>({ records: undefined, failed: false });
  const tabBuilds = useTabBuilds();

  useEffect(() => {
    let live = true;
    let unsubscribe: () => void = () => {};
    try {
      unsubscribe = start()(
        (records) => {
          if (live) setState({ records, failed: false });
        },
        () => {
          if (live) setState((s) => ({ records: s.records, failed: true }));
        },
      );
    } catch (e) {
      console.log(`Error querying: ${e instanceof Error ? e.message : String(e)}`);
      // Reported from the effect, so the failed state is not set during render.
      queueMicrotask(() => {
        if (live) setState((s) => ({ records: s.records, failed: true }));
      });
    }
    return () => {
      live = false;
      unsubscribe();
    };
  }, [start, resubscribeKey, tabBuilds, attempt]);

  const retry = useCallback(() => {
    setState((s) => ({ records: s.records, failed: false }));
    setAttempt((a) => a + 1);
  }, []);

  return { records: state.records, failed: state.failed && state.records === undefined, retry };
}

