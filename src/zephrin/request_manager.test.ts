/*
 * Pins how pending reads are shared and dropped, by counting calls of a mock request function and
 * reading the cache's keys in insertion order. Successful reads stay until newer keys push them
 * out; failed ones leave once they settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { FutureRequestManager } from './request_manager';

describe('FutureRequestManager', () => {
  it('starts one read per key however many ask at once', async () => {
    const cache = new FutureRequestManager<number>();
    const requestFn = vi.fn(async () => 1);
    const results = await Promise.all([1, 2, 3].map(() => cache.performRequest({ requestFn })));
    expect(results).toEqual([1, 1, 1]);
    expect(requestFn).toHaveBeenCalledTimes(1);
    expect(cache.keys).toEqual(['__DEFAULT_KEY__']);
  });

  it('drops the first-inserted key for the eleventh, and asking again does not move a key', async () => {
    const cache = new FutureRequestManager<string>();
    const requestFn = vi.fn(async () => 'doc');
    // Each read is awaited in turn, so the insertion order is k1 to k10 and the default limit of
    // 10 is exactly reached.
    for (let i = 1; i <= 10; i++) await cache.performRequest({ cacheKey: `k${i}`, requestFn });
    await cache.performRequest({ cacheKey: 'k1', requestFn }); // held: served, not moved
    await cache.performRequest({ cacheKey: 'k11', requestFn });
    expect(cache.keys).toEqual(['k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10', 'k11']);
    // k1 was pushed out by k11, so this reads again and pushes out k2, leaving k3 first. The calls
    // add up to 10 + 1 + 1 = 12.
    await cache.performRequest({ cacheKey: 'k1', requestFn });
    expect(requestFn).toHaveBeenCalledTimes(12);
    expect(cache.keys[0]).toBe('k3');
  });

  it('shares a pending failure, then reads again once it has failed', async () => {
    const cache = new FutureRequestManager<string>();
    let attempt = 0;
    const requestFn = vi.fn(() => (++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('ok')));
    const first = cache.performRequest({ requestFn });
    const second = cache.performRequest({ requestFn });
    expect(second).toBe(first);
    // The manager attached its own catch handler before this one, so the failed entry is already
    // gone when the await returns and the next request starts attempt 2.
    await expect(first).rejects.toThrow('offline');
    await expect(cache.performRequest({ requestFn })).resolves.toBe('ok');
    expect(requestFn).toHaveBeenCalledTimes(2);
  });

  it('stores nothing when the request function throws', () => {
    const cache = new FutureRequestManager<string>();
    // performRequest is not async and calls the function before storing anything, so the error
    // comes out as a plain throw, not a rejected promise.
    expect(() =>
      cache.performRequest({
        requestFn: () => {
          throw new Error('bad');
        },
      }),
    ).toThrow('bad');
    expect(cache.keys).toEqual([]);
  });
});
