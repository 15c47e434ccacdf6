/** The device's key-value preference store: the browser's storage, or, when the
 * browser refuses it, an in-memory store for the run so start-up still goes on. */
export interface Preferences {
  /**
   * Null means the key was never stored; an empty string is a stored value and comes back as such.
   */
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  /**
   * Both stores write before the promise is returned, so a read straight after the call sees the
   * new value. In the storage-backed one a refused write, such as a full quota, rejects the
   * promise.
   */
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  readonly persistent: boolean;
}

class StoragePreferences implements Preferences {
  readonly persistent = true;
  constructor(private readonly storage: Storage) {}
  getString(key: string): string | null {
    return this.storage.getItem(key);
  }
  /**
   * Throws at once, not through a promise, when the key holds text other than 'true' or 'false',
   * for example after setString(key, 'yes').
   */
  getBool(key: string): boolean | null {
    const raw = this.storage.getItem(key);
    if (raw === null) return null;
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    throw new TypeError(`Stored value of ${key} is not a boolean`);
  }
  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(key, value ? 'true' : 'false');
  }
}

class MemoryPreferences implements Preferences {
  readonly persistent = false;
  /**
   * Booleans are kept as text, as in browser storage, so getString gives 'true' after setBool(key,
   * true) in either store.
   */
  private readonly values = new Map<string, string>();
  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  getBool(key: string): boolean | null {
    const raw = this.values.get(key);
    return raw === undefined ? null : raw === 'true';
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, String(value));
  }
}

/**
 * Holds the promise, not the store, so callers that ask while it is still opening share one store.
 */
let instance: Promise<Preferences> | undefined;

/**
 * Reading localStorage can itself throw when the browser blocks it, and a store that can be read
 * may still refuse writes. Hence the lookup sits inside the try and a probe key is written and
 * removed.
 */
function openStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    const probe = '__zr_probe__';
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

export function getPreferences(): Promise<Preferences> {
  // The assignment happens before the callback runs, so the probe and the warning happen once per
  // opening.
  instance ??= Promise.resolve().then(() => {
    const storage = openStorage();
    if (storage) return new StoragePreferences(storage);
    console.warn('Browser storage is unavailable; preferences last for this run only.');
    return new MemoryPreferences();
  });
  return instance;
}

/** Tests only: forget the opened store. */
export function resetPreferencesForTest(): void {
  // The next getPreferences probes again. In-memory values are lost with the old instance, while
  // browser storage keeps its own.
  instance = undefined;
}
