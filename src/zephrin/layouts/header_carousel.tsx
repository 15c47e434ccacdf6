import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { AssetImage, NetworkImage } from '../network_image';
import { TapArea } from '../page_helpers';
import { ZephrinYoutubePlayer } from '../zephrin_youtube_player';
import { useScreenSize } from '../screen_size';
import { useSecondPass } from '../zephrin_util';
import { afterNextPaint } from '../frames';
import { usePage, usePageEntered } from '../nav/page_context';
import type { CarouselController } from './layout_model';
import { LayoutColors, TITLE_BAR_GROWTH, focusRing } from './layout_style';
import { useIsRtl, useLayoutTexts, type LayoutTexts } from './layout_texts';

/** One page of a header carousel. */
export type HeaderPage =
  | { kind: 'asset'; path: string; rounded?: boolean }
  | { kind: 'network'; url: string; rounded?: boolean; errorImage: 'small' | 'large' }
  | { kind: 'video'; url: string };

/** Packaged pictures; those from `roundedFrom` on get corners of radius 8. */
export function assetPages(paths: readonly string[], roundedFrom: number): HeaderPage[] {
  return paths.map((path, i) => ({ kind: 'asset', path, rounded: i >= roundedFrom }));
}

/**
 * Pictures from links: the first three square with the small fallback picture, the
 * later ones rounded with the large one.
 */
export function networkPages(urls: readonly string[]): HeaderPage[] {
  return urls.map((url, i) => ({ kind: 'network', url, rounded: i >= 3, errorImage: i >= 3 ? 'large' : 'small' }));
}

export const videoPage = (url: string): HeaderPage => ({ kind: 'video', url });

const DOT_HEIGHT = 4;
const DOT_WIDTH = 8;
const EXPANSION = 2;
const INDICATOR_BOTTOM_SPACE = 120;
/** Touch area around each dot, at least 24 × 24; the dots themselves stay 8 × 4. */
const DOT_HIT_Y = 10;
const DOT_HIT_X = 8;

/**
 * Top of the dots in a header box of height `boxHeight`, for the indicator aligned
 * at vertical `alignY` (1 is the foot; more is below it) with 120 of space below.
 */
export function indicatorTop(boxHeight: number, alignY: number): number {
  const child = DOT_HEIGHT + INDICATOR_BOTTOM_SPACE;
  return ((1 + alignY) / 2) * (boxHeight - child);
}

function mix(from: string, to: string, t: number): string {
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const a = rgb(from);
  const b = rgb(to);
  return `rgb(${a.map((v, i) => Math.round(v + (b[i] - v) * t)).join(', ')})`;
}

/** How much dot i is the current one (0..1) at scroll position `position`. */
function dotActivity(i: number, position: number): number {
  return Math.max(0, 1 - Math.abs(position - i));
}

/** A page's accessible name: its number and the count, as a picture or as the video. */
function pageName(texts: LayoutTexts, page: HeaderPage, i: number, count: number): string {
  return page.kind === 'video' ? texts.video(i + 1, count) : texts.picture(i + 1, count);
}

interface PageIndicatorProps {
  /** The pages the dots stand for, which name them. */
  pages: readonly HeaderPage[];
  controller: CarouselController;
  onDotTap: (index: number) => void;
  style?: CSSProperties;
}

/** Expanding dots: the current one is twice as wide and dark green; a drag moves between two dots. */
function PageIndicator({ pages, controller, onDotTap, style }: PageIndicatorProps) {
  const count = pages.length;
  const position = useSyncExternalStore(controller.subscribe, controller.getPosition, controller.getPosition);
  const texts = useLayoutTexts();
  return (
    <div role="group" aria-label={texts.pictures} className="zr-page-indicator" style={{ display: 'flex', flexDirection: 'row', ...style }}>
      {Array.from({ length: count }, (_, i) => {
        const active = dotActivity(i, position);
        return (
          <TapArea
            key={i}
            label={pageName(texts, pages[i], i, count)}
            aria-current={Math.round(position) === i ? 'true' : undefined}
            onTap={() => onDotTap(i)}
            style={{ padding: `${DOT_HIT_Y}px ${DOT_HIT_X}px`, borderRadius: '8px', ...focusRing(LayoutColors.white) }}
          >
            <span
              data-dot-activity={active.toFixed(2)}
              style={{
                display: 'block',
                width: DOT_WIDTH + DOT_WIDTH * (EXPANSION - 1) * active,
                height: DOT_HEIGHT,
                borderRadius: 16,
                backgroundColor: active > 0 ? mix(LayoutColors.dotIdle, LayoutColors.darkGreen, active) : LayoutColors.dotIdle,
              }}
            />
          </TapArea>
        );
      })}
    </div>
  );
}

function PageView({ page, active, hold, onSettled }: { page: HeaderPage; active: boolean; hold: boolean; onSettled?: () => void }): ReactNode {
  const box: CSSProperties = { width: '100%', height: '100%' };
  const { width } = useScreenSize();
  switch (page.kind) {
    case 'asset':
      // the copy is chosen for the box's width, what shows of it, not for the cut-off sides
      // (a wide picture drawn 610 wide in a 412-wide box would otherwise take the original)
      return (
        <AssetImage
          path={page.path}
          alt=""
          fit="cover"
          loading="eager"
          hold={hold}
          onSettled={onSettled}
          sizes={`${Math.ceil(width)}px`}
          style={{ ...box, borderRadius: page.rounded ? 8 : 0 }}
        />
      );
    case 'network':
      return (
        <NetworkImage
          src={page.url}
          alt=""
          fit="cover"
          errorImage={page.errorImage}
          fadeInMs={500}
          fadeOutMs={500}
          loading="eager"
          style={{ ...box, borderRadius: page.rounded ? 8 : 0 }}
        />
      );
    case 'video':
      return <VideoPage url={page.url} active={active} />;
  }
}

function VideoPage({ url, active }: { url: string; active: boolean }) {
  const { width, height } = useScreenSize();
  return (
    <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: '100%', height: '100%' }}>
      <ZephrinYoutubePlayer url={url} width={width} height={height * 0.5} active={active} pauseOnNavigate looping showControls showFullScreenButton />
    </div>
  );
}

export interface HeaderCarouselProps {
  controller: CarouselController;
  pages: readonly HeaderPage[];
  /** Height of the header box, for the indicator's place. */
  boxHeight: number;
  /** false: no page indicator at all */
  indicator?: boolean;
  /** The indicator's vertical alignment in the box (1.13 on most screens). */
  indicatorAlignY?: number;
  onDotTap: (index: number) => void;
  /** Accessible name of the carousel, usually the screen's title. */
  label?: string;
}

/** The swipeable pictures of the header box, with their page indicator. */
export function HeaderCarousel({ controller, pages, boxHeight, indicator = true, indicatorAlignY = 1.13, onDotTap, label }: HeaderCarouselProps) {
  const rtl = useIsRtl();
  const texts = useLayoutTexts();
  const options = useMemo(
    () => ({ direction: rtl ? ('rtl' as const) : ('ltr' as const), startIndex: controller.page, containScroll: 'trimSnaps' as const }),
    // the start page is read when the carousel is built; later turns do not rebuild it
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rtl],
  );
  const [viewportRef, api] = useEmblaCarousel(options);
  useEffect(() => (api ? controller.attach(api) : undefined), [api, controller]);
  const page = Math.round(useSyncExternalStore(controller.subscribe, controller.getPosition, controller.getPosition));
  // The picture in view has the link to itself first: the others are asked for once it has
  // been drawn (or failed), and once the screen has shown (on a pushed page, with its tabs).
  const [firstDrawn, setFirstDrawn] = useState(() => pages[controller.page]?.kind !== 'asset');
  const shown = useSecondPass(usePage().pushed);
  const others = shown && firstDrawn;
  // Swiping is set up once the screen has shown (the carousel measures its slides then), on a
  // pushed page once it has come in, unless it starts on a later picture, which only the
  // carousel can bring into view.
  const entered = usePageEntered();
  const swipeable = (shown && entered) || controller.page !== 0;
  const settled = useCallback(() => void afterNextPaint(() => setFirstDrawn(true)), []);

  return (
    <section aria-roledescription="carousel" aria-label={label || texts.pictures} style={{ position: 'absolute', inset: 0 }}>
      <div ref={swipeable ? viewportRef : undefined} className="zr-header-carousel" dir={rtl ? 'rtl' : 'ltr'} style={{ overflow: 'hidden', width: '100%', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {pages.map((p, i) => (
            <div
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={pageName(texts, p, i, pages.length)}
              inert={i !== page}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflow: 'hidden' }}
            >
              <PageView page={p} active={i === page} hold={!others && i !== page} onSettled={firstDrawn ? undefined : settled} />
            </div>
          ))}
        </div>
      </div>
      {indicator && pages.length > 0 && (
        <PageIndicator
          pages={pages}
          controller={controller}
          onDotTap={onDotTap}
          // a title bar that grew with large text lifts the dots with it
          style={{ position: 'absolute', top: `calc(${indicatorTop(boxHeight, indicatorAlignY) - DOT_HIT_Y}px - var(${TITLE_BAR_GROWTH}, 0px))`, insetInlineEnd: 16 - DOT_HIT_X }}
        />
      )}
    </section>
  );
}
