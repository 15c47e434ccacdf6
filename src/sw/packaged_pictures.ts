// Which addresses show which packaged picture, and which one of them is kept for offline.
// The embedded build's sample pictures are the app's own files too, with copies of their own.
// Shared by the worker and its tests; refers to nothing but the copies' lists.

/** original name → [width, height, copy pattern with {w}, ...copy widths] (picture_variants.json) */
export type PictureVariants = Record<string, readonly [number, number, string, ...number[]]>;

/** name → [width, height, ...copy widths] (sample_picture_variants.json) */
export type SamplePictureVariants = Record<string, readonly [number, number, ...number[]]>;

/** The copy width kept for offline: what a phone's cards and lists draw, and a column at density 1. */
export const KEPT_WIDTH = 400;

export interface PackagedPicture {
  name: string;
  /** The address fetched for offline when the page has fetched none of the others. */
  keep: string;
  /** The same in AVIF, for a browser that shows it (the sample pictures). */
  keepAvif?: string;
  /** Every address that shows this picture, the kept one first, then the nearest sizes. */
  addresses: readonly string[];
}

const IMAGES = '/assets/images/';
export const SAMPLE_MEDIA = '/sample-media/';

/** The sample pictures' name, as their revisions are listed. */
export const sampleName = (file: string) => `sample-media/${file}`;

/** The address of a sample picture's copy. */
export const sampleCopy = (file: string, width: number, format: 'avif' | 'webp') => `${SAMPLE_MEDIA}sized/${file.replace(/\.webp$/, '')}-${width}w.${format}`;

/** Each sample picture (AVIF copies at every width and at full width, WebP ones below it). */
function samplePictures(variants: SamplePictureVariants): PackagedPicture[] {
  return Object.entries(variants).map(([file, [width, , ...widths]]) => {
    const kept = widths.includes(KEPT_WIDTH) ? KEPT_WIDTH : undefined;
    const keep = kept ? sampleCopy(file, kept, 'webp') : SAMPLE_MEDIA + file;
    const keepAvif = sampleCopy(file, kept ?? width, 'avif');
    const others = [...widths, width].flatMap((w) => [sampleCopy(file, w, 'avif'), ...(w < width ? [sampleCopy(file, w, 'webp')] : [])]);
    return { name: sampleName(file), keep, keepAvif, addresses: [...new Set([keepAvif, keep, ...others, SAMPLE_MEDIA + file])] };
  });
}

/** Each packaged picture (and sample picture, where given), and a lookup from any of its addresses. */
export function packagedPictures(variants: PictureVariants, sample: SamplePictureVariants = {}): { all: readonly PackagedPicture[]; byAddress: ReadonlyMap<string, PackagedPicture> } {
  const all: PackagedPicture[] = [];
  const byAddress = new Map<string, PackagedPicture>();
  for (const [name, [, , pattern, ...widths]] of Object.entries(variants)) {
    const copy = (w: number) => IMAGES + pattern.replace('{w}', String(w));
    // a picture narrower than the kept width has no such copy: its own file is small
    const keep = widths.includes(KEPT_WIDTH) ? copy(KEPT_WIDTH) : IMAGES + name;
    const bySize = [...widths].sort((a, b) => Math.abs(a - KEPT_WIDTH) - Math.abs(b - KEPT_WIDTH)).map(copy);
    const addresses = [...new Set([keep, ...bySize, IMAGES + name])];
    const picture = { name, keep, addresses };
    all.push(picture);
    for (const a of addresses) byAddress.set(a, picture);
  }
  for (const picture of samplePictures(sample)) {
    all.push(picture);
    for (const a of picture.addresses) byAddress.set(a, picture);
  }
  return { all, byAddress };
}
