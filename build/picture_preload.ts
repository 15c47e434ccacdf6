import { CAROUSEL } from '../src/page/home_page/home_page_content.ts';
import { pictureSize, pictureSrcSet } from '../src/zephrin/picture_sizes.ts';

/** The first screen's largest picture: the sponsors' carousel starts centred on its second
 * slide (START_INDEX in home_carousel.tsx). */
export const FIRST_PICTURE = `assets/images/${CAROUSEL[1].picture}`;

/**
 * The slide's drawn width in viewport units, as the carousel computes it in px: 75 % of the
 * frame (at most 480 wide), 0.3 of its height high, the picture covering it. The same
 * width gives the same copy, so the carousel's <img> takes the preloaded one.
 */
export function firstPictureSizes(): string {
  const size = pictureSize(FIRST_PICTURE);
  if (!size) throw new Error(`${FIRST_PICTURE} is not a packaged picture`);
  const aspect = size.width / size.height;
  return `max(min(75vw, 360px), ${+(30 * aspect).toFixed(3)}vh)`;
}

/** The preload of the first screen's largest picture, matching its <img>. */
export function firstPictureLink(): Record<string, string> {
  const srcset = pictureSrcSet(FIRST_PICTURE, (p) => `/${p}`);
  if (!srcset) throw new Error(`${FIRST_PICTURE} has no copies: run npm run images`);
  // no href: a browser without imagesrcset would fetch a file its <img> may not take
  return { rel: 'preload', as: 'image', imagesrcset: srcset, imagesizes: firstPictureSizes(), fetchpriority: 'high' };
}
