import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { SHEETS_SEEN, baseUrl, it } from './support';

const STEP_MS = 8;

/** The tide tab's suggestions strip position, sampled every STEP_MS of a paused clock for `ms`. */
async function sampleSuggestions(page: Page, ms: number): Promise<number[]> {
  await page.goto(`${baseUrl()}/mare`);
  const strip = page.locator('.zr-suggestions');
  await strip.waitFor();
  // the page's clock runs on until paused: on a busy machine "+200 ms" can already be past
  for (let tries = 0; ; tries++) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
      break;
    } catch (e) {
      if (tries === 4) throw e;
    }
  }
  const xs: number[] = [];
  for (let t = 0; t < ms; t += STEP_MS) {
    await page.clock.runFor(STEP_MS);
    xs.push(await strip.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41));
  }
  return xs;
}

describe('the tide tab’s suggestions', () => {
  it('slide one page in 375 ms at an even speed', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    await page.clock.install();
    // one auto-played slide every 1125 + 375 ms: a whole one lies in this window
    const xs = await sampleSuggestions(page, 2000);
    // at rest: the same position for 100 ms (frames come every 16.7 ms, samples every 8)
    const restsAt = (i: number) => i + 13 <= xs.length && xs.slice(i, i + 13).every((x) => x === xs[i]);
    let start = 0;
    while (!restsAt(start)) start++;
    while (xs[start + 1] === xs[start]) start++;
    let end = start + 1;
    while (end < xs.length && !restsAt(end)) end++;
    expect(end).toBeLessThan(xs.length);
    // from the last still sample to the first one at rest: the move plus at most a frame and a step
    const lasted = (end - start) * STEP_MS;
    expect(lasted).toBeGreaterThanOrEqual(375);
    expect(lasted).toBeLessThanOrEqual(375 + 17 + STEP_MS);
    // linear: the share of the way covered keeps pace with the share of the time
    const way = xs[end] - xs[start];
    for (let i = start + 1; i < end; i++) {
      const share = (xs[i] - xs[start]) / way;
      expect(Math.abs(share - ((i - start) * STEP_MS) / 375)).toBeLessThan(0.08);
    }
  });

  it('stand still when the user asks for reduced motion', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install();
    const xs = await sampleSuggestions(page, 1600);
    expect(new Set(xs).size).toBe(1);
  });
});
