// Frame times of a map with 500 markers being panned, in headless Chromium with the app's map layer.
import { startBenchStack } from './bench_stack.ts';
import { panMapTab } from './map_tab_pan.ts';

// A 16 ms frame: one frame of a 60 Hz display, whose frames come every 16.7 ms.
const frameBudgetMs = 1000 / 60;

function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)] ?? Number.NaN;
}

/** Frame count, median and 95th percentile, each against the frame budget. */
function frameLine(frames: readonly number[]): string {
  const sorted = [...frames].sort((a, b) => a - b);
  const median = percentile(sorted, 50);
  const p95 = percentile(sorted, 95);
  // Frames come at the display's pace; a frame a few tenths late is still the one frame.
  const verdict = (ms: number) => (ms <= frameBudgetMs + 1 ? 'within' : 'over');
  return (
    `${String(sorted.length)} frames: median ${median.toFixed(1)} ms ` +
    `(${verdict(median)} the ${frameBudgetMs.toFixed(1)} ms frame), p95 ${p95.toFixed(1)} ms ` +
    `(${verdict(p95)})`
  );
}

export async function run(): Promise<void> {
  const stack = await startBenchStack();
  const { browser, web, api } = stack;
  try {
    for (const [what, query] of [
      ['map layer, 500 markers', '?markers=500'],
      // What the software renderer takes for the base map alone.
      ['map layer, base map only', '?markers=0'],
    ] as const) {
      const page = await browser.newPage({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      await page.goto(`${web}/bench/map_pan/index.html${query}`);
      await page.waitForFunction(() => window.benchResult !== undefined, undefined, {
        timeout: 120_000,
      });
      const result = await page.evaluate(() => window.benchResult);
      await page.close();
      if (result === undefined || 'error' in result) {
        console.log(`${what}: failed: ${result === undefined ? 'no result' : result.error}`);
        continue;
      }
      console.log(`${what}: ${frameLine(result.frames)}`);
    }
    const tab = await panMapTab(browser, web, api, { profiled: false });
    console.log(`map tab, 500 markers, finger pan: ${frameLine(tab.frames)}`);
    // A second pan under the sampling profiler, which slows it: only for where the time goes.
    const sampled = await panMapTab(browser, web, api, { profiled: true });
    const total = [...sampled.time.values()].reduce((a, b) => a + b, 0);
    console.log(
      `  during the pan: ${String(tab.commits)} React commits, ${String(tab.mapRequests)} map ` +
        `requests; main thread ${total.toFixed(0)} ms: ` +
        [...sampled.time]
          .sort((a, b) => b[1] - a[1])
          .map(([k, v]) => `${k} ${v.toFixed(0)} ms`)
          .join(', '),
    );
  } finally {
    await stack.close();
  }
}
