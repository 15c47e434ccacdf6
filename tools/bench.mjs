// Prints how heavy and how fast the production app's start is, in Chromium, over 5 cold
// loads of "/" (no service worker, fresh profile) with the CPU slowed 4x: the gzipped
// JavaScript on the critical path to the tab page and all that "/" loads once idle, the
// median time to the tab page, the time from a tap on each bottom tab to the frame that shows
// its screen, the first push of a place screen, the longest task of the tab page's build
// under the splash, the first paint of "/" and "/eventos" on a weak link, and the JS heap. Then,
// wherever the Firestore emulator is found, the long-list case of bench_lists.mjs
// (`npm run bench -- --lists` runs that case alone).
// Asserts nothing. Run after `vite build` (npm run bench does both).
import { chromiumPath } from './chromium_path.mjs';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { loadavg } from 'node:os';
import { chromium } from 'playwright-core';
import { benchLists } from './bench_lists.mjs';
import { emulatorMissing, HOW_TO_GET_IT } from './firestore_emulator.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

/**
 * The chunks the tab page cannot show without, from the build's manifest: the boot script,
 * the app's code it runs, the home tab's screen and the first language's texts, each with
 * its static imports.
 */
function criticalPath() {
  const manifest = JSON.parse(readFileSync(`${DIST}/.vite/manifest.json`, 'utf8'));
  const files = new Set();
  const add = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const dep of chunk.imports ?? []) add(dep);
  };
  // the app's entry by its place before and after it moved into src/app/, so older builds compare too
  for (const key of ['index.html', 'src/app/main.tsx', 'src/main.tsx', 'src/page/home_page/home_page_widget.tsx', 'virtual:zr-texts/pt']) add(key);
  return [...files].map((file) => ({ file, size: gzipSync(readFileSync(`${DIST}/${file}`)).length }));
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// ZR_DIST serves another build folder, to set builds side by side in one sitting
const DIST = process.env.ZR_DIST ?? 'dist';
const load = () => loadavg().map((x) => x.toFixed(2)).join(' ');
// the long-list case alone serves a hosted build of its own
const listsOnly = process.argv.includes('--lists');
const server = listsOnly ? undefined : await preview({ build: { outDir: DIST }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
console.log(`${listsOnly ? 'long lists' : DIST}: load average ${load()} at the start`);
const base = server?.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

// Pushes a place screen and waits, inside the page, until its heading is drawn on top.
async function timePush(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        window.__zrTest.pushNamed('DetalhesQuadrado');
        const check = () => {
          const pages = document.querySelectorAll('.zr-page');
          const top = pages[pages.length - 1];
          const heading = top?.querySelector('main.zr-split-screen h1');
          if (heading && heading.textContent) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

const TAB_NAMES = ['Eventos', 'Mare', 'Sobre', 'HomePage'];

/**
 * Taps a bottom tab (a real pointer tap) and waits, inside the page, for the first frame
 * that shows the chosen screen: its body is in, with no loading placeholder or spinner. The
 * time runs from the tap's event to the frame after that one was drawn.
 */
async function timeTab(page, index, name) {
  const done = page.evaluate(
    (name) =>
      new Promise((resolve) => {
        const bar = document.querySelector('nav [role="tablist"]');
        bar.addEventListener(
          'click',
          (event) => {
            const start = event.timeStamp;
            const check = () => {
              const body = document.querySelector(`.zr-tab-body[data-tab="${name}"]`);
              const ready = body && body.textContent && !body.querySelector('.zr-page-loading, [role="progressbar"]');
              if (ready) requestAnimationFrame(() => resolve(performance.now() - start));
              else requestAnimationFrame(check);
            };
            check();
          },
          { once: true, capture: true },
        );
      }),
    name,
  );
  // the listener is in before the tap
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
  await page.getByRole('navigation').getByRole('tab').nth(index).tap();
  return done;
}

// the weak link of a cheap phone: 150 ms round trips, 1.6 Mbit/s down (as e2e/first_visit_cost.ts)
const WEAK_LINK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const FIRST_PAINT_ROUTES = ['/', '/eventos'];

/** The first contentful paint of a cold load of `route` on the weak link, CPU slowed: when the phone first shows something of the app. */
async function firstPaintOnWeakLink(route) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, locale: 'pt-BR', serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', WEAK_LINK);
    await page.goto(new URL(route, base).href, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, { timeout: 60_000 });
    return Math.round(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (xs) => xs.reduce((a, b) => a + b, 0);

try {
  if (!listsOnly) await startBench();
  const missing = emulatorMissing();
  if (missing) console.log(`Long-list case skipped (${missing}): ${HOW_TO_GET_IT}`);
  else await benchLists(browser);
} finally {
  await browser.close();
  await server?.close();
}

async function startBench() {
  const times = [];
  const pushes = [];
  const builds = [];
  const tabs = Object.fromEntries(TAB_NAMES.map((n) => [n, []]));
  const critical = criticalPath();
  let all = [];
  let heap = 0;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
      locale: 'pt-BR',
      serviceWorkers: 'block',
    });
    // one-time sheets marked as seen, so the measure ends at the plain tab page
    await context.addInitScript(() => {
      localStorage.setItem('zr_popUp', 'false');
      localStorage.setItem('zr_preservacao', 'false');
      // the long tasks from the tab page's arrival under the splash to the splash's leaving
      const w = window;
      w.__zrBuild = { tasks: [] };
      new PerformanceObserver((list) => w.__zrBuild.tasks.push(...list.getEntries().map((e) => [e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
      const watch = new MutationObserver(() => {
        const b = w.__zrBuild;
        if (b.start === undefined && document.querySelector('.zr-under-splash')) b.start = performance.now();
        if (b.start !== undefined && b.reveal === undefined && !document.querySelector('[data-testid="splash"]')) b.reveal = performance.now();
      });
      document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    const scripts = [];
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script') scripts.push(res.body().then((b) => gzipSync(b).length).catch(() => 0));
    });
    const start = Date.now();
    await page.goto(base, { waitUntil: 'commit' });
    await page.getByRole('navigation').getByRole('tablist').waitFor({ timeout: 60_000 });
    times.push(Date.now() - start);
    // a task that began before the reveal counts whole (the build's start is seen within its first task)
    builds.push(
      await page.evaluate(() => {
        const { tasks, start, reveal } = window.__zrBuild;
        return Math.round(Math.max(0, ...tasks.filter(([s, d]) => s + d >= start && s < reveal).map(([, d]) => d)));
      }),
    );
    // the database client and the other screens' code come at idle time after the first screen
    await page.evaluate(() => window.__zrTest.prefetched());
    await page.waitForLoadState('networkidle');
    if (run === 0) all = await Promise.all(scripts);
    const { metrics } = await cdp.send('Performance.getMetrics');
    heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    pushes.push(Math.round(await timePush(page)));
    // back to the tab page alone, then each tab in turn
    await page.evaluate(() => history.back());
    await page.waitForFunction(() => document.querySelectorAll('.zr-page').length === 1);
    await page.waitForTimeout(1000);
    for (const name of TAB_NAMES) {
      tabs[name].push(Math.round(await timeTab(page, ['HomePage', 'Eventos', 'Mare', 'Sobre'].indexOf(name), name)));
      // the screen's entrance and after-paint work settle before the next tap
      await page.waitForTimeout(1200);
    }
    await context.close();
  }
  const firstPaints = Object.fromEntries(FIRST_PAINT_ROUTES.map((r) => [r, []]));
  for (let run = 0; run < RUNS; run++) for (const route of FIRST_PAINT_ROUTES) firstPaints[route].push(await firstPaintOnWeakLink(route));
  const name = (file) => file.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '');
  console.log(`JavaScript on the critical path to the tab page: ${kb(sum(critical.map((f) => f.size)))} gzipped in ${critical.length} files`);
  console.log(`  ${critical.map((f) => `${name(f.file)} ${kb(f.size)}`).join(', ')}`);
  console.log(`JavaScript loaded for "/" once idle (with the database client and the other screens' code, fetched at idle after the first screen): ${kb(sum(all))} gzipped in ${all.length} files`);
  console.log(`Time to the tab page (median of ${RUNS} cold loads, CPU ${CPU_SLOWDOWN}x slower; includes the 1 s splash): ${median(times)} ms  [${times.join(', ')}]`);
  console.log(`Longest task of the tab page's build under the splash and its after-paint work, to the reveal (CPU ${CPU_SLOWDOWN}x slower; 0: none over 50 ms): median ${median(builds)} ms  [${builds.join(', ')}]`);
  const allTabs = Object.values(tabs).flat();
  console.log(`Tap on a bottom tab to the frame that shows its screen, CPU ${CPU_SLOWDOWN}x slower: median ${median(allTabs)} ms`);
  for (const name of TAB_NAMES) console.log(`  ${name.padEnd(9)} median ${median(tabs[name])} ms  [${tabs[name].join(', ')}]`);
  console.log(`First push of a place screen (/detalhesQuadrado) once the other screens' code is in, CPU ${CPU_SLOWDOWN}x slower: median ${median(pushes)} ms  [${pushes.join(', ')}]`);
  console.log(`First paint (first contentful paint) of a cold load on the weak link (150 ms, 1.6 Mbit/s), CPU ${CPU_SLOWDOWN}x slower:`);
  for (const route of FIRST_PAINT_ROUTES) console.log(`  ${route.padEnd(9)} median ${median(firstPaints[route])} ms  [${firstPaints[route].join(', ')}]`);
  console.log(`JS heap after start-up: ${(heap / 1024 / 1024).toFixed(1)} MB`);
  console.log(`load average ${load()} at the end`);
}
