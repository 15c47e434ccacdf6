// @vitest-environment node
import sharp from 'sharp';
import type { HtmlTagDescriptor } from 'vite';
import { describe, expect, it } from 'vitest';
import { splashPreview, splashPreviewInPage } from './splash_preview.ts';

describe("the boot splash's preview of the splash picture", () => {
  it('is a picture of a few pixels, in the page for a few hundred bytes, with the splash picture’s shape', async () => {
    const url = await splashPreview();
    // An address that does not match leaves `type` undefined, so the test fails at the comparison
    // below and not on destructuring null.
    const [, type, data] = /^data:(image\/webp);base64,(.+)$/.exec(url) ?? [];
    expect(type).toBe('image/webp');
    expect(url.length).toBeLessThan(400);
    // At 16 wide the height comes to 28 (16 × 1920 / 1080 ≈ 28.4), a ratio of 1.75 against 1.78,
    // hence the loose comparison of the two.
    const { width, height } = await sharp(Buffer.from(data, 'base64')).metadata();
    expect(width).toBe(16);
    // the splash picture is 1080 × 1920
    expect(height! / width!).toBeCloseTo(1920 / 1080, 0);
  });

  it('reaches the page as the custom property the boot splash draws', async () => {
    // The handler needs nothing from Vite, so it is called directly, without a build.
    const hook = splashPreviewInPage().transformIndexHtml as { handler: () => Promise<HtmlTagDescriptor[]> };
    const [tag] = await hook.handler();
    expect(tag).toMatchObject({ tag: 'style', injectTo: 'head' });
    expect(tag.children).toBe(`:root{--zr-splash-preview:url(${await splashPreview()})}`);
  });
});
