import builtEvent from 'virtual:zr-first-event';
import type { EventosRecord } from '../../backend/backend';
import type { LiveQuery } from '../../zephrin/live_query';
import { afterNextPaint } from '../../zephrin/frames';

/** What the event screen draws of an event. */
export type EventFields = Pick<EventosRecord, 'nome' | 'imgUrl' | 'desc' | 'dia' | 'local' | 'mapsUrl' | 'contato'>;

let settled = false;

/**
 * The event the embedded database holds first, as the build read it, for the screen's first
 * frame: until the live query has answered (or failed) once in this run. From then on the
 * query alone says what is shown, and a later visit waits for it as a hosted build always
 * does, so a document changed since the build never shows its old state again. None in a
 * hosted build.
 */
export function eventFromBuild(): EventFields | null {
  return settled ? null : builtEvent;
}

/** The live query has answered or failed: the build's copy is not shown again. */
export function liveEventSettled(): void {
  settled = true;
}

export function resetBuiltEventForTest(): void {
  settled = false;
}

/**
 * The live query, subscribed once the card drawn from the build has shown with its fonts: the
 * database client's code (about 80 KB) it starts then does not share a weak link with the
 * card's own files.
 */
export function afterFirstCard<R>(query: () => LiveQuery<R>): () => LiveQuery<R> {
  return () => (onData, onError) => {
    let stop: (() => void) | undefined;
    let stopped = false;
    const cancel = afterNextPaint(() => {
      void (document.fonts?.ready ?? Promise.resolve()).then(() => {
        if (!stopped) stop = query()(onData, onError);
      });
    });
    return () => {
      stopped = true;
      cancel();
      stop?.();
    };
  };
}
