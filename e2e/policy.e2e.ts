import { describe, expect } from 'vitest';
import { ROUTE_NAMES, SHEETS_SEEN, baseUrl, it, loaded, nextFrames, pathOf } from './support';

describe('the content security policy', () => {
  it('comes as a header and as a meta tag, with the referrer policy', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    const res = (await page.goto(`${baseUrl()}/`))!;
    const header = res.headers()['content-security-policy'];
    expect(header).toContain("script-src 'self';");
    expect(header).not.toMatch(/unsafe-(inline|eval)/);
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(header);
    expect(await page.locator('meta[name=referrer]').getAttribute('content')).toBe('strict-origin-when-cross-origin');
  });

  // Every route, in Portuguese and in Arabic (its own style cache), with a video page's embed.
  it.for(['pt-BR', 'ar'])('reports no violation on any route in %s', { timeout: 240_000 }, async (locale, { phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN, locale });
    await context.addInitScript(() => {
      const w = window as unknown as { __violations: string[] };
      w.__violations = [];
      document.addEventListener('securitypolicyviolation', (e) => w.__violations.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    const found: Record<string, string[]> = {};
    for (const path of ['/', ...ROUTE_NAMES.map(pathOf)]) {
      await page.goto(`${baseUrl()}${path}`);
      await page.locator('.zr-page main, .zr-page [data-screen], nav.zr-tab-bar').first().waitFor();
      // the screen's code in and drawn: a violation is reported as its element comes
      await loaded(page);
      await nextFrames(page);
      const violations = await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
      if (violations.length) found[path] = violations;
    }
    expect(found).toEqual({});
    expect(errors).toEqual([]);
  });
});
