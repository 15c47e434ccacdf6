// A database list's tab: one card per record of the read.
import type { CSSProperties } from 'react';
import { useScreenSize } from '../screen_size';
import { useRead } from './use_read';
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
  const { height: H } = useScreenSize();
  if (read.status === 'pending') return <ProgressIndicator />;
  if (read.status === 'failed') return <RetryNotice onRetry={read.retry} />;
  return (
    <div className="zr-record-list" role="list" style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', paddingTop: 8, paddingBottom: 8, boxSizing: 'border-box' }}>
      {read.data.map((record, i) => (
        // cards out of view are laid out only when they scroll near
        <div key={i} role="listitem" style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${Math.round(0.12 * H + 8)}px` } as CSSProperties}>
          <PlaceCard card={{ titleWeight: 500, network: true, ...card(record, i) }} />
        </div>
      ))}
    </div>
  );
}
