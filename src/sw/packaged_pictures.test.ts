/*
 * Checks which address of each picture is kept for offline and that its other addresses lead back
 * to the same picture. The first two tables use small made-up entries for the app's pictures and
 * the sample pictures, whose address rules differ. The last test runs the real lists, so a
 * regenerated list that breaks a rule fails here.
 */
import variants from '../zephrin/picture_variants.json';
import sampleVariants from '../zephrin/sample_picture_variants.json';
import { KEPT_WIDTH, packagedPictures, type PictureVariants, type SamplePictureVariants } from './packaged_pictures';

describe('the packaged pictures as the worker keeps them', () => {
  // For the first row the widths 400 and 600 lie 0 and 200 from the kept width, giving that order,
  // with the original file last. The 400 copy arises twice, as the kept address and as the nearest
  // size, and the set drops the repeat.
  it.each([
    // name, its entry, the address kept, every address in order of preference
    ['Quadrado.webp', [800, 600, 'sized/Quadrado-{w}w.webp', 400, 600], '/assets/images/sized/Quadrado-400w.webp', ['/assets/images/sized/Quadrado-400w.webp', '/assets/images/sized/Quadrado-600w.webp', '/assets/images/Quadrado.webp']],
    ['a.png', [1600, 900, 'sized/a.png-{w}w.webp', 400, 600, 800], '/assets/images/sized/a.png-400w.webp', ['/assets/images/sized/a.png-400w.webp', '/assets/images/sized/a.png-600w.webp', '/assets/images/sized/a.png-800w.webp', '/assets/images/a.png']],
    // narrower than the kept width: its own file is kept
    ['logo.webp', [300, 200, 'sized/logo-{w}w.webp'], '/assets/images/logo.webp', ['/assets/images/logo.webp']],
  ] as const)('%s is kept as its address %s', (name, entry, keep, addresses) => {
    const { all, byAddress } = packagedPictures({ [name]: entry } as unknown as PictureVariants);
    // `toEqual` compares arrays in order, so this also fixes the order of preference.
    expect(all).toEqual([{ name, keep, addresses }]);
    for (const a of addresses) expect(byAddress.get(a)?.name).toBe(name);
  });

  // In the first row 800 is the full width and 400 the only smaller copy. Full width exists as a
  // copy only in AVIF, because the original file is already the WebP of that size; hence no
  // `praia-1-800w.webp`.
  it.each([
    [
      'praia-1.webp',
      [800, 600, 400],
      { keep: '/sample-media/sized/praia-1-400w.webp', keepAvif: '/sample-media/sized/praia-1-400w.avif' },
      ['/sample-media/sized/praia-1-400w.avif', '/sample-media/sized/praia-1-400w.webp', '/sample-media/sized/praia-1-800w.avif', '/sample-media/praia-1.webp'],
    ],
    // narrower than the kept width: its own file, or its full-width AVIF copy
    ['icone.webp', [300, 300], { keep: '/sample-media/icone.webp', keepAvif: '/sample-media/sized/icone-300w.avif' }, ['/sample-media/sized/icone-300w.avif', '/sample-media/icone.webp']],
  ] as const)('the sample picture %s is kept in AVIF where it shows, else in WebP', (file, entry, kept, addresses) => {
    // The empty first argument leaves out the app's pictures, so only the sample branch
    // contributes to `all`.
    const { all, byAddress } = packagedPictures({}, { [file]: entry } as unknown as SamplePictureVariants);
    expect(all).toEqual([{ name: `sample-media/${file}`, ...kept, addresses }]);
    for (const a of addresses) expect(byAddress.get(a)?.name).toBe(`sample-media/${file}`);
  });

  it("finds every address of the app's pictures, and keeps one address each", () => {
    // The casts are needed because TypeScript types imported JSON arrays as plain arrays, not as
    // the tuples these types ask for.
    const { all, byAddress } = packagedPictures(variants as unknown as PictureVariants, sampleVariants as unknown as SamplePictureVariants);
    expect(all).toHaveLength(Object.keys(variants).length + Object.keys(sampleVariants).length);
    const packaged = all.filter((p) => !p.name.startsWith('sample-media/'));
    // Both sides select the pictures whose kept address is not a 400-wide copy; each of these must
    // fall back to its own original file.
    expect(packaged.filter((p) => !p.keep.includes(`-${KEPT_WIDTH}w.`)).map((p) => p.keep)).toEqual(packaged.filter((p) => !p.keep.includes(`-${KEPT_WIDTH}w.`)).map((p) => `/assets/images/${p.name}`));
    // no address shows two pictures
    expect(byAddress.size).toBe(all.reduce((n, p) => n + p.addresses.length, 0));
  });
});
