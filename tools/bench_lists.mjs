// The bench's long-list case: a hosted build against a local Firestore emulator whose beach lists
// hold the sample documents 100 and 1000 times over (written through the one seeding path), and
// the Espelho shops list (4 sample documents: 400 and 4,000) opened in Chromium at the machine's
// own speed. It prints, per size, the median over a few cold opens of: the time from a tap on the
// list's tab (as soon as the tabs show) to the frame after its first cards were drawn, and to the
// whole list in; then, with the whole list in, the elements in the page and the cards among them,
// the JS heap (after a garbage collection), the work of a frame while the list scrolls (median,
// 95th percentile, longest) and the longest task from the tap to the end of the scroll.
import { repeatedLists } from './seed.mjs';
import { startLiveApp } from './live_app.mjs';

const PATH = '/detalhesPraiaDoEspelho';
const TAB = 'Comércios';
const RUNS = 3;
/** Scroll steps: a brisk swipe (60 px a frame, 3,600 px/s) down the list. */
const SCROLL_FRAMES = 150;
const SCROLL_STEP = 60;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const percentile = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

/** One cold open of the list: its figures. */
async function openList(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, locale: 'pt-BR', serviceWorkers: 'block' });
  try {
    await context.addInitScript(() => {
      const w = window;
      w.__zrList = { tasks: [] };
      new PerformanceObserver((list) => w.__zrList.tasks.push(...list.getEntries().map((e) => [e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${appUrl}${PATH}`, { waitUntil: 'commit' });
    const tab = page.getByRole('tab', { name: TAB });
    await tab.waitFor({ timeout: 60_000 });
    // from the tap's event to the frame after the one that first shows a card of the list
    const shown = page.evaluate(
      (name) =>
        new Promise((resolve) => {
          const tabEl = [...document.querySelectorAll('[role=tab]')].find((t) => t.textContent.trim() === name);
          tabEl.addEventListener(
            'click',
            (event) => {
              const start = event.timeStamp;
              window.__zrList.start = start;
              const panel = document.getElementById(tabEl.getAttribute('aria-controls'));
              const check = () => {
                const card = panel.querySelector('.zr-place-card');
                const box = card?.getBoundingClientRect();
                if (box && box.height > 0 && box.top < innerHeight) requestAnimationFrame(() => resolve(performance.now() - start));
                else requestAnimationFrame(check);
              };
              check();
            },
            { once: true, capture: true },
          );
        }),
      TAB,
    );
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    await tab.tap();
    const firstContent = await shown;
    // the rest of a long list comes after its first cards (the client stores thousands of documents)
    const whole = await page.evaluate(
      (name) =>
        new Promise((resolve) => {
          const tabEl = [...document.querySelectorAll('[role=tab]')].find((t) => t.textContent.trim() === name);
          const panel = document.getElementById(tabEl.getAttribute('aria-controls'));
          const check = () => {
            if (panel.querySelector('[role=list]:not([aria-busy])')) resolve(performance.now() - window.__zrList.start);
            else requestAnimationFrame(check);
          };
          check();
        }),
      TAB,
    );
    // the tab's slide and the pictures in view settle
    await page.waitForTimeout(1500);
    const dom = await page.evaluate(() => ({
      elements: document.getElementsByTagName('*').length,
      cards: document.querySelectorAll('.zr-record-list .zr-place-card').length,
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    // each frame moves the list on, then measures from the frame's start to just after its paint
    const frames = await page.evaluate(
      ({ count, step, name }) =>
        new Promise((resolve) => {
          const tabEl = [...document.querySelectorAll('[role=tab]')].find((t) => t.textContent.trim() === name);
          const list = document.getElementById(tabEl.getAttribute('aria-controls')).querySelector('.zr-record-list');
          const works = [];
          const channel = new MessageChannel();
          let frameStart = 0;
          channel.port1.onmessage = () => {
            works.push(performance.now() - frameStart);
            if (works.length >= count) resolve(works.slice(2));
            else requestAnimationFrame(frame);
          };
          const frame = (ts) => {
            frameStart = ts;
            list.scrollTop += step;
            channel.port2.postMessage(0);
          };
          requestAnimationFrame(frame);
        }),
      { count: SCROLL_FRAMES, step: SCROLL_STEP, name: TAB },
    );
    const longest = await page.evaluate(() => {
      const { tasks, start } = window.__zrList;
      return Math.round(Math.max(0, ...tasks.filter(([s, d]) => s + d >= start).map(([, d]) => d)));
    });
    return { firstContent, whole, ...dom, heap, frames, longest };
  } finally {
    await context.close();
  }
}

/** Runs the long-list case and prints its figures; `browser` is a launched Chromium. */
export async function benchLists(browser, { sizes = [100, 1000] } = {}) {
  const app = await startLiveApp({ testHooks: false });
  try {
    for (const times of sizes) {
      await app.write(repeatedLists(times));
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await openList(browser, app.appUrl));
      const m = (key) => median(runs.map((r) => r[key]));
      const allFrames = runs.flatMap((r) => r.frames);
      console.log(`Long list, ${4 * times} documents (the Espelho shops, hosted build on the emulator, CPU unthrottled, median of ${RUNS} cold opens):`);
      console.log(`  tap on its tab to the frame after its first cards: ${Math.round(m('firstContent'))} ms  [${runs.map((r) => Math.round(r.firstContent)).join(', ')}]`);
      console.log(`  tap on its tab to the whole list in: ${Math.round(m('whole'))} ms  [${runs.map((r) => Math.round(r.whole)).join(', ')}]`);
      console.log(`  with the whole list in, elements in the page: ${m('elements')} (${m('cards')} cards of the list among them)`);
      console.log(`  JS heap with the list shown, after a garbage collection: ${(m('heap') / 1024 / 1024).toFixed(1)} MB`);
      console.log(`  a frame's work while it scrolls at ${SCROLL_STEP * 60} px/s: median ${median(allFrames).toFixed(1)} ms, 95th percentile ${percentile(allFrames, 0.95).toFixed(1)} ms, longest ${Math.max(...allFrames).toFixed(1)} ms`);
      console.log(`  longest task from the tap to the scroll's end: ${m('longest')} ms  [${runs.map((r) => r.longest).join(', ')}]`);
    }
  } finally {
    await app.close();
  }
}
