// Prints how heavy and how fast the production app's start is, in Chromium:
// gzipped JavaScript loaded for "/", median time to the tab page over 5 cold loads
// with the CPU slowed 4x, and the JS heap after start-up. Asserts nothing.
// Run after `vite build` (npm run bench does both).
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { chromium } from 'playwright-core';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
const base = server.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

try {
  const times = [];
  let jsGzip = 0;
  let jsFiles = 0;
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
    await page.getByRole('tablist').waitFor({ timeout: 60_000 });
    times.push(Date.now() - start);
    await page.waitForLoadState('networkidle');
    if (run === 0) {
      const sizes = await Promise.all(scripts);
      jsGzip = sizes.reduce((a, b) => a + b, 0);
      jsFiles = sizes.length;
    }
    const { metrics } = await cdp.send('Performance.getMetrics');
    heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    await context.close();
  }
  console.log(`JavaScript loaded for "/": ${(jsGzip / 1024).toFixed(1)} KB gzipped in ${jsFiles} files`);
  console.log(`Time to the tab page (median of ${RUNS} cold loads, CPU ${CPU_SLOWDOWN}x slower; includes the 1 s splash): ${median(times)} ms  [${times.join(', ')}]`);
  console.log(`JS heap after start-up: ${(heap / 1024 / 1024).toFixed(1)} MB`);
} finally {
  await browser.close();
  await server.close();
}
