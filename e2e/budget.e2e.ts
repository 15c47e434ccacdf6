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

  it.for([
    ['/', 'asked for at low priority, after the app’s code and the first screen’s pictures', 'Low'],
    // an address of no screen shows the splash too
    ['/semTela', 'asked for at low priority', 'Low'],
    // a link to a screen opens it without the splash picture
    ['/detalhesQuadrado', 'never asked for', undefined],
    ['/mare', 'never asked for', undefined],
  ] as const)('%s: the splash picture %s', async ([path, , priority], { phone }) => {
    const { page, context } = await phone({ storage: SHEETS_SEEN });
    const first: { url: string; priority: string }[] = [];
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', (e) => first.push({ url: e.request.url, priority: e.request.initialPriority }));
    await page.goto(`${baseUrl()}${path}`);
    await page.locator(priority ? '[data-testid=splash]' : '.zr-page h1').first().waitFor();
    const picture = first.find((r) => r.url.endsWith('/assets/images/WALLPAPER_02.webp'));
    expect(picture?.priority).toBe(priority);
  });

  it.for(['/', '/eventos'])('%s: the page’s first render already shows the app, before any code or picture has come', async (path, { phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    // nothing comes but the page and its styles: what shows, the page shows by itself
    await page.route(/\.(js|webp|png|woff2)$/, (route) => route.abort());
    await page.goto(`${baseUrl()}${path}`);
    const painted = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // the plain background alone is a first paint, but no contentful one
          new PerformanceObserver((list) => list.getEntriesByName('first-contentful-paint').length && resolve(true)).observe({ type: 'paint', buffered: true });
          window.setTimeout(() => resolve(false), 5000);
        }),
    );
    expect(painted).toBe(true);
  });

  it('asks for the home tab’s code with the page, and for the database client and the install manifest only after the tab page shows', async ({ phone }) => {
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
    // the manifest and the install icon it names come once the first screen has settled
    expect(asked.filter((r) => /\/manifest\.webmanifest$|\/icons\/(icon|maskable)-/.test(r.url))).toEqual([]);
    await expect.poll(() => page.locator('head > link[rel=manifest]').count(), { timeout: 15_000 }).toBe(1);
  });

  it.for([
    // the address, its screen's chunk, what shows once its data is in, and whether the database client comes with the page
    ['/detalhesQuadrado', '/detalhes_quadrado_widget-', 'h1', false],
    // the tide screen reads, but its largest picture is packaged: the client starts at its first frame
    ['/mare', '/mare_widget-', '[data-testid=tide-table]', false],
    // the event screen draws the document its build holds: the client comes once it has drawn
    ['/eventos', '/eventos_widget-', 'h2', false],
  ] as const)('asks on %s for its code (%s) with the page and for none of the home tab’s; the data bundle once where it reads', async ([path, chunk, shown, clientWithPage], { phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.goto(`${baseUrl()}${path}`);
    await page.locator(`.zr-page[data-covered="false"] ${shown}`).first().waitFor();
    const preloaded = await page.locator('head > link[rel=modulepreload], head > link[rel=preload][as=fetch]').evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
    expect(preloaded.some((f) => f.includes(chunk))).toBe(true);
    expect([preloaded.some((f) => f.includes('/firebase_config-')), preloaded.includes('/data/sample.bundle')]).toEqual([clientWithPage, clientWithPage]);
    expect(asked.filter((u) => /\/home_page_widget-|\/3a9k2_3/.test(u))).toEqual([]);
    // the tide and event screens draw their waiting states without the shared layouts' code and its tab strip
    if (path !== '/detalhesQuadrado') expect(asked.filter((u) => /\/(tabbed_layout|tab_strip)-[\w-]+\.js$/.test(u))).toEqual([]);
    // where it reads, the data comes once (where it is preloaded, the preloaded answer is the one
    // the database client takes); the event screen asks for it once it has drawn
    await expect.poll(() => asked.filter((u) => u === '/data/sample.bundle').length).toBe(path === '/detalhesQuadrado' ? 0 : 1);
  });

  it('draws /mare, its heading and the tide table’s progress, while the database client’s code is held back', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/(firebase_config|index\.esm)-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${baseUrl()}/mare`);
    await page.locator('.zr-page[data-covered="false"] h1').waitFor();
    await page.getByRole('progressbar').waitFor();
    release();
    await page.getByTestId('tide-table').waitFor();
  });
});
