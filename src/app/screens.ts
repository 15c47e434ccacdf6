// Every screen of the registry, loaded when it is first shown or fetched at idle time after the first screen.
import { createElement, lazy, useState, type ComponentType } from 'react';
import type { RecordReference } from '../zephrin/nav/serialization_util';
import { runInIdleSlices } from '../zephrin/nav/idle_slices';
import { onCodeRecovered, retryableImport } from '../zephrin/nav/import_retry';
import { SCREENS, type ScreenName } from './screen_registry';

const loaders: Array<() => Promise<unknown>> = [];
const preloaders = new WeakMap<object, () => Promise<unknown>>();

/** Fetches one screen's code ahead of its first draw; a failure is left to that draw, which tries again. */
export function preloadScreen(screen: object): Promise<unknown> {
  return preloaders.get(screen)?.().catch(() => undefined) ?? Promise.resolve();
}

/** Screens whose code failed to load, each with the way to try its import again. */
const failed = new Set<(byTap: boolean) => void>();

/**
 * The next draw of a failed screen imports its code again (a lazy component keeps its
 * failure). After a tap on a retry, code that still cannot load though its file arrives
 * reloads the page: a file it imports is one the page keeps failed.
 */
export function retryFailedScreens(byTap = false): void {
  const resets = [...failed];
  failed.clear();
  resets.forEach((reset) => reset(byTap));
}

/* eslint-disable @typescript-eslint/no-explicit-any */
function screen<P>(firstLoad: () => Promise<Record<string, ComponentType<any>>>, name: string): ComponentType<P> {
  const load = retryableImport(firstLoad);
  // Once the code is here (prefetched, or shown before), the screen is drawn directly: a lazy
  // component throws on its first draw even then, and Preact's Suspense answers by committing
  // the empty fallback and drawing the whole screen again once that promise settles, a second
  // pass (and at times a blank frame) that a push or a tab switch would pay for nothing.
  let loaded: ComponentType<any> | undefined;
  const loadAndKeep = (reloadIfStuck = false) =>
    load({ reloadIfStuck }).then((m) => {
      loaded = m[name];
      return m;
    });
  loaders.push(() => loadAndKeep());
  const make = (byTap = false) =>
    lazy(() =>
      loadAndKeep(byTap).then(
        (m) => ({ default: m[name] as ComponentType<P> }),
        (e: unknown) => {
          failed.add(reset);
          throw e;
        },
      ),
    );
  let current = make();
  const reset = (byTap: boolean) => {
    current = make(byTap);
  };
  const Screen = function Screen(props: P) {
    // fixed for the life of this element, so a load that lands later does not remount it
    const [type] = useState(() => loaded ?? current);
    return createElement(type as ComponentType<any>, props as any);
  };
  preloaders.set(Screen, () => loadAndKeep());
  return Screen;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

/**
 * Fetches every screen's code at idle time, one screen per idle moment, so that a first push
 * needs no download and no single task evaluates them all. It stops at the first file that
 * does not arrive (the next screens would only ask for it again) and goes on from there once
 * the page is back online or code arrives again; what it settles on is the first run.
 */
export function prefetchScreens(win: Window = window): Promise<void> {
  let from = 0;
  const run = (): Promise<void> =>
    runInIdleSlices(loaders.slice(from)).then((done) => {
      from += done;
      if (from >= loaders.length) return;
      let resumed = false;
      const resume = () => {
        if (resumed) return;
        resumed = true;
        win.removeEventListener('online', resume);
        stopWatching();
        void run();
      };
      const stopWatching = onCodeRecovered(resume);
      win.addEventListener('online', resume);
    });
  return run();
}

/** Each screen of the registry as a component that loads its code when first drawn. */
const byName = new Map<ScreenName, ComponentType<ScreenProps>>(SCREENS.map((entry) => [entry.name, screen<ScreenProps>(entry.load as () => Promise<Record<string, ComponentType<ScreenProps>>>, entry.widget)]));

/** A screen's props: the document reference its route reads from the query, when it takes one. */
export type ScreenProps = Record<string, RecordReference | undefined>;

/** The component of a screen of the registry. */
export function screenOf(name: ScreenName): ComponentType<ScreenProps> {
  return byName.get(name)!;
}
