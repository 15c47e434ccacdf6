// Code that fails to arrive, for the boot script, the screens, the texts and the database
// client alike. Browsers differ on a dynamic import that failed to fetch: some ask the network
// again on the next import of the same file (and of any file that imports it), others keep the
// failure for the page's life. Which one this browser does is learned on the first retry (did
// it ask the network?), not assumed. Where it asks again, a retry is a plain import, in place.
// Where it keeps the failure, the file is asked for under a fresh address, and where a file it
// imports is the one kept, only a fresh page can help. A file that arrived cut short parses
// badly, and every browser keeps that: its copy is fetched again past the HTTP cache and the
// page reloads. Code that sends nothing for a while counts as failed, as the data bundle does.

/** The address a failed dynamic import names in its error, where the browser gives one. */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\b(https?:\/\/[^\s'"]+?\.m?js)(?=[\s'"]|$)/.exec(message)?.[1];
}

/** Whether an import failed because a file did not arrive (Chromium, Firefox, Safari), not because its code threw. */
export function isFetchFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return error instanceof CodeStalled || /dynamically imported module|Importing a module script failed/i.test(message);
}

/** Whether an import failed because a file arrived but cannot be parsed: built code always parses, so it came cut short. A cut can also fall between two statements: the file then parses and throws as it runs, which `retryableImport` treats alike. */
export function isCutShort(error: unknown): boolean {
  return error instanceof SyntaxError;
}

/** Code that sent nothing for `CODE_STALL_MS`: counted as not arrived, as the data bundle is. */
export class CodeStalled extends Error {
  constructor() {
    super('Code did not arrive in time');
    this.name = 'CodeStalled';
  }
}

/** How long code may send nothing before it counts as failed. */
export const CODE_STALL_MS = 10_000;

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

/**
 * What the page sees of code arriving: every script file it fetched (resource timing, which
 * lists failed fetches too), when the last one ended, and the size each arrived with.
 */
export interface CodeArrivals {
  /** Script fetches that have ended so far, failed ones included. */
  count(): number;
  /** When (performance.now()) the last one ended, or the watch began. */
  lastEnded(): number;
  /** Same-origin script addresses with the body size each arrived with (0 where unknown). */
  sizes(): ReadonlyMap<string, number>;
}

const isScript = (name: string) => /\.m?js(\?|$)/.test(name);

function watchArrivals(): CodeArrivals {
  let count = 0;
  let last = typeof performance !== 'undefined' ? performance.now() : 0;
  const sizes = new Map<string, number>();
  const take = (entries: PerformanceEntryList) => {
    for (const entry of entries as PerformanceResourceTiming[]) {
      if (!isScript(entry.name)) continue;
      count++;
      last = Math.max(last, entry.responseEnd || entry.startTime + entry.duration);
      sizes.set(entry.name, entry.decodedBodySize ?? 0);
    }
  };
  let observer: PerformanceObserver | undefined;
  try {
    observer = new PerformanceObserver((list) => take(list.getEntries()));
    observer.observe({ type: 'resource', buffered: true });
  } catch {
    // no resource timing: nothing is learned from it, and code gets no deadline
  }
  const flush = () => observer && take(observer.takeRecords());
  return {
    count: () => (flush(), count),
    lastEnded: () => (flush(), last),
    sizes: () => (flush(), sizes),
  };
}

let arrivals: CodeArrivals | undefined;
const codeArrivals = (): CodeArrivals => (arrivals ??= watchArrivals());

/** Whether this browser asks the network again for a failed import: learned on the first retry. */
type Behaviour = 'unknown' | 'asks-again' | 'keeps-failure';
let behaviour: Behaviour = 'unknown';

/** For tests: forget what was learned of the browser. */
export function resetImportBehaviour(seen?: CodeArrivals): void {
  behaviour = 'unknown';
  arrivals = seen;
}

/** Called whenever code arrives after something failed (the idle prefetch resumes on it). */
const arrivedListeners = new Set<() => void>();
export function onCodeRecovered(listener: () => void): () => void {
  arrivedListeners.add(listener);
  return () => arrivedListeners.delete(listener);
}
const codeRecovered = () => arrivedListeners.forEach((l) => l());

/**
 * Rejects with CodeStalled once no script file has ended for `ms` while `pending` waits;
 * slow bytes of other files count as progress. `pending` itself goes on.
 */
type Timers = Pick<Window, 'setTimeout' | 'clearTimeout'>;

export function withDeadline<M>(pending: Promise<M>, win: Timers = globalThis as unknown as Timers, ms = CODE_STALL_MS, seen: CodeArrivals = codeArrivals()): Promise<M> {
  return new Promise<M>((resolve, reject) => {
    let timer = 0;
    const check = () => {
      const quiet = performance.now() - Math.max(seen.lastEnded(), started);
      if (quiet >= ms) reject(new CodeStalled());
      else timer = win.setTimeout(check, ms - quiet);
    };
    const started = performance.now();
    timer = win.setTimeout(check, ms);
    pending.then(
      (m) => (win.clearTimeout(timer), resolve(m)),
      (e: unknown) => (win.clearTimeout(timer), reject(e)),
    );
  });
}

/** Where the build lists its code files and their sizes in bytes, so a copy cut short can be told. */
export const CODE_SIZES_PATH = '/code-sizes.json';

/**
 * Fetches past the HTTP cache every script file that arrived with another size than the build
 * gave it, so the next page cannot take the cut-short copy again. Whether any was found.
 */
export async function refetchCutShort(win: Window = window, seen: CodeArrivals = codeArrivals()): Promise<boolean> {
  let expected: Record<string, number>;
  try {
    const res = await win.fetch(CODE_SIZES_PATH, { cache: 'no-store' });
    if (!res.ok) return false;
    expected = (await res.json()) as Record<string, number>;
  } catch {
    return false;
  }
  const origin = win.location.origin;
  const short: string[] = [];
  for (const [url, size] of seen.sizes()) {
    const u = new URL(url, origin);
    if (u.origin !== origin) continue;
    const want = expected[u.pathname];
    if (want !== undefined && size > 0 && size !== want) short.push(u.pathname);
  }
  const fresh = await Promise.all(short.map((path) => win.fetch(path, { cache: 'reload' }).then((r) => r.ok && r.arrayBuffer().then(() => true), () => false)));
  return fresh.some(Boolean);
}

/** How long after a tap on a retry the imports it causes count as asked by the tap. */
const TAP_MS = 2000;
let lastRetryTap = -Infinity;

/**
 * A tap on a retry control: the imports it leads to (a screen's code, the database client's
 * behind a read) may mend code the page keeps failed by a reload, which nothing else may.
 */
export function noteRetryTap(): void {
  lastRetryTap = performance.now();
}
const tappedRecently = () => performance.now() - lastRetryTap < TAP_MS;

export interface ImportOptions {
  /**
   * Asked by a tap on a retry: code the page keeps failed (a file cut short, or a failed
   * file on a browser that keeps failures) is then mended by a reload.
   */
  reloadIfStuck?: boolean;
}

type Failure = { kind: 'fetch'; url?: string } | { kind: 'cut-short' } | { kind: 'threw' };

function classify(e: unknown): Failure {
  if (isCutShort(e)) return { kind: 'cut-short' };
  if (isFetchFailure(e)) return { kind: 'fetch', url: failedModuleUrl(e) };
  return { kind: 'threw' };
}

/**
 * A dynamic import that can be tried again. One import at a time: a call while one waits
 * joins it (the browser has one fetch of the file in flight). Each call gets the deadline.
 */
export function retryableImport<M>(
  load: () => Promise<M>,
  importUrl: (url: string) => Promise<unknown> = (url) => import(/* @vite-ignore */ url),
  win?: Window,
): (options?: ImportOptions) => Promise<M> {
  let failure: Failure | undefined;
  let pending: Promise<M> | undefined;
  let fresh = 0;
  // once had, the module stays: one got under a fresh address cannot be had by the plain import
  let module: Promise<M> | undefined;

  const track = (attempt: Promise<M>): Promise<M> => {
    pending = attempt;
    attempt.then(
      () => {
        if (pending === attempt) pending = undefined;
        module = attempt;
        const wasFailed = failure !== undefined;
        failure = undefined;
        if (wasFailed) codeRecovered();
      },
      (e: unknown) => {
        if (pending === attempt) pending = undefined;
        const next = classify(e);
        // a fresh address's failure names that address: the file is still the first one named
        failure = next.kind === 'fetch' && failure?.kind === 'fetch' && failure.url ? failure : next;
      },
    );
    return attempt;
  };

  const attempt = async (options: ImportOptions): Promise<M> => {
    const w = win ?? (globalThis as unknown as Window);
    const seen = codeArrivals();
    if (failure?.kind === 'cut-short' || failure?.kind === 'threw') {
      // kept by the page as parsed (a file cut between two statements parses, then throws as
      // it runs); a fresh page takes the copy fetched again (where the sizes could not be read,
      // a reload still helps wherever the cut copy was not kept)
      if (options.reloadIfStuck) {
        await refetchCutShort(w, seen);
        if (reloadForCode(w)) return new Promise<M>(() => {});
      }
      return load();
    }
    if (failure?.kind !== 'fetch' || behaviour !== 'keeps-failure') {
      const before = seen.count();
      try {
        return await load();
      } catch (e) {
        if (failure?.kind === 'fetch' && behaviour === 'unknown' && isFetchFailure(e) && !(e instanceof CodeStalled)) {
          behaviour = seen.count() > before ? 'asks-again' : 'keeps-failure';
        }
        if (failure?.kind !== 'fetch' || behaviour !== 'keeps-failure' || !failure.url) throw e;
      }
    }
    // this browser keeps the failure: the same file under a fresh address
    const url = `${failure.url}?retry=${++fresh}`;
    try {
      return (await importUrl(url)) as M;
    } catch (e) {
      // the file arrives, yet its import fails: a file it imports is kept failed
      if (options.reloadIfStuck && isFetchFailure(e) && (await canFetch(url, w)) && reloadForCode(w)) return new Promise<M>(() => {});
      throw e;
    }
  };

  // the attempt whose deadline passed: a tap cannot cancel it (a new import of its file joins
  // the fetch in flight), only a fresh page can
  let stalled: Promise<M> | undefined;
  return (asked = {}) => {
    if (module) return module;
    // the database client's reads also run in Node (its tests): no window there, nor reloads
    const w = win ?? (globalThis as unknown as Window);
    const options = { reloadIfStuck: asked.reloadIfStuck || tappedRecently() };
    if (pending && pending === stalled && options.reloadIfStuck && reloadForCode(w)) return new Promise<M>(() => {});
    const current = pending ?? track(attempt(options));
    const timed = withDeadline(current, w);
    timed.catch((e: unknown) => {
      if (e instanceof CodeStalled) stalled = current;
    });
    return timed;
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
