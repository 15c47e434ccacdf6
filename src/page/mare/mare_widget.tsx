/*
 * Shows a live tide table between two fixed headings, with a carousel of suggestions below.
 * useLiveQuery supplies the records, and their state picks what stands in the middle: a spinner or
 * retry notice, the table, or nothing. The first record passes through TideTable, which spreads
 * its numbered fields over two dates and four TideCards. The space kept while loading is worked
 * out from the same sizes the cards and date lines use, so those numbers have to change together.
 */
import { useCallback, type CSSProperties, type ReactNode } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';
import { queryMareRecord, type MareRecord } from '../../backend/backend';
import { isRtl, useZRLocalizations } from '../../zephrin/internationalization/internationalization';
import { useScreenSize } from '../../zephrin/screen_size';
import { ZephrinTheme, argb } from '../../zephrin/zephrin_theme';
import { AnimateOnPageLoad, AnimationInfo, Curves, fadeEffect, moveEffect, visibilityEffect, type EffectsBuilder } from '../../zephrin/zephrin_animations';
import {
  openCasaVovuzoPage,
  openFarmaciaPage,
  openTapiocaDaVelinaPage,
  openTavioPassseiosPage,
  openTransferPrivativoPage,
  unfocusOnTap,
  usePageState,
} from '../../zephrin/page_helpers';
import { useLiveQuery } from '../../zephrin/live_query';
import { WAITING_NETWORK } from '../fallback_texts';
import { MareModel } from './mare_model';
import { SuggestionsCarousel, type Suggestion } from './suggestions_carousel';
import { ProgressWithRetry } from '../../zephrin/layouts/waiting';
import { RetryNotice } from '../../zephrin/layouts/bare_page';
import { useDataLang } from '../../zephrin/layouts/layout_texts';

const DARK_GREEN = argb(0xff02584a);

/** Hidden (its space kept) until `delay`, then rising 170 px into place while fading in. */
const riseAfter =
  (delay: number): EffectsBuilder =>
  () => [
    visibilityEffect({ duration: delay, curve: Curves.linear }),
    fadeEffect({ delay, duration: 600, begin: 0, end: 1 }),
    moveEffect({ delay, duration: 600, begin: { x: 0, y: 170 }, end: { x: 0, y: 0 } }),
  ];

/**
 * The names are shown as they stand, without translation, and are also the accessible names of the
 * buttons, by which the tests find them.
 */
const SUGGESTIONS: readonly Suggestion[] = [
  { picture: 'assets/images/Farmacia.webp', name: 'Dararoza Dizudi', open: openFarmaciaPage },
  { picture: 'assets/images/Tapioca3.webp', name: 'Tapioca da Velina', open: openTapiocaDaVelinaPage },
  { picture: 'assets/images/TavioPasseios5.webp', name: 'Passeios de Lancha', open: openTavioPassseiosPage },
  { picture: 'assets/images/CasasVovuzo.webp', name: 'Casa Zaveri', open: openCasaVovuzoPage },
  { picture: 'assets/images/Transfer.webp', name: 'Transfer Privativo', open: openTransferPrivativoPage },
];

/**
 * Applied to each database text by itself, so a partly filled document still draws in full. With
 * just the first date present, thirteen places wait: the second date and three texts in each of
 * four cards.
 */
const orWaiting = (value: string) => (value === '' ? WAITING_NETWORK : value);

const readex = (fontSize: number, color: string): CSSProperties => ({
  fontFamily: '"Readex Pro", sans-serif',
  fontSize,
  fontWeight: 400,
  color,
  margin: 0,
});

/**
 * A card's two lines have fixed line heights, so that its height is the same in every
 * script (Arabic glyphs are taller): 22 + 20, 6 above and below, 2 of border at each edge.
 */
const TIDE_CARD_MIN = 60;
/**
 * The size is limited to 16 or 14 because these are the two with a line height chosen here;
 * another size would fall to 20px and upset the card's reckoned height.
 */
const cardLine = (fontSize: 16 | 14, color: string): CSSProperties => ({ ...readex(fontSize, color), lineHeight: fontSize === 16 ? '22px' : '20px' });

/**
 * The border and padding count towards minHeight: 22 + 20 + 12 + 4 makes 58, which fits in the
 * minimum of 60. The left column may shrink and wrap a long description, while the right one keeps
 * its width.
 */
function TideCard({ time, description, height, heightLabel, minHeight }: { time: string; description: string; height: string; heightLabel: string; minHeight: number }) {
  const theme = ZephrinTheme.of();
  // database texts are written in Portuguese
  const dataLang = useDataLang();
  // `bdi` keeps a Portuguese text from disturbing the order of its surroundings on a right-to-left
  // page, and `lang` tells screen readers how to speak it. The height label is already translated,
  // so it has neither.
  return (
    <li
      style={{
        listStyle: 'none',
        width: '100%',
        maxWidth: 570,
        minHeight,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        border: `2px solid ${DARK_GREEN}`,
        borderRadius: 8,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
        padding: '6px 14px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <span style={cardLine(16, '#000000')}><bdi lang={dataLang}>{orWaiting(time)}</bdi></span>
        <span style={cardLine(14, theme.secondaryText)}><bdi lang={dataLang}>{orWaiting(description)}</bdi></span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 'none' }}>
        <span style={cardLine(16, '#000000')}><bdi lang={dataLang}>{orWaiting(height)}</bdi></span>
        <span style={cardLine(14, theme.secondaryText)}>{heightLabel}</span>
      </div>
    </li>
  );
}

/**
 * One record covers two dates: tides 1 and 2 stand under data1, tides 3 and 4 under data2.
 */
function TideTable({ tide, animation, cardHeight, t }: { tide: MareRecord; animation: (key: string) => AnimationInfo; cardHeight: number; t: (key: string) => string }) {
  const theme = ZephrinTheme.of();
  // database texts are written in Portuguese
  const dataLang = useDataLang();
  // `as const` keeps the built name a literal type, so the compiler checks it against MareRecord;
  // 3 reads horaMare3, descMare3 and alturaMare3. On a screen 700 high, 0.08 H is 56 and the card
  // takes 60; at 900 it takes 72.
  const card = (n: 1 | 2 | 3 | 4, labelKey: string) => (
    <TideCard
      time={tide[`horaMare${n}` as const]}
      description={tide[`descMare${n}` as const]}
      height={tide[`alturaMare${n}` as const]}
      heightLabel={t(labelKey)}
      minHeight={Math.max(cardHeight, TIDE_CARD_MIN)}
    />
  );
  // Colour and margin follow the spread, so they win over the given style. tideTableHeight counts
  // the margins of 16 and 4.
  const date = (text: ReactNode, style: CSSProperties, key: string) => (
    <AnimateOnPageLoad info={animation(key)}>
      <h2 style={{ ...style, color: '#000000', margin: '16px 16px 4px' }}>{text}</h2>
    </AnimateOnPageLoad>
  );
  return (
    <AnimateOnPageLoad info={animation('listViewOnPageLoadAnimation')}>
      <section data-testid="tide-table" style={{ display: 'flex', flexDirection: 'column' }}>
        {date(<bdi lang={dataLang}>{orWaiting(tide.data1)}</bdi>, readex(16, '#000000'), 'textOnPageLoadAnimation1')}
        <ul style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 0, margin: 0 }}>
          {card(1, '1z38xq49')}
          {card(2, '6ttvqj8z')}
        </ul>
        {date(<bdi lang={dataLang}>{orWaiting(tide.data2)}</bdi>, theme.labelLarge, 'textOnPageLoadAnimation2')}
        <ul style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 0, margin: 0 }}>
          {card(3, 'yvj7m6qf')}
          {card(4, '1046u82h')}
        </ul>
      </section>
    </AnimateOnPageLoad>
  );
}

/**
 * The tide table's height, kept free while it loads so that nothing below it moves when
 * it comes: two date lines (24 px with margins of 16 and 4), two gaps of 10 and four
 * cards of 0.08 H, or the 60 px their two lines need.
 */
const tideTableHeight = (H: number) => 2 * (24 + 16 + 4) + 2 * 10 + 4 * Math.max(0.08 * H, TIDE_CARD_MIN);

/** The tide table of the region, followed live, above a carousel of advertisers. */
export function MareWidget() {
  const page = usePageState(
    () => ({
      listViewOnPageLoadAnimation: new AnimationInfo({ effectsBuilder: riseAfter(150) }),
      textOnPageLoadAnimation1: new AnimationInfo({ effectsBuilder: riseAfter(100) }),
      textOnPageLoadAnimation2: new AnimationInfo({ effectsBuilder: riseAfter(100) }),
      textOnPageLoadAnimation3: new AnimationInfo({ effectsBuilder: riseAfter(100) }),
    }),
    () => new MareModel(),
  );
  const l10n = useZRLocalizations();
  const t = (key: string) => l10n.getText(key);
  const { width: W, height: H } = useScreenSize();
  const theme = ZephrinTheme.of();
  // `records` stays undefined until there is an answer to show; an empty cache alone leaves the
  // spinner, and `stalled` adds a retry under it. A changed document arrives through the same
  // subscription and redraws the table.
  const { records, failed, stalled, retry } = useLiveQuery(queryMareRecord, `${l10n.languageCode}|${W}x${H}`);
  const model = page.model;
  // Keeps the first api it is given; later calls leave the model as it is.
  const keepController = useCallback((api: EmblaCarouselType) => {
    model.carouselController ??= api;
  }, [model]);

  // Stays undefined when the query has answered with no records, and React then draws nothing
  // between the headings.
  let tideBlock: ReactNode;
  // Undefined means no answer yet, unlike an empty list, and has to be ruled out before `length`
  // is read. At a height of 800 the space kept is 88 + 20 + 4 * 64 = 364.
  if (records === undefined) {
    tideBlock = (
      <div style={{ minHeight: tideTableHeight(H) }}>
        {failed ? <RetryNotice onRetry={retry} /> : <ProgressWithRetry label={t('gwuggfr1')} stalled={stalled} onRetry={retry} />}
      </div>
    );
  } else if (records.length > 0) {
    // Further records are ignored. The 0.08 H must match the share used in tideTableHeight, or the
    // suggestions would shift when the table replaces the spinner.
    tideBlock = <TideTable tide={records[0]} animation={(k) => page.animation(k)} cardHeight={0.08 * H} t={t} />;
  }

  return (
    <main
      data-screen="Mare"
      onClick={unfocusOnTap}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain', background: '#FFFFFF' }}
    >
      <div style={{ paddingTop: 'calc(16px + env(safe-area-inset-top))', paddingBottom: 24, display: 'flex', flexDirection: 'column' }}>
        {/* the tide cards take the full width; the texts keep a side margin */}
        <div>
          <h1 style={{ fontFamily: '"Outfit", sans-serif', fontSize: 24, fontWeight: 400, color: DARK_GREEN, margin: '0 16px' }}>{t('gwuggfr1')}</h1>
          <p style={{ ...readex(16, theme.secondaryText), marginInline: 16 }}>{t('yk8nwgtf')}</p>
          {tideBlock}
          <AnimateOnPageLoad info={page.animation('textOnPageLoadAnimation3')}>
            <h2 style={{ ...theme.labelLarge, color: '#000000', margin: '24px 16px 12px' }}>{t('431xuefp')}</h2>
          </AnimateOnPageLoad>
        </div>
        <SuggestionsCarousel suggestions={SUGGESTIONS} height={0.23 * H} rtl={isRtl(l10n.languageCode)} onReady={keepController} />
      </div>
    </main>
  );
}
