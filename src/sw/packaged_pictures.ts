// Which addresses show which packaged picture, and which one of them is kept for offline.
// Shared by the worker and its tests; refers to nothing but the copies' list.

/** original name → [width, height, copy pattern with {w}, ...copy widths] (picture_variants.json) */
export type PictureVariants = Record<string, readonly [number, number, string, ...number[]]>;

/** The copy width kept for offline: wide enough for a phone's column at density 1–2. */
export const KEPT_WIDTH = 600;

export interface PackagedPicture {
  name: string;
  /** The address fetched for offline when the page has fetched none of the others. */
  keep: string;
  /** Every address that shows this picture, the kept one first, then the nearest sizes. */
  addresses: readonly string[];
}

const IMAGES = '/assets/images/';

/** Each packaged picture, and a lookup from any of its addresses. */
export function packagedPictures(variants: PictureVariants): { all: readonly PackagedPicture[]; byAddress: ReadonlyMap<string, PackagedPicture> } {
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
  return { all, byAddress };
}
