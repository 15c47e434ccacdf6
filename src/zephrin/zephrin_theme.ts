/** A text style: the subset of inline CSS that the app's texts set. */
export interface TextStyle {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  color?: string;
  letterSpacing?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
  fontStyle?: 'normal' | 'italic';
}

/** A 0xAARRGGBB colour as a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

// Japanese, Traditional Chinese and Cyrillic texts have no glyphs in the packaged
// families, so every family falls back to system fonts that have them.
const FALLBACK_STACK =
  '"Noto Sans", "Noto Sans JP", "Noto Sans CJK JP", "Noto Sans TC", "Noto Sans CJK TC", "Hiragino Sans", "PingFang TC", "Microsoft JhengHei", "Droid Sans Fallback", "Roboto", system-ui, sans-serif';

/** The CSS font stack of a family name; a stack given as it stands is kept. */
export function fontStack(family: string): string {
  if (family.includes(',')) return family;
  const name = family.replace(/^["']|["']$/g, '');
  // Arabic texts in the other families take Readex Pro's Arabic glyphs
  return name === 'Readex Pro' ? `"${name}", ${FALLBACK_STACK}` : `"${name}", "Readex Pro", ${FALLBACK_STACK}`;
}

/** The family name at the head of a style's font stack. */
export function familyOf(style: TextStyle): string | undefined {
  return style.fontFamily?.split(',')[0].trim().replace(/^["']|["']$/g, '');
}

/** A style as the web-font loader makes it: family, colour, size and weight only. */
export function webFont(family: string, options: { color?: string; fontSize?: number; fontWeight?: number; fontStyle?: 'normal' | 'italic' } = {}): TextStyle {
  const style: TextStyle = { fontFamily: fontStack(family), fontStyle: options.fontStyle ?? 'normal' };
  if (options.color !== undefined) style.color = options.color;
  if (options.fontSize !== undefined) style.fontSize = options.fontSize;
  if (options.fontWeight !== undefined) style.fontWeight = options.fontWeight;
  return style;
}

export interface OverrideOptions {
  fontFamily: string;
  letterSpacing: number;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  lineHeight?: number;
}

/**
 * A new style in the given family and letter spacing. Colour, size and weight come
 * from the options or else the base style, the font style from the base; the line
 * height only from the options. Nothing else of the base is carried over.
 */
export function override(base: TextStyle, options: OverrideOptions): TextStyle {
  const style = webFont(options.fontFamily, {
    color: options.color ?? base.color,
    fontSize: options.fontSize ?? base.fontSize,
    fontWeight: options.fontWeight ?? base.fontWeight,
    fontStyle: base.fontStyle ?? 'normal',
  });
  style.letterSpacing = options.letterSpacing;
  if (options.lineHeight !== undefined) style.lineHeight = options.lineHeight;
  return style;
}

export abstract class ZephrinTheme {
  /** The app's one, light theme; a new object on every call, always with the same values. */
  static of(_context?: unknown): LightModeTheme {
    return new LightModeTheme();
  }

  abstract primary: string;
  abstract alternate: string;
  abstract primaryText: string;
  abstract secondaryText: string;
  abstract primaryBackground: string;
  abstract secondaryBackground: string;
  abstract accent1: string;
  abstract accent4: string;
  abstract warning: string;
  abstract info: string;
  abstract primaryBtnText: string;

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  static get typography(): ThemeTypography {
    return ZephrinTheme.of().typography;
  }

  get displaySmall(): TextStyle {
    return this.typography.displaySmall;
  }
  get headlineLarge(): TextStyle {
    return this.typography.headlineLarge;
  }
  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleLarge(): TextStyle {
    return this.typography.titleLarge;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get labelLarge(): TextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get bodyLarge(): TextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
}

export class LightModeTheme extends ZephrinTheme {
  primary = argb(0xff4b39ef);
  alternate = argb(0xffe0e3e7);
  primaryText = argb(0xff14181b);
  secondaryText = argb(0xff57636c);
  primaryBackground = argb(0xfff1f4f8);
  secondaryBackground = argb(0xffffffff);
  accent1 = argb(0x4c4b39ef);
  accent4 = argb(0xccffffff);
  warning = argb(0xfff9cf58);
  info = argb(0xffffffff);
  primaryBtnText = argb(0xffffffff);
}

/** The ten text styles over a theme; each getter makes a new style. */
export class ThemeTypography {
  constructor(readonly theme: ZephrinTheme) {}

  get displaySmall(): TextStyle {
    return webFont('Outfit', { color: this.theme.primaryText, fontSize: 36, fontWeight: 600 });
  }
  get headlineLarge(): TextStyle {
    return webFont('Outfit', { color: this.theme.primaryText, fontSize: 32, fontWeight: 600 });
  }
  get headlineMedium(): TextStyle {
    return webFont('Outfit', { color: this.theme.primaryText, fontSize: 24, fontWeight: 400 });
  }
  get headlineSmall(): TextStyle {
    return webFont('Outfit', { color: this.theme.primaryText, fontSize: 24, fontWeight: 500 });
  }
  get titleLarge(): TextStyle {
    return webFont('Outfit', { color: this.theme.primaryText, fontSize: 22, fontWeight: 500 });
  }
  get titleSmall(): TextStyle {
    return webFont('Readex Pro', { color: this.theme.info, fontSize: 16, fontWeight: 500 });
  }
  get labelLarge(): TextStyle {
    return webFont('Readex Pro', { color: this.theme.secondaryText, fontSize: 16, fontWeight: 400 });
  }
  get labelMedium(): TextStyle {
    return webFont('Readex Pro', { color: this.theme.secondaryText, fontSize: 14, fontWeight: 400 });
  }
  get bodyLarge(): TextStyle {
    return webFont('Readex Pro', { color: this.theme.primaryText, fontSize: 16, fontWeight: 400 });
  }
  get bodyMedium(): TextStyle {
    return webFont('Readex Pro', { color: this.theme.primaryText, fontSize: 14, fontWeight: 400 });
  }
}
