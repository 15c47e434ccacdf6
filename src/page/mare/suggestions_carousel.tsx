import { useCallback, useEffect, useMemo, useRef } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { EmblaCarouselType } from 'embla-carousel';
import { cubicBezier, useReducedMotion } from '../../zephrin/motion';
import { useCarouselMoves } from '../../zephrin/linear_moves';
import { useFirstPictureDrawn } from '../../zephrin/first_picture';
import { usePage } from '../../zephrin/nav/page_context';
import { AssetImage } from '../../zephrin/network_image';
import { Curves } from '../../zephrin/zephrin_animations';
import { TapArea } from '../../zephrin/page_helpers';
import { useScreenSize } from '../../zephrin/screen_size';

export interface Suggestion {
  picture: string;
  /** The business's name, for screen readers. */
  name: string;
  open: () => Promise<void>;
}

const AUTOPLAY_MS = 1125;
const SLIDE_FRACTION = 0.7;
/** The slide centred at start, the screen's largest picture (the build preloads it). */
const START_INDEX = 1;
/** The row's shift that centres the start slide, as the carousel sets it once running: the
 * first frame, drawn before it runs, shows the largest picture whole and in place, not 43 %
 * of it at the edge (which the largest paint would count, moving it to a later slide). */
const START_SHIFT = `${+((START_INDEX * SLIDE_FRACTION - (1 - SLIDE_FRACTION) / 2) * 100).toFixed(3)}%`;
/** Each auto-played slide: 375 ms at an even speed. */
const SLIDE_MS = 375;
const ENLARGE_FACTOR = 0.25;
const easeOut = cubicBezier(...Curves.easeOut);

/** Scale of a page lying `distance` pages from the centre. */
export function enlargedScale(distance: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - ENLARGE_FACTOR * Math.abs(distance))));
}

/** Each slide's distance from the centre, in pages, taking the loop's wrap-around into account. */
function slideDistances(api: EmblaCarouselType): number[] {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const count = snaps.length;
  return snaps.map((snap, index) => {
    let diff = snap - progress;
    if (engine.options.loop) {
      for (const point of engine.slideLooper.loopPoints) {
        const target = point.target();
        if (point.index === index && target !== 0) {
          diff = Math.sign(target) === -1 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      // the shortest way round
      if (diff > 0.5) diff -= 1;
      if (diff < -0.5) diff += 1;
    }
    return diff * count;
  });
}

/** Whether a slide of the carousel has keyboard focus (not focus a tap left behind). */
function keyboardFocusIn(container: HTMLElement): boolean {
  const active = document.activeElement;
  return !!active && container.contains(active) && active.matches(':focus-visible');
}

function applyScales(api: EmblaCarouselType): void {
  const distances = slideDistances(api);
  api.slideNodes().forEach((node, i) => {
    const inner = node.firstElementChild as HTMLElement | null;
    if (inner) inner.style.transform = `scale(${enlargedScale(distances[i] ?? 0)})`;
  });
}

/**
 * The auto-playing carousel of advertisers: 70 % wide pages, the centre one enlarged,
 * endless both ways. It stands still while another page covers this one.
 */
export function SuggestionsCarousel({
  suggestions,
  height,
  rtl,
  onReady,
}: {
  suggestions: readonly Suggestion[];
  height: number;
  rtl: boolean;
  onReady?: (api: EmblaCarouselType) => void;
}) {
  const reduced = useReducedMotion();
  // the carousel spans the frame's width
  const slideBox = { width: SLIDE_FRACTION * useScreenSize().width, height };
  // made once: a new plugin on each build would start playing again under a held focus
  const plugins = useMemo(
    () => (reduced ? [] : [Autoplay({ delay: AUTOPLAY_MS, stopOnInteraction: false, stopOnMouseEnter: false, stopOnFocusIn: false, playOnInit: false })]),
    [reduced],
  );
  const [viewportRef, api] = useEmblaCarousel({ loop: true, startIndex: START_INDEX, align: 'center', direction: rtl ? 'rtl' : 'ltr', duration: 20 }, plugins);
  const { isTop } = usePage();
  // it moves on its own once its centre picture has been drawn, and only on top
  const playing = useFirstPictureDrawn(api) && isTop;
  const playingRef = useRef(playing);

  const rescale = useCallback((a: EmblaCarouselType) => applyScales(a), []);

  useCarouselMoves(api, SLIDE_MS, rescale, onReady);

  useEffect(() => {
    playingRef.current = playing;
    const autoplay = api?.plugins().autoplay;
    if (!api || !autoplay) return;
    // a picture in keyboard focus by the time the first one is drawn keeps it held
    if (playing && !keyboardFocusIn(api.containerNode())) autoplay.play();
    else autoplay.stop();
  }, [api, playing]);

  // The plugin's own focus handling would restart it when a covering page takes the
  // focus away; here a slide in keyboard focus holds it (not one a tap left focused, nor
  // one given focus back after a tap), and leaving resumes it only on top.
  useEffect(() => {
    const autoplay = api?.plugins().autoplay;
    if (!api || !autoplay) return;
    const container = api.containerNode();
    let timer = 0;
    const keyboardFocusInside = () => keyboardFocusIn(container);
    const hold = () => {
      if (keyboardFocusInside()) autoplay.stop();
    };
    // focus moving from one picture to the next keeps it held
    const resume = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(() => {
        if (playingRef.current && !keyboardFocusInside()) autoplay.play();
      }, 0);
    };
    container.addEventListener('focusin', hold);
    container.addEventListener('focusout', resume);
    return () => {
      window.clearTimeout(timer);
      container.removeEventListener('focusin', hold);
      container.removeEventListener('focusout', resume);
    };
  }, [api]);

  return (
    <div ref={viewportRef} style={{ overflow: 'hidden', width: '100%', height }} aria-roledescription="carousel">
      <div
        style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom', transform: `translate3d(${rtl ? '' : '-'}${START_SHIFT}, 0, 0)` }}
        className="zr-suggestions"
      >
        {suggestions.map((s) => (
          <div key={s.picture} style={{ flex: `0 0 ${SLIDE_FRACTION * 100}%`, minWidth: 0, height: '100%' }} aria-roledescription="slide">
            <div style={{ width: '100%', height: '100%', transform: 'scale(1)', transformOrigin: 'center' }}>
              <TapArea label={s.name} onTap={s.open} style={{ width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden', display: 'block' }}>
                <AssetImage path={s.picture} alt="" fit="cover" width="100%" height="100%" box={slideBox} loading="eager" style={{ borderRadius: 8 }} />
              </TapArea>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
