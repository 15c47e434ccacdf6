import { useCallback, useEffect, useMemo, useRef } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { EmblaCarouselType } from 'embla-carousel';
import { assetUrl } from '../../zephrin/assets';
import { TapArea } from '../../zephrin/page_helpers';
import { prefersReducedMotion } from '../../zephrin/zephrin_animations';

export interface CarouselSlide {
  picture: string;
  label: string;
  onTap: () => void;
}

export interface HomeCarouselProps {
  slides: readonly CarouselSlide[];
  height: number;
  /** False while another page covers the screen: auto-play rests then. */
  playing: boolean;
  rtl: boolean;
  label: string;
  onReady: (api: EmblaCarouselType) => void;
}

const VIEWPORT_FRACTION = 0.75;
const ENLARGE_FACTOR = 0.25;
const AUTOPLAY_MS = 3000;
const MOVE_MS = 1000;

/** y of the cubic curve through (0, 0), (x1, y1), (x2, y2), (1, 1) at x. */
export function cubic(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const at = (a: number, b: number, t: number) => 3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/** Scale of a page d pages away from the scroll position: full size in the centre. */
export function pageScale(d: number): number {
  const v = Math.min(1, Math.max(0, 1 - ENLARGE_FACTOR * Math.abs(d)));
  return cubic(0, 0, 0.58, 1, v);
}

/** Distance in pages of every slide from the current scroll position, across the loop seam. */
function slideDistances(api: EmblaCarouselType): number[] {
  const engine = api.internalEngine();
  const snaps = api.scrollSnapList();
  const progress = api.scrollProgress();
  const count = snaps.length;
  const out: number[] = [];
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex]) {
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index === slideIndex && target !== 0) {
            diff = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
          }
        }
      }
      out[slideIndex] = diff * count;
    }
  });
  return out;
}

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


/** The sponsors' carousel: endless, centred pages with the neighbours showing, auto-playing. */
export function HomeCarousel({ slides, height, playing, rtl, label, onReady }: HomeCarouselProps) {
  // the plugin only stops; when to play again is decided below
  const autoplay = useMemo(() => Autoplay({ delay: AUTOPLAY_MS, stopOnInteraction: true, stopOnFocusIn: false, stopOnMouseEnter: false, playOnInit: false }), []);
  const options = useMemo(() => ({ loop: true, align: 'center' as const, startIndex: 1, direction: rtl ? ('rtl' as const) : ('ltr' as const) }), [rtl]);
  const [viewportRef, api] = useEmblaCarousel(options, [autoplay]);
  const scaled = useRef<(HTMLElement | null)[]>([]);

  const tween = useCallback((emblaApi: EmblaCarouselType) => {
    slideDistances(emblaApi).forEach((d, i) => {
      const node = scaled.current[i];
      if (node) node.style.transform = `scale(${pageScale(d)})`;
    });
  }, []);

  useEffect(() => {
    if (!api) return;
    onReady(api);
    tween(api);
    const stopMoves = linearMoves(api, MOVE_MS, prefersReducedMotion);
    api.on('scroll', tween).on('reInit', tween).on('slideFocus', tween);
    return () => {
      stopMoves();
      api.off('scroll', tween).off('reInit', tween).off('slideFocus', tween);
    };
  }, [api, tween, onReady]);

  // It moves on its own only on top, while nothing in it has keyboard focus and no finger is on it,
  // and never under reduced motion (the pictures can still be swiped).
  useEffect(() => {
    if (!api) return;
    const container = api.containerNode();
    let focused = false;
    let touched = false;
    const update = () => (playing && !focused && !touched && !prefersReducedMotion() ? autoplay.play() : autoplay.stop());
    // keyboard focus holds it; a slide a tap left focused does not
    const onFocusIn = (e: FocusEvent) => {
      focused = e.target instanceof Element && e.target.matches(':focus-visible');
      update();
    };
    const onFocusOut = (e: FocusEvent) => {
      focused = e.relatedTarget instanceof Node && container.contains(e.relatedTarget);
      update();
    };
    const onPointer = (_: EmblaCarouselType, type: string) => {
      touched = type === 'pointerDown';
      update();
    };
    container.addEventListener('focusin', onFocusIn);
    container.addEventListener('focusout', onFocusOut);
    api.on('pointerDown', onPointer).on('pointerUp', onPointer);
    update();
    return () => {
      container.removeEventListener('focusin', onFocusIn);
      container.removeEventListener('focusout', onFocusOut);
      api.off('pointerDown', onPointer).off('pointerUp', onPointer);
    };
  }, [api, autoplay, playing]);

  return (
    <section aria-roledescription="carousel" aria-label={label} style={{ width: '100%', height }}>
      <div ref={viewportRef} style={{ overflow: 'hidden', height: '100%' }} dir={rtl ? 'rtl' : 'ltr'}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {slides.map((slide, i) => (
            <div
              key={slide.picture}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} / ${slides.length}`}
              style={{ flex: `0 0 ${VIEWPORT_FRACTION * 100}%`, minWidth: 0, height: '100%' }}
            >
              <div
                ref={(el) => {
                  scaled.current[i] = el;
                }}
                style={{ width: '100%', height: '100%', transformOrigin: 'center' }}
              >
                <TapArea
                  label={slide.label}
                  onTap={slide.onTap}
                  sx={{
                    display: 'block',
                    width: '100%',
                    height: '100%',
                    borderRadius: '8px',
                    overflow: 'hidden',
                    '&.Mui-focusVisible': { outline: '3px solid #02584A', outlineOffset: -3 },
                  }}
                >
                  <img
                    src={assetUrl(`assets/images/${slide.picture}`)}
                    alt=""
                    draggable={false}
                    style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                  />
                </TapArea>
              </div>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
