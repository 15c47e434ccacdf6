/*
 * Pins down how a failed dynamic import recovers: by the same import again, by a fresh address, or
 * by a page reload whose count is kept in session storage. The fakes stand in for the window, its
 * storage and the record of script fetches, so each test decides whether the server answers and
 * whether an import reached the network. A fetch count that rises on a repeated import marks a
 * browser that asks again; one that stands still marks a browser that keeps the failure. That
 * record has to be installed with resetImportBehaviour before the first import, and it is reset
 * after each retryableImport test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODE_SIZES_PATH, CodeStalled, MAX_RELOADS, RELOADS_KEY, codeArrived, failedModuleUrl, isFetchFailure, reloadForCode, resetImportBehaviour, retryableImport, withDeadline } from './import_retry';

describe('failedModuleUrl and isFetchFailure', () => {
  // An address in the message does not decide the matter: the third row is a fetch failure without
  // one, and the fourth contains one yet counts as neither a failed module nor a fetch failure.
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

/** A window whose fetch answers `reachable` (and the build's code sizes), whose reloads are counted, with a storage of its own. */
function fakeWindow(reachable: boolean | (() => boolean), storage: Storage | null = new MemoryStorage(), codeSizes: Record<string, number> = {}) {
  const reload = vi.fn();
  const fetch = vi.fn(async (url: string, _init?: RequestInit) => {
    // An unreachable server rejects with a TypeError, as a real fetch does, instead of answering
    // with `ok` false.
    const ok = typeof reachable === 'function' ? reachable() : reachable;
    if (!ok) throw new TypeError('Failed to fetch');
    return { ok: true, json: async () => (url === CODE_SIZES_PATH ? codeSizes : {}), arrayBuffer: async () => new ArrayBuffer(0) } as Response;
  });
  const win = {
    fetch,
    location: { reload, origin: 'http://h' },
    // A getter, because a browser that denies storage throws as the property is read, before any
    // getItem; passing null for `storage` selects that case.
    get sessionStorage(): Storage {
      if (!storage) throw new DOMException('denied', 'SecurityError');
      return storage;
    },
    setTimeout: (run: () => void, ms?: number) => setTimeout(run, ms),
    clearTimeout: (id: number) => clearTimeout(id),
  } as unknown as Window;
  return { win, reload, fetch };
}

/** What the page saw of script fetches, driven by the test. */
function fakeArrivals(sizes: Record<string, number> = {}) {
  let count = 0;
  // `count` is a function so that later calls of `fetched` show through it, and `lastEnded`
  // answers with the present moment, as if a script had only just arrived.
  return {
    seen: { count: () => count, lastEnded: () => performance.now(), sizes: () => new Map(Object.entries(sizes)) },
    fetched: () => void count++,
  };
}

/**
 * Gives each fake window a reload count of its own. It can be the default argument further up
 * because defaults are evaluated when fakeWindow is called, by which time this class exists.
 */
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
  // Names the fresh address in its message, so a test can tell this error from the one of the
  // plain import.
  const freshFailure = (n: number) => new TypeError(`Failed to fetch dynamically imported module: http://h/assets/s-1.js?retry=${n}`);
  afterEach(() => resetImportBehaviour());

  it('on a browser that asks the network again, retries with the plain import, in place', async () => {
    const { seen, fetched } = fakeArrivals();
    resetImportBehaviour(seen);
    let online = false;
    const load = vi.fn(async () => {
      fetched(); // each import asks the network
      if (!online) throw failure;
      return { ok: 1 };
    });
    const importUrl = vi.fn();
    const { win, reload } = fakeWindow(true);
    const get = retryableImport(load, importUrl, win);
    await expect(get()).rejects.toBe(failure);
    // The window's own fetch would answer here, so an unreachable server is not what holds the
    // reload back; the fetch count rises from 1 to 2, which shows that the browser asked again.
    await expect(get({ reloadIfStuck: true })).rejects.toBe(failure); // still down: no reload, no fresh address
    online = true;
    await expect(get()).resolves.toEqual({ ok: 1 });
    expect(load).toHaveBeenCalledTimes(3);
    expect(importUrl).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('on a browser that keeps the failure, asks under a fresh address and keeps the module it gets', async () => {
    const { seen, fetched } = fakeArrivals();
    resetImportBehaviour(seen);
    let first = true;
    const load = vi.fn(async () => {
      // The count goes to 1 and stays there, so a repeated plain import is seen not to reach the
      // network.
      if (first) fetched(); // only the first import reaches the network
      first = false;
      throw failure;
    });
    const importUrl = vi.fn().mockRejectedValueOnce(freshFailure(1)).mockResolvedValue({ ok: 2 });
    const get = retryableImport(load, importUrl, fakeWindow(false).win);
    await expect(get()).rejects.toBe(failure);
    await expect(get()).rejects.toThrow();
    await expect(get()).resolves.toEqual({ ok: 2 });
    // The number goes up with each try because a browser that keeps failures keeps them by
    // address: `?retry=1` failed, so only a new address can bring the module.
    expect(importUrl.mock.calls.map((c) => c[0])).toEqual(['http://h/assets/s-1.js?retry=1', 'http://h/assets/s-1.js?retry=2']);
  });

  // on a browser that keeps failures, a fresh address that still fails while its file arrives: a file it imports is kept failed
  it.each([
    // asked by a tap, file arrives → reload
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])('keeping browser, by tap %s, file arriving %s: %i reloads', async (byTap, reachable, reloads) => {
    resetImportBehaviour(fakeArrivals().seen); // no import ever reaches the network
    const { win, reload } = fakeWindow(reachable);
    const get = retryableImport(vi.fn().mockRejectedValue(failure), vi.fn().mockRejectedValue(freshFailure(1)), win);
    await expect(get()).rejects.toBe(failure);
    const next = get({ reloadIfStuck: byTap });
    // The reload comes after asynchronous work, so the test polls for it and leaves `next`
    // unawaited. In the other two rows the caller gets the error of the fresh address, not the
    // first one.
    if (reloads) {
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    } else {
      await expect(next).rejects.toEqual(freshFailure(1));
      expect(reload).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['cannot be parsed', new SyntaxError('Unexpected end of input')],
    // cut between two statements: it parses, then throws as it runs
    ['throws as it runs', new ReferenceError('functio is not defined')],
  ])('a file cut short that %s: a tap fetches the copies that arrived with the wrong size past the HTTP cache, then reloads', async (_, cut) => {
    // s-1.js arrived with all of its 900 bytes, while shared-2.js has 400 of 800, so the fault
    // lies in an imported file and not in the one asked for. The third script is from another
    // origin and has no listed size to compare with.
    const { seen } = fakeArrivals({ 'http://h/assets/s-1.js': 900, 'http://h/assets/shared-2.js': 400, 'http://other/x.js': 5 });
    resetImportBehaviour(seen);
    const load = vi.fn().mockRejectedValue(cut);
    const { win, reload, fetch } = fakeWindow(true, new MemoryStorage(), { '/assets/s-1.js': 900, '/assets/shared-2.js': 800 });
    const get = retryableImport(load, vi.fn(), win);
    await expect(get()).rejects.toBe(cut);
    await expect(get()).rejects.toBe(cut); // a push: kept by the page, no reload
    expect(reload).not.toHaveBeenCalled();
    void get({ reloadIfStuck: true });
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // The filter leaves out requests made without `cache: 'reload'`. That mode skips the stored
    // copy and replaces it, without which the reloaded page could be given the short file again.
    expect(fetch.mock.calls.filter((c) => c[1]?.cache === 'reload').map((c) => c[0])).toEqual(['/assets/shared-2.js']);
  });

  it('joins the import in flight instead of starting another', async () => {
    let finish!: (m: { ok: 3 }) => void;
    const load = vi.fn(() => new Promise<{ ok: 3 }>((r) => (finish = r)));
    const get = retryableImport(load, vi.fn(), fakeWindow(true).win);
    // `finish` is assigned inside `load`, so the test also relies on the first call starting the
    // import synchronously.
    const a = get();
    const b = get();
    finish({ ok: 3 });
    await expect(Promise.all([a, b])).resolves.toEqual([{ ok: 3 }, { ok: 3 }]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('withDeadline', () => {
  it('fails code that sends nothing for the deadline, while code that keeps arriving waits on', async () => {
    const { win } = fakeWindow(true);
    const quiet = { count: () => 0, lastEnded: () => 0, sizes: () => new Map() };
    // The promise never settles and the last script ended at time 0, so only the 30 ms deadline
    // can end this wait.
    await expect(withDeadline(new Promise(() => {}), win, 30, quiet)).rejects.toBeInstanceOf(CodeStalled);
    const busy = { ...quiet, lastEnded: () => performance.now() };
    let finish!: (v: string) => void;
    const slow = withDeadline(new Promise<string>((r) => (finish = r)), win, 30, busy);
    // 120 ms is four deadlines long, so the wait would fail if it were measured from its start and
    // not from the last arrival.
    setTimeout(() => finish('done'), 120);
    await expect(slow).resolves.toBe('done');
    expect(isFetchFailure(new CodeStalled())).toBe(true);
  });
});

describe('reloads for code', () => {
  beforeEach(() => vi.useRealTimers());
  afterEach(() => vi.restoreAllMocks());

  it('reloads at most a few times in a row, and counts again once the code has arrived', () => {
    const { win, reload } = fakeWindow(true);
    // Two calls more than allowed, so the limit itself is what stops the count at MAX_RELOADS.
    for (let i = 0; i < MAX_RELOADS + 2; i++) reloadForCode(win);
    expect(reload).toHaveBeenCalledTimes(MAX_RELOADS);
    codeArrived(win);
    expect(reloadForCode(win)).toBe(true);
    // The count starts over at 1 instead of going on from MAX_RELOADS.
    expect(win.sessionStorage.getItem(RELOADS_KEY)).toBe('1');
  });

  // Without a stored count, a page whose code keeps failing could reload without end, so the call
  // returns false and leaves the page as it is.
  it('never reloads where the count cannot be kept', () => {
    const { win, reload } = fakeWindow(true, null);
    expect(reloadForCode(win)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
