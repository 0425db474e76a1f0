/**
 * Screens of the product list of a thousand products, at the top and scrolled, in English, from
 * one build: two builds' screens compared show that a change of drawing leaves the list as it was.
 *
 *   npx tsx scripts/bench-catalogue-shots.ts <port> <web-dir> <out-prefix>   (BENCH_BUILT as the benchmark)
 */
import { chromium } from 'playwright-core';

import { setCatalogueProducts } from '../server/handlers/catalogue';
import { startStandin } from '../server/standin';
import { FIRST_ID, openCatalogue, signIn, thousandProducts } from './bench-catalogue';
import { ensureWebBuild } from './web-build';

const OFFSETS = [0, 1500, 9000];

async function main() {
  const [port, webDir, out] = process.argv.slice(2);
  const origin = `http://127.0.0.1:${port}`;
  if (process.env.BENCH_BUILT !== '1') ensureWebBuild(origin, webDir);
  const standin = await startStandin({ port: Number(port), webRoot: webDir });
  setCatalogueProducts(standin.state, thousandProducts());
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await signIn(context, origin);
    await openCatalogue(page);
    await page.getByTestId(`product-${FIRST_ID}-stepper-add`).waitFor();
    for (const offset of OFFSETS) {
      await page.evaluate((top) => {
        const list = document.querySelector('[data-testid="product-list"]');
        for (const node of [list, ...Array.from(list?.querySelectorAll('div') ?? [])])
          if (node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 10)
            node.scrollTop = top;
      }, offset);
      await page.waitForTimeout(1500);
      await page.mouse.move(0, 0);
      await page.screenshot({ path: `${out}-${offset}.png` });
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
