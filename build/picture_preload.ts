import { CAROUSEL } from '../src/page/home_page/home_page_content.ts';
import { pictureSize, pictureSrcSet, sampleSources } from '../src/zephrin/picture_sizes.ts';

/** The first screen's largest picture: the sponsors' carousel starts centred on its second
 * slide (START_INDEX in home_carousel.tsx). */
export const FIRST_PICTURE = `assets/images/${CAROUSEL[1].picture}`;

/**
 * The slide's drawn width in viewport units, as the carousel computes it in px: 75 % of the
 * frame (at most 480 wide), 0.3 of its height high, the picture covering it. The same
 * width gives the same copy, so the carousel's <img> takes the preloaded one.
 */
function firstPictureSizes(): string {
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

/** The tide screen's largest picture: its advertisers' carousel starts centred on its second slide. */
const TIDE_PICTURE = 'assets/images/Tapioca3.webp';

/**
 * A covering picture in a box of `width` × `height` viewport percent (the width at most
 * `maxWidth` px, as the frame is): the `sizes` its <img> declares, in viewport units.
 */
function coverSizes(path: string, width: number, height: number, maxWidth: number): string {
  const size = pictureSize(path);
  if (!size) throw new Error(`${path} is not a packaged picture`);
  const aspect = size.width / size.height;
  return `max(min(${width}vw, ${(width / 100) * maxWidth}px), ${+(height * aspect).toFixed(3)}vh)`;
}

/** A high-priority preload of a packaged picture, with the srcset and sizes its <img> has. */
function pictureLink(path: string, sizes: string): Record<string, string> {
  const srcset = pictureSrcSet(path, (p) => `/${p}`);
  // no href with a srcset: a browser without imagesrcset would fetch a file its <img> may not take
  if (!srcset) return { rel: 'preload', as: 'image', href: `/${path}`, fetchpriority: 'high' };
  return { rel: 'preload', as: 'image', imagesrcset: srcset, imagesizes: sizes, fetchpriority: 'high' };
}

/** A header picture: the frame's whole width (at most 480 px), the `sizes` the header carousel declares. */
export const HEADER_SIZES = 'min(100vw, 480px)';

/**
 * Screens whose first packaged picture is not the header picture that a visit to their
 * address shows first: their own largest picture, or none.
 */
const OWN_PICTURE: Record<string, Record<string, string> | null> = {
  HomePageWidget: null, // the start address's preload, above
  // the carousel's slides: 70 % of the frame's width, 0.23 of its height
  MareWidget: pictureLink(TIDE_PICTURE, coverSizes(TIDE_PICTURE, 70, 23, 480)),
  SobreWidget: null,
  SobreNosWidget: null,
};

const FIRST_PACKAGED = /["'`]assets\/images\/([^"'`$]+)["'`]/;

/**
 * The preload of the picture a screen's address shows first: the first packaged picture its
 * module names, which every screen on the shared header layouts lists first (the header's first
 * page), or the screen's own; none for a screen without one.
 */
export function screenPictureLink(widget: string, code: string): Record<string, string> | null {
  if (widget in OWN_PICTURE) return OWN_PICTURE[widget];
  const path = FIRST_PACKAGED.exec(code)?.[1];
  return path && pictureSize(`assets/images/${path}`) ? pictureLink(`assets/images/${path}`, HEADER_SIZES) : null;
}

/**
 * Screens whose largest picture is a field of their collection's first document: a query
 * without an order answers in document-id order, so in the embedded build that document, and
 * with it the picture's address, is known when the app is built.
 */
const DOCUMENT_PICTURE: Record<string, { collection: string; field: string }> = {
  EventosWidget: { collection: 'Eventos', field: 'imgUrl' },
};

/** An address the app itself serves: a path of plain segments, no other origin, no way up. */
const APP_PATH = /^\/(?!\/)(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)*$/;

/**
 * The high-priority preload of the picture a screen takes from its first document, as its
 * <img> asks for it (a sample picture's copies, another by its address alone); none for another
 * screen, an empty collection or a picture the app does not serve.
 */
export function documentPictureLink(widget: string, collections: Record<string, Record<string, Record<string, unknown>>>): Record<string, string> | null {
  const from = DOCUMENT_PICTURE[widget];
  const documents = from && collections[from.collection];
  if (!documents) return null;
  const first = Object.keys(documents).sort()[0];
  const url = first === undefined ? undefined : documents[first][from.field];
  if (typeof url !== 'string' || !APP_PATH.test(url)) return null;
  // a sample picture comes in copies: the AVIF one the screen's <picture> takes, drawn as wide as
  // the frame (its box has no width in numbers), so the <img> takes the preloaded answer
  const copies = sampleSources(url, { fit: 'cover' });
  if (copies) return { rel: 'preload', as: 'image', type: 'image/avif', imagesrcset: copies.avif, imagesizes: copies.sizes, fetchpriority: 'high' };
  return { rel: 'preload', as: 'image', href: url, fetchpriority: 'high' };
}
