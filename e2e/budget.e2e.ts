import { describe, expect } from 'vitest';
import { SHEETS_SEEN, animationsDone, baseUrl, it } from './support';

describe('the first screen on a slow connection', () => {
  it.for([
    [412, 915],
    [360, 640],
  ])('keeps the tide table’s place on /mare at %ix%i: nothing below it moves when it comes', async ([width, height], { phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN, width, height });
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
    await animationsDone(page); // the headings' page-load animations
    const before = await suggestions.evaluate((el) => el.getBoundingClientRect().top);
    await page.getByTestId('tide-table').waitFor();
    await animationsDone(page);
    expect(await suggestions.evaluate((el) => el.getBoundingClientRect().top)).toBeCloseTo(before, 0);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThan(0.01);
  });

  it('asks for the splash picture at low priority, so that the app’s code and the first screen’s pictures come first', async ({ phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN });
    const first: { url: string; priority: string }[] = [];
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', (e) => first.push({ url: e.request.url, priority: e.request.initialPriority }));
    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('splash').waitFor();
    const picture = first.find((r) => r.url.endsWith('/assets/images/WALLPAPER_02.webp'));
    expect(picture?.priority).toBe('Low');
  });

  it('asks for the home tab’s code with the page, and for the database client only after the tab page shows', async ({ phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN });
    const asked: { url: string }[] = [];
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', (e) => asked.push({ url: new URL(e.request.url).pathname }));
    await page.goto(`${baseUrl()}/`);
    await page.locator('nav.zr-tab-bar [role=tablist]').waitFor();
    // asked for by the page itself, ahead of the texts that the running code asks for
    expect(await page.locator('head > link[rel=modulepreload][href*="/home_page_widget-"]').count()).toBe(1);
    const order = (re: RegExp) => asked.findIndex((r) => re.test(r.url));
    expect(order(/\/home_page_widget-[\w-]+\.js$/)).toBeGreaterThan(-1);
    expect(order(/\/home_page_widget-[\w-]+\.js$/)).toBeLessThan(order(/\/pt-[\w-]+\.js$/));
    expect(asked.filter((r) => /\/firebase_config-[\w-]+\.js$/.test(r.url))).toEqual([]);
  });

  it.for([
    ['/detalhesQuadrado', '/detalhes_quadrado_widget-', 0],
    ['/mare', '/mare_widget-', 1],
  ] as const)('asks on %s for that screen’s code with the page, and for none of the home tab’s (the data bundle once where it reads)', async ([path, chunk, bundles], { phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.goto(`${baseUrl()}${path}`);
    await page.locator('.zr-page[data-covered="false"] h1').first().waitFor();
    const preloaded = await page.locator('head > link[rel=modulepreload]').evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
    expect(preloaded.some((f) => f.includes(chunk))).toBe(true);
    expect(asked.filter((u) => /\/home_page_widget-|\/3a9k2_3/.test(u))).toEqual([]);
    // the preloaded answer is the one the database client takes
    expect(asked.filter((u) => u === '/data/sample.bundle')).toHaveLength(bundles);
  });
});
