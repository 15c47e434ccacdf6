/*
 * Calls the plugin's two hooks directly, with a stubbed `caches` global in place of a service
 * worker's. The stubbed `match` answers with the address it was asked for, so the text of the
 * answer shows which original the hook chose. For the clean-up hook, the stub lists cache names
 * and records the deletions. Stubs are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import variants from '../src/zephrin/picture_variants.json';
import { pictureCopiesCache, pictureCopyFallback } from './picture_copy_fallback';

describe('the service worker plugin of the picture copies', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('answers a copy it cannot fetch with its original, for every copy of every packaged picture', async () => {
    const match = vi.fn(async (url: string) => new Response(url));
    vi.stubGlobal('caches', { match });
    const table = variants as unknown as Record<string, [number, number, string, ...number[]]>;
    const cases = Object.entries(table).flatMap(([original, [, , pattern, ...widths]]) => widths.map((w) => [original, pattern.replace('{w}', String(w))] as const));
    expect(cases.length).toBeGreaterThan(400);
    for (const [original, copy] of cases) {
      const answer = await pictureCopyFallback.handlerDidError({ request: new Request(`https://app.example/assets/images/${copy}`) });
      expect(await answer?.text()).toBe(`https://app.example/assets/images/${original}`);
    }
    expect(match).toHaveBeenCalledWith(expect.any(String), { ignoreSearch: true });
    // An original has no `sized/` in its path, so the hook gives no answer and the error stands.
    await expect(pictureCopyFallback.handlerDidError({ request: new Request('https://app.example/assets/images/Quadrado.webp') })).resolves.toBeUndefined();
  });

  it("drops only an earlier set's copies", async () => {
    const current = pictureCopiesCache('new');
    const deleted: string[] = [];
    // Just the first name has the copies' prefix and differs from the current cache; the last two
    // lack the prefix and must survive.
    vi.stubGlobal('caches', { keys: async () => [pictureCopiesCache('old'), current, 'zr-db-pictures', 'workbox-precache-v2'], delete: async (k: string) => deleted.push(k) });
    await pictureCopyFallback.cacheDidUpdate({ cacheName: current });
    expect(deleted).toEqual([pictureCopiesCache('old')]);
  });
});
