import { createContext, memo, useContext, useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { defaultRangeExtractor, measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import CircularProgress from '@mui/material/CircularProgress';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import CallSharp from '@mui/icons-material/CallSharp';
import { FaIcon } from '../fa_icon';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faSquareFacebook } from '@fortawesome/free-brands-svg-icons/faSquareFacebook';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { portugueseText, useText, useTextNode } from '../internationalization/internationalization';
import { AssetImage, NetworkImage } from '../network_image';
import { TapArea } from '../page_helpers';
import { useScreenSize } from '../screen_size';
import { ZephrinTheme } from '../zephrin_theme';
import { LayoutColors, LayoutText, css, focusRing } from './layout_style';
import { useDataLang, useIsRtl, useLayoutTexts, type LayoutTexts } from './layout_texts';
import { useRead, useSettled } from './use_read';
import { RetryNotice } from './bare_page';

/** Which layout a tab stands in: the headings and first spacing differ. */
export type LayoutVariant = 'place' | 'business';
export const LayoutVariantContext = createContext<LayoutVariant>('place');

/** A text given by its translation key, or a text as it stands (from a record). */
export type TextSource = { key: string } | { text: string };

function useResolve(): (source: TextSource | undefined) => string {
  const t = useText();
  return (s) => (s === undefined ? '' : 'key' in s ? t(s.key) : s.text);
}

/**
 * A text to show: a record's own text, or a translation's Portuguese text shown in another
 * language, is isolated so it keeps its own order (Portuguese in an Arabic screen) while its
 * block keeps the page's reading edge, and says it is Portuguese, for a screen reader's voice.
 */
function useResolveNode(): (source: TextSource | undefined) => ReactNode {
  const lang = useDataLang();
  const text = useTextNode();
  return (s) => (s === undefined ? '' : 'key' in s ? text(s.key) : <bdi lang={lang}>{s.text}</bdi>);
}

// ---------------------------------------------------------------- information tab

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
    <TapArea className="zr-map-picture" label={texts.openMap} onTap={onTap} sx={{ ...box, ...focusRing() }}>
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

// ---------------------------------------------------------------- cards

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

function PlaceCard({ card }: { card: PlaceCardData }) {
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
      sx={{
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

// ---------------------------------------------------------------- waiting and failure

export function ProgressIndicator({ label }: { label?: string }) {
  const texts = useLayoutTexts();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <CircularProgress size={50} aria-label={label ?? texts.loading} sx={{ color: ZephrinTheme.of().primary }} />
    </div>
  );
}

export interface RecordListTabProps<R> {
  /** The list's cached read; asked when the tab is first shown and on retry. */
  request: () => Promise<readonly R[]>;
  /** The card of one record. */
  card: (record: R, index: number) => PlaceCardData;
}

/**
 * A database list: the progress indicator while the read runs, a retry control when it
 * failed, then one card per record in the order of the read (nothing for an empty list).
 */
export function RecordListTab<R>({ request, card }: RecordListTabProps<R>) {
  const read = useRead(request);
  // a long read hands over its first records early: they show while the rest comes
  const first = useSettled(read.status === 'pending' ? (read.promise as EarlyRecords<R> | undefined)?.firstPage : undefined);
  if (read.status === 'failed') return <RetryNotice onRetry={read.retry} />;
  if (read.status === 'done') return <RecordCards records={read.data} card={card} />;
  if (first.status === 'done' && first.data.length > 0) return <RecordCards records={first.data} card={card} more />;
  return <ProgressIndicator />;
}

/** A list's read that may give its first records before the whole list. */
type EarlyRecords<R> = Promise<readonly R[]> & { readonly firstPage?: Promise<readonly R[]> };

/** Cards built beyond the view at either end, so a swipe or a Tab finds the next ones ready. */
const OVERSCAN = 4;

/** One card of a database list; kept as it is while the list scrolls. */
const RecordCard = memo(function RecordCard<R>({ record, index, card }: { record: R; index: number; card: (record: R, index: number) => PlaceCardData }) {
  return <PlaceCard card={{ titleWeight: 500, network: true, ...card(record, index) }} />;
}) as <R>(props: { record: R; index: number; card: (record: R, index: number) => PlaceCardData }) => ReactNode;

/**
 * The cards of a list, only those in or near the view built (a long list would otherwise
 * build thousands at once). They stay in the document in read order, each saying where it
 * stands in the whole list; the focused card stays built while the list scrolls away from
 * it, and Tab from the last card built brings the next one in. `more`: these are the first
 * records of the list, the others are still coming.
 */
function RecordCards<R>({ records, card, more = false }: { records: readonly R[]; card: (record: R, index: number) => PlaceCardData; more?: boolean }) {
  const { width: W, height: H } = useScreenSize();
  const scroller = useRef<HTMLDivElement>(null);
  const focused = useRef<number | undefined>(undefined);
  const [toFocus, setToFocus] = useState<number | undefined>(undefined);
  const count = records.length;
  // a card's least height and its 4-px margins; a longer text makes it taller, and it is measured
  const estimate = Math.round(0.12 * H) + 8;
  // the panel's size before it is measured, so the first frame already shows cards
  const initialRect = { width: W, height: H / 2 };
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimate,
    overscan: OVERSCAN,
    paddingStart: 8,
    paddingEnd: 8,
    initialRect,
    // a panel or card not laid out (nothing measures 0 here otherwise) keeps its expected size
    observeElementRect: (instance, onRect) => observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : initialRect)),
    measureElement: (element, entry, instance) => measureElement(element, entry, instance) || estimate,
    rangeExtractor: (range) => {
      const indexes = defaultRangeExtractor(range);
      const keep = focused.current;
      if (keep === undefined || keep >= count || indexes.includes(keep)) return indexes;
      return [...indexes, keep].sort((a, b) => a - b);
    },
  });

  const items = virtualizer.getVirtualItems();
  // a card brought in for Tab takes the focus once it is built
  useEffect(() => {
    if (toFocus === undefined) return;
    const target = scroller.current?.querySelector<HTMLElement>(`[data-index="${toFocus}"] .zr-place-card`);
    if (!target) return;
    target.focus();
    setToFocus(undefined);
  }, [toFocus, items]);

  const indexOf = (el: EventTarget | null) => {
    const item = el instanceof Element ? el.closest<HTMLElement>('[data-index]') : null;
    return item ? Number(item.dataset.index) : undefined;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const at = indexOf(event.target);
    if (at === undefined) return;
    const next = at + (event.shiftKey ? -1 : 1);
    if (next < 0 || next >= count || scroller.current?.querySelector(`[data-index="${next}"]`)) return;
    // the next card is not built (the list was scrolled away from the focused one): bring it in
    event.preventDefault();
    virtualizer.scrollToIndex(next, { align: 'auto' });
    setToFocus(next);
  };

  return (
    <div
      ref={scroller}
      className="zr-record-list"
      onFocus={(event) => (focused.current = indexOf(event.target))}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) focused.current = undefined;
      }}
      onKeyDown={onKeyDown}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', boxSizing: 'border-box' }}
    >
      <div role="list" aria-busy={more || undefined} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            role="listitem"
            // while more are coming, the list's length is not known yet
            aria-setsize={more ? -1 : count}
            aria-posinset={item.index + 1}
            style={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            <RecordCard record={records[item.index]} index={item.index} card={card} />
          </div>
        ))}
      </div>
    </div>
  );
}

// ---------------------------------------------------------------- contacts

const ROW_ICON = { fontSize: 24, color: LayoutColors.rowIcon } as const;

export const ContactIcons = {
  whatsapp: <FaIcon icon={faWhatsapp} style={ROW_ICON} />,
  instagram: <FaIcon icon={faInstagram} style={ROW_ICON} />,
  facebook: <FaIcon icon={faSquareFacebook} style={ROW_ICON} />,
  website: <FaIcon icon={faGlobe} style={ROW_ICON} />,
  email: <EmailOutlined style={ROW_ICON} />,
  phone: <CallSharp style={ROW_ICON} />,
} as const;

export interface ContactRowData {
  icon: ReactNode;
  label: TextSource;
  onTap: () => unknown;
}

export const contactRow = (icon: ReactNode, labelKey: string, onTap: () => unknown): ContactRowData => ({ icon, label: { key: labelKey }, onTap });

/** The forward arrow of rows and buttons, mirrored in right-to-left. */
function ForwardArrow() {
  const rtl = useIsRtl();
  return <ArrowForwardIos aria-hidden style={{ fontSize: 18, color: LayoutColors.rowIcon, flex: 'none', transform: rtl ? 'scaleX(-1)' : undefined }} />;
}

const rowBox = {
  backgroundColor: LayoutColors.white,
  borderRadius: '12px',
  boxShadow: `0 2px 5px ${LayoutColors.rowShadow}`,
  boxSizing: 'border-box',
  padding: '8px',
} as const;

function ContactRow({ row }: { row: ContactRowData }) {
  const { height: H } = useScreenSize();
  const show = useResolveNode();
  return (
    <TapArea
      className="zr-contact-row"
      // every contact row opens a link outside the app
      role="link"
      onTap={row.onTap}
      sx={{ ...rowBox, display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%', height: 0.07 * H, minHeight: 44, ...focusRing() }}
    >
      <span aria-hidden style={{ display: 'flex', width: 24, justifyContent: 'center', flex: 'none' }}>
        {row.icon}
      </span>
      <span style={css(LayoutText.rowLabel, { flex: '1 1 auto', minWidth: 0, marginInlineStart: 12, textAlign: 'start', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })}>{show(row.label)}</span>
      <span style={{ display: 'flex', marginInlineEnd: '4%' }}>
        <ForwardArrow />
      </span>
    </TapArea>
  );
}

/** The contacts tab: one row per contact channel. */
export function ContactsTab({ rows }: { rows: readonly ContactRowData[] }) {
  return (
    <div className="zr-contacts-tab" style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', paddingBottom: 12, boxSizing: 'border-box' }}>
      {rows.map((row, i) => (
        <div key={i} style={{ paddingInline: 16, paddingTop: 12 }}>
          <ContactRow row={row} />
        </div>
      ))}
    </div>
  );
}

/** The rental-house screens' "Saiba mais" button. */
export function MoreInfoButton({ label, portuguese = false, onTap }: { label: string; portuguese?: boolean; onTap: () => unknown }) {
  const { width: W, height: H } = useScreenSize();
  const texts = useLayoutTexts();
  return (
    <TapArea
      className="zr-more-info"
      // the label is Portuguese only: in other languages the button still has a name
      label={label.trim() ? undefined : texts.moreInfo}
      onTap={onTap}
      sx={{ ...rowBox, display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: 0.5 * W, height: 0.06 * H, minHeight: 44, ...focusRing() }}
    >
      <span style={css(LayoutText.rowLabel, { flex: '1 1 auto', textAlign: 'center' })}>{portuguese ? portugueseText(label) : label}</span>
      <span style={{ display: 'flex', marginInlineEnd: '4%' }}>
        <ForwardArrow />
      </span>
    </TapArea>
  );
}
