// Work that waits for the browser to have painted, kept out of the frame it follows.

/** Runs `run` right after the next frame has been drawn; the returned function cancels it. */
export function afterNextPaint(run: () => void): () => void {
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}

/** Settles right after the next frame has been drawn. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}
