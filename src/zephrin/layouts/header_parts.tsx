import { useLayoutEffect, useRef, type ReactNode } from 'react';
import WaterSharp from '@mui/icons-material/WaterSharp';
import { FaIcon } from '../fa_icon';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import { AnimateOnPageLoad, type AnimationInfo } from '../zephrin_animations';
import { TapArea, openMarePage } from '../page_helpers';
export { BackRow } from './bare_page';
import { LayoutColors, LayoutText, TITLE_BAR_GROWTH, css, focusRing } from './layout_style';
import { useLayoutTexts, type LayoutTexts } from './layout_texts';

const ICON_SIZE = 25;

/**
 * The round button at the end of the title bar. `tapArea` "circle": the whole circle
 * takes the tap and the animation scales the icon alone; "icon": only the icon takes
 * the tap and grows with its animation. `iconTap` gives the icon a target of its own
 * while the rest of the circle keeps `onTap`.
 */
export interface RoundButtonData {
  icon: ReactNode;
  /** Accessible name; a function receives the layouts' own texts (e.g. the tide's name). */
  label: string | ((texts: LayoutTexts) => string);
  onTap: () => unknown;
  tapArea?: 'circle' | 'icon';
  iconTap?: { label: string; onTap: () => unknown };
}

const iconBox = (icon: ReactNode) => (
  <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: ICON_SIZE, height: ICON_SIZE, color: LayoutColors.darkGreen, fontSize: ICON_SIZE }}>{icon}</span>
);

const tideIcon = <WaterSharp style={{ fontSize: ICON_SIZE }} />;
const whatsappIcon = <FaIcon icon={faWhatsapp} style={{ fontSize: ICON_SIZE }} />;
export const instagramIcon = <FaIcon icon={faInstagram} style={{ fontSize: ICON_SIZE }} />;

/** The tide button of the place screens: opens the tide tab. */
export function tideButton(tapArea: 'circle' | 'icon' = 'circle'): RoundButtonData {
  return { icon: tideIcon, label: (t) => t.tide, onTap: openMarePage, tapArea };
}

/** The messaging brand button of the record and business screens. */
export function whatsappButton(onTap: () => unknown): RoundButtonData {
  return { icon: whatsappIcon, label: 'WhatsApp', onTap };
}

function RoundButton({ data, animation }: { data: RoundButtonData; animation?: AnimationInfo }) {
  const texts = useLayoutTexts();
  const label = typeof data.label === 'function' ? data.label(texts) : data.label;
  const animate = (node: ReactNode) => (animation ? <AnimateOnPageLoad info={animation}>{node}</AnimateOnPageLoad> : node);
  const circle = { width: 48, height: 48, borderRadius: '50%', backgroundColor: LayoutColors.roundButton, flex: 'none' } as const;
  const center = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

  if (data.iconTap || data.tapArea === 'icon') {
    return (
      <div className="zr-round-button" style={{ ...circle, ...center, position: 'relative' }}>
        {data.iconTap && <TapArea label={label} onTap={data.onTap} style={{ position: 'absolute', inset: 0, borderRadius: '50%', ...focusRing(LayoutColors.white) }} />}
        {animate(
          <TapArea
            label={data.iconTap ? data.iconTap.label : label}
            onTap={data.iconTap ? data.iconTap.onTap : data.onTap}
            style={{ borderRadius: '50%', padding: '2px', ...focusRing(LayoutColors.white) }}
          >
            {iconBox(data.icon)}
          </TapArea>,
        )}
      </div>
    );
  }
  return (
    <TapArea className="zr-round-button" label={label} onTap={data.onTap} style={{ ...circle, ...center, ...focusRing(LayoutColors.white) }}>
      {animate(iconBox(data.icon))}
    </TapArea>
  );
}

export interface TitleBarProps {
  title: string;
  /** "pt" for a record's own name shown in another language. */
  titleLang?: string;
  /** The second line under the title (place screens). */
  dateLine?: string;
  roundButton?: RoundButtonData;
  roundButtonAnimation?: AnimationInfo;
}

const TITLE_BAR_HEIGHT = 80;

/** The dark band at the foot of the header: title (and date line) with the round button at the end. */
export function TitleBar({ title, titleLang, dateLine, roundButton, roundButtonAnimation }: TitleBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = bar.current;
    const box = el?.closest<HTMLElement>('.zr-header-box');
    if (!el || !box || typeof ResizeObserver === 'undefined') return;
    // set only when the bar has grown: the observer's first report on a new page would
    // otherwise restyle the whole header box inside its first frame
    let growth = 0;
    const observer = new ResizeObserver(() => {
      const now = Math.max(0, el.offsetHeight - TITLE_BAR_HEIGHT);
      if (now === growth) return;
      growth = now;
      box.style.setProperty(TITLE_BAR_GROWTH, `${now}px`);
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      box.style.removeProperty(TITLE_BAR_GROWTH);
    };
  }, []);
  return (
    <div
      ref={bar}
      className="zr-title-bar"
      style={{
        width: '100%',
        // grows upwards with large text rather than cutting the title or covering the date
        minHeight: TITLE_BAR_HEIGHT,
        boxSizing: 'border-box',
        backgroundColor: LayoutColors.titleBar,
        padding: '12px 20px',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'flex-start', alignSelf: 'stretch', gap: 2, minWidth: 0, flex: '1 1 auto' }}>
        <h1 style={css(LayoutText.title, { margin: 0, overflowWrap: 'anywhere', maxWidth: '100%' })}>{titleLang ? <bdi lang={titleLang}>{title}</bdi> : title}</h1>
        {dateLine !== undefined && <p style={css(LayoutText.dateLine, { margin: 0 })}>{dateLine}</p>}
      </div>
      {roundButton && <RoundButton data={roundButton} animation={roundButtonAnimation} />}
    </div>
  );
}

