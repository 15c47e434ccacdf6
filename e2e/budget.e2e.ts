import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { SHEETS_SEEN, baseUrl, launch, phone } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('the first screen on a slow connection', () => {
  it.each([
    [412, 915],
    [360, 640],
  ])('keeps the tide table’s place on /mare at %ix%i: nothing below it moves when it comes', async (width, height) => {
    const { page, context } = await phone(browser, { storage: SHEETS_SEEN, width, height });
    // the data arrives well after the screen is drawn
    await page.route('**/data/sample.bundle', async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await page.addInitScript(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) if (!e.hadRecentInput) w.__shift += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(`${baseUrl()}/mare`);
    const suggestions = page.getByRole('heading', { name: 'Sugestões' });
    await page.getByRole('progressbar').waitFor();
    await page.waitForTimeout(900); // the headings' page-load animations are over
    const before = await suggestions.evaluate((el) => el.getBoundingClientRect().top);
    await page.getByTestId('tide-table').waitFor();
    await page.waitForTimeout(900);
    expect(await suggestions.evaluate((el) => el.getBoundingClientRect().top)).toBeCloseTo(before, 0);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThan(0.01);
    await context.close();
  });

  it('asks for the splash picture with high priority', async () => {
    const { page, context } = await phone(browser, { storage: SHEETS_SEEN });
    const first: { url: string; priority: string }[] = [];
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', (e) => first.push({ url: e.request.url, priority: e.request.initialPriority }));
    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('splash').waitFor();
    const picture = first.find((r) => r.url.endsWith('/assets/images/WALLPAPER_02.webp'));
    expect(picture?.priority).toBe('High');
    await context.close();
  });
});
