import type { ReactNode } from 'react';
import { EMBEDDED_BUILD } from '../../backend/firebase/backend_mode';
import { RecordCheckError } from '../../backend/schema/record_check_error';
import { YoutubeFullScreenWrapper } from '../zephrin_youtube_player';
import type { HeaderPage } from './header_carousel';
import { BusinessLayout, type BusinessLayoutProps } from './tabbed_layout';
import { FailedPage, NotFoundPage, WaitingPage } from './screen_frame';
import { useRead } from './use_read';

/** Whether a failed read means the document is not there (rather than a failed connection). */
export function isMissingDocument(error: unknown, embedded: boolean = EMBEDDED_BUILD): boolean {
  // A document that fails the record check is as good as none; a retry would fail again.
  if (error instanceof RecordCheckError) return true;
  const message = error instanceof Error ? error.message : String(error);
  if (/does not exist/i.test(message)) return true;
  // The embedded database is always offline: a document outside its data reads as offline.
  return embedded && /client is offline/i.test(message);
}

export interface RecordGateProps<R> {
  /** The one read of the record; none when the screen has no usable reference. */
  read: (() => Promise<R>) | undefined;
  /** Identifies the record read (its document path), so another record reads anew. */
  readKey?: string;
  children: (record: R) => ReactNode;
  isMissing?: (error: unknown) => boolean;
}

/**
 * Waits for a record: the progress indicator while it is read, a retry control when the
 * read failed, a short not-found page when there is no reference or no such document.
 */
export function RecordGate<R>({ read, readKey = '', children, isMissing = isMissingDocument }: RecordGateProps<R>) {
  const state = useRead(read, readKey);
  if (!read) return <NotFoundPage />;
  if (state.status === 'pending') return <WaitingPage />;
  if (state.status === 'failed') return isMissing(state.error) ? <NotFoundPage /> : <FailedPage onRetry={state.retry} />;
  return <>{children(state.data)}</>;
}

type RecordLayoutContent = Omit<BusinessLayoutProps, 'model' | 'animationsMap'>;

export interface RecordLayoutProps<R> extends Omit<RecordGateProps<R>, 'children'> {
  model: BusinessLayoutProps['model'];
  animationsMap: BusinessLayoutProps['animationsMap'];
  /** What the record puts into the layout's slots. */
  layout: (record: R) => RecordLayoutContent;
}

const hasVideo = (pages: readonly HeaderPage[] | undefined) => pages?.some((p) => p.kind === 'video') ?? false;

/**
 * The record screen layout: waits for the record, then shows the business layout
 * filled from it, inside the full-screen wrapper when a page holds a video.
 */
export function RecordLayout<R>({ model, animationsMap, layout, ...gate }: RecordLayoutProps<R>) {
  return (
    <RecordGate {...gate}>
      {(record) => {
        const content = layout(record);
        const screen = <BusinessLayout model={model} animationsMap={animationsMap} {...content} />;
        return hasVideo(content.pages) ? <YoutubeFullScreenWrapper>{screen}</YoutubeFullScreenWrapper> : screen;
      }}
    </RecordGate>
  );
}
