/*
 * Holds the state that one run of the app shares: two flags kept in the preferences and a set of
 * request caches. initializePersistedState has to finish before prefs is read; it replaces the
 * default flags with the stored ones, and the setters later write changes back. The cache methods
 * pass the caller's request function to a manager of their own, lists without a key and single
 * documents under a cacheKey. Components reach the state through useAppState.
 */
import { createContext, useContext } from 'react';
import type { RecordReference } from '../zephrin/nav/serialization_util';
import { FutureRequestManager } from '../zephrin/request_manager';
import { getPreferences, type Preferences } from '../zephrin/preferences';
import type {
  CoqueirosPasseiosRecord,
  EspelhoComerciosRecord,
  EspelhoPasseiosRecord,
  NativosPasseiosRecord,
} from './schema/records';

/**
 * A list request carries no key because its manager serves a single list; a document request needs
 * one to tell documents apart.
 */
type ListRequest<T> = { requestFn: () => Promise<T[]> };
type DocRequest<T> = { requestFn: () => Promise<T>; cacheKey: string };

/** The one app-wide state of a run: the two one-time flags and the request caches. */
export class ZRAppState {
  private static _instance: ZRAppState | undefined;

  static get instance(): ZRAppState {
    // Created on first use, then the same object until resetForTest drops it.
    return (ZRAppState._instance ??= new ZRAppState());
  }

  /** Tests only: start over with a fresh state. */
  static resetForTest(): void {
    ZRAppState._instance = undefined;
  }

  /**
   * Undefined until initializePersistedState has run: the getter then throws, while the flag
   * setters just skip the write.
   */
  private _prefs: Preferences | undefined;
  private _popUp = true;
  private _preservacao = true;

  private readonly _espelhoPasseiosManager = new FutureRequestManager<EspelhoPasseiosRecord[]>();
  private readonly _passeiosespelhoManager = new FutureRequestManager<EspelhoPasseiosRecord>();
  private readonly _espelhoComerciosManager = new FutureRequestManager<EspelhoComerciosRecord[]>();
  private readonly _comerciosEspelhoManager = new FutureRequestManager<EspelhoComerciosRecord>();
  private readonly _nativosPasseiosManager = new FutureRequestManager<NativosPasseiosRecord[]>();
  private readonly _passeiosNativosManager = new FutureRequestManager<NativosPasseiosRecord>();
  private readonly _coqueirosPasseiosListManager = new FutureRequestManager<CoqueirosPasseiosRecord[]>();
  private readonly _coqueirosPasseiosCacheManager = new FutureRequestManager<CoqueirosPasseiosRecord>();

  private constructor() {}

  get prefs(): Preferences {
    if (!this._prefs) throw new Error('ZRAppState.initializePersistedState has not run');
    return this._prefs;
  }

  async initializePersistedState(): Promise<void> {
    this._prefs = await getPreferences();
    // Each flag loads in its own _safeInit, so a stored value that throws for one does not stop
    // the other from loading.
    this._safeInit(() => {
      const v = this.prefs.getBool('zr_popUp');
      // Compared with null, not tested for truth, because a stored false must replace the default
      // true.
      if (v !== null) this._popUp = v;
    });
    this._safeInit(() => {
      const v = this.prefs.getBool('zr_preservacao');
      if (v !== null) this._preservacao = v;
    });
  }

  private _safeInit(fn: () => void): void {
    try {
      fn();
    } catch {
      // an unreadable stored flag keeps its default
    }
  }

  get popUp(): boolean {
    return this._popUp;
  }
  set popUp(value: boolean) {
    this._popUp = value;
    // Memory changes first and the write is not awaited, so a rejected write leaves the new value
    // in force for this run. Before initialization nothing is written, and a flag stored earlier
    // would replace the value once loading runs.
    void this._prefs?.setBool('zr_popUp', value).catch(() => {});
  }

  get preservacao(): boolean {
    return this._preservacao;
  }
  set preservacao(value: boolean) {
    this._preservacao = value;
    void this._prefs?.setBool('zr_preservacao', value).catch(() => {});
  }

  espelhoPasseiosCache({ requestFn }: ListRequest<EspelhoPasseiosRecord>) {
    return this._espelhoPasseiosManager.performRequest({ requestFn });
  }
  passeiosespelhoCache({ requestFn, cacheKey }: DocRequest<EspelhoPasseiosRecord>) {
    return this._passeiosespelhoManager.performRequest({ requestFn, cacheKey });
  }
  espelhoComerciosCache({ requestFn }: ListRequest<EspelhoComerciosRecord>) {
    return this._espelhoComerciosManager.performRequest({ requestFn });
  }
  comerciosEspelhoCache({ requestFn, cacheKey }: DocRequest<EspelhoComerciosRecord>) {
    return this._comerciosEspelhoManager.performRequest({ requestFn, cacheKey });
  }
  nativosPasseiosCache({ requestFn }: ListRequest<NativosPasseiosRecord>) {
    return this._nativosPasseiosManager.performRequest({ requestFn });
  }
  passeiosNativosCache({ requestFn, cacheKey }: DocRequest<NativosPasseiosRecord>) {
    return this._passeiosNativosManager.performRequest({ requestFn, cacheKey });
  }
  coqueirosPasseios({ requestFn }: ListRequest<CoqueirosPasseiosRecord>) {
    return this._coqueirosPasseiosListManager.performRequest({ requestFn });
  }
  coqueirosPasseiosCache({ requestFn, cacheKey }: DocRequest<CoqueirosPasseiosRecord>) {
    return this._coqueirosPasseiosCacheManager.performRequest({ requestFn, cacheKey });
  }
}

/** The document cache key of a reference: its path. */
export const cacheKeyOf = (ref: RecordReference) => ref.path;

export const AppStateContext = createContext<ZRAppState | null>(null);

export function useAppState(): ZRAppState {
  // The context defaults to null, so a component outside a provider gets the singleton, while a
  // provider can supply another state.
  return useContext(AppStateContext) ?? ZRAppState.instance;
}
