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
