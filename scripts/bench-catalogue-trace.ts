/**
 * Where the product list's long scroll frames go: the catalogue benchmark's scroll, once, under
 * Chromium's performance trace at 4x CPU, summed by trace event (script, style, layout, paint)
 * over the whole scroll, and the script's own time by package and function from the sampling
 * profile.
 *
 *   npx tsx scripts/bench-catalogue-trace.ts   (BENCH_PORT, BENCH_WEB_DIR as for bench-catalogue;
 *                                              BENCH_MAPS=1 builds with source maps, to read
 *                                              the time back to the sources)
 */
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { setCatalogueProducts } from '../server/handlers/catalogue';
import { startStandin } from '../server/standin';
import { type CpuProfile, printSummary, summarise } from './bench-profile';
import { ensureWebBuild } from './web-build';
import { thousandProducts, signIn, openCatalogue, scrollFrames, FIRST_ID } from './bench-catalogue';

const PORT = Number(process.env.BENCH_PORT ?? 18102);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const WEB_DIR = process.env.BENCH_WEB_DIR ?? 'test-results/bench-catalogue-web';

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  cat: string;
  args?: { data?: { frame?: string } };
};

async function main() {
  ensureWebBuild(ORIGIN, WEB_DIR, false, process.env.BENCH_MAPS === '1');
  const standin = await startStandin({ port: PORT, webRoot: WEB_DIR });
  setCatalogueProducts(standin.state, thousandProducts());
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await signIn(context, ORIGIN);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openCatalogue(page);
    await page.getByTestId(`product-${FIRST_ID}-stepper-add`).waitFor();
    await page.waitForTimeout(500);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
    const done = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    const frames = await scrollFrames(page);
    await cdp.send('Tracing.end');
    await done;
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    console.log(
      `frames ${frames.length}, past 25 ms ${frames.filter((f) => f > 25).length}, longest ${Math.round(Math.max(...frames))} ms`,
    );
    // Work on the page's main thread (the one that runs the most script), by name: over the
    // whole scroll, inside the tasks past 100 ms (the rows' batches) and outside them (the
    // frames of plain scrolling).
    const timeline = events.filter((e) => e.ph === 'X' && e.cat.includes('devtools.timeline'));
    const scriptByThread = new Map<number, number>();
    for (const e of timeline)
      if (e.name === 'FunctionCall')
        scriptByThread.set(e.tid, (scriptByThread.get(e.tid) ?? 0) + (e.dur ?? 0));
    const tid = [...scriptByThread].sort((a, b) => b[1] - a[1])[0]?.[0];
    const main = timeline.filter((e) => e.tid === tid);
    const tasks = main.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 100_000);
    const inLong = (us: number) => tasks.some((t) => us >= t.ts && us < t.ts + (t.dur ?? 0));
    const totals = (picked: TraceEvent[], title: string) => {
      const byName = new Map<string, number>();
      for (const e of picked) byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
      console.log(`${title}, trace events on the main thread, total ms:`);
      for (const [name, ms] of [...byName].sort((x, y) => y[1] - x[1]).slice(0, 16))
        console.log(`  ${name.padEnd(32)} ${ms.toFixed(0)}`);
    };
    totals(main, 'the whole scroll');
    printSummary(summarise(profile, WEB_DIR));
    console.log(
      `tasks past 100 ms: ${tasks.length}, ${tasks.map((t) => Math.round((t.dur ?? 0) / 1000)).join(', ')} ms`,
    );
    totals(
      main.filter((e) => inLong(e.ts)),
      'inside them',
    );
    printSummary(summarise(profile, WEB_DIR, 25, (ms) => inLong(ms * 1000)));
    totals(
      main.filter((e) => !inLong(e.ts)),
      'outside them',
    );
    printSummary(summarise(profile, WEB_DIR, 25, (ms) => !inLong(ms * 1000)));
    writeFileSync('test-results/bench-catalogue-trace.json', JSON.stringify({ frames, profile }));
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
