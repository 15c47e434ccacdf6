import { join } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';
import { SPLASH_PICTURE } from '../src/zephrin/assets.ts';

/** Wide enough to show the picture's colours and shapes, small enough to sit in the page (≈ 230 bytes). */
const PREVIEW_WIDTH = 16;

/** The splash picture scaled down to a few pixels, as a data address. */
export async function splashPreview(file = join(import.meta.dirname, '..', 'public', SPLASH_PICTURE)): Promise<string> {
  const bytes = await sharp(file).resize({ width: PREVIEW_WIDTH }).webp({ quality: 40 }).toBuffer();
  return `data:image/webp;base64,${bytes.toString('base64')}`;
}

/**
 * The boot splash's first frame shows the splash picture blurred from a preview inside the page,
 * so a phone on a weak link shows the app with the page's first render, not only once a picture
 * has come (the full picture is asked for after the first screen's own files, on the addresses
 * that show it, and is drawn over the preview). It costs no request, so it takes nothing from the
 * files the first screen waits for. index.html draws it through `--zr-splash-preview`.
 */
export function splashPreviewInPage(): Plugin {
  let preview: Promise<string> | undefined;
  return {
    name: 'zr-splash-preview',
    transformIndexHtml: {
      order: 'pre',
      async handler() {
        preview ??= splashPreview();
        return [{ tag: 'style', children: `:root{--zr-splash-preview:url(${await preview})}`, injectTo: 'head' }];
      },
    },
  };
}
