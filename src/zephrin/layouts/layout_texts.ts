import { isRtl, useZRLocalizations } from '../internationalization/internationalization';
import { LANGUAGE_CODES } from '../internationalization/languages';
import SECTION from '../internationalization/sections/layout_texts.json';

/**
 * Accessible names and the few notices the layouts add (failed reads, missing
 * documents). They are not texts of the translations table: their own section
 * (sections/layout_texts.json) is part of the app's code, so that a start-up whose
 * texts could not be read can still say so. Portuguese is used for any other code.
 */
export interface LayoutTexts {
  back: string;
  tide: string;
  pictures: string;
  picture: (n: number, of: number) => string;
  /** The carousel's video page, named as a video. */
  video: (n: number, of: number) => string;
  /** A place's rating, which the card shows as a bare number. */
  rating: (value: string) => string;
  openMap: string;
  retry: string;
  loadFailed: string;
  notFound: string;
  notFoundDetail: string;
  loading: string;
  amenities: string;
  moreInfo: string;
  /** Names of the place screens' sponsor cards whose texts are Portuguese only. */
  offRoadTours: string;
  privateTransfer: string;
  /** The beaches' stays tab, whose label is Portuguese only. */
  stays: string;
  /** The name of the tab bar's about tab (its label says "Home", like the others). */
  aboutTab: string;
  /** The donation dialog's failure form, when nothing could reach the clipboard. */
  copyFailed: string;
  /** The name of the rating prompt's stars button, which shows only stars. */
  rateApp: string;
}

/** "{n}" and "{of}" in a page's name stand for its number and the count; "{r}" for a rating. */
function textsOf(code: string): LayoutTexts {
  const text = (key: keyof typeof SECTION) => (SECTION[key] as Record<string, string>)[code] || SECTION[key].pt;
  const picture = text('picture');
  const video = text('video');
  const rating = text('rating');
  return {
    back: text('back'),
    tide: text('tide'),
    pictures: text('pictures'),
    picture: (n, of) => picture.replace('{n}', String(n)).replace('{of}', String(of)),
    video: (n, of) => video.replace('{n}', String(n)).replace('{of}', String(of)),
    rating: (value) => rating.replace('{r}', value),
    openMap: text('openMap'),
    retry: text('retry'),
    loadFailed: text('loadFailed'),
    notFound: text('notFound'),
    notFoundDetail: text('notFoundDetail'),
    loading: text('loading'),
    amenities: text('amenities'),
    moreInfo: text('moreInfo'),
    offRoadTours: text('offRoadTours'),
    privateTransfer: text('privateTransfer'),
    stays: text('stays'),
    aboutTab: text('aboutTab'),
    copyFailed: text('copyFailed'),
    rateApp: text('rateApp'),
  };
}

const TEXTS = new Map(LANGUAGE_CODES.map((code) => [code as string, textsOf(code)]));

export function layoutTexts(languageCode: string): LayoutTexts {
  return TEXTS.get(languageCode) ?? TEXTS.get('pt')!;
}

/**
 * Must follow the rules of hooks, since it reads the localizations through one. For an unchanged
 * language it returns the same table object, so the result is stable as a hook dependency.
 */
export function useLayoutTexts(): LayoutTexts {
  return layoutTexts(useZRLocalizations().languageCode);
}

/**
 * Tests the language code itself, not the table that was picked. A right-to-left code without its
 * own entry would thus give Portuguese wording in a right-to-left layout. The header carousel uses
 * the result both for its scrolling direction and for its `dir` attribute, which have to agree.
 */
export function useIsRtl(): boolean {
  return isRtl(useZRLocalizations().languageCode);
}

/** Database texts are written in Portuguese: their lang where the app shows another language. */
export function useDataLang(): 'pt' | undefined {
  return useZRLocalizations().languageCode === 'pt' ? undefined : 'pt';
}
