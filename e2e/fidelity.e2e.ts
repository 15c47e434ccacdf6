/*
 * Opens the app at real phone sizes and compares rendered boxes with fractions of the viewport, so
 * the layout has to scale with the screen instead of using fixed sizes. Each test gets `open` from
 * the shared fixture, waits for the element it needs, then measures. Boxes are read inside the
 * browser and asserted here, with one shared tolerance for the size checks. The last group also
 * hit-tests a point and clicks, because a box alone doesn't show what a tap reaches.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsDone, it, pathOf, screenshot } from './support';

const PHONES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
];
/**
 * Each size is paired with a left-to-right and a right-to-left language, giving six cases.
 */
const CASES = PHONES.flatMap((size) => (['pt', 'ar'] as const).map((lang) => ({ ...size, lang })));

// layout works in fractions of a pixel: ±1 px, less the rounding of the box's edges
const PX = 1.01;

interface Box {
  width: number;
  height: number;
  left: number;
}

/**
 * Reads the boxes once, without waiting, so callers wait for the element first; no match gives an
 * empty array. The numbers are copied into a plain object to cross from the browser to the test.
 */
const boxOf = (page: Page, selector: string): Promise<Box[]> =>
  page.$$eval(selector, (els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { width: r.width, height: r.height, left: r.left };
    }),
  );

describe('the event and tide screens use the whole width of the phone', () => {
  it.for(CASES)('event picture W x 0.3H and location card W x 0.2H: $width x $height, $lang', async ({ width, height, lang }, { open }) => {
    const { page } = await open('/eventos', { width, height, lang });
    const card = 'main[data-screen=Eventos] section[aria-label]';
    await page.locator(card).waitFor();
    // One size per language is enough for pictures. They are taken before the place name is
    // replaced below, so they show the sample's own text.
    if (width === 412) {
      await page.waitForFunction(() => Array.from(document.querySelectorAll('main[data-screen=Eventos] img')).every((i) => (i as HTMLImageElement).complete));
      await screenshot(page, `fidelity-eventos-${lang}`);
    }
    // the card's own height with a place name on one line (the sample's name wraps at some widths)
    await page.locator(card).locator('bdi').first().evaluate((el) => (el.textContent = 'Praça da Matriz'));
    const [picture] = await boxOf(page, 'main[data-screen=Eventos] article > h1 + *');
    expect(Math.abs(picture.width - width)).toBeLessThanOrEqual(PX);
    // On the 360 x 800 phone the target is 240 px, so 238.99 to 241.01 passes.
    expect(Math.abs(picture.height - 0.3 * height)).toBeLessThanOrEqual(PX);
    expect(Math.abs(picture.left)).toBeLessThanOrEqual(PX);
    const [location] = await boxOf(page, card);
    expect(Math.abs(location.width - width)).toBeLessThanOrEqual(PX);
    expect(Math.abs(location.height - 0.2 * height)).toBeLessThanOrEqual(PX);
    // the contact bar, the card's last button, spans the card from border to border
    const [inner, bar] = await page.locator(card).evaluate((el) => {
      // `clientLeft` and `clientWidth` leave out the card's borders, so the bar is compared with
      // the space between them, not with the outer box.
      const r = el.getBoundingClientRect();
      const b = Array.from(el.querySelectorAll('button')).at(-1)!.getBoundingClientRect();
      return [{ left: r.left + el.clientLeft, width: el.clientWidth }, { left: b.left, width: b.width }];
    });
    expect(Math.abs(bar.width - inner.width)).toBeLessThanOrEqual(PX);
    expect(Math.abs(bar.left - inner.left)).toBeLessThanOrEqual(PX);
  });

  it.for(CASES)('four tide cards W x 0.08H: $width x $height, $lang', async ({ width, height, lang }, { open }) => {
    const { page } = await open('/mare', { width, height, lang });
    await page.locator('[data-testid=tide-table] li').first().waitFor();
    const cards = await boxOf(page, '[data-testid=tide-table] li');
    // Without the count, the loop would accept a list with a card missing.
    expect(cards).toHaveLength(4);
    for (const c of cards) {
      // Every size in PHONES is narrower than 570, so here the expected width is the full
      // viewport.
      expect(Math.abs(c.width - Math.min(width, 570))).toBeLessThanOrEqual(PX);
      expect(Math.abs(c.height - 0.08 * height)).toBeLessThanOrEqual(PX);
      expect(Math.abs(c.left)).toBeLessThanOrEqual(PX);
    }
    // Endless animations are exempt from the wait, since they would keep it from ever finishing.
    if (width === 412) {
      // the rising list has settled for the picture
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
      await screenshot(page, `fidelity-mare-${lang}`);
    }
  });

  it('a place name on two lines makes the location card grow instead of cutting it', async ({ open }) => {
    const { page } = await open('/eventos', { width: 360, height: 800 });
    const card = page.locator('main[data-screen=Eventos] section[aria-label]');
    await card.waitFor();
    const name = card.locator('bdi').first();
    await name.evaluate((el) => (el.textContent = 'Praça da Matriz'));
    // The baseline is taken with the short name in place, so the growth comes from the longer text
    // alone.
    const before = (await boxOf(page, 'main[data-screen=Eventos] section[aria-label]'))[0].height;
    await name.evaluate((el) => (el.textContent = 'Praça da Matriz, ao lado da igreja de São Benedito, no centro histórico'));
    const [after] = await boxOf(page, 'main[data-screen=Eventos] section[aria-label]');
    expect(after.height).toBeGreaterThan(before);
    // Content taller than the box raises `scrollHeight` even when it is hidden; the extra pixel
    // absorbs rounding.
    const clipped = await card.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
    expect(clipped).toBe(false);
  });
});

describe('the tide button’s tap area', () => {
  // the coast's screens and Praia dos Coqueiros: the icon alone; the other Marivela beaches: the whole circle
  it.for([
    ['DetalhesPraiaDosCoqueiros', 'icon'],
    ['DetalhesTaipe', 'icon'],
    ['DetalhesPraiaDosNativos', 'circle'],
    ['DetalhesPraiaDoEspelho', 'circle'],
  ] as const)('on %s is its %s', async ([name, area], { open }) => {
    const { page } = await open(pathOf(name), { until: '.zr-round-button' });
    // Boxes measured while the page still moves would give a stale point for the hit test.
    await animationsDone(page);
    const circle = (await page.locator('.zr-round-button').boundingBox())!;
    const button = (await page.getByRole('button', { name: 'Tábua de marés' }).boundingBox())!;
    // A 40 px button fails both ways: too big for the icon, too small for the circle.
    expect(area === 'icon' ? button.width < 36 && button.height < 36 : button.width >= 48 - PX && button.height >= 48 - PX).toBe(true);
    // what a tap on the circle's rim, beside the icon, reaches
    const rim = { x: circle.x + 4, y: circle.y + circle.height / 2 };
    // Takes the topmost element 4 px inside the circle's left edge and climbs to its nearest
    // button; finding none counts as not reached.
    const reaches = await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[role=button], button')?.matches('[aria-label="Tábua de marés"]'), rim);
    expect(reaches).toBe(area === 'circle');
    // Whatever its tap area, the button must still open the tide screen as the uncovered page.
    await page.getByRole('button', { name: 'Tábua de marés' }).click();
    await page.locator('.zr-page[data-covered="false"] main[data-screen=Mare]').waitFor();
  });
});
