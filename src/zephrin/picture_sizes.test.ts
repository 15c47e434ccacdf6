/*
 * Pins down the srcset and sizes strings that pictureSources and sampleSources build for packaged
 * pictures and for the sample database's own. Nothing is mocked: both functions read the JSON
 * variant lists that picture_sizes.ts imports, so the widths and aspect ratios expected here have
 * to change together with those lists. The cases cover the drawn width under each fit, the order
 * of the candidates, and the inputs for which no copies are offered.
 */
import { describe, expect, it } from 'vitest';
import { pictureSources, sampleSources, type PictureBox, type PictureFit } from './picture_sizes';

const url = (p: string) => `/${p}`;
/**
 * Candidates in the order given, since the joined strings are compared exactly. The stem is
 * whatever precedes the width in a copy's name, which is why the png row passes "3a9k2_3.png" with
 * the extension webp.
 */
const copies = (stem: string, ext: string, widths: number[]) => widths.map((w) => `/assets/images/sized/${stem}-${w}w.${ext} ${w}w`);

describe('pictureSources', () => {
  // The fifth column is the drawn width rounded up. At 4:3, cover in 200×220 gives max(200, 220 ×
  // 4/3 = 293.3), so 294px; contain in 400×150 gives min(400, 200), so 200px.
  it.each<[string, string, PictureBox, PictureFit, string, string[]]>([
    // a 4:3 picture covering a tall card is cut at the sides: the height drives the width
    ['home card', 'Quadrado.webp', { width: 200, height: 220 }, 'cover', '294px', [...copies('Quadrado', 'webp', [400, 600]), '/assets/images/Quadrado.webp 800w']],
    ['place header', 'Quadrado.webp', { width: 412, height: 457.5 }, 'cover', '610px', [...copies('Quadrado', 'webp', [400, 600]), '/assets/images/Quadrado.webp 800w']],
    ['wide box', 'Quadrado.webp', { width: 412, height: 100 }, 'cover', '412px', [...copies('Quadrado', 'webp', [400, 600]), '/assets/images/Quadrado.webp 800w']],
    // a 2:1 map, a little wider than its box's height allows
    ['map', 'LocQuadrado.webp', { width: 372, height: 183 }, 'cover', '372px', [...copies('LocQuadrado', 'webp', [400, 600]), '/assets/images/LocQuadrado.webp 800w']],
    ['contained logo', 'logo-certa.webp', { width: 74, height: 74 }, 'contain', '74px', [...copies('logo-certa', 'webp', [400]), '/assets/images/logo-certa.webp 512w']],
    ['contained in a wide box', 'Quadrado.webp', { width: 400, height: 150 }, 'contain', '200px', [...copies('Quadrado', 'webp', [400, 600]), '/assets/images/Quadrado.webp 800w']],
    ['stretched backdrop', 'blurpage3-_1_.webp', { width: 412, height: 458 }, 'fill', '412px', [...copies('blurpage3-_1_', 'webp', [400]), '/assets/images/blurpage3-_1_.webp 540w']],
    // a png's copies are webp, one at full width, so the png itself is never taken
    ['png slide', '3a9k2_3.png', { width: 309, height: 274.5 }, 'cover', '366px', copies('3a9k2_3.png', 'webp', [400, 600, 800])],
    ['jpeg backdrop', 'WhatsApp_Image_2023-11-04_at_16.39.01.jpeg', { width: 412, height: 915 }, 'cover', '515px', [...copies('WhatsApp_Image_2023-11-04_at_16.39.01', 'jpeg', [400, 600]), '/assets/images/WhatsApp_Image_2023-11-04_at_16.39.01.jpeg 720w']],
  ])('%s: %s in %o (%s)', (_name, file, box, fit, sizes, srcSet) => {
    expect(pictureSources(`assets/images/${file}`, url, { box, fit })).toEqual({ sizes, srcSet: srcSet.join(', ') });
  });

  // The first two rows have copies but no usable box to work out a width from; the last two paths
  // have no entry in the packaged list. Both routes end in an empty object, which adds no
  // attributes when AssetImage spreads it.
  it.each([
    ['no box', 'assets/images/Quadrado.webp', {}],
    ['an empty box (not laid out yet)', 'assets/images/Quadrado.webp', { box: { width: 0, height: 0 } }],
    ['a database picture', '/sample-media/quadrado.webp', { box: { width: 200, height: 220 } }],
    ['a file with no copies', 'assets/images/missing.webp', { box: { width: 200, height: 220 } }],
  ])('leaves the original alone for %s', (_name, path, shown) => {
    expect(pictureSources(path, url, shown)).toEqual({});
  });

  it('takes a viewport-relative width as given', () => {
    // The 1×1 box would give 1px, so this also shows that a given sizes wins over the box.
    const shown = pictureSources('assets/images/Quadrado.webp', url, { sizes: '40vh', box: { width: 1, height: 1 } });
    expect(shown.sizes).toBe('40vh');
    expect(shown.srcSet).toContain('/assets/images/sized/Quadrado-400w.webp 400w');
  });

  // The thumbnail is drawn max(111, 100 × 4/3 = 133.3) wide, so 134px. "auto" is valid only on
  // lazy images, so the eager row gets plain 100vw.
  it.each([
    // a list's thumbnail: the copy its box needs; the full-width AVIF and the picture itself above it
    ['thumbnail', { box: { width: 111, height: 100 }, fit: 'cover' as const }, '134px'],
    ['full-width header', { box: { width: 412, height: 300 }, fit: 'cover' as const }, '412px'],
    // a lazy picture with no box of numbers takes the width it is laid out at
    ['lazy, no box', { lazy: true }, 'auto, 100vw'],
    ['eager, no box', {}, '100vw'],
  ])("gives the sample database's own picture AVIF and WebP copies: %s", (_name, shown, sizes) => {
    expect(sampleSources('/sample-media/eventos-festival-verao.webp', shown)).toEqual({
      avif: '/sample-media/sized/eventos-festival-verao-400w.avif 400w, /sample-media/sized/eventos-festival-verao-800w.avif 800w',
      webp: '/sample-media/sized/eventos-festival-verao-400w.webp 400w, /sample-media/eventos-festival-verao.webp 800w',
      sizes,
    });
  });

  // The first address contains the sample folder but does not start with it, and the match is on
  // the prefix. Undefined makes NetworkImage render a plain img without a picture element.
  it.each(['https://cdn.example/sample-media/eventos-festival-verao.webp', '/sample-media/not-listed.webp', 'assets/images/Quadrado.webp'])('gives %s no copies', (src) => {
    expect(sampleSources(src, { box: { width: 200, height: 200 } })).toBeUndefined();
  });
});
