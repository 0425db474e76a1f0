/**
 * How the product list copes with a thousand products in the web build, under a 4x CPU
 * slow-down in Chromium (a stand-in for a low-end phone):
 *
 * - reply to first rows drawn: from the end of the listing reply (resource timing) to the
 *   frame after the first product row is in the page; beside it, as the baseline of the same
 *   run, the same span for the rOdovu list's eight cards;
 * - rows redrawn by a "+": how many of the rows in the page took new props when one row's
 *   quantity changed (the reload brings new records for every row);
 * - scrolling: the list scrolled down by a steady step each frame, as a fling would, over
 *   SCROLL_PX; the frames that took longer than 25 ms and the longest, per run, with the median
 *   and quartiles over the runs. Time figures are machine-bound: read them beside the baseline.
 *
 *   npx tsx scripts/bench-catalogue.ts        (BENCH_RUNS, default 5; BENCH_PORT, default 18102;
 *                                             BENCH_WEB_DIR; BENCH_BUILT=1 keeps the folder's build)
 *
 * `scripts/bench-catalogue-trace.ts` profiles one scroll of the same list.
 */
import { type BrowserContext, chromium, type Page } from 'playwright-core';

import {
  GENERATED_FIRST_ID,
  GENERATED_GROUPS,
  generatedProducts,
  type ProductSeed,
  setCatalogueProducts,
} from '../server/handlers/catalogue';
import { startStandin } from '../server/standin';
import { ensureWebBuild } from './web-build';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 18102);
const ORIGIN = `http://127.0.0.1:${PORT}`;
// A folder of its own: the journeys' build is made for another address.
const WEB_DIR = process.env.BENCH_WEB_DIR ?? 'test-results/bench-catalogue-web';
const RATE = 4;
const PRODUCTS = 1000;
export const FIRST_ID = GENERATED_FIRST_ID;
const TIMEOUT = 60_000;
const SCROLL_PX = 24_000;
const SCROLL_STEP = 60;
const SLOW_FRAME_MS = 25;

export const thousandProducts = (): ProductSeed[] => generatedProducts(PRODUCTS);

/** Arms a timer in the page: the reply's end (resource timing) and the frame after `selector` shows. */
function armTimer(page: Page, urlPart: string, selector: string) {
  return page.evaluate(
    ([part, wanted]) => {
      (window as unknown as { __bench: Promise<number> }).__bench = new Promise((resolve) => {
        let end: number | null = null;
        let drawn: number | null = null;
        const done = () => {
          if (end === null || drawn === null) return;
          observer.disconnect();
          watcher.disconnect();
          resolve(drawn - end);
        };
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (end === null && entry.name.includes(part))
              end = (entry as PerformanceResourceTiming).responseEnd;
          }
          done();
        });
        observer.observe({ type: 'resource' });
        const watcher = new MutationObserver(() => {
          if (drawn !== null || !document.querySelector(wanted)) return;
          drawn = -1;
          requestAnimationFrame(() => {
            drawn = performance.now();
            done();
          });
        });
        watcher.observe(document.body, { subtree: true, childList: true });
      });
    },
    [urlPart, selector] as const,
  );
}

const readTimer = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Promise<number> }).__bench);

/** Snapshots the props object of every product row's title in the page. */
const snapshotRows = (page: Page) =>
  page.evaluate(() => {
    const held = new Map<string, unknown>();
    const titles = document.querySelectorAll('[data-testid^="product-"][data-testid$="-title"]');
    for (const node of Array.from(titles)) {
      const key = Object.keys(node).find((name) => name.startsWith('__reactProps$'));
      if (key)
        held.set(
          node.getAttribute('data-testid') ?? '',
          (node as unknown as Record<string, unknown>)[key],
        );
    }
    (window as unknown as { __rows: Map<string, unknown> }).__rows = held;
    return held.size;
  });

/** How many of the snapshot's rows took new props since (a redraw gives new props objects). */
const redrawnRows = (page: Page) =>
  page.evaluate(() => {
    const held = (window as unknown as { __rows: Map<string, unknown> }).__rows;
    let redrawn = 0;
    for (const [id, props] of held) {
      const node = document.querySelector(`[data-testid="${id}"]`);
      const key = node && Object.keys(node).find((name) => name.startsWith('__reactProps$'));
      if (!node || !key || (node as unknown as Record<string, unknown>)[key] !== props)
        redrawn += 1;
    }
    return redrawn;
  });

/**
 * Scrolls the product list by SCROLL_STEP each frame; answers the frames' durations. The mouse
 * leaves the page first: the last click leaves it resting over the list, and a pointer resting
 * over rows that move under it makes every frame a hover change (hit tests, pointer-out and
 * pointer-over events, the row under it redrawn as hovered), which a phone, with no pointer
 * left on the screen after a fling, never does.
 */
export const scrollFrames = async (page: Page) => {
  await page.mouse.move(-10, -10);
  return page.evaluate(
    ([distance, step]) =>
      new Promise<number[]>((resolve, reject) => {
        const list = document.querySelector('[data-testid="product-list"]');
        // The list's own scrolling node is the testID's node or the first one that scrolls inside.
        const scroller = [list, ...Array.from(list?.querySelectorAll('div') ?? [])].find(
          (node): node is HTMLElement =>
            node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 10,
        );
        if (!scroller) {
          reject(new Error('the product list has no scrolling node'));
          return;
        }
        const frames: number[] = [];
        let last = performance.now();
        const tick = (now: number) => {
          frames.push(now - last);
          last = now;
          scroller.scrollTop += step;
          if (frames.length * step >= distance) resolve(frames.slice(1));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [SCROLL_PX, SCROLL_STEP] as const,
  );
};

/** A new page of `context` with a signed-in customer (so that "+" changes the cart) at the home. */
export async function signIn(context: BrowserContext, origin: string): Promise<Page> {
  // tsx names the functions it compiles through a helper the page lacks.
  await context.addInitScript('window.__name = (fn) => fn;');
  await context.addInitScript(() => {
    window.localStorage.setItem('selectedLang', 'en');
    window.localStorage.setItem('pincode', '625001');
    window.localStorage.setItem(
      'CurrentLocation',
      JSON.stringify({
        district_code: null,
        state_code: null,
        latitude: null,
        longitude: null,
        pincode: '625001',
        title: '',
        seachByPincode: true,
      }),
    );
  });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  await page.goto(origin);
  // A signed-in customer, so that "+" changes the cart.
  await page.getByTestId('home-menu').click();
  await page.getByTestId('menu-sign').click();
  await page.getByText('Login with Credential').click();
  await page.getByTestId('login-mobile').fill('9123456780');
  await page.getByTestId('login-password').fill('Pass#2024');
  await page.getByTestId('login-button').click();
  await page.getByTestId('menu-title').filter({ hasNotText: 'Guest' }).waitFor();

  return page;
}

/** From the home to the product list of the stand-in's rOdovu, by the "nearby" tile. */
export async function openCatalogue(page: Page): Promise<void> {
  await page.getByTestId('tile-nearby').click();
  await page.getByText('Sri Murugan Stores', { exact: true }).click();
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];
/** The quartiles of `values`, by linear interpolation between the ranks. */
function quartiles(values: number[]): [number, number, number] {
  const order = sorted(values);
  const at = (q: number) => {
    const rank = (order.length - 1) * q;
    const low = Math.floor(rank);
    const high = Math.min(low + 1, order.length - 1);
    return order[low] + (order[high] - order[low]) * (rank - low);
  };
  return [at(0.25), at(0.5), at(0.75)];
}
const spread = (values: number[], digits = 0) => {
  const [q1, q2, q3] = quartiles(values).map((value) => value.toFixed(digits));
  return `median ${q2} (quartiles ${q1}–${q3})`;
};

async function main() {
  // BENCH_BUILT=1 takes the folder's build as it is: variants measured one after another then
  // share one build while the tree changes.
  if (process.env.BENCH_BUILT !== '1') ensureWebBuild(ORIGIN, WEB_DIR);
  const standin = await startStandin({ port: PORT, webRoot: WEB_DIR });
  setCatalogueProducts(standin.state, thousandProducts());
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  const baseline: number[] = [];
  const catalogue: number[] = [];
  const redraws: { redrawn: number; shown: number }[] = [];
  const scrolls: { slow: number; frames: number; longest: number }[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await signIn(context, ORIGIN);

    for (let run = 0; run < RUNS; run += 1) {
      await page.goto(ORIGIN);
      await page.getByTestId('tile-nearby').waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });

      await armTimer(page, 'vendor/listing', '[data-testid="vendor-0"]');
      await page.getByTestId('tile-nearby').click();
      baseline.push(await readTimer(page));

      await armTimer(page, 'product/listing', `[data-testid="product-${FIRST_ID}"]`);
      await page.getByText('Sri Murugan Stores', { exact: true }).click();
      catalogue.push(await readTimer(page));

      await page.getByTestId(`product-${FIRST_ID}-stepper-add`).waitFor();
      await page.waitForTimeout(500);
      const frames = await scrollFrames(page);
      scrolls.push({
        slow: frames.filter((ms) => ms > SLOW_FRAME_MS).length,
        frames: frames.length,
        longest: Math.max(...frames),
      });
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="product-list"]');
        for (const node of [list, ...Array.from(list?.querySelectorAll('div') ?? [])])
          if (node instanceof HTMLElement) node.scrollTop = 0;
      });
      await page.getByTestId(`product-${FIRST_ID}-stepper-add`).waitFor();
      await page.waitForTimeout(500);
      const shown = await snapshotRows(page);
      const reloads = standin.requests.filter((r) => r.path.endsWith('product/listing')).length;
      await page.getByTestId(`product-${FIRST_ID}-stepper-add`).click();
      await page.getByTestId(`product-${FIRST_ID}-stepper-quantity`).waitFor();
      while (
        standin.requests.filter((r) => r.path.endsWith('product/listing') && r.code).length <=
        reloads
      ) {
        await page.waitForTimeout(50);
      }
      await page.waitForTimeout(500);
      redraws.push({ redrawn: await redrawnRows(page), shown });
      // Out of the cart again, for the next run.
      await page.getByTestId(`product-${FIRST_ID}-stepper-minus`).click();
      await page.getByTestId(`product-${FIRST_ID}-stepper-add`).waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
  } finally {
    await browser.close();
    await standin.close();
  }

  const round = (ms: number) => Math.round(ms);
  console.log(`CPU ${RATE}x, ${RUNS} runs, ${PRODUCTS} products in ${GENERATED_GROUPS} groups`);
  console.log(
    `baseline (rOdovu list, 8 cards), reply to first card drawn: ${baseline.map(round).join(', ')} ms; median ${round(median(baseline))} ms`,
  );
  console.log(
    `product list, reply to first rows drawn: ${catalogue.map(round).join(', ')} ms; median ${round(median(catalogue))} ms (goal 300 ms)`,
  );
  console.log(
    `ratio product list / baseline (medians): ${(median(catalogue) / median(baseline)).toFixed(2)}`,
  );
  console.log(
    `scrolling ${SCROLL_PX} px by ${SCROLL_STEP} px a frame, frames past ${SLOW_FRAME_MS} ms: ${scrolls.map((r) => `${r.slow} of ${r.frames}`).join(', ')}; ${spread(scrolls.map((r) => r.slow))}`,
  );
  console.log(
    `scrolling, longest frame: ${scrolls.map((r) => round(r.longest)).join(', ')} ms; ${spread(scrolls.map((r) => r.longest))} ms`,
  );
  console.log(
    `rows redrawn by one "+": ${redraws.map((r) => `${r.redrawn} of ${r.shown}`).join(', ')} (goal: 1 of the rows shown)`,
  );
}

if (require.main === module)
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
