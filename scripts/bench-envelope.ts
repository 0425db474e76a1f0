/**
 * Times the envelope (JSON text to cipher text, and back to a parsed value) on a master-data
 * reply (about 90 KB of JSON) and a product listing (about 500 KB), on each path where it runs:
 *
 * - Node: its native crypto (the jest fake) and the portable fallback (@noble/ciphers, @scure/base);
 * - Hermes, the phone's engine without a JIT (hermes-engine-cli, an older Hermes than the app's:
 *   read its figures as ratios): the portable fallback and crypto-js;
 * - Chromium (headless, /usr/bin/chromium): WebCrypto, the web build's, and the portable fallback.
 *   The WebCrypto path is first checked against cipher texts made by Node, lengths 0 to 90 KB.
 *
 *   npm run bench
 *
 * Prints each median per direction and its ratio to Node's native, and the goals: WebCrypto
 * within 3x Node's native, and no path slower than crypto-js. The phone's own path, OpenSSL
 * through react-native-quick-crypto, needs a device and is not timed here. Not part of npm test:
 * timings are no pass or fail of a change.
 */
import { execFileSync } from 'node:child_process';
import { createCipheriv, randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { platformCrypto as nodeCrypto } from '../src/platform/crypto/fake';
import { nobleCrypto } from '../src/platform/crypto/noble';
import { cryptoJsEnvelope } from './bench/cryptoJs';
import { envelopeOf, IV, KEY, timeEnvelope, type Timing } from './bench/envelope';
import { masterDataReply, productListing } from './bench/fixtures';

const ROOT = join(__dirname, '..');
const HERMES = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
const CHROMIUM = '/usr/bin/chromium';

type Row = { engine: string; path: string; payload: string } & Timing;

const PAYLOADS: Record<string, string> = {
  reply90: 'master-data reply',
  listing500: 'product listing',
};

const utf8 = {
  encode: (text: string) => new TextEncoder().encode(text),
  decode: (bytes: Uint8Array) => new TextDecoder('utf-8', { fatal: true }).decode(bytes),
};

async function bundle(entry: string, dir: string, target: string): Promise<string> {
  const outfile = join(dir, `${target}.js`);
  await build({
    entryPoints: [join(__dirname, 'bench', entry)],
    bundle: true,
    format: 'iife',
    // This Hermes has no async arrow functions: esbuild lowers async code to generators.
    target: target === 'hermes' ? 'es2016' : 'es2022',
    outfile,
    logLevel: 'error',
  });
  return outfile;
}

function rowsOf(engine: string, timings: Record<string, Timing>): Row[] {
  return Object.entries(timings).map(([key, timing]) => {
    const [payload, path] = key.split('|');
    return { engine, path, payload, ...timing };
  });
}

async function onNode(): Promise<Row[]> {
  const timings: Record<string, Timing> = {};
  const payloads = { reply90: masterDataReply(), listing500: productListing() };
  const paths = {
    native: await envelopeOf(nodeCrypto, utf8),
    'JS fallback (noble, scure)': await envelopeOf(nobleCrypto, utf8),
    'crypto-js': cryptoJsEnvelope(),
  };
  for (const [name, payload] of Object.entries(payloads)) {
    // Every path must give the same cipher text before any is timed.
    const texts = await Promise.all(Object.values(paths).map((p) => p.encrypt(payload)));
    if (new Set(texts).size !== 1) throw new Error(`the paths disagree on the ${name}`);
    for (const [path, envelope] of Object.entries(paths)) {
      const runs = name === 'reply90' ? 201 : 61;
      timings[`${name}|${path}`] = await timeEnvelope(
        envelope,
        payload,
        () => performance.now(),
        runs,
        20,
      );
    }
  }
  return rowsOf('Node', timings);
}

async function onHermes(dir: string): Promise<Row[]> {
  const file = await bundle('hermes.ts', dir, 'hermes');
  const output = execFileSync(HERMES, ['-w', file], { encoding: 'utf8', timeout: 600_000 }).trim();
  if (!output.startsWith('{')) throw new Error(`Hermes: ${output}`);
  return rowsOf('Hermes', JSON.parse(output));
}

async function onChromium(dir: string): Promise<Row[]> {
  const file = await bundle('browser.ts', dir, 'browser');
  const key = Buffer.from(KEY, 'base64');
  const iv = Buffer.from(IV, 'base64');
  const checks = [0, 1, 15, 16, 17, 31, 32, 33, 255, 256, 1000, 4097, 90 * 1024].map((length) => {
    const plain = randomBytes(length);
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    return {
      plain: plain.toString('base64'),
      cipher: Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64'),
    };
  });
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    const page = await browser.newPage();
    // A loopback origin is a secure context, where crypto.subtle exists.
    await page.route('http://127.0.0.1/bench', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto('http://127.0.0.1/bench');
    await page.addScriptTag({ content: readFileSync(file, 'utf8') });
    const result = await page.evaluate(
      (input) =>
        (globalThis as unknown as { runBench: (c: typeof input) => Promise<unknown> }).runBench(
          input,
        ),
      checks,
    );
    const { checked, failures, timings } = result as {
      checked: number;
      failures: string[];
      timings: Record<string, Timing>;
    };
    if (failures.length) throw new Error(`WebCrypto disagrees with Node at ${failures.join(', ')}`);
    console.log(
      `Chromium: WebCrypto agrees with Node's crypto both ways on ${checked} lengths, 0 to 90 KB.`,
    );
    return rowsOf('Chromium', timings);
  } finally {
    await browser.close();
  }
}

function print(rows: Row[]) {
  const ms = (value: number) => value.toFixed(2).padStart(8);
  const ratio = (value: number) => `${value.toFixed(1)}x`.padStart(7);
  for (const [payload, title] of Object.entries(PAYLOADS)) {
    const json = JSON.stringify(payload === 'reply90' ? masterDataReply() : productListing());
    const native = rows.find(
      (r) => r.payload === payload && r.engine === 'Node' && r.path === 'native',
    )!;
    console.log(
      `\n${title}, ${(Buffer.byteLength(json) / 1024).toFixed(0)} KB of JSON (median ms; ratio to Node's native)`,
    );
    console.log(`  ${'engine'.padEnd(9)} ${'path'.padEnd(27)}  encrypt   ratio  decrypt   ratio`);
    for (const row of rows.filter((r) => r.payload === payload)) {
      console.log(
        `  ${row.engine.padEnd(9)} ${row.path.padEnd(27)} ${ms(row.encrypt)} ${ratio(row.encrypt / native.encrypt)} ${ms(row.decrypt)} ${ratio(row.decrypt / native.decrypt)}`,
      );
    }
  }
}

function goals(rows: Row[]) {
  console.log('\nGoals');
  for (const payload of Object.keys(PAYLOADS)) {
    const of = (engine: string, path: string) =>
      rows.find((r) => r.payload === payload && r.engine === engine && r.path === path);
    const native = of('Node', 'native')!;
    const web = of('Chromium', 'WebCrypto');
    for (const direction of ['encrypt', 'decrypt'] as const) {
      if (web) {
        const r = web[direction] / native[direction];
        console.log(
          `  ${r <= 3 ? 'met   ' : 'MISSED'} ${payload} ${direction}: WebCrypto within 3x Node's native (${r.toFixed(2)}x)`,
        );
      }
      for (const engine of ['Node', 'Hermes']) {
        const yardstick = of(engine, 'crypto-js');
        if (!yardstick) continue;
        for (const row of rows.filter(
          (r) => r.payload === payload && r.engine === engine && r.path !== 'crypto-js',
        )) {
          const met = row[direction] <= yardstick[direction];
          console.log(
            `  ${met ? 'met   ' : 'MISSED'} ${payload} ${direction}: ${engine} ${row.path} no slower than crypto-js (${row[direction].toFixed(2)} vs ${yardstick[direction].toFixed(2)} ms)`,
          );
        }
      }
    }
  }
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-envelope-'));
  try {
    const rows = [...(await onNode()), ...(await onChromium(dir)), ...(await onHermes(dir))];
    print(rows);
    goals(rows);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
