import { useEffect, useState, type CSSProperties } from 'react';
import Paper from '@mui/material/Paper';
import { FaIcon } from '../../zephrin/fa_icon';
import { faMapLocationDot } from '@fortawesome/free-solid-svg-icons/faMapLocationDot';
import { queryEventosRecord } from '../../backend/backend';
import { useZRLocalizations } from '../../zephrin/internationalization/internationalization';
import { useScreenSize } from '../../zephrin/screen_size';
import { ZephrinTheme, argb } from '../../zephrin/zephrin_theme';
import { AnimateOnPageLoad, AnimationInfo, zoomDelay500Effects } from '../../zephrin/zephrin_animations';
import { NetworkImage } from '../../zephrin/network_image';
import { TapArea, openLink, unfocusOnTap, usePageState } from '../../zephrin/page_helpers';
import { EventosModel } from './eventos_model';
import { afterFirstCard, eventFromBuild, liveEventSettled, type EventFields } from './built_event';
import { useLiveQuery } from '../../zephrin/live_query';
import { NO_EVENT, WAITING, WAITING_NETWORK } from '../fallback_texts';
import { ProgressWithRetry } from '../../zephrin/layouts/waiting';
import { RetryNotice } from '../../zephrin/layouts/bare_page';
import { useDataLang } from '../../zephrin/layouts/layout_texts';

/**
 * The leading ff is full opacity and the rest is #02584A. The contact button sets it again under
 * hover, so its fill stays the same there.
 */
const DARK_GREEN = argb(0xff02584a);

/** The shown text, or the fixed Portuguese fallback for a missing or empty field. */
const orElse = (value: string, fallback: string) => (value === '' ? fallback : value);


const queryAfterFirstCard = afterFirstCard(queryEventosRecord);

const textInset: CSSProperties = { marginBlock: 0, marginInline: 16 };

/**
 * Shared by the waiting, empty and filled states, so the white background stays put as one gives
 * way to another. The element scrolls by itself, and overscrollBehavior keeps a scroll that
 * reaches its end from moving what lies behind. The waiting state spreads this and adds flex
 * centring.
 */
const screenStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  background: '#FFFFFF',
};

/** The current event, followed live from the database. */
export function EventosWidget() {
  const page = usePageState(
    () => ({ iconOnPageLoadAnimation: new AnimationInfo({ effectsBuilder: zoomDelay500Effects, loop: true, reverse: true }) }),
    () => new EventosModel(),
  );
  const l10n = useZRLocalizations();
  const { width: W, height: H } = useScreenSize();
  const theme = ZephrinTheme.of();
  // database texts are written in Portuguese
  const dataLang = useDataLang();
  // A new language or screen size rebuilds the screen, and with it the query.
  // Until the live query first answers, the embedded build draws the event its data holds, so the
  // first frame need not wait for the database client; the query's answer replaces it, and a
  // query that fails first shows its retry (which then waits with the spinner).
  const [built, setBuilt] = useState(eventFromBuild);
  const [query] = useState(() => (built ? queryAfterFirstCard : queryEventosRecord));
  const { records: live, failed, stalled, retry } = useLiveQuery(query, `${l10n.languageCode}|${W}x${H}`);
  const settled = live !== undefined || failed;
  useEffect(() => {
    if (!settled) return;
    liveEventSettled();
    setBuilt(null);
  }, [settled]);
  const records: readonly EventFields[] | undefined = live ?? (failed || built === null ? undefined : [built]);
  const t = (key: string) => l10n.getText(key);

  if (records === undefined) {
    return (
      <main data-screen="Eventos" style={{ ...screenStyle, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {failed ? <RetryNotice onRetry={retry} /> : <ProgressWithRetry label={t('6cbz7vp2')} stalled={stalled} onRetry={retry} />}
      </main>
    );
  }

  if (records.length === 0) return <main data-screen="Eventos" data-empty="true" style={screenStyle} aria-label={t('6cbz7vp2')} />;

  const event = records[0];
  // Texts from the database are wrapped in <bdi> so a right-to-left layout does not reorder them.
  return (
    <main data-screen="Eventos" key={page.scaffoldKey} onClick={unfocusOnTap} style={screenStyle}>
      <div style={{ paddingTop: 'env(safe-area-inset-top)', paddingBottom: 24 }}>
        <article
          style={{
            background: '#FFFFFF',
            borderRadius: 12,
            width: '100%',
            maxWidth: 570,
            marginInline: 'auto',
            boxSizing: 'border-box',
            // the picture and the location card take the full width; only the texts keep a side margin
            paddingBlock: 16,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: 12,
          }}
        >
          <h1 style={{ ...theme.headlineMedium, color: DARK_GREEN, ...textInset }}>{t('6cbz7vp2')}</h1>
          <NetworkImage
            src={event.imgUrl}
            alt={event.nome}
            fit="cover"
            errorImage="large"
            fadeInMs={500}
            fadeOutMs={500}
            loading="eager"
            style={{ width: '100%', height: 0.3 * H, borderRadius: 10, overflow: 'hidden', background: theme.primaryBackground }}
          />
          <h2 style={{ ...theme.headlineSmall, ...textInset }}><bdi lang={dataLang}>{orElse(event.nome, NO_EVENT)}</bdi></h2>
          <p style={{ fontFamily: '"Readex Pro", sans-serif', fontSize: 14, fontWeight: 400, color: DARK_GREEN, ...textInset }}>
            <bdi lang={dataLang}>{orElse(event.dia, WAITING)}</bdi>
          </p>
          <p style={{ ...theme.labelMedium, ...textInset, whiteSpace: 'pre-line', lineHeight: 1.45 }}><bdi lang={dataLang}>{orElse(event.desc, WAITING)}</bdi></p>
          <Paper
            elevation={5}
            component="section"
            aria-label={t('cstcdaxo')}
            // plain styles: made through sx they would be serialised anew on every visit
            style={{
              marginTop: 8,
              width: '100%',
              maxWidth: 570,
              minHeight: 0.2 * H,
              boxSizing: 'border-box',
              borderRadius: '12px',
              border: `1px solid ${theme.alternate}`,
              background: '#FFFFFF',
              padding: '8px 16px 12px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              gap: '8px',
            }}
          >
            <span style={{ ...theme.labelMedium }}>{t('cstcdaxo')}</span>
            <div style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 44 }}>
              <span style={{ ...theme.titleLarge, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
                <bdi lang={dataLang}>{orElse(event.local, WAITING_NETWORK)}</bdi>
              </span>
              <AnimateOnPageLoad info={page.animation('iconOnPageLoadAnimation')} style={{ display: 'inline-flex', flex: 'none', marginInlineEnd: 8 }}>
                <TapArea
                  label={`${t('cstcdaxo')}: ${orElse(event.local, WAITING_NETWORK)}`}
                  onTap={() => openLink(event.mapsUrl)}
                  style={{ width: 44, height: 44, borderRadius: '50%' }}
                >
                  <FaIcon icon={faMapLocationDot} style={{ fontSize: 30, height: 30, color: DARK_GREEN }} aria-hidden />
                </TapArea>
              </AnimateOnPageLoad>
            </div>
            <TapArea
              onTap={() => openLink(event.contato)}
              style={{
                // as wide as the card: across the side padding its texts keep
                marginInline: -16,
                height: 0.06 * H,
                minHeight: 44,
                boxSizing: 'border-box',
                backgroundColor: DARK_GREEN,
                borderRadius: '12px',
                border: `2px solid ${theme.accent1}`,
                boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
              }}
            >
              <span style={{ ...theme.titleSmall, color: '#FFFFFF' }}>{t('ncw6a0iq')}</span>
            </TapArea>
          </Paper>
        </article>
      </div>
    </main>
  );
}
