/*
 * Lays out a rental-house screen with no tabs: a header half with the picture carousel, back row,
 * amenities bar and house name, over a blurred lower half that scrolls. Texts arrive as
 * translation keys and are looked up here, while the tap handlers are passed straight down. One
 * model drives both the carousel controller and the dot taps, and one animations map supplies each
 * moving part by its key. The two halves are built as separate elements and handed to SplitScreen,
 * which gives each half the frame height.
 */
import type { ReactNode } from 'react';
import HomeIcon from '@mui/icons-material/Home';
import Pool from '@mui/icons-material/Pool';
import Pets from '@mui/icons-material/Pets';
import Hotel from '@mui/icons-material/Hotel';
import DirectionsCarSharp from '@mui/icons-material/DirectionsCarSharp';
import OutdoorGrill from '@mui/icons-material/OutdoorGrill';
import SecuritySharp from '@mui/icons-material/SecuritySharp';
import Wifi from '@mui/icons-material/Wifi';
import { FaIcon } from '../fa_icon';
import { faSnowflake } from '@fortawesome/free-regular-svg-icons/faSnowflake';
import { faTree } from '@fortawesome/free-solid-svg-icons/faTree';
import { AnimateOnPageLoad, type AnimationInfo } from '../zephrin_animations';
import { useIsPortugueseFallback, useText, useTextNode } from '../internationalization/internationalization';
import type { AnimationsMap } from '../page_helpers';
import { useScreenSize } from '../screen_size';
import { ZephrinTheme } from '../zephrin_theme';
import { AMENITY_COUNT, AnimationKeys, animationOf } from './layout_animations';
import type { CarouselModel } from './layout_model';
import { BLUR_PICTURE_RECORD, LayoutColors, LayoutText, css } from './layout_style';
import { useLayoutTexts } from './layout_texts';
import { HeaderCarousel, assetPages } from './header_carousel';
import { BackRow } from './header_parts';
import { BlurPanel } from './lower_panel';
import { SplitScreen } from './screen_frame';
import { LayoutVariantContext } from './tab_text';
import { MapPicture } from './info_tab';
import { MoreInfoButton } from './contacts_tab';
import { useCarouselController, useDotTap } from './tabbed_layout';

/**
 * Shared by the whole icon set, so the bar stays even: a 25 px icon in the 40 px circle leaves 7.5
 * px on each side.
 */
const AMENITY_ICON = { fontSize: 25, color: LayoutColors.darkGreen } as const;

/** The ten amenity icons, in the order of the bar. */
const RENTAL_AMENITY_ICONS: readonly ReactNode[] = [
  <HomeIcon style={AMENITY_ICON} />,
  <Pool style={AMENITY_ICON} />,
  <Pets style={AMENITY_ICON} />,
  <Hotel style={AMENITY_ICON} />,
  <DirectionsCarSharp style={AMENITY_ICON} />,
  <FaIcon icon={faSnowflake} style={AMENITY_ICON} />,
  <OutdoorGrill style={AMENITY_ICON} />,
  <SecuritySharp style={AMENITY_ICON} />,
  <FaIcon icon={faTree} style={AMENITY_ICON} />,
  <Wifi style={AMENITY_ICON} />,
];

/** Space before each amenity, from the first to the tenth. */
const AMENITY_LEAD = [0, 20, 30, 20, 25, 20, 20, 20, 20, 40] as const;

/**
 * Picks the label colour by position, not by meaning: index 0 and index 1 take theme colours and
 * the rest are white. Reordering the amenities therefore leaves the colours with the places, not
 * with the labels.
 */
function amenityLabelColor(i: number): string {
  const theme = ZephrinTheme.of();
  return i === 0 ? theme.primaryBackground : i === 1 ? theme.alternate : LayoutColors.white;
}

/**
 * One item of the bar. Only the icon inside the circle is animated, so the circle and label stand
 * still; the circle is hidden from screen readers, which leaves the label as the item's whole
 * text.
 */
function Amenity({ icon, label, index, animation }: { icon: ReactNode; label: ReactNode; index: number; animation: AnimationInfo }) {
  // The lead is padding inside the item, so it widens the strip and cannot be squeezed, as the
  // item does not shrink. An index past the end of the table falls back to 20.
  return (
    <li style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none', paddingBlock: 5, paddingInlineStart: AMENITY_LEAD[index] ?? 20 }}>
      <span
        aria-hidden
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 40,
          height: 40,
          borderRadius: '50%',
          backgroundColor: LayoutColors.white,
          boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 1px 10px rgba(0, 0, 0, 0.12)',
        }}
      >
        <AnimateOnPageLoad info={animation} style={{ display: 'flex' }}>
          {icon}
        </AnimateOnPageLoad>
      </span>
      <span style={css(LayoutText.amenity, { color: amenityLabelColor(index), marginTop: 5, whiteSpace: 'pre' })}>{label}</span>
    </li>
  );
}

/** The amenities bar in place of a title bar: ten raised icons with their labels, scrolling sideways. */
function AmenitiesBar({ labels, animationsMap, icons = RENTAL_AMENITY_ICONS }: { labels: readonly ReactNode[]; animationsMap: AnimationsMap; icons?: readonly ReactNode[] }) {
  const texts = useLayoutTexts();
  // The item count comes from AMENITY_COUNT, not from the labels: a missing label shows as an
  // empty text and surplus labels are dropped. With ten items, the circles (400), leads (215) and
  // side padding (10) need at least 625 px, so a narrower screen scrolls; spare width on a wider
  // one is spread between the items.
  return (
    <ul
      className="zr-amenities-bar zr-scroll-region"
      aria-label={texts.amenities}
      // the strip scrolls sideways: focusable, so the arrow keys scroll it
      tabIndex={0}
      style={{
        listStyle: 'none',
        margin: 0,
        width: '100%',
        height: 70,
        boxSizing: 'border-box',
        backgroundColor: LayoutColors.titleBar,
        paddingInline: 5,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {Array.from({ length: AMENITY_COUNT }, (_, i) => (
        <Amenity key={i} index={i} icon={icons[i]} label={labels[i] ?? ''} animation={animationOf(animationsMap, AnimationKeys.amenityIcon(i))} />
      ))}
    </ul>
  );
}

/**
 * Text props are translation keys, not finished texts.
 */
export interface RentalHouseLayoutProps {
  model: CarouselModel;
  /**
   * Must serve the keys of the header parts, the lower panel and each amenity icon.
   */
  animationsMap: AnimationsMap;
  /** The house's packaged pictures; all but the first get rounded corners. */
  pictures: readonly string[];
  /**
   * Used twice: as the visible heading and, as a plain string, as the carousel's label.
   */
  nameKey: string;
  /** The ten amenity labels, first to tenth. */
  amenityLabelKeys: readonly string[];
  descriptionKey: string;
  headingKey: string;
  mapPicture: string;
  onMapTap: () => unknown;
  buttonLabelKey: string;
  onButtonTap: () => unknown;
  onPageDotTap?: (index: number) => unknown;
}

/** The rental-house layout: pictures with the amenities bar and the name over one scrolling panel, no tabs. */
export function RentalHouseLayout({
  model,
  animationsMap,
  pictures,
  nameKey,
  amenityLabelKeys,
  descriptionKey,
  headingKey,
  mapPicture,
  onMapTap,
  buttonLabelKey,
  onButtonTap,
  onPageDotTap,
}: RentalHouseLayoutProps) {
  const t = useText();
  // Gives a node for visible text, where `t` gives the plain string that label props need.
  const text = useTextNode();
  // Asked per key; the button gets its label as a plain string, so this flag has to travel beside
  // it.
  const portugueseOnly = useIsPortugueseFallback();
  const { height: H } = useScreenSize();
  // The controller and the dot handler must share this model, or a dot tap would act on a
  // different carousel state.
  const carousel = useCarouselController(model);
  const dotTap = useDotTap(model, onPageDotTap);
  const slot = (key: string) => animationOf(animationsMap, key);
  const name = t(nameKey);

  // Later siblings paint over earlier ones, so the bar and name lie above the pictures; the back
  // row comes first and needs its zIndex to do the same. The name ignores the pointer, letting
  // swipes through to the carousel. Its 79.5% is (1 + 0.59) / 2, used both as offset and as shift
  // back: in a 400 px box a 40 px name starts at 318 - 31.8 = 286.2 and ends at 326.2, just above
  // the 70 px bar.
  const header = (
    <>
      {/* first in the Tab order, before the picture dots; drawn above the pictures */}
      <AnimateOnPageLoad info={slot(AnimationKeys.houseBackRow)} style={{ position: 'absolute', top: 0, insetInlineStart: 0, zIndex: 2 }}>
        <BackRow />
      </AnimateOnPageLoad>
      <AnimateOnPageLoad info={slot(AnimationKeys.carousel)} style={{ position: 'absolute', inset: 0 }}>
        <HeaderCarousel controller={carousel} pages={assetPages(pictures, 1)} boxHeight={H / 2} indicatorAlignY={1.2} onDotTap={dotTap} label={name} />
      </AnimateOnPageLoad>
      <AnimateOnPageLoad info={slot(AnimationKeys.titleBar)} style={{ position: 'absolute', bottom: 0, insetInline: 0 }}>
        <AmenitiesBar labels={amenityLabelKeys.map(text)} animationsMap={animationsMap} />
      </AnimateOnPageLoad>
      {/* aligned at 0.59 of the box's height, centred across */}
      <div style={{ position: 'absolute', insetInline: 0, top: '79.5%', transform: 'translateY(-79.5%)', paddingInlineStart: 8, paddingInlineEnd: 20, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        <AnimateOnPageLoad info={slot(AnimationKeys.houseName)}>
          <h1 style={css(LayoutText.houseName, { margin: 0, textAlign: 'center', textShadow: '0 1px 3px rgba(0, 0, 0, 0.45)', whiteSpace: 'pre-wrap' })}>{text(nameKey)}</h1>
        </AnimateOnPageLoad>
      </div>
    </>
  );

  // The inner column takes the height BlurPanel leaves after its padding and scrolls within it: a
  // frame of 800 gives a half of 400, less 16 above and below, so 368. It is focusable so the
  // keyboard can scroll it.
  const lower = (
    <BlurPanel background={BLUR_PICTURE_RECORD} padding={{ top: 16, bottom: 16, sides: 20 }}>
      <LayoutVariantContext.Provider value="business">
        <div className="zr-house-panel zr-scroll-region" tabIndex={0} style={{ flex: '1 1 0px', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start' }}>
          <p style={css(LayoutText.description, { margin: 0, marginTop: 12, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' })}>
            {text(descriptionKey)}
          </p>
          <h2 style={css(LayoutText.businessHeading, { margin: 0, marginTop: 16, marginBottom: 8 })}>
            {text(headingKey)}
          </h2>
          <MapPicture picture={mapPicture} onTap={onMapTap} />
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 20, paddingBottom: 16, flex: 'none' }}>
            <MoreInfoButton label={t(buttonLabelKey)} portuguese={portugueseOnly(buttonLabelKey)} onTap={onButtonTap} />
          </div>
        </div>
      </LayoutVariantContext.Provider>
    </BlurPanel>
  );
  // Only the lower half is animated as a whole; the header's parts carry their own animations.
  return <SplitScreen header={header} lower={lower} lowerAnimation={slot(AnimationKeys.lowerPanel)} />;
}
