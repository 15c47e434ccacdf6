// The little the app needs of an animation library: cubic curves, a number tween driven
// by animation frames that can pause, and the user's reduced-motion wish.
import { useSyncExternalStore } from 'react';

/** The curve through (0, 0), (x1, y1), (x2, y2), (1, 1) as y of x, the way CSS draws cubic-bezier(). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  if (x1 === y1 && x2 === y2) return (x) => x;
  const at = (a: number, b: number, t: number) => ((1 - 3 * b + 3 * a) * t + (3 * b - 6 * a)) * t * t + 3 * a * t;
  const slope = (a: number, b: number, t: number) => 3 * (1 - 3 * b + 3 * a) * t * t + 2 * (3 * b - 6 * a) * t + 3 * a;
  const tForX = (x: number) => {
    // Newton's method, which nearly always lands within a few steps; bisection where the slope is flat
    let t = x;
    for (let i = 0; i < 8; i++) {
      const d = slope(x1, x2, t);
      if (Math.abs(d) < 1e-6) break;
      const err = at(x1, x2, t) - x;
      if (Math.abs(err) < 1e-9) return t;
      t -= err / d;
    }
    let lo = 0;
    let hi = 1;
    t = x;
    for (let i = 0; i < 40 && hi - lo > 1e-9; i++) {
      if (at(x1, x2, t) < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return t;
  };
  return (x) => (x <= 0 ? 0 : x >= 1 ? 1 : at(y1, y2, tForX(x)));
}

export interface TweenControls {
  play(): void;
  pause(): void;
  stop(): void;
}

/**
 * Counts ms from 0 to `duration` on animation frames, handing each frame's count to
 * `onUpdate` (again and again with `loop`), then calls `onComplete`. Paused time does
 * not count.
 */
export function tween({ duration, loop = false, onUpdate, onComplete }: { duration: number; loop?: boolean; onUpdate: (elapsed: number) => void; onComplete?: () => void }): TweenControls {
  let elapsed = 0;
  let last: number | undefined;
  let frame = 0;
  let done = false;
  const step = (now: number) => {
    frame = 0;
    if (last !== undefined) elapsed += now - last;
    last = now;
    if (!loop && elapsed >= duration) {
      done = true;
      onUpdate(duration);
      onComplete?.();
      return;
    }
    onUpdate(loop ? elapsed % duration : elapsed);
    frame = requestAnimationFrame(step);
  };
  const controls: TweenControls = {
    play() {
      if (done || frame) return;
      last = undefined;
      frame = requestAnimationFrame(step);
    },
    pause() {
      if (frame) cancelAnimationFrame(frame);
      frame = 0;
    },
    stop() {
      controls.pause();
      done = true;
    },
  };
  controls.play();
  return controls;
}

const QUERY = '(prefers-reduced-motion: reduce)';
// One live query for the whole app: asking the browser anew on every drawing of every
// animated part added up on a page's first drawing.
let query: { of: Window['matchMedia']; list: MediaQueryList } | undefined;
const media = () => {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  if (query?.of !== window.matchMedia) query = { of: window.matchMedia, list: window.matchMedia(QUERY) };
  return query.list;
};

/** Whether the user asks for reduced motion, now. */
export function prefersReducedMotion(): boolean {
  return media()?.matches ?? false;
}

function subscribe(onChange: () => void): () => void {
  const m = media();
  m?.addEventListener?.('change', onChange);
  return () => m?.removeEventListener?.('change', onChange);
}

/** Whether the user asks for reduced motion; the component draws again when that changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
