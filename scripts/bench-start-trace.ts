/**
 * What the app's second start does before its home (read beside `npm run bench:start`, which
 * times the bare app): one second start at 4x CPU under the sampling profiler, with the page's
 * own clock of the first paint, the home shown and each request, and the script's time in each
 * step (to the fonts, to the version request, from its reply to the home). Built with source
 * maps, so the time reads back to the sources.
 *
 *   npx tsx scripts/bench-start-trace.ts   (BENCH_PORT, default 18394; BENCH_WEB_DIR; BENCH_RATE;
 *                                          BENCH_RUNS: that many timed second starts first;
 *                                          BENCH_BUILT=1 keeps the folder's build)
 */
import { chromium, type Page } from 'playwright-core';

import { startStandin } from '../server/standin';
import { type CpuProfile, printSummary, summarise } from './bench-profile';
import { ensureWebBuild } from './web-build';

const PORT = Number(process.env.BENCH_PORT ?? 18394);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const WEB_DIR = process.env.BENCH_WEB_DIR ?? 'test-results/bench-app';
const RATE = Number(process.env.BENCH_RATE ?? 4);

const PROBE = `(() => {
  const probe = (window.__trace = { shown: null });
  const look = () => {
    for (const spinner of document.querySelectorAll('[data-testid="spinner-overlay"]'))
      if (spinner.getClientRects().length > 0) return;
    if (probe.shown === null && document.querySelector('[data-testid="home-menu"]'))
      probe.shown = performance.now();
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function marks(page: Page) {
  return page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const resources = performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .map((e) => [new URL(e.name).pathname, e.startTime, e.responseEnd] as const);
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return {
      paint,
      shown: (window as unknown as { __trace: { shown: number | null } }).__trace.shown,
      domContentLoaded: nav.domContentLoadedEventEnd,
      resources,
    };
  });
}

async function main() {
  if (process.env.BENCH_BUILT !== '1') ensureWebBuild(ORIGIN, WEB_DIR, false, true);
  const standin = await startStandin({ port: PORT, webRoot: WEB_DIR });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(PROBE);
    const first = await context.newPage();
    await first.goto(ORIGIN);
    await first.getByTestId('language-en').click();
    await first.getByText('Continue', { exact: true }).click();
    await first.getByTestId('home-menu').waitFor();
    await first.evaluate(() => document.fonts.ready.then(() => undefined));
    await first.waitForLoadState('networkidle').catch(() => undefined);
    await first.waitForTimeout(500);
    await first.close();

    // BENCH_RUNS > 0: that many second starts unprofiled first, their first paint and home.
    const timed: { paint: number; shown: number }[] = [];
    for (let run = 0; run < Number(process.env.BENCH_RUNS ?? 0); run += 1) {
      const again = await context.newPage();
      await again.addInitScript(() => window.localStorage.setItem('pincode', '600001'));
      const slow = await context.newCDPSession(again);
      await slow.send('Emulation.setCPUThrottlingRate', { rate: RATE });
      await again.goto(ORIGIN, { waitUntil: 'commit' });
      await again.waitForFunction(
        () => (window as unknown as { __trace: { shown: number | null } }).__trace.shown !== null,
        undefined,
        { polling: 50, timeout: 60_000 },
      );
      const { paint, shown } = await marks(again);
      timed.push({ paint, shown: shown ?? NaN });
      await again.close();
    }
    if (timed.length > 0) {
      const mid = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
      console.log(
        `second starts at ${RATE}x: first paint ${timed.map((t) => t.paint.toFixed(0)).join(', ')} (median ${mid(timed.map((t) => t.paint)).toFixed(0)}); home ${timed.map((t) => t.shown.toFixed(0)).join(', ')} (median ${mid(timed.map((t) => t.shown)).toFixed(0)})`,
      );
    }
    const page = await context.newPage();
    await page.addInitScript(() => window.localStorage.setItem('pincode', '600001'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(ORIGIN, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __trace: { shown: number | null } }).__trace.shown !== null,
      undefined,
      { polling: 50, timeout: 60_000 },
    );
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const m = await marks(page);
    console.log(
      `CPU ${RATE}x second start: first paint ${m.paint.toFixed(0)} ms, DOMContentLoaded ${m.domContentLoaded.toFixed(0)} ms, home ${String(m.shown?.toFixed(0))} ms`,
    );
    for (const [path, start, end] of m.resources)
      console.log(`  ${start.toFixed(0).padStart(6)}–${end.toFixed(0).padEnd(6)} ${path}`);
    // The profile's clock runs from its start, a moment before the navigation the page's clock
    // starts at: near enough to split the start into its steps.
    const at = (part: string, end: boolean) => {
      const entry = m.resources.find(([path]) => path.includes(part));
      return entry ? entry[end ? 2 : 1] : NaN;
    };
    const steps: [string, number, number][] = [
      ['to the first font request', 0, at('/assets/', false)],
      ['fonts to the version request', at('/assets/', false), at('/v1/auth/version', false)],
      ['version reply to the home', at('/v1/auth/version', true), m.shown ?? Infinity],
    ];
    const from = profile.startTime / 1000;
    for (const [label, start, end] of steps) {
      console.log(`\n== ${label}: ${start.toFixed(0)}–${end.toFixed(0)} ms`);
      printSummary(
        summarise(profile, WEB_DIR, Number(process.env.BENCH_TOP ?? 25), (t) => {
          const ms = t - from;
          return ms >= start && ms < end;
        }),
      );
    }
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
