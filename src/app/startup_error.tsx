/*
 * Draws a full-window alert with a message and a retry button, its texts and reading direction
 * both taken from the language code. One busy flag ties the button to the running attempt: a tap
 * sets it, and the end of onRetry's promise clears it.
 */
import { useState } from 'react';
import { SPLASH_PICTURE, assetUrl } from '../zephrin/assets';
import { isRtl } from '../zephrin/internationalization/internationalization';
import { layoutTexts } from '../zephrin/layouts/layout_texts';
import { noteRetryTap } from '../zephrin/nav/import_retry';

/**
 * A start-up step that failed (the data bundle, the first texts): a calm notice over the
 * splash picture with a control that tries again. Plain elements, so it also shows
 * before the app's theme and texts exist.
 */
export function StartupError({ languageCode, onRetry }: { languageCode: string; onRetry: () => Promise<unknown> }) {
  const texts = layoutTexts(languageCode);
  const [busy, setBusy] = useState(false);
  const retry = () => {
    // The button is not disabled during an attempt, only dimmed and marked aria-busy, so this test
    // is what keeps a further tap from starting a second one.
    if (busy) return;
    setBusy(true);
    // The tap is noted before onRetry is called, so whatever the retry starts comes after the
    // note.
    noteRetryTap();
    // onRetry must return a promise. The flag is cleared whether it resolves or rejects, so the
    // button works again after another failure.
    void onRetry().finally(() => setBusy(false));
  };
  return (
    <div
      className="zr-startup-error"
      role="alert"
      dir={isRtl(languageCode) ? 'rtl' : 'ltr'}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        background: `#0f2e2a url('${assetUrl(SPLASH_PICTURE)}') center / cover no-repeat`,
        maxWidth: 480,
        margin: '0 auto',
      }}
    >
      <div
        style={{
          margin: '0 24px 96px',
          padding: '20px 24px',
          borderRadius: 16,
          background: 'rgba(255, 255, 255, 0.94)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 14,
          fontFamily: 'Poppins, sans-serif',
          textAlign: 'center',
        }}
      >
        <p style={{ margin: 0, fontSize: 15, color: '#14181B' }}>{texts.loadFailed}</p>
        <button
          type="button"
          autoFocus
          onClick={retry}
          aria-busy={busy || undefined}
          style={{
            minHeight: 44,
            paddingInline: 24,
            border: 'none',
            borderRadius: 22,
            background: '#02584A',
            color: '#fff',
            font: 'inherit',
            fontSize: 15,
            fontWeight: 500,
            cursor: 'pointer',
            opacity: busy ? 0.7 : 1,
          }}
        >
          {texts.retry}
        </button>
      </div>
    </div>
  );
}
