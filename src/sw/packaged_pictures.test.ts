import variants from '../zephrin/picture_variants.json';
import { KEPT_WIDTH, packagedPictures, type PictureVariants } from './packaged_pictures';

describe('the packaged pictures as the worker keeps them', () => {
  it.each([
    // name, its entry, the address kept, every address in order of preference
    ['Quadrado.webp', [800, 600, 'sized/Quadrado-{w}w.webp', 400, 600], '/assets/images/sized/Quadrado-600w.webp', ['/assets/images/sized/Quadrado-600w.webp', '/assets/images/sized/Quadrado-400w.webp', '/assets/images/Quadrado.webp']],
    ['a.png', [1600, 900, 'sized/a.png-{w}w.webp', 400, 600, 800], '/assets/images/sized/a.png-600w.webp', ['/assets/images/sized/a.png-600w.webp', '/assets/images/sized/a.png-400w.webp', '/assets/images/sized/a.png-800w.webp', '/assets/images/a.png']],
    // narrower than the kept width: its own file is kept
    ['logo.webp', [500, 200, 'sized/logo-{w}w.webp', 400], '/assets/images/logo.webp', ['/assets/images/logo.webp', '/assets/images/sized/logo-400w.webp']],
  ] as const)('%s is kept as its address %s', (name, entry, keep, addresses) => {
    const { all, byAddress } = packagedPictures({ [name]: entry } as unknown as PictureVariants);
    expect(all).toEqual([{ name, keep, addresses }]);
    for (const a of addresses) expect(byAddress.get(a)?.name).toBe(name);
  });

  it("finds every address of the app's pictures, and keeps one address each", () => {
    const { all, byAddress } = packagedPictures(variants as unknown as PictureVariants);
    expect(all).toHaveLength(Object.keys(variants).length);
    expect(all.filter((p) => !p.keep.includes(`-${KEPT_WIDTH}w.`)).map((p) => p.keep)).toEqual(all.filter((p) => !p.keep.includes(`-${KEPT_WIDTH}w.`)).map((p) => `/assets/images/${p.name}`));
    // no address shows two pictures
    expect(byAddress.size).toBe(all.reduce((n, p) => n + p.addresses.length, 0));
  });
});
