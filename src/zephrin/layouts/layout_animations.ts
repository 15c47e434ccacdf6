import {
  AnimationInfo,
  fadeFromDimEffects,
  fadeUpDelay1200Effects,
  fadeUpDelay300Effects,
  fadeUpDelay600Effects,
  fadeUpDelay900Effects,
  zoomDelay1500Effects,
  zoomDelay500Effects,
} from '../zephrin_animations';
import type { AnimationsMap } from '../page_helpers';

/** Animation keys of the layouts' slots. */
export const AnimationKeys = {
  carousel: 'pageViewOnPageLoadAnimation',
  titleBar: 'containerOnPageLoadAnimation1',
  roundIcon: 'iconOnPageLoadAnimation',
  backRow: 'rowOnPageLoadAnimation',
  lowerPanel: 'containerOnPageLoadAnimation2',
  tabColumn: 'columnOnPageLoadAnimation',
  houseName: 'rowOnPageLoadAnimation1',
  houseBackRow: 'rowOnPageLoadAnimation2',
  amenityIcon: (i: number) => `iconOnPageLoadAnimation${i + 1}`,
} as const;

export const AMENITY_COUNT = 10;

export interface TabbedAnimationsOptions {
  /** false on screens without a round button */
  roundButton?: boolean;
  /** false on the advertisement screen, which has no back row */
  backRow?: boolean;
  /** The snack bar's round-button icon pulses without end, from 0.5 s. */
  pulsingIcon?: boolean;
}

/**
 * The page-load animations of a place, record or business screen, in the order
 * the screens register them.
 */
export function tabbedLayoutAnimations({ roundButton = true, backRow = true, pulsingIcon = false }: TabbedAnimationsOptions = {}): AnimationsMap {
  const map: AnimationsMap = {
    [AnimationKeys.carousel]: new AnimationInfo({ effectsBuilder: fadeFromDimEffects }),
    [AnimationKeys.titleBar]: new AnimationInfo({ effectsBuilder: fadeUpDelay600Effects }),
  };
  if (roundButton) {
    map[AnimationKeys.roundIcon] = pulsingIcon
      ? new AnimationInfo({ effectsBuilder: zoomDelay500Effects, loop: true, reverse: true })
      : new AnimationInfo({ effectsBuilder: zoomDelay1500Effects, reverse: true });
  }
  if (backRow) map[AnimationKeys.backRow] = new AnimationInfo({ effectsBuilder: fadeUpDelay300Effects });
  map[AnimationKeys.lowerPanel] = new AnimationInfo({ effectsBuilder: fadeUpDelay900Effects });
  map[AnimationKeys.tabColumn] = new AnimationInfo({ effectsBuilder: fadeUpDelay1200Effects });
  return map;
}

/** The place screens' animations; those without a tide button have no icon entry. */
export const placeAnimations = (options: { roundButton?: boolean } = {}): AnimationsMap => tabbedLayoutAnimations(options);

/** The fifteen page-load animations of a rental-house screen. */
export function rentalHouseAnimations(): AnimationsMap {
  const map: AnimationsMap = {
    [AnimationKeys.carousel]: new AnimationInfo({ effectsBuilder: fadeFromDimEffects }),
    [AnimationKeys.titleBar]: new AnimationInfo({ effectsBuilder: fadeUpDelay600Effects }),
  };
  for (let i = 0; i < AMENITY_COUNT; i++) {
    map[AnimationKeys.amenityIcon(i)] = new AnimationInfo({ effectsBuilder: zoomDelay1500Effects, reverse: true });
  }
  map[AnimationKeys.houseName] = new AnimationInfo({ effectsBuilder: fadeUpDelay300Effects });
  map[AnimationKeys.houseBackRow] = new AnimationInfo({ effectsBuilder: fadeUpDelay300Effects });
  map[AnimationKeys.lowerPanel] = new AnimationInfo({ effectsBuilder: fadeUpDelay900Effects });
  return map;
}

/** The entry under `key`; a slot whose key the screen never registered is a programming error. */
export function animationOf(map: AnimationsMap, key: string): AnimationInfo {
  const info = map[key];
  if (!info) throw new Error(`No animation under "${key}"`);
  return info;
}
