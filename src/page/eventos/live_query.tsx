import { useCallback, useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import type { LiveQuery } from '../../backend/backend';
import { useZRLocalizations } from '../../zephrin/internationalization/internationalization';

export interface LiveQueryResult<R> {
  /** The latest list; undefined until the first one arrives. */
  records: R[] | undefined;
  /** The subscription failed before any list arrived, so nothing will come without a retry. */
  failed: boolean;
  retry: () => void;
}

/**
 * Follows a live query from mount to unmount. It subscribes in an effect, never during
 * render, and subscribes again when `resubscribeKey` changes or on retry; meanwhile the
 * last list stays on screen.
 */
export function useLiveQuery<R>(start: () => LiveQuery<R>, resubscribeKey: string): LiveQueryResult<R> {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ records: R[] | undefined; failed: boolean }>({ records: undefined, failed: false });

  useEffect(() => {
    let live = true;
    let unsubscribe: () => void = () => {};
    try {
      unsubscribe = start()(
        (records) => {
          if (live) setState({ records, failed: false });
        },
        () => {
          if (live) setState((s) => ({ records: s.records, failed: true }));
        },
      );
    } catch (e) {
      console.log(`Error querying: ${e instanceof Error ? e.message : String(e)}`);
      // Reported from the effect, so the failed state is not set during render.
      queueMicrotask(() => {
        if (live) setState((s) => ({ records: s.records, failed: true }));
      });
    }
    return () => {
      live = false;
      unsubscribe();
    };
  }, [start, resubscribeKey, attempt]);

  const retry = useCallback(() => {
    setState((s) => ({ records: s.records, failed: false }));
    setAttempt((a) => a + 1);
  }, []);

  return { records: state.records, failed: state.failed && state.records === undefined, retry };
}

const RETRY_TEXTS: Record<string, { message: string; action: string }> = {
  pt: { message: 'Não foi possível carregar as informações.', action: 'Tentar novamente' },
  en: { message: 'The information could not be loaded.', action: 'Try again' },
  es: { message: 'No se pudo cargar la información.', action: 'Reintentar' },
  it: { message: 'Impossibile caricare le informazioni.', action: 'Riprova' },
  ja: { message: '情報を読み込めませんでした。', action: '再試行' },
  zh_Hant: { message: '無法載入資訊。', action: '重試' },
  ar: { message: 'تعذّر تحميل المعلومات.', action: 'أعد المحاولة' },
  ru: { message: 'Не удалось загрузить информацию.', action: 'Повторить' },
  fr: { message: 'Impossible de charger les informations.', action: 'Réessayer' },
};

/** Shown instead of a spinner that would never stop when a live query has failed. */
export function LiveQueryRetry({ onRetry, color }: { onRetry: () => void; color: string }) {
  const { languageCode } = useZRLocalizations();
  const texts = RETRY_TEXTS[languageCode] ?? RETRY_TEXTS.pt;
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '32px 16px', textAlign: 'center' }}>
      <CloudOffOutlined sx={{ fontSize: 40, color: '#57636C' }} aria-hidden />
      <span style={{ fontFamily: '"Readex Pro", sans-serif', fontSize: 15, color: '#57636C' }}>{texts.message}</span>
      <Button
        variant="outlined"
        onClick={onRetry}
        sx={{
          borderRadius: '12px',
          textTransform: 'none',
          fontFamily: '"Readex Pro", sans-serif',
          color,
          borderColor: color,
          '&.Mui-focusVisible': { outline: `2px solid ${color}`, outlineOffset: 2 },
        }}
      >
        {texts.action}
      </Button>
    </div>
  );
}
