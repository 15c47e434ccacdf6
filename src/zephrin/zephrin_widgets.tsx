import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { TextStyle } from './zephrin_theme';
import { useTapBurstGuard } from './zephrin_util';
import { loadTouchRipple } from './lazy_touch_ripple';

/** Inner padding: one value for all sides, or per side (start/end follow the reading direction). */
type EdgeInsets = number | { top?: number; bottom?: number; start?: number; end?: number; horizontal?: number; vertical?: number };

export interface ZRButtonOptions {
  textStyle?: TextStyle;
  elevation?: number;
  height?: number | string;
  width?: number | string;
  padding?: EdgeInsets;
  color?: string;
  /** px, for all four corners */
  borderRadius?: number;
}

function sides(padding: EdgeInsets | undefined) {
  if (padding === undefined) return { top: 0, bottom: 0, start: 0, end: 0 };
  if (typeof padding === 'number') return { top: padding, bottom: padding, start: padding, end: padding };
  return {
    top: padding.top ?? padding.vertical ?? 0,
    bottom: padding.bottom ?? padding.vertical ?? 0,
    start: padding.start ?? padding.horizontal ?? 0,
    end: padding.end ?? padding.horizontal ?? 0,
  };
}

/** A copy of the style without its colour, so the label takes the button's foreground colour. */
function withoutColor(style: TextStyle | undefined): TextStyle | undefined {
  if (!style) return undefined;
  const copy = { ...style };
  delete copy.color;
  return copy;
}

const MIN_LABEL_FONT_SIZE = 12;

export type MeasureText = (text: string, fontSize: number) => number;

/**
 * The label's font size: its style's size when it fits on one line, else the
 * largest whole size down to 12 that fits; below that it stays at 12 and is cut
 * with an ellipsis. An unknown width (not laid out yet) keeps the style's size.
 */
export function fitLabel(text: string, maxFontSize: number, availableWidth: number, measure: MeasureText): { fontSize: number; ellipsis: boolean } {
  if (!text || !(availableWidth > 0) || !Number.isFinite(availableWidth)) return { fontSize: maxFontSize, ellipsis: false };
  if (measure(text, maxFontSize) <= availableWidth) return { fontSize: maxFontSize, ellipsis: false };
  for (let size = Math.min(Math.floor(maxFontSize), Math.ceil(maxFontSize) - 1); size >= MIN_LABEL_FONT_SIZE; size--) {
    if (measure(text, size) <= availableWidth) return { fontSize: size, ellipsis: false };
  }
  return { fontSize: Math.min(maxFontSize, MIN_LABEL_FONT_SIZE), ellipsis: true };
}

/** Measures a one-line text in the given element's font at a given size. */
function domMeasure(probe: HTMLElement): MeasureText {
  return (text, fontSize) => {
    probe.textContent = text;
    probe.style.fontSize = `${fontSize}px`;
    return probe.getBoundingClientRect().width;
  };
}

export interface ZRButtonWidgetProps {
  text: string;
  onPressed: () => Promise<void>;
  options: ZRButtonOptions;
  showLoadingIndicator?: boolean;
  /** Width of a text at a font size; by default measured in the page. */
  measureText?: MeasureText;
  /** The accessible name, where the label does not say what the button does. */
  ariaLabel?: string;
  /** The label's language, where it is not the page's. */
  lang?: string;
}

/**
 * The app's push button: runs its async action with a busy indicator in place of
 * the label and drops taps meanwhile. The only element with a press ripple.
 */
export function ZRButtonWidget({ text, onPressed, options, showLoadingIndicator = true, measureText, ariaLabel, lang }: ZRButtonWidgetProps): ReactNode {
  // Busy until the action and what it awaits are done; taps meanwhile are dropped.
  const [handleTap, loading] = useTapBurstGuard(onPressed);

  const textStyle = options.textStyle;
  const foreground = textStyle?.color ?? '#FFFFFF';
  const label = textStyle?.fontSize === 0 ? '' : text;
  const maxFontSize = textStyle?.fontSize ?? 14;
  const pad = sides(options.padding);

  const buttonRef = useRef<HTMLButtonElement>(null);
  const probeRef = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState<{ fontSize: number; ellipsis: boolean }>({ fontSize: maxFontSize, ellipsis: false });
  const [fontsVersion, setFontsVersion] = useState(0);

  useEffect(() => {
    // the press ripple's code comes as the button shows, so that the first press has it
    loadTouchRipple().catch(() => {});
  }, []);

  useEffect(() => {
    // widths change once the web fonts arrive
    let live = true;
    document.fonts?.ready.then(() => live && setFontsVersion((v) => v + 1)).catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  useLayoutEffect(() => {
    const available =
      typeof options.width === 'number'
        ? options.width - pad.start - pad.end
        : (buttonRef.current?.clientWidth ?? 0) - pad.start - pad.end;
    const measure = measureText ?? (probeRef.current ? domMeasure(probeRef.current) : undefined);
    const next = measure ? fitLabel(label, maxFontSize, available, measure) : { fontSize: maxFontSize, ellipsis: false };
    setFit((prev) => (prev.fontSize === next.fontSize && prev.ellipsis === next.ellipsis ? prev : next));
  }, [label, maxFontSize, options.width, pad.start, pad.end, measureText, fontsVersion]);

  const labelStyle: CSSProperties = {
    ...withoutColor(textStyle),
    fontSize: fit.fontSize,
    color: 'inherit',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: fit.ellipsis ? 'ellipsis' : 'clip',
    display: 'block',
    maxWidth: '100%',
  };
  const probeStyle: CSSProperties = { ...labelStyle, position: 'absolute', visibility: 'hidden', width: 'auto', maxWidth: 'none', overflow: 'visible', pointerEvents: 'none', insetInlineStart: 0, top: 0 };

  return (
    <div style={{ width: options.width, height: options.height, flex: 'none' }}>
      <Button
        ref={buttonRef}
        disableRipple={false}
        disableElevation
        disableFocusRipple
        aria-busy={loading || undefined}
        aria-label={ariaLabel ?? (loading ? label || undefined : undefined)}
        onClick={() => {
          handleTap().catch((e: unknown) => console.error(e));
        }}
        sx={{
          width: '100%',
          height: '100%',
          minWidth: 0,
          textTransform: 'none',
          position: 'relative',
          overflow: 'hidden',
          color: foreground,
          backgroundColor: options.color ?? 'transparent',
          boxShadow: options.elevation ? `0 ${options.elevation}px ${options.elevation * 2}px rgba(0,0,0,0.2)` : 'none',
          paddingTop: `${pad.top}px`,
          paddingBottom: `${pad.bottom}px`,
          paddingInlineStart: `${pad.start}px`,
          paddingInlineEnd: `${pad.end}px`,
          borderRadius: `${options.borderRadius ?? 0}px`,
          '&:hover, &:active, &.Mui-disabled': { backgroundColor: options.color ?? 'transparent', color: foreground },
          '&.Mui-focusVisible': { outline: '2px solid #4B39EF', outlineOffset: 2 },
        }}
      >
        {loading && showLoadingIndicator ? (
          <CircularProgress size={23} thickness={4} sx={{ color: foreground }} aria-hidden />
        ) : (
          <span dir="auto" lang={lang} style={labelStyle}>{label}</span>
        )}
        <span ref={probeRef} aria-hidden style={probeStyle} />
      </Button>
    </div>
  );
}
