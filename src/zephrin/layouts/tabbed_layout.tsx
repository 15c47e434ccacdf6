import type { ReactNode } from 'react';
import { AnimateOnPageLoad } from '../zephrin_animations';
import { onPageDotTap as turnToPage, type AnimationsMap } from '../page_helpers';
import { useIsPortugueseFallback, useText } from '../internationalization/internationalization';
import { useScreenSize } from '../screen_size';
import { useSafeSetState, useSecondPass } from '../zephrin_util';
import { usePage } from '../nav/page_context';
import { AnimationKeys, animationOf } from './layout_animations';
import { CarouselController, TabController, type CarouselModel, type LayoutModel } from './layout_model';
import { BLUR_PICTURE_PLACE, BLUR_PICTURE_RECORD } from './layout_style';
import { HeaderCarousel, assetPages, type HeaderPage } from './header_carousel';
import { BackRow, TitleBar, type RoundButtonData } from './header_parts';
import { BlurPanel, TabbedViews, type TabData } from './lower_panel';
import { useDataLang, useLayoutTexts, type LayoutTexts } from './layout_texts';
import { SplitScreen } from './screen_frame';
import { LayoutVariantContext, type LayoutVariant } from './tab_text';

/** A tab of a layout: its label by translation key and its view. */
export interface LayoutTab {
  labelKey: string;
  content: ReactNode;
  /** The tab's name for screen readers in languages where its label is empty. */
  fallbackLabel?: (texts: LayoutTexts) => string;
}

/** The tabs' labels in the current language. */
function useTabLabels(tabs: readonly LayoutTab[]): TabData[] {
  const t = useText();
  const portugueseOnly = useIsPortugueseFallback();
  const texts = useLayoutTexts();
  return tabs.map((tab) => ({
    label: t(tab.labelKey),
    lang: portugueseOnly(tab.labelKey) ? 'pt' : undefined,
    fallbackLabel: tab.fallbackLabel?.(texts),
    content: tab.content,
  }));
}

/** The model's carousel controller, made on the first build and kept for the model's life. */
export function useCarouselController(model: CarouselModel | LayoutModel): CarouselController {
  model.pageViewController ??= new CarouselController();
  return model.pageViewController;
}

/** The model's tab controller, made once with the screen's number of tabs. */
function useTabController(model: LayoutModel, length: number): TabController {
  if (!model.tabBarController || model.tabBarController.isDisposed || model.tabBarController.length !== length) {
    model.tabBarController = new TabController(length);
  }
  return model.tabBarController;
}

/** The dot handler: turn the carousel over 500 ms, then rebuild while the screen is shown. */
export function useDotTap(model: CarouselModel | LayoutModel, onPageDotTap?: (index: number) => unknown): (index: number) => void {
  const rebuild = useSafeSetState();
  return (index) => {
    if (onPageDotTap) void onPageDotTap(index);
    else void turnToPage(model, index, rebuild);
  };
}

interface TabbedLayoutProps {
  model: LayoutModel;
  animationsMap: AnimationsMap;
  pages: readonly HeaderPage[];
  /** false: the carousel has no page indicator */
  indicator?: boolean;
  title: string;
  titleLang?: string;
  dateLine?: string;
  roundButton?: RoundButtonData;
  backRow?: boolean;
  background: string;
  tabs: readonly TabData[];
  variant: LayoutVariant;
  onTabTap?: (index: number) => void;
  onPageDotTap?: (index: number) => unknown;
}

/** The shape that the place, record and business screens share. */
function TabbedLayout({
  model,
  animationsMap,
  pages,
  indicator = true,
  title,
  titleLang,
  dateLine,
  roundButton,
  backRow = true,
  background,
  tabs,
  variant,
  onTabTap,
  onPageDotTap,
}: TabbedLayoutProps) {
  const { height: H } = useScreenSize();
  const carousel = useCarouselController(model);
  const tabController = useTabController(model, tabs.length);
  const dotTap = useDotTap(model, onPageDotTap);
  const slot = (key: string) => animationOf(animationsMap, key);
  // The tabs are built right after the first frame, which shows the pictures and the title
  // at once; the panel's own load animation is still under way when they come. On a pushed
  // page they wait one frame more, so the push itself shows before they are built.
  const withTabs = useSecondPass(usePage().pushed);

  const header = (
    <>
      {/* first in the Tab order, before the picture dots; drawn above the pictures */}
      {backRow && (
        <AnimateOnPageLoad info={slot(AnimationKeys.backRow)} style={{ position: 'absolute', top: 0, insetInlineStart: 0, zIndex: 1 }}>
          <BackRow />
        </AnimateOnPageLoad>
      )}
      <AnimateOnPageLoad info={slot(AnimationKeys.carousel)} style={{ position: 'absolute', inset: 0 }}>
        <HeaderCarousel controller={carousel} pages={pages} boxHeight={H / 2} indicator={indicator} onDotTap={dotTap} label={title} />
      </AnimateOnPageLoad>
      <AnimateOnPageLoad info={slot(AnimationKeys.titleBar)} style={{ position: 'absolute', bottom: 0, insetInline: 0 }}>
        <TitleBar title={title} titleLang={titleLang} dateLine={dateLine} roundButton={roundButton} roundButtonAnimation={roundButton ? slot(AnimationKeys.roundIcon) : undefined} />
      </AnimateOnPageLoad>
    </>
  );
  const lower = (
    <BlurPanel background={background} padding={{ top: 16, bottom: 24, sides: 20 }}>
      <AnimateOnPageLoad info={slot(AnimationKeys.tabColumn)} style={{ flex: '1 1 0px', minHeight: 0 }}>
        {withTabs && (
          <LayoutVariantContext.Provider value={variant}>
            <TabbedViews controller={tabController} tabs={tabs} onTabTap={onTabTap} />
          </LayoutVariantContext.Provider>
        )}
      </AnimateOnPageLoad>
    </BlurPanel>
  );
  return <SplitScreen header={header} lower={lower} lowerAnimation={slot(AnimationKeys.lowerPanel)} />;
}

export interface PlaceLayoutProps {
  model: LayoutModel;
  animationsMap: AnimationsMap;
  /** The six packaged pictures; the last three get rounded corners. */
  pictures: readonly string[];
  titleKey: string;
  /** The title bar's second line ("Fev, 2024"). */
  dateKey: string;
  /** `tideButton()` on most place screens; none on a few. */
  roundButton?: RoundButtonData;
  /** The lower panel's picture; "blurpage3-_1_.webp" unless given. */
  background?: string;
  tabs: readonly LayoutTab[];
  onTabTap?: (index: number) => void;
  onPageDotTap?: (index: number) => unknown;
}

/** The place screen layout: photographs over a blurred panel with the place's tabs. */
export function PlaceLayout({ pictures, titleKey, dateKey, background = BLUR_PICTURE_PLACE, tabs, ...rest }: PlaceLayoutProps) {
  const t = useText();
  const tabData = useTabLabels(tabs);
  return (
    <TabbedLayout
      {...rest}
      pages={assetPages(pictures, 3)}
      title={t(titleKey)}
      dateLine={t(dateKey)}
      background={background}
      tabs={tabData}
      variant="place"
    />
  );
}

export interface BusinessLayoutProps {
  model: LayoutModel;
  animationsMap: AnimationsMap;
  /** Packaged pictures (the first square, the others rounded); or give `pages`. */
  pictures?: readonly string[];
  pages?: readonly HeaderPage[];
  /** false: no page indicator (a single picture without dots) */
  indicator?: boolean;
  /** The name by translation key, or `title` as it stands (a record's name). */
  titleKey?: string;
  title?: string;
  roundButton: RoundButtonData;
  /** false on the advertisement screen */
  backRow?: boolean;
  /** "blurpage3.jpg" unless given */
  background?: string;
  tabs: readonly LayoutTab[];
  onTabTap?: (index: number) => void;
  onPageDotTap?: (index: number) => unknown;
}

/** The business screen layout (and, filled from a record, the record screen layout). */
export function BusinessLayout({ pictures = [], pages, titleKey, title, background = BLUR_PICTURE_RECORD, tabs, ...rest }: BusinessLayoutProps) {
  const t = useText();
  const tabData = useTabLabels(tabs);
  const dataLang = useDataLang();
  const portugueseOnly = useIsPortugueseFallback();
  return (
    <TabbedLayout
      {...rest}
      pages={pages ?? assetPages(pictures, 1)}
      title={title ?? (titleKey ? t(titleKey) : '')}
      titleLang={title !== undefined ? dataLang : titleKey && portugueseOnly(titleKey) ? 'pt' : undefined}
      background={background}
      tabs={tabData}
      variant="business"
    />
  );
}
