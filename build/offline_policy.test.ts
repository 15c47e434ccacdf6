// @vitest-environment node
import { cpSync, mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { RuntimeCaching } from 'workbox-build';
import { afterAll, describe, expect, it } from 'vitest';
import { copiesDigest, OFFLINE_BUNDLE, offlineOptions } from './offline_policy.ts';
import { pictureCopiesCache } from './picture_copy_fallback.ts';

const APP = 'https://app.example';
const options = offlineOptions();
const rules = options.workbox?.runtimeCaching as RuntimeCaching[];

/** The cache of the first runtime rule that takes a request, as Workbox picks it. */
function cacheFor(href: string, destination = ''): string | undefined {
  const url = new URL(href);
  const request = { destination } as Request;
  const rule = rules.find((r) => typeof r.urlPattern === 'function' && r.urlPattern({ url, request, sameOrigin: url.origin === APP, event: {} as never }));
  return rule?.options?.cacheName ?? undefined;
}

describe('the offline policy', () => {
  it.each([
    [`${APP}/data/sample.bundle`, '', 'zr-data'],
    [`${APP}/assets/images/sized/Quadrado-400w.webp`, 'image', pictureCopiesCache('unset')],
    [`${APP}/sample-media/eventos-festival-verao.webp`, 'image', 'zr-db-pictures'],
    ['https://firebasestorage.googleapis.com/v0/b/x/o/praia.jpg', 'image', 'zr-hosted-pictures'],
    // the app's own files are precached; what no rule takes goes to the network
    [`${APP}/assets/main-abc.js`, 'script', undefined],
    [`${APP}/assets/images/Quadrado.webp`, 'image', undefined],
    ['http://insecure.example/praia.jpg', 'image', undefined],
    ['https://cdn.example/lib.js', 'script', undefined],
  ])('keeps %s (%s) in %s', (href, destination, cache) => {
    expect(cacheFor(href, destination)).toBe(cache);
  });

  it.each([
    ['/mare', true],
    ['/detalhesQuadrado', true],
    ['/data/sample.bundle', false],
    ['/sample-media/a.webp', false],
    ['/assets/main.js', false],
    ['/icons/icon-192.png', false],
  ])('answers a navigation to %s with the app page: %s', (path, page) => {
    expect(options.workbox?.navigateFallbackDenylist?.some((re) => re.test(path))).toBe(!page);
  });

  it("keeps a copy of the data bundle for no signal, revised with the bundle's contents", () => {
    expect(options.workbox?.additionalManifestEntries).toEqual([{ url: OFFLINE_BUNDLE, revision: expect.stringMatching(/^[0-9a-f]{32}$/) }]);
    const data = rules.find((r) => r.options?.cacheName === 'zr-data');
    expect(data?.options?.precacheFallback?.fallbackURL).toBe(OFFLINE_BUNDLE);
  });

  it.each([
    ['an embedded build', {}, [OFFLINE_BUNDLE]],
    ['a hosted build, which never reads the bundle', { VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_API_KEY: 'k' }, []],
  ])('%s precaches %o as its data', (_build, env, precached) => {
    const configured = offlineOptions();
    configured.integration?.configureOptions?.({ publicDir: join(import.meta.dirname, '../public'), env } as never, configured);
    const entries = (configured.workbox?.additionalManifestEntries ?? []).map((e) => (typeof e === 'string' ? e : e.url));
    expect(entries.filter((url) => url.startsWith('data/'))).toEqual(precached);
  });

  describe("the pictures' copies cache", () => {
    const publicDir = mkdtempSync(join(tmpdir(), 'zr-public-'));
    const sized = join(publicDir, 'assets/images/sized');
    mkdirSync(sized, { recursive: true });
    writeFileSync(join(sized, 'a-400w.webp'), 'a');
    writeFileSync(join(sized, 'b-400w.webp'), 'b');
    afterAll(() => rmSync(publicDir, { recursive: true }));

    it('is named after the copies as this build ships them', () => {
      const first = copiesDigest(publicDir);
      const copy = mkdtempSync(join(tmpdir(), 'zr-public-'));
      cpSync(publicDir, copy, { recursive: true });
      expect(copiesDigest(copy)).toBe(first);
      writeFileSync(join(copy, 'assets/images/sized/b-400w.webp'), 'B');
      expect(copiesDigest(copy)).not.toBe(first);
      rmSync(copy, { recursive: true });

      const configured = offlineOptions();
      configured.integration?.configureOptions?.({ publicDir } as never, configured);
      expect((configured.workbox?.runtimeCaching ?? []).map((r) => r.options?.cacheName)).toContain(pictureCopiesCache(first));
    });
  });
});
