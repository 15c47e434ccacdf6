import type { CSSProperties } from 'react';
import { ZephrinTheme, argb, override, type TextStyle } from '../zephrin_theme';

/** The fixed colours that the four layouts share beside the theme. */
export const LayoutColors = {
  /** titles, indicators, the tab bar, the round-button icons */
  darkGreen: argb(0xff02584a),
  dateLine: argb(0xffd9967f),
  titleBar: argb(0x65000000),
  roundButton: argb(0x99ffffff),
  veil: argb(0x99ffffff),
  dotIdle: argb(0xff9e9e9e),
  tabLabel: argb(0xff333333),
  infoText: argb(0xff585858),
  rowText: argb(0xff14181b),
  rowIcon: argb(0xff57636c),
  cardShadow: argb(0x33000000),
  rowShadow: argb(0x3416202a),
  white: argb(0xffffffff),
} as const;

export const BLUR_PICTURE_PLACE = 'assets/images/blurpage3-_1_.webp';
export const BLUR_PICTURE_RECORD = 'assets/images/blurpage3.jpg';

/**
 * Starts from the theme's `bodyMedium` and lays the given values over it. Omitted spacing becomes
 * 0 and omitted weight 400, so `description` needs only size, colour and line height. `lineHeight`
 * has no default here and is handed on as undefined, as for `tab`. Being a `const`, this must stay
 * above `LayoutText`, which calls it while the module loads.
 */
const readex = (options: { fontSize: number; fontWeight?: number; color: string; letterSpacing?: number; lineHeight?: number }): TextStyle =>
  override(ZephrinTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    letterSpacing: options.letterSpacing ?? 0,
    fontSize: options.fontSize,
    fontWeight: options.fontWeight ?? 400,
    color: options.color,
    lineHeight: options.lineHeight,
  });

/** The layouts' text styles, all in Readex Pro. */
export const LayoutText = {
  title: readex({ fontSize: 16, fontWeight: 500, color: LayoutColors.white, letterSpacing: 2, lineHeight: 1.3 }),
  dateLine: readex({ fontSize: 10, fontWeight: 500, color: LayoutColors.dateLine, letterSpacing: 2, lineHeight: 1.3 }),
  houseName: readex({ fontSize: 20, fontWeight: 500, color: LayoutColors.white, letterSpacing: 2, lineHeight: 1.3 }),
  description: readex({ fontSize: 14, color: LayoutColors.infoText, lineHeight: 1.45 }),
  placeHeading: readex({ fontSize: 16, fontWeight: 500, color: LayoutColors.infoText, lineHeight: 1.35 }),
  businessHeading: readex({ fontSize: 16, fontWeight: 500, color: LayoutColors.rowText, letterSpacing: 2, lineHeight: 1.35 }),
  paragraph: readex({ fontSize: 14, color: LayoutColors.infoText, lineHeight: 1.45 }),
  selectedTab: readex({ fontSize: 14, fontWeight: 500, color: LayoutColors.tabLabel }),
  tab: readex({ fontSize: 14, fontWeight: 400, color: LayoutColors.tabLabel }),
  cardTitle: readex({ fontSize: 16, fontWeight: 600, color: '#000000', lineHeight: 1.3 }),
  cardBody: readex({ fontSize: 14, color: '#000000', lineHeight: 1.35 }),
  rowLabel: readex({ fontSize: 16, color: LayoutColors.rowText, lineHeight: 1.3 }),
  amenity: readex({ fontSize: 10, color: LayoutColors.white, lineHeight: 1.2 }),
  notice: readex({ fontSize: 14, color: LayoutColors.infoText, lineHeight: 1.45 }),
} as const;

/** A text style as inline CSS. */
export function css(style: TextStyle, extra?: CSSProperties): CSSProperties {
  // `extra` is spread last, so it wins where both set a property. The result is a new object,
  // which keeps the shared `LayoutText` entries unchanged.
  return { ...style, ...extra } as CSSProperties;
}

/** The keyboard focus outline of a tap area (TapArea) on light and on dark ground, for its style. */
export const focusRing = (color: string = LayoutColors.darkGreen): CSSProperties => ({ '--zr-focus-ring': color }) as CSSProperties;

/** How much taller than its 80 px the header's title bar has grown (large text), set on the header box. */
export const TITLE_BAR_GROWTH = '--zr-title-bar-growth';
