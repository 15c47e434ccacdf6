// The states a screen shows without its content; kept light, as the page stack's
// not-available state needs them even when no screen's code could be loaded.
import type { ReactNode } from 'react';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Refresh from '@mui/icons-material/Refresh';
import { TapArea, onBackTap, unfocusOnTap } from '../page_helpers';
import { useScreenSize } from '../screen_size';
import { LayoutColors, LayoutText, css, focusRing } from './layout_style';
import { useIsRtl, useLayoutTexts } from './layout_texts';
import { noteRetryTap } from '../nav/import_retry';

/** The back arrow over the header pictures, 50 below the top and 20 in from the start. */
export function BackRow({ color = LayoutColors.white, shadow = true }: { color?: string; shadow?: boolean }) {
  const texts = useLayoutTexts();
  const rtl = useIsRtl();
  return (
    <div className="zr-back-row" style={{ display: 'flex', flexDirection: 'row', paddingInline: 20, paddingTop: 50 }}>
      <TapArea
        label={texts.back}
        onTap={onBackTap}
        // a larger touch area than the 20-px arrow, with the arrow kept in its place
        sx={{ margin: '-12px', padding: '12px', borderRadius: '50%', ...focusRing(color) }}
      >
        <ArrowBackIos
          style={{
            fontSize: 20,
            color,
            display: 'block',
            transform: rtl ? 'scaleX(-1)' : undefined,
            filter: shadow ? 'drop-shadow(0 1px 2px rgba(0, 0, 0, 0.45))' : undefined,
          }}
        />
      </TapArea>
    </div>
  );
}

/** In place of an endless spinner after a failed read: a short notice and a retry control. */
export function RetryNotice({ onRetry }: { onRetry: () => void }) {
  const texts = useLayoutTexts();
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, width: '100%', height: '100%', padding: 16, boxSizing: 'border-box' }}>
      <p style={css(LayoutText.notice, { margin: 0, textAlign: 'center' })}>{texts.loadFailed}</p>
      <TapArea
        className="zr-retry"
        onTap={() => {
          noteRetryTap();
          onRetry();
        }}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '8px',
          minHeight: 44,
          paddingInline: '20px',
          borderRadius: '22px',
          backgroundColor: LayoutColors.white,
          color: LayoutColors.darkGreen,
          boxShadow: `0 2px 5px ${LayoutColors.rowShadow}`,
          ...focusRing(),
        }}
      >
        <Refresh style={{ fontSize: 20 }} aria-hidden />
        <span style={css(LayoutText.selectedTab, { color: LayoutColors.darkGreen })}>{texts.retry}</span>
      </TapArea>
    </div>
  );
}

/** A white page with a dark back row, for the states in which a record screen has no record. */
export function BarePage({ children, label }: { children: ReactNode; label?: string }) {
  const { height: H } = useScreenSize();
  return (
    <main aria-busy={label ? true : undefined} onClick={unfocusOnTap} style={{ height: H, width: '100%', position: 'relative', backgroundColor: LayoutColors.white, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'absolute', top: 0, insetInlineStart: 0 }}>
        <BackRow color={LayoutColors.rowText} shadow={false} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </main>
  );
}

/** The read failed: a notice and a retry control instead of an endless spinner. */
export function FailedPage({ onRetry }: { onRetry: () => void }) {
  return (
    <BarePage>
      <RetryNotice onRetry={onRetry} />
    </BarePage>
  );
}
