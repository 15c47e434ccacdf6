// The cards tab: a place screen's fixed cards, the card that database lists show too.
import type { CSSProperties } from 'react';
import { AssetImage, NetworkImage } from '../network_image';
import { TapArea } from '../page_helpers';
import { useScreenSize } from '../screen_size';
import { ZephrinTheme } from '../zephrin_theme';
import { LayoutColors, LayoutText, css, focusRing } from './layout_style';
import { useIsRtl, useLayoutTexts, type LayoutTexts } from './layout_texts';
import { useResolve, useResolveNode, type TextSource } from './tab_text';

export interface PlaceCardData {
  /** A packaged picture ("assets/images/…"), or with `network` a picture link. */
  picture: string;
  network?: boolean;
  title: TextSource;
  body: TextSource;
  onTap: () => unknown;
  /** 600 on the place screens' fixed cards, 500 on the database lists. */
  titleWeight?: 500 | 600;
  /** Fixed cards align their picture to the start edge; database cards centre it. */
  pictureAlign?: 'start' | 'center';
  /** The card's name for screen readers in languages where its title and text are empty. */
  fallbackLabel?: (texts: LayoutTexts) => string;
}

/** A fixed card of a place screen, its texts by translation key. */
export const placeCard = (picture: string, titleKey: string, bodyKey: string, onTap: () => unknown, fallbackLabel?: (texts: LayoutTexts) => string): PlaceCardData => ({
  picture,
  title: { key: titleKey },
  body: { key: bodyKey },
  onTap,
  fallbackLabel,
});

export function PlaceCard({ card }: { card: PlaceCardData }) {
  const { width: W, height: H } = useScreenSize();
  const rtl = useIsRtl();
  const resolve = useResolve();
  const show = useResolveNode();
  const texts = useLayoutTexts();
  const title = resolve(card.title);
  const body = resolve(card.body);
  // a card whose texts are Portuguese only still needs a name in the other languages
  const label = !title.trim() && !body.trim() ? card.fallbackLabel?.(texts) : undefined;
  const cardHeight = 0.12 * H;
  const align = card.pictureAlign ?? (card.network ? 'center' : 'start');
  const pictureStyle: CSSProperties = { width: '100%', height: '100%', objectPosition: align === 'center' ? 'center' : rtl ? 'right center' : 'left center' };
  return (
    <TapArea
      className="zr-place-card"
      label={label}
      onTap={card.onTap}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        boxSizing: 'border-box',
        width: 'calc(100% - 8px)',
        // a minimum: a longer text (Russian, large text) makes the card grow instead of being cut
        minHeight: cardHeight,
        margin: '4px',
        flex: 'none',
        backgroundColor: ZephrinTheme.of().primaryBtnText,
        borderRadius: '16px',
        boxShadow: `0 2px 4px ${LayoutColors.cardShadow}`,
        overflow: 'hidden',
        ...focusRing(),
      }}
    >
      <span style={{ display: 'block', flex: 'none', width: 0.27 * W, borderRadius: 16, overflow: 'hidden' }}>
        {card.network ? (
          <NetworkImage src={card.picture} alt="" fit="cover" errorImage="none" style={{ ...pictureStyle, backgroundColor: LayoutColors.white }} />
        ) : (
          <AssetImage path={card.picture} alt="" fit="cover" box={{ width: 0.27 * W, height: cardHeight }} style={pictureStyle} />
        )}
      </span>
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-start',
          flex: '0 1 auto',
          width: 0.6 * W,
          minWidth: 0,
          backgroundColor: LayoutColors.white,
          borderRadius: 16,
          textAlign: 'center',
          overflow: 'hidden',
        }}
      >
        <span style={css(LayoutText.cardTitle, { fontWeight: card.titleWeight ?? 600, marginTop: 8, paddingInline: 8, maxWidth: '100%', boxSizing: 'border-box', overflowWrap: 'anywhere' })}>
          {show(card.title)}
        </span>
        <span
          style={css(LayoutText.cardBody, {
            margin: 8,
            overflowWrap: 'anywhere',
          })}
        >
          {show(card.body)}
        </span>
      </span>
    </TapArea>
  );
}

/**
 * The cards tab: a scrolling list of cards, or (`column`) a fixed column that does
 * not scroll.
 */
export function CardsTab({ cards, arrangement = 'list' }: { cards: readonly PlaceCardData[]; arrangement?: 'list' | 'column' }) {
  return (
    <div
      className="zr-cards-tab"
      style={{
        height: '100%',
        overflowY: arrangement === 'list' ? 'auto' : 'hidden',
        overscrollBehaviorY: 'contain',
        paddingTop: 8,
        paddingBottom: 8,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {cards.map((card, i) => (
        <PlaceCard key={i} card={card} />
      ))}
    </div>
  );
}
