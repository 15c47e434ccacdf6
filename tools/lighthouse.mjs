// Lighthouse (mobile preset, simulated throttling) on the production build: for each
// route the median of RUNS runs of the performance score, LCP, TBT and CLS. Each run
// starts a fresh Chromium, so every load is a first visit (no service worker, no cache).
// Run after `vite build` (npm run lighthouse does both). Asserts nothing.
import { chromiumPath } from './chromium_path.mjs';
import { preview } from 'vite';
import { loadavg } from 'node:os';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const ROUTES = process.argv.slice(2).length ? process.argv.slice(2) : ['/', '/detalhesQuadrado', '/mare', '/eventos', '/farmacia', '/casaVovuzo'];

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    // the sandbox stays on, except as root where Chromium refuses to start with it
    chromeFlags: ['--headless=new', '--disable-gpu', '--disable-dev-shm-usage', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'silent', onlyCategories: ['performance'] });
    const { categories, audits } = result.lhr;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

// ZR_DIST serves another build folder, to set builds side by side in one sitting
const DIST = process.env.ZR_DIST ?? 'dist';
const load = () => loadavg().map((x) => x.toFixed(2)).join(' ');
const server = await preview({ build: { outDir: DIST }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
console.log(`${DIST}: load average ${load()} at the start`);
const base = server.resolvedUrls.local[0].replace(/\/$/, '');
try {
  for (const route of ROUTES) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(base + route));
    const pick = (k) => median(runs.map((r) => r[k]));
    console.log(
      `${route.padEnd(20)} score ${String(pick('score')).padStart(3)}  LCP ${(pick('lcp') / 1000).toFixed(2)} s  TBT ${Math.round(pick('tbt'))} ms  CLS ${pick('cls').toFixed(3)}` +
        `   (scores ${runs.map((r) => r.score).join(', ')}; load ${load()})`,
    );
  }
} finally {
  await server.close();
}
