import { useEffect } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';
import { prefersReducedMotion } from './motion';

/**
 * Makes auto-play's moves linear and of a fixed length: auto-play asks the carousel for
 * the next page, and this takes that move over frame by frame. A finger on the carousel
 * ends the move at once and the drag takes over.
 */
function linearMoves(api: EmblaCarouselType, ms: number, reducedMotion: () => boolean): () => void {
  let frame = 0;
  const stop = () => {
    if (!frame) return;
    cancelAnimationFrame(frame);
    frame = 0;
    api.internalEngine().scrollBody.useBaseDuration();
  };
  const onAutoplaySelect = () => {
    stop();
    const engine = api.internalEngine();
    const total = engine.target.get() - engine.location.get();
    if (!total) return;
    // Back to where the page is now, then move there ourselves: instantly with reduced motion.
    engine.scrollBody.useDuration(0);
    engine.target.set(engine.location.get());
    if (reducedMotion()) {
      engine.scrollTo.distance(total, false);
      engine.scrollBody.useBaseDuration();
      return;
    }
    const start = performance.now();
    let done = 0;
    const step = (now: number) => {
      const p = Math.min(1, Math.max(0, (now - start) / ms));
      const goal = total * p;
      api.internalEngine().scrollTo.distance(goal - done, false);
      done = goal;
      if (p < 1) frame = requestAnimationFrame(step);
      else {
        frame = 0;
        api.internalEngine().scrollBody.useBaseDuration();
      }
    };
    frame = requestAnimationFrame(step);
  };
  api.on('autoplay:select', onAutoplaySelect);
  api.on('pointerDown', stop);
  return () => {
    stop();
    api.off('autoplay:select', onAutoplaySelect);
    api.off('pointerDown', stop);
  };
}

/**
 * An auto-playing carousel's wiring, once its carousel is made: hands it over (`onReady`),
 * draws each page for where it stands (`onScroll`, at once and on every move) and makes
 * auto-play's moves linear, `ms` long.
 */
export function useCarouselMoves(
  api: EmblaCarouselType | undefined,
  ms: number,
  onScroll: (api: EmblaCarouselType) => void,
  onReady?: (api: EmblaCarouselType) => void,
): void {
  useEffect(() => {
    if (!api) return;
    onReady?.(api);
    onScroll(api);
    const stopMoves = linearMoves(api, ms, prefersReducedMotion);
    api.on('scroll', onScroll).on('reInit', onScroll).on('slideFocus', onScroll);
    return () => {
      stopMoves();
      api.off('scroll', onScroll).off('reInit', onScroll).off('slideFocus', onScroll);
    };
  }, [api, ms, onScroll, onReady]);
}
