// Prints how heavy and how fast the production app's start is, in Chromium, over 5 cold
// loads of "/" (no service worker, fresh profile) with the CPU slowed 4x: the gzipped
// JavaScript on the critical path to the tab page and all that "/" loads once idle, the
// median time to the tab page, the first push of a place screen, and the JS heap.
// Asserts nothing. Run after `vite build` (npm run bench does both).
import { chromiumPath } from './chromium_path.mjs';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { chromium } from 'playwright-core';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

/**
 * The chunks the tab page cannot show without, from the build's manifest: the boot script,
 * the app's code it runs, the home tab's screen and the first language's texts, each with
 * its static imports.
 */
function criticalPath() {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
  const files = new Set();
  const add = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const dep of chunk.imports ?? []) add(dep);
  };
  for (const key of ['index.html', 'src/app/main.tsx', 'src/page/home_page/home_page_widget.tsx', 'virtual:zr-texts/pt']) add(key);
  return [...files].map((file) => ({ file, size: gzipSync(readFileSync(`dist/${file}`)).length }));
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
const base = server.resolvedUrls.local[0];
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

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (xs) => xs.reduce((a, b) => a + b, 0);

try {
  const times = [];
  const pushes = [];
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
    // the database client and the other screens' code come at idle time after the first screen
    await page.evaluate(() => window.__zrTest.prefetched());
    await page.waitForLoadState('networkidle');
    if (run === 0) all = await Promise.all(scripts);
    const { metrics } = await cdp.send('Performance.getMetrics');
    heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    pushes.push(Math.round(await timePush(page)));
    await context.close();
  }
  const name = (file) => file.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '');
  console.log(`JavaScript on the critical path to the tab page: ${kb(sum(critical.map((f) => f.size)))} gzipped in ${critical.length} files`);
  console.log(`  ${critical.map((f) => `${name(f.file)} ${kb(f.size)}`).join(', ')}`);
  console.log(`JavaScript loaded for "/" once idle (with the database client and the other screens' code, fetched at idle after the first screen): ${kb(sum(all))} gzipped in ${all.length} files`);
  console.log(`Time to the tab page (median of ${RUNS} cold loads, CPU ${CPU_SLOWDOWN}x slower; includes the 1 s splash): ${median(times)} ms  [${times.join(', ')}]`);
  console.log(`First push of a place screen (/detalhesQuadrado) after start-up, CPU ${CPU_SLOWDOWN}x slower: median ${median(pushes)} ms  [${pushes.join(', ')}]`);
  console.log(`JS heap after start-up: ${(heap / 1024 / 1024).toFixed(1)} MB`);
} finally {
  await browser.close();
  await server.close();
}
