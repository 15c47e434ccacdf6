/*
 * Prints the tide carousel's computed transform after each of 130 steps of 20 ms on a controlled
 * clock, so its motion can be read as numbers; it asserts nothing.
 */
import { it } from 'vitest';
import { SHEETS_SEEN, baseUrl, launch, phone } from './support';
it('probe', async () => {
  const browser = await launch();
  const { page, context } = await phone(browser, { storage: SHEETS_SEEN });
  // Installed before the page loads, so the app's timers run on this clock from the start.
  await page.clock.install();
  await page.goto(`${baseUrl()}/mare`);
  await page.locator('.zr-suggestions').waitFor();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
  const xs: string[] = [];
  for (let i = 0; i < 130; i++) {
    await page.clock.runFor(20);
    xs.push(await page.locator('.zr-suggestions').evaluate((el) => getComputedStyle(el).transform));
  }
  console.log(xs.map((x, i) => `${i * 20}:${x.replace('matrix(1, 0, 0, 1, ', '').replace(', 0)', '')}`).join(' '));
  await context.close();
  await browser.close();
}, 60000);
