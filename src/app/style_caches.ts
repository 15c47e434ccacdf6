// The styles' caches. Right-to-left styling (a stylis plugin that mirrors every rule) is
// fetched only for a right-to-left language, next to that language's texts, so that the
// other languages' first load goes without it.
import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import { isRtl } from '../zephrin/internationalization/internationalization';

const ltrCache = createCache({ key: 'zr' });
let rtlCache: EmotionCache | undefined;
let rtlLoad: Promise<void> | undefined;

/** Settles once the styling that `code` reads in is here: at once for a left-to-right language. */
export function loadStylesFor(code: string): Promise<void> {
  if (!isRtl(code) || rtlCache) return Promise.resolve();
  rtlLoad ??= import('stylis-plugin-rtl').then(
    ({ default: rtlPlugin }) => {
      rtlCache = createCache({ key: 'zrrtl', stylisPlugins: [prefixer, rtlPlugin] });
    },
    (e: unknown) => {
      rtlLoad = undefined; // the next call tries again
      throw e;
    },
  );
  return rtlLoad;
}

/** The cache for a direction; right to left only once `loadStylesFor` has brought it. */
export function styleCache(rtl: boolean): EmotionCache | undefined {
  return rtl ? rtlCache : ltrCache;
}
