import { describe, expect } from 'vitest';
import { ROUTE_NAMES, hostedBaseUrl, it, pathOf } from './support';
import { appErrors, loaded, top } from './hosted_support';

describe('the hosted build with no signal', () => {
  it('draws every route without an uncaught error: no blank page', async ({ open }) => {
    // four phones share the routes, each visiting its part in turn
    const parts = [0, 1, 2, 3].map((n) => ROUTE_NAMES.filter((_, i) => i % 4 === n));
    const results = await Promise.all(
      parts.map(async (names) => {
        const { page, errors } = await open('/', { appUrl: hostedBaseUrl() });
        await loaded(page);
        const blank: string[] = [];
        for (const name of names) {
          await page.goto(`${hostedBaseUrl()}${pathOf(name)}`);
          await loaded(page);
          // whatever the database answers from its empty cache has come by now (nothing on the
          // page tells that it has: a blank page is what is looked for)
          await page.waitForTimeout(400);
          const shows = await top(page).evaluate((el) => (el as HTMLElement).innerText.trim() !== '' || !!el.querySelector('[role=progressbar]'));
          if (!shows) blank.push(name);
        }
        return { blank, errors: appErrors(errors) };
      }),
    );
    expect(results.flatMap((r) => r.blank)).toEqual([]);
    expect(results.flatMap((r) => r.errors)).toEqual([]);
    // forty full loads: more than the default allows on a busy machine
  }, 180_000);
});
