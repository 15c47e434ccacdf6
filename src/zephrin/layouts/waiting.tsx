// What a screen shows while its data is on the way. A module of its own, off the layouts' code:
// the tide and event screens need only this and the retry notice of the layouts.
import CircularProgress from '@mui/material/CircularProgress';
import { ZephrinTheme } from '../zephrin_theme';
import { RetryNotice } from './bare_page';
import { useLayoutTexts } from './layout_texts';

/** A progress indicator that may have to wait long (a live query with only an empty cache): once `stalled`, the retry notice under it. */
export function ProgressWithRetry({ label, stalled, onRetry }: { label: string; stalled: boolean; onRetry: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '24px 0' }}>
      <CircularProgress size={50} sx={{ color: ZephrinTheme.of().primary }} aria-label={label} />
      {stalled && <RetryNotice onRetry={onRetry} />}
    </div>
  );
}

export function ProgressIndicator({ label }: { label?: string }) {
  const texts = useLayoutTexts();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <CircularProgress size={50} aria-label={label ?? texts.loading} sx={{ color: ZephrinTheme.of().primary }} />
    </div>
  );
}
