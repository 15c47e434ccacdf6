import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ROUTE_NAMES, hostedBaseUrl, launch, pathOf } from './support';
import { appErrors, loaded, openHosted, top } from './hosted_support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('the hosted build with no signal', () => {
  it('draws every route without an uncaught error: no blank page', async () => {
    // four phones share the routes, each visiting its part in turn
    const parts = [0, 1, 2, 3].map((n) => ROUTE_NAMES.filter((_, i) => i % 4 === n));
    const results = await Promise.all(
      parts.map(async (names) => {
        const { page, errors, context } = await openHosted(browser, '/');
        const blank: string[] = [];
        for (const name of names) {
          await page.goto(`${hostedBaseUrl()}${pathOf(name)}`);
          await loaded(page);
          // whatever the database answers from its empty cache has come by now
          await page.waitForTimeout(400);
          const shows = await top(page).evaluate((el) => (el as HTMLElement).innerText.trim() !== '' || !!el.querySelector('[role=progressbar]'));
          if (!shows) blank.push(name);
        }
        await context.close();
        return { blank, errors: appErrors(errors) };
      }),
    );
    expect(results.flatMap((r) => r.blank)).toEqual([]);
    expect(results.flatMap((r) => r.errors)).toEqual([]);
    // forty full loads: more than the default allows on a busy machine
  }, 180_000);
});
