import { useCallback, useEffect, useMemo, useRef } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { EmblaCarouselType } from 'embla-carousel';
import { assetUrl } from '../../zephrin/assets';
import { pictureSources } from '../../zephrin/picture_sizes';
import { useScreenSize } from '../../zephrin/screen_size';
import { TapArea, focusRing } from '../../zephrin/page_helpers';
import { useCarouselMoves } from '../../zephrin/linear_moves';
import { useFirstPictureDrawn } from '../../zephrin/first_picture';
import { afterNextPaint } from '../../zephrin/frames';
import { cubicBezier, prefersReducedMotion } from '../../zephrin/motion';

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
  /** While true only the centre slide's picture is fetched. */
  holdOthers?: boolean;
  /** Called once the centre slide's picture has been drawn (or has failed) where it shows: on top, not under the splash. */
  onFirstDrawn?: () => void;
}

const VIEWPORT_FRACTION = 0.75;
/** The centred slide at start, the first screen's largest picture (index.html preloads it). */
const START_INDEX = 1;
const ENLARGE_FACTOR = 0.25;
const AUTOPLAY_MS = 3000;
const MOVE_MS = 1000;

const easeOut = cubicBezier(0, 0, 0.58, 1);

/** Scale of a page d pages away from the scroll position: full size in the centre. */
function pageScale(d: number): number {
  const v = Math.min(1, Math.max(0, 1 - ENLARGE_FACTOR * Math.abs(d)));
  return easeOut(v);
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

/** How many slides apart i and j are on a loop of n. */
const loopDistance = (i: number, j: number, n: number) => Math.min(Math.abs(i - j), n - Math.abs(i - j));

/** The row's shift that centres the start slide, as the carousel sets it once running: the
 * first frame, drawn before it runs, already shows the slides where they will be. */
const START_SHIFT = `${(START_INDEX * VIEWPORT_FRACTION - (1 - VIEWPORT_FRACTION) / 2) * 100}%`;

/** The sponsors' carousel: endless, centred pages with the neighbours showing, auto-playing. */
export function HomeCarousel({ slides, height, playing, rtl, label, onReady, holdOthers = false, onFirstDrawn }: HomeCarouselProps) {
  // the plugin only stops; when to play again is decided below
  const autoplay = useMemo(() => Autoplay({ delay: AUTOPLAY_MS, stopOnInteraction: true, stopOnFocusIn: false, stopOnMouseEnter: false, playOnInit: false }), []);
  const options = useMemo(() => ({ loop: true, align: 'center' as const, startIndex: START_INDEX, direction: rtl ? ('rtl' as const) : ('ltr' as const) }), [rtl]);
  const [viewportRef, api] = useEmblaCarousel(options, [autoplay]);
  const scaled = useRef<(HTMLElement | null)[]>([]);
  const slideBox = { width: VIEWPORT_FRACTION * useScreenSize().width, height };

  const tween = useCallback((emblaApi: EmblaCarouselType) => {
    slideDistances(emblaApi).forEach((d, i) => {
      const node = scaled.current[i];
      if (node) node.style.transform = `scale(${pageScale(d)})`;
    });
  }, []);

  useCarouselMoves(api, MOVE_MS, tween, onReady);
  const firstDrawn = useFirstPictureDrawn(api);
  useEffect(() => {
    if (!firstDrawn || !playing) return;
    return afterNextPaint(() => onFirstDrawn?.());
  }, [firstDrawn, playing, onFirstDrawn]);

  // It moves on its own only on top, once its centre picture has been drawn, while nothing in it has keyboard focus and no finger is on it,
  // and never under reduced motion (the pictures can still be swiped).
  useEffect(() => {
    if (!api) return;
    const container = api.containerNode();
    let focused = false;
    let touched = false;
    const update = () => (playing && firstDrawn && !focused && !touched && !prefersReducedMotion() ? autoplay.play() : autoplay.stop());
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
  }, [api, autoplay, playing, firstDrawn]);

  return (
    <section aria-roledescription="carousel" aria-label={label} style={{ width: '100%', height }}>
      <div ref={viewportRef} style={{ overflow: 'hidden', height: '100%' }} dir={rtl ? 'rtl' : 'ltr'}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom', transform: `translate3d(${rtl ? '' : '-'}${START_SHIFT}, 0, 0)` }}>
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
                style={{ width: '100%', height: '100%', transformOrigin: 'center', transform: `scale(${pageScale(loopDistance(i, START_INDEX, slides.length))})` }}
              >
                <TapArea
                  label={slide.label}
                  onTap={slide.onTap}
                  style={{
                    display: 'block',
                    width: '100%',
                    height: '100%',
                    borderRadius: '8px',
                    overflow: 'hidden',
                    // inside the slide: its neighbours would cover an outline outside it
                    ...focusRing('#02584A', 3, -3),
                  }}
                >
                  {holdOthers && i !== START_INDEX ? (
                    <span style={{ display: 'block', width: '100%', height: '100%' }} />
                  ) : (
                    <img
                      {...pictureSources(`assets/images/${slide.picture}`, assetUrl, { box: slideBox, fit: 'cover' })}
                      src={assetUrl(`assets/images/${slide.picture}`)}
                      alt=""
                      // the centre slide and its neighbours show at start; the others wait until they come near
                      loading={loopDistance(i, START_INDEX, slides.length) <= 1 ? undefined : 'lazy'}
                      fetchPriority={i === START_INDEX ? 'high' : undefined}
                      draggable={false}
                      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                    />
                  )}
                </TapArea>
              </div>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
