import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { SHEETS_SEEN, baseUrl, launch, phone, tabBar } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

interface Reveal {
  /** ms between the tab page's arrival in the document and the splash's leaving */
  builtBefore: number;
  /** entrance animations of the tab page at the reveal */
  animations: { state: string; time: number }[];
  /** whether a sheet opened while the splash was up */
  sheetUnderSplash: boolean;
}

describe('the splash second', () => {
  it.each([
    ['with the one-time sheets seen', SHEETS_SEEN, false],
    ['on a first visit, whose sheet waits for the reveal', {}, true],
  ])('builds the tab page under the splash, whose end only reveals it and starts its entrance (%s)', async (_, storage, sheetShows) => {
    const { page, context, errors } = await phone(browser, { storage });
    // watched from inside the page, in the commit that takes the splash away
    await context.addInitScript(() => {
      const w = window as unknown as { __reveal?: Reveal };
      let builtAt = 0;
      let sheet = false;
      const watch = new MutationObserver(() => {
        const tabPage = document.querySelector('.zr-tab-page');
        const splash = document.querySelector('[data-testid="splash"]');
        if (tabPage && !builtAt) builtAt = performance.now();
        if (splash && document.querySelector('[role="dialog"]')) sheet = true;
        if (!tabPage || splash || w.__reveal) return;
        w.__reveal = {
          builtBefore: performance.now() - builtAt,
          animations: document
            .getAnimations()
            .filter((a) => ((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('.zr-tab-page'))
            .map((a) => ({ state: a.playState, time: Number(a.currentTime ?? 0) })),
          sheetUnderSplash: sheet,
        };
        watch.disconnect();
      });
      watch.observe(document, { subtree: true, childList: true });
    });
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    const reveal = await page.waitForFunction(() => (window as unknown as { __reveal?: Reveal }).__reveal).then((h) => h.jsonValue() as Promise<Reveal>);
    // the page stood ready under the splash for most of its second
    expect(reveal.builtBefore).toBeGreaterThan(300);
    expect(reveal.sheetUnderSplash).toBe(false);
    // its entrance waited at its first frame...
    expect(reveal.animations.length).toBeGreaterThan(0);
    for (const a of reveal.animations) expect(a).toEqual({ state: 'paused', time: expect.any(Number) });
    expect(Math.max(...reveal.animations.map((a) => a.time))).toBeLessThan(50);
    // ...and plays from the reveal on
    await page.waitForFunction(() => document.getAnimations().some((a) => a.playState === 'running' && Number(a.currentTime) > 100));
    if (sheetShows) await page.getByRole('dialog').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
