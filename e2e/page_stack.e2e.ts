// The page stack at depth: back arrows and the browser's back past the history it keeps.
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { SHEETS_SEEN, baseUrl, it, tabBar } from './support';

const pathname = (page: Page) => new URL(page.url()).pathname;
const pushNamed = (page: Page, name: string, query?: Record<string, string>) =>
  page.evaluate(([n, q]) => (window as unknown as { __zrTest: { pushNamed: (n: string, q?: Record<string, string>) => void } }).__zrTest.pushNamed(n as string, q as Record<string, string> | undefined), [name, query] as const);
/** Pages on the stack that are not leaving. */
const stackDepth = (page: Page) => page.locator('.zr-page:not(.zr-page-exit)').count();

describe('a deep stack', () => {
  it('returns to "/" after 55 pushes and 55 taps on the back arrow', { timeout: 180_000 }, async ({ phone }) => {
    const { page, errors } = await phone({ storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    const names = ['DetalhesQuadrado', 'DetalhesJacuma'];
    for (let i = 0; i < 55; i++) await pushNamed(page, names[i % 2]);
    await page.waitForFunction(() => document.querySelectorAll('.zr-page').length === 56);
    for (let i = 55; i > 0; i--) {
      // the top page's own back arrow (covered pages are inert), without waiting for its animations
      await page.getByRole('button', { name: 'Voltar' }).dispatchEvent('click');
      await page.waitForFunction((depth) => document.querySelectorAll('.zr-page:not(.zr-page-exit)').length === depth, i, { timeout: 5000 });
      const expected = i === 1 ? '/' : i % 2 === 0 ? '/detalhesQuadrado' : '/detalhesJacuma';
      expect(pathname(page), `after back ${56 - i}`).toBe(expected);
    }
    expect(await stackDepth(page)).toBe(1);
    expect(await tabBar(page).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('browser back past the history the browser keeps', () => {
  it('pops exactly one page per back at any depth, down to "/"', { timeout: 240_000 }, async ({ phone }) => {
    const { page, errors } = await phone({ storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    const pushes = 60;
    for (let i = 0; i < pushes; i++) await pushNamed(page, 'DetalhesQuadrado', { n: String(i) });
    await page.waitForFunction((n) => document.querySelectorAll('.zr-page:not(.zr-page-exit)').length === n, pushes + 1);
    for (let depth = pushes; depth > 0; depth--) {
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForFunction((d) => document.querySelectorAll('.zr-page:not(.zr-page-exit)').length <= d, depth, { timeout: 5000 });
      expect(await stackDepth(page), `after back ${pushes - depth + 1}`).toBe(depth);
      expect(new URL(page.url()).search, `after back ${pushes - depth + 1}`).toBe(depth > 1 ? `?n=${depth - 2}` : '');
    }
    expect(pathname(page)).toBe('/');
    expect(await tabBar(page).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
