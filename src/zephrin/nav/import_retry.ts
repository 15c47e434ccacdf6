// Code that fails to arrive, for the boot script, the screens, the texts and the database
// client alike. Browsers keep a failed module fetch in their module map: importing the same
// address again fails at once without asking the network, and so does every module that
// imports it. A failed file is asked for again under a fresh address; where that cannot help
// (a file it imports is the one the page keeps failed) only a fresh page can, and the page is
// reloaded once the file can be fetched again.

/** The address a failed dynamic import names in its error, where the browser gives one. */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\b(https?:\/\/[^\s'"]+?\.m?js)(?=[\s'"]|$)/.exec(message)?.[1];
}

/** Whether an import failed because a file did not arrive (Chromium, Firefox, Safari), not because its code threw. */
export function isFetchFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|Importing a module script failed/i.test(message);
}

/** Whether the file answers now, asked past every cache. */
export async function canFetch(url: string, win: Window = window): Promise<boolean> {
  try {
    return (await win.fetch(url, { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/** Reloads in a row (without the app's code starting in between) allowed in one visit, so a broken build cannot loop. */
export const MAX_RELOADS = 3;
export const RELOADS_KEY = 'zr_code_reloads';

/**
 * Reloads the page for code the page keeps failed, counting the reloads: false (and no
 * reload) past the limit or where the count cannot be kept.
 */
export function reloadForCode(win: Window = window): boolean {
  if (!reloadsLeft(win)) return false;
  try {
    win.sessionStorage.setItem(RELOADS_KEY, String(Number(win.sessionStorage.getItem(RELOADS_KEY) ?? 0) + 1));
  } catch {
    return false;
  }
  win.location.reload();
  return true;
}

/** Whether a reload for code may still be made (without storage the count cannot hold: none). */
function reloadsLeft(win: Window): boolean {
  try {
    return Number(win.sessionStorage.getItem(RELOADS_KEY) ?? 0) < MAX_RELOADS;
  } catch {
    return false;
  }
}

/** The app's code has started: reloads for code count from nothing again. */
export function codeArrived(win: Window = window): void {
  try {
    win.sessionStorage.removeItem(RELOADS_KEY);
  } catch {
    // no storage: nothing was counted
  }
}

/** Waits until the file can be fetched (asked a few seconds apart, less and less often), then reloads. */
export async function reloadWhenFetchable(url: string, win: Window = window, wait = (ms: number) => new Promise((r) => win.setTimeout(r, ms))): Promise<void> {
  for (let attempt = 0; reloadsLeft(win); attempt++) {
    await wait(Math.min(2000 * 2 ** attempt, 30000));
    if (await canFetch(url, win)) {
      reloadForCode(win);
      return;
    }
  }
}

export interface ImportOptions {
  /**
   * Asked by a tap on a retry: when the file itself can be fetched again but still fails to
   * load, a file it imports is kept failed by the page, and the page is reloaded.
   */
  reloadIfStuck?: boolean;
}

/**
 * A dynamic import that can be tried again: after a failure that names its address, the
 * next attempt fetches the same file under a fresh address (a query the server ignores).
 */
export function retryableImport<M>(
  load: () => Promise<M>,
  importUrl: (url: string) => Promise<unknown> = (url) => import(/* @vite-ignore */ url),
  win?: Window,
): (options?: ImportOptions) => Promise<M> {
  let failedUrl: string | undefined;
  let attempt = 0;
  return async (options = {}) => {
    if (failedUrl === undefined) {
      try {
        return await load();
      } catch (e) {
        failedUrl = failedModuleUrl(e);
        throw e;
      }
    }
    const fresh = `${failedUrl}?retry=${++attempt}`;
    try {
      return (await importUrl(fresh)) as M;
    } catch (e) {
      const w = win ?? window;
      if (options.reloadIfStuck && isFetchFailure(e) && (await canFetch(fresh, w)) && reloadForCode(w)) {
        return new Promise<M>(() => {}); // the page is going
      }
      throw e;
    }
  };
}

/** Set before a reload for a stale build, to the entry script that was running then. */
const RELOADED_FROM_KEY = 'zr_reloaded_from';

const entryScript = (doc: Document): string | undefined =>
  doc.querySelector<HTMLScriptElement>('script[type="module"][src]')?.getAttribute('src') ?? undefined;

/**
 * Whether a chunk failed because a newer build replaced the running one: the page the
 * server gives now starts another entry script. A failed connection is not a new build.
 */
async function runningBuildIsGone(win: Window): Promise<boolean> {
  const running = entryScript(win.document);
  if (!running) return false;
  try {
    const res = await win.fetch('/', { cache: 'no-store', headers: { Accept: 'text/html' } });
    if (!res.ok) return false;
    const served = entryScript(new DOMParser().parseFromString(await res.text(), 'text/html'));
    return served !== undefined && served !== running;
  } catch {
    return false;
  }
}

/**
 * A chunk of an older build that is gone reloads the app once, so the newer build takes
 * over; never twice from the same build, so a broken deployment cannot loop. Any other
 * failed chunk is left to the screen's own not-available state.
 */
export function reloadOnStaleChunks(win: Window = window): void {
  let checking = false;
  win.addEventListener('vite:preloadError', () => {
    if (checking) return;
    checking = true;
    void runningBuildIsGone(win).then((gone) => {
      checking = false;
      if (!gone) return;
      const running = entryScript(win.document)!;
      try {
        if (win.sessionStorage.getItem(RELOADED_FROM_KEY) === running) return;
        win.sessionStorage.setItem(RELOADED_FROM_KEY, running);
      } catch {
        return; // without storage the guard cannot hold: no reload
      }
      win.location.reload();
    });
  });
}
