// The information tab: descriptions, headings, paragraphs and map pictures.
import { useContext, type CSSProperties, type ReactNode } from 'react';
import { useTextNode } from '../internationalization/internationalization';
import { AssetImage } from '../network_image';
import { TapArea } from '../page_helpers';
import { useScreenSize } from '../screen_size';
import { LayoutColors, LayoutText, css, focusRing } from './layout_style';
import { useLayoutTexts } from './layout_texts';
import { LayoutVariantContext, useResolveNode, type LayoutVariant, type TextSource } from './tab_text';

export type InfoItem =
  | { kind: 'description'; source: TextSource }
  | { kind: 'heading'; key: string; look?: LayoutVariant }
  | { kind: 'paragraph'; source: TextSource; fontSize?: number; fontWeight?: number }
  | { kind: 'map'; picture: string; onTap?: () => unknown; height?: number }
  | { kind: 'node'; node: ReactNode };

export const description = (key: string): InfoItem => ({ kind: 'description', source: { key } });
export const descriptionText = (text: string): InfoItem => ({ kind: 'description', source: { text } });
/** A heading; `look` overrides the layout's heading style (the off-road screen's plain heading). */
export const heading = (key: string, look?: LayoutVariant): InfoItem => ({ kind: 'heading', key, look });
export const paragraph = (key: string, style: { fontSize?: number; fontWeight?: number } = {}): InfoItem => ({ kind: 'paragraph', source: { key }, ...style });
/** A map picture (0.2 H high unless `height` is given); without `onTap` it opens nothing. */
export const mapPicture = (picture: string, onTap?: () => unknown, options: { height?: number } = {}): InfoItem => ({ kind: 'map', picture, onTap, height: options.height });

export function MapPicture({ picture, onTap, height }: { picture: string; onTap?: () => unknown; height?: number }) {
  const { width: W, height: H } = useScreenSize();
  const texts = useLayoutTexts();
  // in an sx a bare number is multiplied by the theme's shape unit, so the radius says px
  const box: CSSProperties = { width: '100%', height: height ?? 0.2 * H, borderRadius: '16px', overflow: 'hidden', backgroundColor: LayoutColors.white, display: 'block', flex: 'none' };
  // the column is a little narrower than the frame: its width is the upper bound
  const image = <AssetImage path={picture} alt="" fit="cover" box={{ width: W, height: height ?? 0.2 * H }} style={{ width: '100%', height: '100%' }} />;
  if (!onTap) return <div style={box}>{image}</div>;
  return (
    <TapArea className="zr-map-picture" label={texts.openMap} onTap={onTap} style={{ ...box, ...focusRing() }}>
      {image}
    </TapArea>
  );
}

const preWrap: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', margin: 0 };

/**
 * The information tab: the screen's description, headings, paragraphs and map pictures
 * in one column aligned to the start. It scrolls whenever it is longer than the panel.
 */
export function InfoTab({ items }: { items: readonly InfoItem[] }) {
  const variant = useContext(LayoutVariantContext);
  const resolve = useResolveNode();
  const text = useTextNode();
  const nodes = items.map((item, i) => {
    const previous = items[i - 1];
    switch (item.kind) {
      case 'description':
        return (
          <p key={i} style={css(LayoutText.description, { ...preWrap, marginTop: i === 0 ? (variant === 'business' ? 12 : 0) : 12 })}>
            {resolve(item.source)}
          </p>
        );
      case 'heading': {
        const look = item.look ?? variant;
        return (
          <h2 key={i} style={css(look === 'business' ? LayoutText.businessHeading : LayoutText.placeHeading, { ...preWrap, marginTop: 16, marginBottom: 8 })}>
            {text(item.key)}
          </h2>
        );
      }
      case 'paragraph':
        return (
          <p
            key={i}
            style={css(LayoutText.paragraph, {
              ...preWrap,
              marginTop: previous?.kind === 'paragraph' ? 12 : previous?.kind === 'map' ? 12 : 0,
              fontSize: item.fontSize ?? LayoutText.paragraph.fontSize,
              fontWeight: item.fontWeight ?? LayoutText.paragraph.fontWeight,
            })}
          >
            {resolve(item.source)}
          </p>
        );
      case 'map':
        return (
          <div key={i} style={{ marginTop: previous && previous.kind !== 'heading' ? 12 : 0 }}>
            <MapPicture picture={item.picture} onTap={item.onTap} height={item.height} />
          </div>
        );
      case 'node':
        return <div key={i}>{item.node}</div>;
    }
  });
  return (
    // focusable, so that its text can be scrolled from the keyboard
    <div className="zr-info-tab zr-scroll-region" tabIndex={0} style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', paddingTop: 16, paddingBottom: 16, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start' }}>
      {nodes}
    </div>
  );
}
