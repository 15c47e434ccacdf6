// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIRST_PICTURE, firstPictureLink } from './picture_preload.ts';

const PUBLIC = join(import.meta.dirname, '../public');

describe("the preload of the first screen's largest picture", () => {
  it('offers only copies the build ships, each with its width', () => {
    const link = firstPictureLink();
    // A srcset such as `/a.webp 400w, /b.webp 800w` becomes pairs of address and width.
    const candidates = link.imagesrcset.split(', ').map((c) => c.split(' '));
    expect(candidates.length).toBeGreaterThan(1);
    for (const [url, width] of candidates) {
      // The address starts with a slash, but `join` still places it under the public folder.
      expect(existsSync(join(PUBLIC, url)), url).toBe(true);
      expect(width).toMatch(/^\d+w$/);
    }
    expect(existsSync(join(PUBLIC, FIRST_PICTURE))).toBe(true);
    expect(link).not.toHaveProperty('href');
  });
});
