// Which copy of a packaged picture a screen needs: the srcset lists the narrower copies
// that tools/images/generate-image-variants.mjs made, the sizes the width the picture is
// drawn at, so the browser takes the smallest copy that stays sharp at its pixel ratio.
import variants from './picture_variants.json' with { type: 'json' };
import sampleVariants from './sample_picture_variants.json' with { type: 'json' };

export type PictureFit = 'cover' | 'contain' | 'fill';

/** The box a picture is shown in, CSS px. */
export interface PictureBox {
  width: number;
  height: number;
}

const IMAGES = 'assets/images/';
const LIST = variants as unknown as Record<string, [number, number, string, ...number[]]>;

/** The packaged picture's width and height, or undefined for any other path. */
export function pictureSize(path: string): PictureBox | undefined {
  const entry = LIST[packagedName(path) ?? ''];
  return entry && { width: entry[0], height: entry[1] };
}

function packagedName(path: string): string | undefined {
  const p = path.replace(/^\//, '');
  return p.startsWith(IMAGES) ? p.slice(IMAGES.length) : undefined;
}

/**
 * Width of the picture as drawn in `box`: a covering picture is cut to the box, so a
 * box taller than the picture's shape needs it wider than the box (height × aspect).
 */
function drawnWidth(box: PictureBox, fit: PictureFit, aspect: number): number {
  if (fit === 'cover') return Math.max(box.width, box.height * aspect);
  if (fit === 'contain') return Math.min(box.width, box.height * aspect);
  return box.width;
}

/** The srcset of a packaged picture's copies, widest last ("" when it has none). */
export function pictureSrcSet(path: string, url: (path: string) => string): string {
  const entry = LIST[packagedName(path) ?? ''];
  if (!entry) return '';
  const [width, , pattern, ...widths] = entry;
  const copies = widths.map((w) => `${url(IMAGES + pattern.replace('{w}', String(w)))} ${w}w`);
  // a png's copies include its full width; the others' original is the widest candidate
  if (!widths.includes(width)) copies.push(`${url(IMAGES + packagedName(path))} ${width}w`);
  return copies.length > 1 ? copies.join(', ') : '';
}

export interface PictureSources {
  srcSet?: string;
  sizes?: string;
}

/**
 * srcset and sizes for a packaged picture drawn in `box` with `fit`, or `sizes` as
 * given (a CSS length, for a box known only in viewport units). Without either, or for
 * a picture without copies, nothing: the original alone is then used.
 */
export function pictureSources(path: string, url: (path: string) => string, shown: { box?: PictureBox; fit?: PictureFit; sizes?: string }): PictureSources {
  const size = pictureSize(path);
  const srcSet = pictureSrcSet(path, url);
  if (!size || !srcSet) return {};
  if (shown.sizes) return { srcSet, sizes: shown.sizes };
  const { box } = shown;
  if (!box || !(box.width > 0) || !(box.height > 0)) return {};
  return { srcSet, sizes: `${Math.ceil(drawnWidth(box, shown.fit ?? 'fill', size.width / size.height))}px` };
}

const SAMPLE_MEDIA = '/sample-media/';
const SAMPLE_LIST = sampleVariants as unknown as Record<string, [number, number, ...number[]]>;

export interface SampleSources {
  /** srcset of the AVIF copies, and of the WebP ones (the picture itself the widest). */
  avif: string;
  webp: string;
  sizes: string;
}

/**
 * The copies of one of the sample documents' pictures (the embedded database's, served by the
 * app) for a picture drawn in `box` with `fit`; a lazy picture with no box of numbers takes the
 * width it is laid out at. Undefined for any other address.
 */
export function sampleSources(src: string, shown: { box?: PictureBox; fit?: PictureFit; lazy?: boolean }): SampleSources | undefined {
  if (!src.startsWith(SAMPLE_MEDIA)) return undefined;
  const file = src.slice(SAMPLE_MEDIA.length);
  const entry = SAMPLE_LIST[file];
  if (!entry) return undefined;
  const [width, height, ...widths] = entry;
  const copy = (w: number, format: string) => `${SAMPLE_MEDIA}sized/${file.replace(/\.webp$/, '')}-${w}w.${format}`;
  const avif = [...widths, width].map((w) => `${copy(w, 'avif')} ${w}w`).join(', ');
  const webp = [...widths.map((w) => `${copy(w, 'webp')} ${w}w`), `${src} ${width}w`].join(', ');
  const { box, lazy } = shown;
  const sizes = box && box.width > 0 && box.height > 0 ? `${Math.ceil(drawnWidth(box, shown.fit ?? 'fill', width / height))}px` : lazy ? 'auto, 100vw' : '100vw';
  return { avif, webp, sizes };
}
