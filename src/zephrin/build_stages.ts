import { useEffect, useRef, useState } from 'react';
import { usePage } from './nav/page_context';
import { afterNextPaint } from './frames';

// Parts waiting for their turn, from every screen built under cover: one is built per turn.
const waiting: Array<() => void> = [];
let turning = false;

function takeTurns(first: boolean): void {
  if (turning || waiting.length === 0) return;
  turning = true;
  const turn = () => {
    turning = false;
    waiting.shift()?.();
    // the next part once this one's frame is drawn: its build and its effects are tasks apart
    if (waiting.length > 0) {
      turning = true;
      afterNextPaint(turn);
    }
  };
  // a task of its own, not that of the effects that asked for it
  if (first) window.setTimeout(turn, 0);
  else afterNextPaint(turn);
}

function awaitTurn(build: () => void): () => void {
  waiting.push(build);
  takeTurns(true);
  return () => {
    const i = waiting.indexOf(build);
    if (i >= 0) waiting.splice(i, 1);
  };
}

/**
 * How many of a screen's `count` parts are built. A screen mounted on top builds them all at
 * once. One mounted under cover (the start screen, built hidden under the splash) builds them
 * in turns, one part per task and frame across all such screens, so that no single task
 * builds a whole screen; the moment it comes on top, whatever is left is built at once, and
 * it stays whole after.
 */
export function useBuildStages(count: number): number {
  const { isTop } = usePage();
  const [staged] = useState(!isTop);
  const [built, setBuilt] = useState(staged ? 1 : count);
  // once on top the screen is whole for good: covered again later (a screen pushed over
  // it), it must not drop the parts the reveal built
  const shown = useRef(isTop);
  shown.current ||= isTop;
  const done = shown.current || built >= count;
  useEffect(() => {
    if (done) return;
    return awaitTurn(() => setBuilt((n) => n + 1));
  }, [done, built]);
  return done ? count : built;
}
