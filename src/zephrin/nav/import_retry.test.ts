import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_RELOADS, RELOADS_KEY, codeArrived, failedModuleUrl, isFetchFailure, reloadForCode, reloadWhenFetchable, retryableImport } from './import_retry';

describe('failedModuleUrl and isFetchFailure', () => {
  it.each([
    ['Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/x-1a2B.js', 'http://127.0.0.1:4173/assets/x-1a2B.js', true],
    ['error loading dynamically imported module: https://app.example/assets/pt-Zz9.js', 'https://app.example/assets/pt-Zz9.js', true],
    ['Importing a module script failed.', undefined, true],
    ['Unexpected token in http://a/b.json', undefined, false],
    ["Cannot read properties of undefined (reading 'x')", undefined, false],
  ])('%s', (message, url, fetchFailure) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
    expect(isFetchFailure(new TypeError(message))).toBe(fetchFailure);
  });
});

/** A window whose fetch answers `reachable`, whose reloads are counted, with a storage of its own. */
function fakeWindow(reachable: boolean | (() => boolean), storage: Storage | null = new MemoryStorage()) {
  const reload = vi.fn();
  const fetch = vi.fn(async () => {
    const ok = typeof reachable === 'function' ? reachable() : reachable;
    if (!ok) throw new TypeError('Failed to fetch');
    return { ok: true } as Response;
  });
  const win = {
    fetch,
    location: { reload },
    get sessionStorage(): Storage {
      if (!storage) throw new DOMException('denied', 'SecurityError');
      return storage;
    },
    setTimeout: (run: () => void) => setTimeout(run, 0),
  } as unknown as Window;
  return { win, reload, fetch };
}

class MemoryStorage implements Storage {
  private values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  clear() {
    this.values.clear();
  }
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  key(i: number) {
    return [...this.values.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
}

describe('retryableImport', () => {
  const failure = new TypeError('Failed to fetch dynamically imported module: http://h/assets/s-1.js');
  const freshFailure = (n: number) => new TypeError(`Failed to fetch dynamically imported module: http://h/assets/s-1.js?retry=${n}`);

  it('asks again under a fresh address after a failure that names one, and keeps the module it gets', async () => {
    const load = vi.fn().mockRejectedValue(failure);
    const importUrl = vi.fn().mockRejectedValueOnce(freshFailure(1)).mockResolvedValue({ ok: 1 });
    const get = retryableImport(load, importUrl, fakeWindow(true).win);
    await expect(get()).rejects.toBe(failure);
    await expect(get()).rejects.toThrow();
    await expect(get()).resolves.toEqual({ ok: 1 });
    expect(load).toHaveBeenCalledTimes(1);
    expect(importUrl.mock.calls.map((c) => c[0])).toEqual(['http://h/assets/s-1.js?retry=1', 'http://h/assets/s-1.js?retry=2']);
  });

  it('tries the plain import again when the error names no address', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue({ ok: 2 });
    const importUrl = vi.fn();
    const get = retryableImport(load, importUrl, fakeWindow(true).win);
    await expect(get()).rejects.toThrow();
    await expect(get()).resolves.toEqual({ ok: 2 });
    expect(importUrl).not.toHaveBeenCalled();
  });

  // a fresh address that still fails while its file arrives: a file it imports is kept failed
  it.each([
    // asked by a tap, file arrives, failure is a fetch failure → reload
    [true, true, freshFailure(1), 1],
    [false, true, freshFailure(1), 0],
    [true, false, freshFailure(1), 0],
    [true, true, new SyntaxError('Unexpected token'), 0],
  ])('by tap %s, file arriving %s, failing with %s: %i reloads', async (byTap, reachable, second, reloads) => {
    const { win, reload } = fakeWindow(reachable);
    const get = retryableImport(vi.fn().mockRejectedValue(failure), vi.fn().mockRejectedValue(second), win);
    await expect(get()).rejects.toBe(failure);
    const next = get({ reloadIfStuck: byTap });
    if (reloads) {
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    } else {
      await expect(next).rejects.toBe(second);
      expect(reload).not.toHaveBeenCalled();
    }
  });
});

describe('reloads for code', () => {
  beforeEach(() => vi.useRealTimers());
  afterEach(() => vi.restoreAllMocks());

  it('reloads at most a few times in a row, and counts again once the code has arrived', () => {
    const { win, reload } = fakeWindow(true);
    for (let i = 0; i < MAX_RELOADS + 2; i++) reloadForCode(win);
    expect(reload).toHaveBeenCalledTimes(MAX_RELOADS);
    codeArrived(win);
    expect(reloadForCode(win)).toBe(true);
    expect(win.sessionStorage.getItem(RELOADS_KEY)).toBe('1');
  });

  it('never reloads where the count cannot be kept', () => {
    const { win, reload } = fakeWindow(true, null);
    expect(reloadForCode(win)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('waits until the file can be fetched before reloading', async () => {
    let answers = 0;
    const { win, reload, fetch } = fakeWindow(() => ++answers >= 3);
    await reloadWhenFetchable('http://h/assets/main-1.js', win, async () => {});
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
