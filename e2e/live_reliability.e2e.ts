import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { it, screenshot, tabBar } from './support';
import { appErrors, livePhone, liveAppOfFile, top } from './live_support';

// The hosted build on a live server, visited once online with its worker, then reloaded with no
// signal: what the client read comes from its persistent cache at once, and offline is no error.
const app = liveAppOfFile();

interface Seen {
  /** ms from the start of watching to the first frame that shows `shown`. */
  shownAfter: number | null;
  /** What each frame showed before that, run-length: "blank×3 spinner×2". */
  before: string;
  retryOffered: boolean;
}

/** Watches the top page frame by frame until it shows `shown` (or `ms` pass). */
function watchUntilShown(page: Page, shown: string, ms = 5000): Promise<Seen> {
  return page.evaluate(
    async ([shown, ms]) => {
      const start = performance.now();
      const frames: string[] = [];
      let retryOffered = false;
      while (performance.now() - start < ms) {
        const el = document.querySelector<HTMLElement>('.zr-page[data-covered="false"]');
        const body = el?.querySelector<HTMLElement>('[role=tabpanel]:not([inert])') ?? el;
        const text = body?.innerText ?? '';
        retryOffered ||= text.includes('Tentar novamente');
        if (text.includes(shown)) {
          const runs: string[] = [];
          for (const f of frames) {
            const last = runs[runs.length - 1];
            if (last?.startsWith(`${f}×`)) runs[runs.length - 1] = `${f}×${Number(last.split('×')[1]) + 1}`;
            else runs.push(`${f}×1`);
          }
          return { shownAfter: Math.round(performance.now() - start), before: runs.join(' '), retryOffered };
        }
        frames.push(!body ? 'none' : body.querySelector('[role=progressbar]') ? 'spinner' : text.trim() === '' ? 'blank' : 'other');
        await new Promise(requestAnimationFrame);
      }
      return { shownAfter: null, before: frames.join(' '), retryOffered };
    },
    [shown, ms] as const,
  );
}

const CASES = [
  // address, tab to open, a text of what was read online
  ['/nativosPasseios?nativosPasseiosRef=cavalgada-na-praia', undefined, 'Cavalgada na Praia'],
  ['/detalhesPraiaDosNativos', 'Passeios', 'Barco ao Pôr do Sol'],
  ['/eventos', undefined, 'Festival de Verão de Marivela'],
] as const;

describe('the hosted build reloaded with no signal, its worker on', () => {
  it('shows what each screen read online from the cache at once, never a retry, and no uncaught error', { timeout: 120_000 }, async ({ phone }) => {
    const { page, context, errors } = await livePhone(phone, app, { serviceWorkers: 'allow' });
    await page.goto(`${app.appUrl}/`);
    await tabBar(page).waitFor();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    for (const [path, tab, shown] of CASES) {
      await page.goto(`${app.appUrl}${path}`);
      if (tab) await page.getByRole('tab', { name: tab }).click();
      await top(page).getByText(shown).first().waitFor();
    }

    await context.setOffline(true);
    const seen: Record<string, Seen> = {};
    for (const [path, tab, shown] of CASES) {
      await page.goto(`${app.appUrl}${path}`);
      if (tab) await page.getByRole('tab', { name: tab }).click();
      seen[path] = await watchUntilShown(page, shown);
      await screenshot(page, `live-offline-${path.slice(1, 12)}`);
    }
    console.log(JSON.stringify(seen, null, 1));
    for (const [path] of CASES) {
      expect(seen[path].retryOffered, path).toBe(false);
      expect(seen[path].shownAfter, path).not.toBeNull();
      expect(seen[path].shownAfter!, path).toBeLessThan(1500);
    }
    expect(appErrors(errors)).toEqual([]);
  });
});
