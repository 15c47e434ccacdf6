import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** original name → [width, height, copy pattern with {w}, ...copy widths] */
export type PictureList = Record<string, [number, number, string, ...number[]]>;

export const PICTURE_LIST = join(import.meta.dirname, '../src/zephrin/picture_variants.json');

/**
 * The entry tools/images/generate-image-variants.mjs writes for a picture of that size: copies
 * 400 and 600 wide where narrower than it, a png's webp copies also at full width, named after
 * the picture. Source text, as the built module carries it and the build checks it.
 */
const USUAL_ENTRY = `function usualEntry(name, width, height) {
  const dot = name.lastIndexOf('.');
  const ext = name.slice(dot + 1).toLowerCase();
  const format = ext === 'png' ? 'webp' : ext;
  const widths = [400, 600].filter((w) => w < width);
  if (ext === 'png') widths.push(width);
  return [width, height, 'sized/' + (ext === format ? name.slice(0, dot) : name) + '-{w}w.' + format, ...widths];
}`;
const usualEntry = new Function(`return ${USUAL_ENTRY}`)() as (name: string, width: number, height: number) => unknown[];

const same = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The list as a module that rebuilds it: the names in their order, one size per name, and only
 * the entries that differ from `usualEntry` written out. The first path carries the list (every
 * packaged picture's srcset comes from it), and this form is a fraction of the JSON's bytes.
 */
export function compactListModule(list: PictureList): string {
  const sizes: string[] = [];
  const sizeOf: number[] = [];
  const own: Record<string, unknown[]> = {};
  for (const [name, entry] of Object.entries(list)) {
    const size = `${entry[0]}x${entry[1]}`;
    if (!sizes.includes(size)) sizes.push(size);
    sizeOf.push(sizes.indexOf(size));
    if (name.includes('|')) throw new Error(`picture list: "|" in ${name}`);
    if (!same(usualEntry(name, entry[0], entry[1]), entry)) own[name] = entry;
  }
  if (sizes.length > 36) throw new Error('picture list: more sizes than one base-36 digit holds');
  const names = Object.keys(list);
  return `${USUAL_ENTRY}
const sizes = ${JSON.stringify(sizes)}.map((s) => s.split('x').map(Number));
const own = ${JSON.stringify(own)};
const sizeOf = ${JSON.stringify(sizeOf.map((i) => i.toString(36)).join(''))};
const list = {};
${JSON.stringify(names.join('|'))}.split('|').forEach((name, i) => {
  list[name] = own[name] ?? usualEntry(name, ...sizes[parseInt(sizeOf[i], 36)]);
});
export default list;
`;
}

/** Builds and tests take the list of sized copies in its compact form (see compactListModule). */
export function compactPictureList(): Plugin {
  return {
    name: 'zr-compact-picture-list',
    enforce: 'post',
    transform(_code, id) {
      if (id.split('?')[0] !== PICTURE_LIST) return null;
      return { code: compactListModule(JSON.parse(readFileSync(PICTURE_LIST, 'utf8')) as PictureList), map: null };
    },
  };
}
