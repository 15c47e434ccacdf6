// @vitest-environment node
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { PICTURE_LIST, compactListModule, type PictureList } from './compact_picture_list.ts';

/** The module's list, as the app gets it. */
async function rebuilt(list: PictureList): Promise<PictureList> {
  // The generated source is really run, as a data URL module, so a syntax error in it fails here
  // too. Encoding keeps characters such as # and % from being read as part of the URL.
  const code = compactListModule(list);
  return ((await import(/* @vite-ignore */ `data:text/javascript,${encodeURIComponent(code)}`)) as { default: PictureList }).default;
}

describe('the list of sized copies in its compact form', () => {
  const list = JSON.parse(readFileSync(PICTURE_LIST, 'utf8')) as PictureList;

  it('gives back the generated list, entry for entry and in its order, in a fraction of its bytes', async () => {
    const back = await rebuilt(list);
    expect(back).toEqual(list);
    // toEqual ignores key order, so the order of the names needs its own check.
    expect(Object.keys(back)).toEqual(Object.keys(list));
    expect(gzipSync(compactListModule(list)).length).toBeLessThan(gzipSync(JSON.stringify(list)).length * 0.8);
  });

  it('keeps an entry the usual rule would not give as it stands', async () => {
    // The first three entries follow the usual rule: the 800 wide png gets 400, 600 and its full
    // width, the webp only 400 and 600, the 300 wide JPG none. Odd.webp breaks the name pattern
    // and Logo.png lacks its 512 copy, so both must be written out.
    const fixture: PictureList = {
      'Farmacia.png': [800, 600, 'sized/Farmacia.png-{w}w.webp', 400, 600, 800],
      'Farmacia.webp': [800, 600, 'sized/Farmacia-{w}w.webp', 400, 600],
      'Small.JPG': [300, 200, 'sized/Small-{w}w.jpg'],
      // copies made by hand, or by an older generator
      'Odd.webp': [1200, 800, 'sized/odd-{w}.webp', 600],
      'Logo.png': [512, 512, 'sized/Logo.png-{w}w.webp', 400],
    };
    expect(await rebuilt(fixture)).toEqual(fixture);
  });
});
