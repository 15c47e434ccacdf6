// A database list's tab: one card per record of the read, only those near the view built.
import { memo, useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { defaultRangeExtractor, measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useScreenSize } from '../screen_size';
import { useRead, useSettled } from './use_read';
import { RetryNotice } from './bare_page';
import { PlaceCard, type PlaceCardData } from './cards_tab';
import { ProgressIndicator } from './waiting';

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
