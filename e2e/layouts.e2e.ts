import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { SHEETS_SEEN, animationsDone, baseUrl, it, nextFrames, screenshot, viewsSettled } from './support';


interface Look {
  opacity: number;
  dy: number;
  scale: number;
}

/** Opacity, vertical offset and scale of an animated slot (the wrapper around `selector`'s element). */
async function lookOf(page: Page, selector: string, wrapper: 'parent' | 'self' | 'child' = 'parent'): Promise<Look> {
  return page.$eval(
    selector,
    (el, which) => {
      const target = (which === 'parent' ? el.parentElement : which === 'child' ? el.firstElementChild : el) as HTMLElement;
      const cs = getComputedStyle(target);
      const m = cs.transform === 'none' ? new DOMMatrix() : new DOMMatrix(cs.transform);
      return { opacity: Number(cs.opacity), dy: m.f, scale: m.a };
    },
    wrapper,
  );
}

/**
 * The page-load animations run on the browser's own animations, whose timeline the test
 * clock does not drive: each one is held at its start and moved on by `runFor` with the clock.
 */
async function holdAnimations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const held: Animation[] = [];
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const a = animate.apply(this, args);
      a.pause();
      a.currentTime = 0;
      // the app's own play and pause (a page covered or back on top) do not move it
      a.play = () => {};
      a.pause = () => {};
      held.push(a);
      return a;
    };
    const w = window as unknown as { __advanceAnimations(ms: number): void; __restartAnimations(): void };
    w.__advanceAnimations = (ms) => held.forEach((a) => (a.currentTime = Number(a.currentTime ?? 0) + ms));
    w.__restartAnimations = () => held.forEach((a) => (a.currentTime = 0));
  });
}

/** Moves the clock and the held animations on by `ms`. */
async function runFor(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await page.evaluate((t) => (window as unknown as { __advanceAnimations(ms: number): void }).__advanceAnimations(t), ms);
}

/**
 * Opens a route above the home page with the clock stopped, and returns once its
 * layout is on the screen; the page-load animations start with the next frame.
 */
async function openPaused(page: Page, routeName: string): Promise<boolean> {
  await page.clock.install({ time: new Date('2024-02-10T10:00:00') });
  await holdAnimations(page);
  await page.goto(`${baseUrl()}/homePage`);
  await page.getByRole('tablist').first().waitFor();
  await page.clock.pauseAt(new Date('2024-02-10T10:05:00'));
  await page.evaluate((name) => (window as unknown as { __zrTest: { pushNamed(n: string): void } }).__zrTest.pushNamed(name), routeName);
  for (let i = 0; i < 300; i++) {
    if ((await page.locator('.zr-split-screen').count()) > 0) {
      // the timelines start now, whichever step of the clock the layout came in
      await page.evaluate(() => (window as unknown as { __restartAnimations(): void }).__restartAnimations());
      return true;
    }
    await runFor(page, 16);
  }
  return false;
}

describe('a map picture that takes a tap', () => {
  // one screen of each family that shows one, and the two advertisers' screens
  it.for(['/detalhesJacuma', '/detalhesPraiaDosNativos', '/detalhesTaipe', '/detalhesSatu', '/detalhesCoroa', '/farmacia', '/tapiocaDaVelina'])(
    'on %s has 16-px corners',
    async (path, { open }) => {
      const { page } = await open(path);
      const map = page.locator('.zr-map-picture').first();
      await map.waitFor();
      const corners = await map.evaluate((el) => {
        const cs = getComputedStyle(el);
        return [cs.borderTopLeftRadius, cs.borderTopRightRadius, cs.borderBottomRightRadius, cs.borderBottomLeftRadius, cs.overflow];
      });
      expect(corners).toEqual(['16px', '16px', '16px', '16px', 'hidden']);
    },
  );
});

describe('the place layout', () => {
  it('brings its slots in one after another: pictures from dim, then back row, title bar, panel and tabs', async ({ phone }) => {
    const { page, errors } = await phone({ storage: SHEETS_SEEN });
    expect(await openPaused(page, 'DetalhesQuadrado')).toBe(true);
    const carousel = () => lookOf(page, '.zr-split-screen section[aria-roledescription="carousel"]');
    const backRow = () => lookOf(page, '.zr-back-row');
    const titleBar = () => lookOf(page, '.zr-title-bar');
    const panel = () => lookOf(page, '.zr-lower-half', 'self');
    const column = () => lookOf(page, '.zr-tab-column');

    await runFor(page, 100);
    expect((await carousel()).opacity).toBeGreaterThan(0.3);
    expect((await carousel()).opacity).toBeLessThan(0.7);
    for (const slot of [backRow, titleBar, panel, column]) expect((await slot()).opacity).toBe(0);
    expect((await backRow()).dy).toBeCloseTo(10, 0);

    await runFor(page, 500); // 600 ms
    expect((await carousel()).opacity).toBeGreaterThan(0.99);
    const halfway = await backRow();
    expect(halfway.opacity).toBeGreaterThan(0.2);
    expect(halfway.opacity).toBeLessThan(0.8);
    expect(halfway.dy).toBeGreaterThan(2);
    expect(halfway.dy).toBeLessThan(8);
    expect((await titleBar()).opacity).toBe(0);

    await runFor(page, 400); // 1000 ms
    expect(await backRow()).toEqual({ opacity: 1, dy: 0, scale: 1 });
    expect((await titleBar()).opacity).toBeGreaterThan(0.5);
    expect((await titleBar()).opacity).toBeLessThan(0.95);
    expect((await panel()).opacity).toBeLessThan(0.3);
    expect((await column()).opacity).toBe(0);

    await runFor(page, 400); // 1400 ms
    expect((await titleBar()).opacity).toBe(1);
    expect((await panel()).opacity).toBeGreaterThan(0.8);
    expect((await column()).opacity).toBeGreaterThan(0.05);
    expect((await column()).opacity).toBeLessThan(0.5);

    await runFor(page, 500); // 1900 ms
    for (const slot of [carousel, backRow, titleBar, panel, column]) expect(await slot()).toEqual({ opacity: 1, dy: 0, scale: 1 });
    // the village square has no tide button
    expect(await page.locator('.zr-round-button').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('grows the round button icon after 1.5 s and shrinks it back once', async ({ phone, skip }) => {
    // The village square has no round button: use the first place screen with a tide button.
    const candidates = ['RioVerde', 'DetalhesPatimirim', 'DetalhesPraiaDoEspelho', 'DetalhesRioDoFrades', 'DetalhesJacuma', 'DetalhesPraiaDosNativos'];
    let opened = false;
    for (const name of candidates) {
      const { page, context } = await phone({ storage: SHEETS_SEEN });
      if ((await openPaused(page, name)) && (await page.locator('.zr-round-button').count()) > 0) {
        opened = true;
        const icon = () => lookOf(page, '.zr-round-button', 'child');
        await runFor(page, 1400);
        expect((await icon()).scale).toBe(1);
        await runFor(page, 550); // 1950 ms: half-way up
        expect((await icon()).scale).toBeGreaterThan(1.1);
        expect((await icon()).scale).toBeLessThan(1.4);
        await runFor(page, 450); // 2400 ms: at its largest
        expect((await icon()).scale).toBeGreaterThan(1.45);
        await runFor(page, 450); // 2850 ms: half-way down
        expect((await icon()).scale).toBeLessThan(1.4);
        await runFor(page, 550); // 3400 ms: back to its size
        expect((await icon()).scale).toBe(1);
        await runFor(page, 3000); // and it stays so
        expect((await icon()).scale).toBe(1);
      }
      await context.close();
      if (opened) break;
    }
    if (!opened) skip();
  });

  it.for([
    ['pt', 412, 915],
    ['pt', 360, 640],
    ['ar', 430, 932],
  ] as const)('in %s at %ix%i keeps two equal halves, turns pictures by dot and swipe, and swipes tabs', async ([lang, width, height], { open }) => {
    const { page, errors } = await open('/detalhesQuadrado', { lang, width, height, until: '.zr-split-screen .zr-tab-views' });
    await animationsDone(page);
    const header = (await page.locator('.zr-header-box').boundingBox())!;
    const lower = (await page.locator('.zr-lower-half').boundingBox())!;
    expect([header.height, lower.height]).toEqual([height / 2, height / 2]);
    expect(lower.y).toBe(height / 2);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');

    const activity = () => page.$$eval('[data-dot-activity]', (dots) => dots.map((d) => Number(d.getAttribute('data-dot-activity'))));
    expect(await activity()).toEqual([1, 0, 0, 0, 0, 0]);
    await page.locator('.zr-page-indicator button').nth(3).click();
    await expect.poll(activity).toEqual([0, 0, 0, 1, 0, 0]);

    // a drag towards the reading start turns to the next picture; the dots follow it
    const forward = lang === 'ar' ? 1 : -1;
    const drag = async (selector: string, y: number) => {
      const box = (await page.locator(selector).boundingBox())!;
      const x0 = box.x + box.width * (forward < 0 ? 0.85 : 0.15);
      await page.mouse.move(x0, box.y + y);
      await page.mouse.down();
      // well past half a page, so the drag and not a tie decides where it settles
      for (let i = 1; i <= 20; i++) await page.mouse.move(x0 + (forward * i * box.width * 0.7) / 20, box.y + y);
      await page.mouse.up();
    };
    await drag('.zr-header-carousel', 120);
    await expect.poll(activity).toEqual([0, 0, 0, 0, 1, 0]);

    const selected = () => page.getByRole('tab', { selected: true }).innerText();
    const labels = await page.getByRole('tab').allInnerTexts();
    expect(await selected()).toBe(labels[0]);
    await drag('.zr-tab-views', 60);
    await expect.poll(selected).toBe(labels[1]);
    await viewsSettled(page);
    await expect(page.locator('.zr-place-card').first().isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it.for(['pt', 'ar'])('comes to rest finished in %s: every slot in place, then the cards tab in view', async (lang, { open }) => {
    const { page, errors } = await open('/detalhesQuadrado', { lang, until: '.zr-split-screen .zr-tab-views' });
    await animationsDone(page);
    for (const slot of ['.zr-split-screen section[aria-roledescription="carousel"]', '.zr-back-row', '.zr-title-bar']) {
      expect(await lookOf(page, slot), slot).toEqual({ opacity: 1, dy: 0, scale: 1 });
    }
    for (const slot of ['.zr-lower-half', '.zr-tab-column']) expect(await lookOf(page, slot, 'self'), slot).toEqual({ opacity: 1, dy: 0, scale: 1 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    expect((await page.getByRole('heading', { level: 1 }).innerText()).trim()).not.toBe('');
    await screenshot(page, `layouts_quadrado_${lang}`);

    const tabs = page.getByRole('tab');
    await tabs.nth(1).click();
    await viewsSettled(page);
    expect(await tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    // the cards' view fills the frame: its first card stands wholly inside it
    const card = (await page.locator('[role=tabpanel]:not([inert]) .zr-place-card').first().boundingBox())!;
    const views = (await page.locator('.zr-tab-views').boundingBox())!;
    expect(card.x).toBeGreaterThanOrEqual(views.x);
    expect(card.x + card.width).toBeLessThanOrEqual(views.x + views.width);
    await screenshot(page, `layouts_quadrado_${lang}_cards`);
    expect(errors).toEqual([]);
  });
});

describe('the tab views after a tab tap', () => {
  /** Each view's left edge in the frame, `i` where inert, and which tabs read as selected. */
  const views = (page: Page) =>
    page.evaluate(() => {
      const frame = document.querySelector('.zr-page[data-covered="false"] .zr-tab-views')!;
      const left = frame.getBoundingClientRect().left;
      const panels = Array.from(frame.querySelectorAll('[role=tabpanel]')).map(
        (p) => `${Math.round(p.firstElementChild!.getBoundingClientRect().left - left)}${p.hasAttribute('inert') ? 'i' : ''}`,
      );
      const tabs = Array.from(document.querySelectorAll('.zr-page[data-covered="false"] .zr-tab-column [role=tab]'));
      return { panels, selected: tabs.map((t) => t.getAttribute('aria-selected') === 'true') };
    });

  it.for([20, 120])('go on to the tapped tab when a touch lands on them %i ms into the slide', async (ms, { open }) => {
    const { page, errors } = await open('/tavioPassseios');
    await viewsSettled(page);
    const tab = (await page.getByRole('tab', { name: 'Contatos' }).boundingBox())!;
    const frame = (await page.locator('.zr-page[data-covered="false"] .zr-tab-views').boundingBox())!;
    await page.touchscreen.tap(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await page.waitForTimeout(ms);
    // a touch that does not move is no grab: it used to stop the slide and snap back to the first tab
    await page.touchscreen.tap(frame.x + frame.width / 2, frame.y + 40);
    await viewsSettled(page);
    expect(await views(page)).toEqual({ panels: [expect.stringMatching(/^-\d+i$/), '0'], selected: [false, true] });
    expect(errors).toEqual([]);
  });

  it('jump at once without motion', async ({ open }) => {
    const { page } = await open('/tavioPassseios', { reducedMotion: true });
    await viewsSettled(page);
    await page.getByRole('tab', { name: 'Contatos' }).click();
    await nextFrames(page);
    expect((await views(page)).panels[1]).toBe('0');
  });
});
