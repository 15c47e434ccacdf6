/*
 * Draws the home tab from content lists, with one model from usePageState and entrance animations
 * looked up by key. useStartInTurns decides when the carousel, the region panel and the tiles are
 * built, and its hold flag is passed down to the pictures. The selected tab lives in the model's
 * TabController, outside React state: a tap or swipe goes from RegionPanel to animateTo and
 * returns as a redraw through a listener. Two one-time sheets share a single bottom sheet, one
 * asked for when the page is first on top, the other by a tap on a tab.
 */
import { useCallback, useEffect, useRef, type ComponentProps, type CSSProperties } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';
import StarRounded from '@mui/icons-material/StarRounded';
import NavigateNext from '@mui/icons-material/NavigateNext';
import KeyboardArrowRightRounded from '@mui/icons-material/KeyboardArrowRightRounded';
import { usePage } from '../../zephrin/nav/page_context';
import { pushNamed } from '../../zephrin/nav/nav';
import { isRtl, useText, useZRLocalizations } from '../../zephrin/internationalization/internationalization';
import { useScreenSize } from '../../zephrin/screen_size';
import { useSafeSetState } from '../../zephrin/zephrin_util';
import { afterNextPaint } from '../../zephrin/frames';
import { useRestInTurn, useStartInTurns } from '../../zephrin/start_in_turns';
import { useLayoutTexts } from '../../zephrin/layouts/layout_texts';
import { ZephrinTheme, argb, override, webFont } from '../../zephrin/zephrin_theme';
import { AnimateOnPageLoad, AnimationInfo, Curves, fadeEffect, moveEffect, type EffectsBuilder } from '../../zephrin/zephrin_animations';
import { AssetImage } from '../../zephrin/network_image';
import {
  TapArea,
  noOpTabAction,
  openCasaVovuzoPage,
  openFarmaciaPage,
  openPasseiosUTVsPage,
  openTavioPassseiosPage,
  openTransferPrivativoPage,
  unfocusOnTap,
  usePageState,
  type AnimationsMap,
} from '../../zephrin/page_helpers';
import { useAppState } from '../../backend/app_state';
import { APP_TITLE } from '../../app_settings';
import { useModalBottomSheet } from '../../components/modal_bottom_sheet';
import { HomePageModel, TabController } from './home_page_model';
import { HomeCarousel, type CarouselSlide } from './home_carousel';
import { RegionPanel } from './region_panel';
import { CAROUSEL, PLACE_CARDS, REGION_TABS, SUGGESTION_TILES, type PlaceCard } from './home_page_content';

const DARK_GREEN = argb(0xff02584a);
const GREEN = argb(0xff4caf50);
/**
 * Given both to the empty placeholder and to the built panel, so what lies below stays put when
 * one replaces the other. RegionPanel takes it as a minimum, so wrapping card texts can still make
 * it taller.
 */
const REGION_PANEL_HEIGHT = 420;

/**
 * Keyed by the `route` text of a CAROUSEL entry, letter for letter. The keys are typed as plain
 * strings, so the type checker does not notice a missing one: that slide would draw normally and
 * throw when tapped.
 */
const CAROUSEL_ACTIONS: Record<string, () => Promise<void>> = {
  transferPrivativo: openTransferPrivativoPage,
  passeiosUTVs: openPasseiosUTVsPage,
  CasaVovuzo: openCasaVovuzoPage,
  TavioPassseios: openTavioPassseiosPage,
  Farmacia: openFarmaciaPage,
};

/**
 * Takes the starting offset and returns the builder that AnimationInfo expects. With x 100 a card
 * starts transparent and 100 to the right, and after 600 ms is opaque and in place; a negative x
 * brings it from the left.
 */
const slideIn =
  (x: number): EffectsBuilder =>
  () => [
    fadeEffect({ duration: 600, begin: 0, end: 1, curve: Curves.easeInOut }),
    moveEffect({ duration: 600, begin: { x, y: 0 }, end: { x: 0, y: 0 }, curve: Curves.easeInOut }),
  ];

/** The 25 entrance animations; the cards come in from the end side of their list. */
function homeAnimations(rtl: boolean): AnimationsMap {
  // Flips a region's slideFrom for right-to-left languages: 50 stays 50 from left to right and
  // becomes -50 from right to left.
  const end = rtl ? -1 : 1;
  const map: AnimationsMap = {
    rowOnPageLoadAnimation: new AnimationInfo({
      effectsBuilder: () => [
        fadeEffect({ duration: 600, begin: 0, end: 1, curve: Curves.easeInOut }),
        moveEffect({ duration: 600, begin: { x: 0, y: 10 }, end: { x: 0, y: 0 }, curve: Curves.easeInOut }),
      ],
    }),
  };
  // PlaceCardList builds the same key text from the card's animation number to find its entry.
  // Numbers must therefore be unique: of two cards sharing one, the later card's entry would serve
  // both.
  for (const c of PLACE_CARDS) {
    map[`containerOnPageLoadAnimation${c.animation}`] = new AnimationInfo({ effectsBuilder: slideIn(end * REGION_TABS[c.tab].slideFrom) });
  }
  // Number 24 belongs to the block of suggestion tiles. It is written after the loop, so it would
  // replace the slide of a card that had the same number.
  map.containerOnPageLoadAnimation24 = new AnimationInfo({
    effectsBuilder: () => [moveEffect({ duration: 3200, begin: { x: 0, y: -80 }, end: { x: 0, y: 0 }, curve: Curves.easeOut })],
  });
  return map;
}

/**
 * The tab controller is made together with the model, so the first draw can already read its
 * index, 0. The length bounds animateTo: with four tabs it accepts 0 to 3 and ignores the rest.
 */
function newHomePageModel(): HomePageModel {
  const model = new HomePageModel();
  model.tabBarController = new TabController(REGION_TABS.length);
  return model;
}

/** The home tab: greeting, sponsors' carousel, region tabs with place cards, suggestions. */
export function HomePageWidget() {
  const t = useText();
  const rtl = isRtl(useZRLocalizations().languageCode);
  const { width: W, height: H } = useScreenSize();
  const appState = useAppState();
  const safeSetState = useSafeSetState();
  const { model, scaffoldKey, animation } = usePageState(() => homeAnimations(rtl), newHomePageModel);
  const sheet = useModalBottomSheet();
  const theme = ZephrinTheme.of();
  const tabs = model.tabBarController;
  // Four parts, each keeping its space: the greeting, the carousel, the region panel, then
  // what lies below the fold. The lead picture is the carousel's centre slide, the largest.
  const { built, belowTheFold, holdPictures: hold, leadPictureDrawn: onCentreDrawn } = useStartInTurns(4);

  // The controller's index is a plain field, so without this listener a tab change would leave
  // RegionPanel with the old index. addListener returns the function that removes the listener,
  // and React runs it as the effect's cleanup.
  useEffect(() => tabs?.addListener(() => safeSetState()), [tabs, safeSetState]);

  // The flag is cleared after the awaited show has resolved. If the import or the sheet rejects,
  // that step is not reached and the flag stays set, so a later call can try again.
  const showPreservationNoticeOnce = useCallback(async () => {
    if (!appState.preservacao || sheet.isShowing()) return;
    // the one-time sheets' code is fetched only on the visits that show them
    const { PreservacaoWidget } = await import('../../components/preservacao_widget');
    // The rating prompt uses the same sheet and may have opened while the import was loading, so
    // the first check no longer holds.
    if (sheet.isShowing()) return;
    await sheet.show(<PreservacaoWidget />, { label: t('gstmk8bm') || APP_TITLE });
    safeSetState();
    appState.preservacao = false;
    safeSetState();
  }, [appState, sheet, safeSetState, t]);

  // Same steps as the notice, with its own flag. A tab can be tapped again while the import is
  // still loading, so the second check matters here too.
  const showRatingPromptOnce = useCallback(async () => {
    if (!appState.popUp || sheet.isShowing()) return;
    const { AllowNotificationPopupWidget } = await import('../../components/allow_notification_popup_widget');
    if (sheet.isShowing()) return;
    await sheet.show(<AllowNotificationPopupWidget />, { label: t('csh0rkwp') || APP_TITLE });
    safeSetState();
    appState.popUp = false;
    safeSetState();
  }, [appState, sheet, safeSetState, t]);

  // After the first frame in which this screen is on top: a sheet must not open over a page that covers it.
  const showNotice = useRef(showPreservationNoticeOnce);
  // Refreshed on every draw, so the delayed call uses the current state and texts while askNotice
  // keeps one identity. Passing the function itself would restart the effect in OnceOnTop whenever
  // its dependencies changed.
  showNotice.current = showPreservationNoticeOnce;
  const askNotice = useCallback(() => void showNotice.current(), []);

  // RegionPanel calls this before it changes the index, also for the tab already selected, but not
  // for a swipe. Index 3 asks for the rating prompt; the optional call lets an index past the list
  // do nothing.
  const onTabTap = (i: number) => {
    const actions = [noOpTabAction, noOpTabAction, noOpTabAction, showRatingPromptOnce];
    void actions[i]?.();
  };

  const onCarouselReady = useCallback(
    (api: EmblaCarouselType) => {
      model.carouselController = api;
    },
    [model],
  );

  const slides: CarouselSlide[] = CAROUSEL.map((c) => ({ picture: c.picture, label: c.label, onTap: () => void CAROUSEL_ACTIONS[c.route]() }));
  const selectedTabStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro', letterSpacing: 0, color: '#000000' }) as CSSProperties;
  const tabStyle = { ...webFont('Readex Pro', { fontSize: 14, fontWeight: 500, color: '#000000' }) } as CSSProperties;
  const divider = <hr aria-hidden style={{ width: '100%', height: 1, margin: 0, border: 'none', background: DARK_GREEN, flex: 'none' }} />;

  // The slots have their sizes before their contents arrive: on a screen 800 high the carousel
  // gets 240, the panel at least 420 and the tiles 400. Filling them later therefore does not push
  // the page about.
  return (
    <div
      id={scaffoldKey}
      onClick={unfocusOnTap}
      style={{ position: 'absolute', inset: 0, background: theme.primaryBtnText, overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <main
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 8,
        }}
      >
        <AnimateOnPageLoad info={animation('rowOnPageLoadAnimation')} style={{ width: '100%' }}>
          {/* on a narrow or zoomed screen the logo goes under the greeting rather than over it */}
          <header style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
            <div style={{ paddingInlineStart: 16, minWidth: 0, flex: '1 1 120px', overflowWrap: 'anywhere' }}>
              <h1 style={{ ...override(theme.bodyMedium, { fontFamily: 'Readex Pro', letterSpacing: 0, fontSize: 20, color: DARK_GREEN }), margin: 0 }}>
                {t('uenuk0gl')}
              </h1>
              <p style={{ ...override(theme.bodyMedium, { fontFamily: 'Readex Pro', letterSpacing: 0, fontSize: 16, color: GREEN }), margin: 0 }}>{t('f7lvlz7z')}</p>
            </div>
            <AssetImage path="assets/images/logo-certa.webp" alt={APP_TITLE} fit="cover" width={140} height={160} loading="eager" hold={hold} style={{ flex: 'none' }} />
          </header>
        </AnimateOnPageLoad>

        <div style={{ width: W, height: 0.3 * H, flex: 'none' }}>
          {built(2) && <HomeCarouselWhileOnTop slides={slides} height={0.3 * H} rtl={rtl} label={APP_TITLE} onReady={onCarouselReady} holdOthers={hold} onFirstDrawn={onCentreDrawn} />}
        </div>

        {divider}

        {!built(3) ? (
          <div style={{ width: '100%', minHeight: REGION_PANEL_HEIGHT, background: '#FFFFFF' }} />
        ) : (
          <RegionPanel
            labels={REGION_TABS.map((r) => t(r.labelKey))}
            index={tabs?.index ?? 0}
            onTabTap={onTabTap}
            onIndexChange={(i) => tabs?.animateTo(i)}
            renderPage={(i) => <PlaceCardList tab={i} rtl={rtl} animation={animation} hold={hold} />}
            rtl={rtl}
            height={REGION_PANEL_HEIGHT}
            selectedLabelStyle={selectedTabStyle}
            labelStyle={tabStyle}
            indicatorColor={DARK_GREEN}
          />
        )}

        {divider}

        <h2 style={{ ...override(theme.bodyMedium, { fontFamily: 'Readex Pro', letterSpacing: 0, fontSize: 16 }), margin: 0, padding: '12px 16px' }}>{t('ynqk84en')}</h2>

        <AnimateOnPageLoad info={animation('containerOnPageLoadAnimation24')} style={{ width: W, height: 0.5 * H, background: '#FFFFFF', flex: 'none' }}>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', columnGap: 5, rowGap: 5, alignItems: 'start', padding: '0 8px' }}>
            {belowTheFold && SUGGESTION_TILES.map((_, i) => suggestionTileBuilder(i, W, H, hold))}
          </div>
        </AnimateOnPageLoad>
      </main>
      <OnceOnTop run={askNotice} />
      {sheet.element}
    </div>
  );
}

// The two parts of the home tab that follow whether a page covers it stand apart, so
// that a push or a pop does not redraw the whole tab.

/** The sponsors' carousel, playing only while no page covers the home tab. */
function HomeCarouselWhileOnTop(props: Omit<ComponentProps<typeof HomeCarousel>, 'playing'>) {
  const { isTop } = usePage();
  // `playing` comes after the spread, so the page's own state wins over anything passed in.
  return <HomeCarousel {...props} playing={isTop} />;
}

/** Runs `run` once, after the first frame in which the page is on top. */
function OnceOnTop({ run }: { run: () => void }) {
  const { isTop } = usePage();
  const asked = useRef(false);
  useEffect(() => {
    if (!isTop || asked.current) return;
    // What afterNextPaint returns becomes the effect's cleanup, run when a page covers this one or
    // the tab goes away. `asked` is set inside the callback, so a wait that was cut short leaves
    // it false and is tried again the next time on top.
    return afterNextPaint(() => {
      asked.current = true;
      run();
    });
  }, [isTop, run]);
  return null;
}

/**
 * A plain function called from map, not a component, so it must not use hooks. The picture name is
 * the React key and has to be unique among the tiles. The box width is the real column: the screen
 * less 16 of padding and 10 of gaps, split in three, so 386 gives 120.
 */
function suggestionTileBuilder(index: number, W: number, H: number, hold: boolean) {
  const tile = SUGGESTION_TILES[index];
  return (
    <TapArea key={tile.picture} label={tile.label} onTap={() => pushNamed(tile.route)} style={{ display: 'block', width: '100%', borderRadius: 16, overflow: 'hidden' }}>
      <AssetImage path={`assets/images/${tile.picture}`} alt="" fit="cover" width={0.15 * W} height={0.15 * H} style={{ width: '100%' }} box={{ width: (W - 26) / 3, height: 0.15 * H }} hold={hold} />
    </TapArea>
  );
}

/** The cards a first frame draws of a region's row; the rest, beyond the screen's edge, come right after. */
const FIRST_CARDS = 3;

/**
 * The first draw takes at most three cards, starting at 12, 224 and 436; the fourth would start at
 * 648. When useRestInTurn turns true the others join, and the stable keys keep the first ones
 * mounted. On a screen 390 wide the first tab loads the pictures at 12 and 224 eagerly and the one
 * at 436 lazily.
 */
function PlaceCardList({ tab, rtl, animation, hold }: { tab: number; rtl: boolean; animation: (key: string) => AnimationInfo; hold: boolean }) {
  const { width: W } = useScreenSize();
  const all = useRestInTurn();
  const cards = PLACE_CARDS.filter((c) => c.tab === tab);
  return (
    <div
      role="list"
      style={{ display: 'flex', gap: 12, height: '100%', overflowX: 'auto', overflowY: 'hidden', padding: '8px 12px 12px', boxSizing: 'border-box', scrollbarWidth: 'none' }}
    >
      {(all ? cards : cards.slice(0, FIRST_CARDS)).map((c, i) => (
        <AnimateOnPageLoad key={c.animation} info={animation(`containerOnPageLoadAnimation${c.animation}`)} style={{ flex: 'none', height: '100%' }}>
          {/* the first tab's cards that start within the screen show at once; 200 wide, 12 apart */}
          <PlaceCardView card={c} rtl={rtl} eager={tab === 0 && 12 + i * 212 < W} hold={hold} />
        </AnimateOnPageLoad>
      ))}
    </div>
  );
}

/**
 * The rating is a translated text, not a number; the same text is shown beside the star and put
 * into the sentence for screen readers. `eager` affects just the loading of the picture.
 */
function PlaceCardView({ card, rtl, eager, hold }: { card: PlaceCard; rtl: boolean; eager: boolean; hold: boolean }) {
  const t = useText();
  const theme = ZephrinTheme.of();
  const name = t(card.nameKey);
  const rating = t(card.ratingKey);
  const layoutTexts = useLayoutTexts();
  // One test picks both icon and colour: 'arrow' gives the grey rounded arrow, any other value the
  // black NavigateNext. Both point right, so right-to-left pages mirror them.
  const greyChevron = REGION_TABS[card.tab].chevron === 'arrow';
  const Chevron = greyChevron ? KeyboardArrowRightRounded : NavigateNext;
  return (
    <div role="listitem" style={{ height: '100%' }}>
      {/* named by what it shows: place name, rating, "Ver mais" */}
      <TapArea
        onTap={() => pushNamed(card.route)}
        data-route={card.route}
        // plain styles: a list of cards through sx is serialised card by card on every build
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          width: 200,
          height: '100%',
          background: '#FFFFFF',
          borderRadius: '12px',
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.14)',
          overflow: 'hidden',
        }}
      >
        <AssetImage path={`assets/images/${card.picture}`} alt="" fit="cover" width="100%" height={220} box={{ width: 200, height: 220 }} loading={eager ? 'eager' : 'lazy'} hold={hold} style={{ borderRadius: 8, flex: 'none' }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '8px 10px 10px', textAlign: 'start' }}>
          <span
            style={{
              ...override(theme.bodyMedium, { fontFamily: 'Outfit', letterSpacing: 0, fontSize: card.smallName ? 19 : 20 }),
              // wraps rather than cutting a long name (Russian, large text)
              overflowWrap: 'anywhere',
            }}
          >
            {name}
          </span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <StarRounded aria-hidden style={{ fontSize: 24, color: theme.warning }} />
            <span style={override(theme.bodyMedium, { fontFamily: 'Plus Jakarta Sans', letterSpacing: 0, fontSize: 14 })}>
              {/* a bare number says nothing to a screen reader: it hears a rating out of five */}
              <span aria-hidden>{rating}</span>
              <span className="zr-visually-hidden">{layoutTexts.rating(rating)}</span>
            </span>
          </span>
          <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ ...override(theme.bodyMedium, { fontFamily: 'Plus Jakarta Sans', letterSpacing: 0, fontSize: 14, color: theme.secondaryText }), minWidth: 0, overflowWrap: 'anywhere' }}>{t(card.seeMoreKey)}</span>
            <Chevron aria-hidden style={{ fontSize: 24, flex: 'none', color: greyChevron ? theme.secondaryText : '#000000', transform: rtl ? 'scaleX(-1)' : undefined }} />
          </span>
        </div>
      </TapArea>
    </div>
  );
}
