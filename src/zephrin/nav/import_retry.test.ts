/*
 * Checks how an address is read out of an import error and how a retry uses it. Mocked loaders
 * replace real imports, so call counts and requested addresses show which path an attempt took:
 * the plain loader until a failure names an address, the address importer from then on.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, retryableImport } from './import_retry';

describe('failedModuleUrl', () => {
  // The last case has an address, yet gives none: after ".js" in "b.json" comes "on", where the
  // pattern needs a space, a quote or the end.
  it.each([
    ['Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/x-1a2B.js', 'http://127.0.0.1:4173/assets/x-1a2B.js'],
    ['error loading dynamically imported module: https://app.example/assets/pt-Zz9.js', 'https://app.example/assets/pt-Zz9.js'],
    ['Importing a module script failed.', undefined],
    ['Unexpected token in http://a/b.json', undefined],
  ])('%s', (message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});

describe('retryableImport', () => {
  const failure = new TypeError('Failed to fetch dynamically imported module: http://h/assets/s-1.js');

  it('asks again under a fresh address after a failure that names one, and keeps the module it gets', async () => {
    // This rejects on every call, so the module in the third attempt can only come from importUrl.
    const load = vi.fn().mockRejectedValue(failure);
    const importUrl = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: http://h/assets/s-1.js?retry=1')).mockResolvedValue({ ok: 1 });
    const get = retryableImport(load, importUrl);
    await expect(get()).rejects.toBe(failure);
    await expect(get()).rejects.toThrow();
    await expect(get()).resolves.toEqual({ ok: 1 });
    expect(load).toHaveBeenCalledTimes(1);
    // The number is added to the first failed address, not to the last one tried, so queries don't
    // pile up.
    expect(importUrl.mock.calls.map((c) => c[0])).toEqual(['http://h/assets/s-1.js?retry=1', 'http://h/assets/s-1.js?retry=2']);
  });

  it('tries the plain import again when the error names no address', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue({ ok: 2 });
    const importUrl = vi.fn();
    const get = retryableImport(load, importUrl);
    await expect(get()).rejects.toThrow();
    await expect(get()).resolves.toEqual({ ok: 2 });
    expect(importUrl).not.toHaveBeenCalled();
  });
});
