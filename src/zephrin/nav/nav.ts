import type { ReactNode } from 'react';
import { deserializeParam, type RecordReference } from './serialization_util';
import { routeObserver } from './route_observer';

export class TransitionInfo {
  constructor(
    readonly hasTransition: boolean,
    readonly transitionType: 'fade' | 'default',
    readonly duration: number,
  ) {}
  static readonly appDefault = new TransitionInfo(false, 'fade', 300);
}

/**
 * The app registers its screens' names here (app/screen_registry.ts), so that a push can only
 * name a screen that exists, while the router itself knows no screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenRegister {}

/** A screen's route name, one of those the app registered. */
export type ScreenName = ScreenRegister extends { name: infer N extends string } ? N : string;

export const TRANSITION_INFO_KEY = '__transition_info__';

/** What a page was matched with: its path parameters, query parameters and extra object. */
export interface ZRRouterState {
  pathParameters: Record<string, string>;
  queryParameters: Record<string, string>;
  extra?: Record<string, unknown> | null;
}

function extraMap(state: ZRRouterState): Record<string, unknown> {
  return state.extra ?? {};
}

function allParams(state: ZRRouterState): Record<string, unknown> {
  return { ...state.pathParameters, ...state.queryParameters, ...extraMap(state) };
}

export class ZRParameters {
  constructor(readonly state: ZRRouterState) {}

  get isEmpty(): boolean {
    const params = allParams(this.state);
    const n = Object.keys(params).length;
    if (n === 0) return true;
    if (n === 1) return TRANSITION_INFO_KEY in extraMap(this.state);
    return false;
  }

  getParam(name: string, collectionNames: readonly string[]): RecordReference | unknown {
    const params = allParams(this.state);
    if (!(name in params)) return undefined;
    const value = params[name];
    return typeof value === 'string' ? deserializeParam(value, collectionNames) : value;
  }

  /** A document reference parameter, or none. */
  getRef(name: string, collection: string): RecordReference | undefined {
    const v = this.getParam(name, [collection]);
    return v && typeof v === 'object' && (v as { type?: string }).type === 'document' ? (v as RecordReference) : undefined;
  }
}

export class ZRRoute {
  constructor(
    readonly name: string,
    readonly path: string,
    readonly builder: (params: ZRParameters) => ReactNode,
  ) {}
}

export function withoutNulls(map: Record<string, string | null | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

export interface PageLocation {
  pathname: string;
  search: string;
}

export interface PageEntry {
  key: string;
  location: PageLocation;
  /** Pushed when the history had no room: it took over the history entry of the page below. */
  sharesHistory?: boolean;
}

/**
 * Browsers keep about 50 history entries and drop the oldest, after which back() does
 * nothing. Past this many, pages go on the stack without an entry of their own (one is
 * left for a sheet), and popping them is done by the stack itself.
 */
export const HISTORY_ROOM = 45;

interface HistoryState {
  zrKey: string;
  zrIndex: number;
}

let nextKey = 0;
const newKey = () => `p${++nextKey}-${Date.now().toString(36)}`;

function normalise(pathname: string, search: string): PageLocation {
  return { pathname: pathname === '' ? '/' : pathname, search };
}

/**
 * The page stack. Pages pushed on top keep the pages below mounted; the browser's
 * history mirrors the stack, so its back button pops like safePop.
 */
export class ZRRouter {
  private entries: PageEntry[];
  /** History index of the bottom page of the stack. */
  private baseIndex: number;
  private readonly listeners = new Set<() => void>();
  private readonly byName: Map<string, ZRRoute>;

  constructor(
    readonly routes: readonly ZRRoute[],
    private readonly win: Window = window,
    /** What a location that no route matches shows. */
    readonly errorPage: () => ReactNode = () => null,
  ) {
    this.byName = new Map(routes.map((r) => [r.name, r]));
    const start: PageEntry = { key: newKey(), location: normalise(win.location.pathname, win.location.search) };
    this.entries = [start];
    // After a reload the page keeps its place in the browser's history.
    const prior = win.history.state as Partial<HistoryState> | null;
    this.baseIndex = typeof prior?.zrIndex === 'number' ? prior.zrIndex : 0;
    win.history.replaceState({ zrKey: start.key, zrIndex: this.baseIndex } satisfies HistoryState, '');
    win.addEventListener('popstate', this.onPopState);
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
  }

  get stack(): readonly PageEntry[] {
    return this.entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly PageEntry[] => this.entries;

  private emit(): void {
    this.listeners.forEach((l) => l());
  }

  pathOf(name: ScreenName): string {
    const route = this.byName.get(name);
    if (!route) throw new Error(`No route named ${name}`);
    return route.path;
  }

  pushNamed(name: ScreenName, queryParameters: Record<string, string> = {}): void {
    const search = new URLSearchParams(queryParameters).toString();
    this.pushLocation({ pathname: this.pathOf(name), search: search ? `?${search}` : '' });
  }

  pushLocation(location: PageLocation): void {
    const covered = this.entries[this.entries.length - 1];
    const sharesHistory = this.win.history.length >= HISTORY_ROOM;
    const entry: PageEntry = sharesHistory ? { key: newKey(), location, sharesHistory } : { key: newKey(), location };
    const url = location.pathname + location.search;
    if (sharesHistory) this.win.history.replaceState({ zrKey: entry.key, zrIndex: this.historyIndexOf(this.entries.length) } satisfies HistoryState, '', url);
    else this.win.history.pushState({ zrKey: entry.key, zrIndex: this.baseIndex + this.entries.length } satisfies HistoryState, '', url);
    this.entries = [...this.entries, entry];
    routeObserver.didPush(covered?.key);
    this.emit();
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pop(): void {
    if (!this.canPop()) return;
    const top = this.entries[this.entries.length - 1];
    if (!top.sharesHistory) {
      this.win.history.back();
      return;
    }
    // No history entry to go back to: pop here and give the entry back to the page below.
    this.entries = this.entries.slice(0, -1);
    const below = this.entries[this.entries.length - 1];
    this.win.history.replaceState(
      { zrKey: below.key, zrIndex: this.historyIndexOf(this.entries.length - 1) } satisfies HistoryState,
      '',
      below.location.pathname + below.location.search,
    );
    routeObserver.didPop(below.key);
    this.emit();
  }

  /** The history index of the entry that stands for the stack's page at position i. */
  private historyIndexOf(i: number): number {
    let own = 0;
    for (let j = 1; j <= i && j < this.entries.length; j++) if (!this.entries[j].sharesHistory) own++;
    return this.baseIndex + own;
  }

  /** Replaces the whole stack by one page at the location. */
  go(location: PageLocation): void {
    const entry: PageEntry = { key: newKey(), location };
    const index = this.historyIndexOf(this.entries.length - 1);
    this.win.history.replaceState({ zrKey: entry.key, zrIndex: index } satisfies HistoryState, '', location.pathname + location.search);
    this.baseIndex = index;
    this.entries = [entry];
    this.emit();
  }

  private onPopState = (event: PopStateEvent): void => {
    const state = event.state as HistoryState | null;
    const index = state ? this.entries.findIndex((e) => e.key === state.zrKey) : -1;
    const location = normalise(this.win.location.pathname, this.win.location.search);
    const last = this.entries.length - 1;
    if (index >= 0 && index < last && this.entries[last].sharesHistory && state!.zrIndex === this.historyIndexOf(last) - 1) {
      // One step back from pages that share the last history entry: that is one page, not all
      // of them. The entry is given again to the page now on top, so the next back is one too.
      this.entries = this.entries.slice(0, -1);
      const top = this.entries[this.entries.length - 1];
      const topIndex = this.historyIndexOf(this.entries.length - 1);
      if (topIndex > state!.zrIndex) {
        this.win.history.pushState({ zrKey: top.key, zrIndex: topIndex } satisfies HistoryState, '', top.location.pathname + top.location.search);
      }
      routeObserver.didPop(top.key);
    } else if (index >= 0) {
      if (index === last) return;
      this.entries = this.entries.slice(0, index + 1);
      routeObserver.didPop(this.entries[index].key);
    } else if (state && state.zrIndex > this.historyIndexOf(this.entries.length - 1)) {
      // Forward again after going back: the page comes back on top, built anew.
      const covered = this.entries[this.entries.length - 1];
      this.entries = [...this.entries, { key: state.zrKey, location }];
      routeObserver.didPush(covered?.key);
    } else {
      // A history entry from before a reload: show it as the only page.
      const entry: PageEntry = { key: state?.zrKey ?? newKey(), location };
      this.baseIndex = state?.zrIndex ?? 0;
      this.win.history.replaceState({ zrKey: entry.key, zrIndex: this.baseIndex } satisfies HistoryState, '');
      this.entries = [entry];
    }
    this.emit();
  };
}

let appRouter: ZRRouter | undefined;

export function setAppRouter(router: ZRRouter | undefined): void {
  appRouter = router;
}

function getAppRouter(): ZRRouter {
  if (!appRouter) throw new Error('The router has not been made');
  return appRouter;
}

/** Pushes a route by name above the current page. */
export function pushNamed(name: ScreenName, queryParameters?: Record<string, string>): void {
  getAppRouter().pushNamed(name, queryParameters);
}

/** Goes back, or to "/" when there is nothing to go back to. */
export function safePop(): void {
  const router = getAppRouter();
  if (router.canPop()) router.pop();
  else router.go({ pathname: '/', search: '' });
}
