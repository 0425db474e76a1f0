/**
 * Makes the app's web build for one stand-in address, unless the build in the folder
 * already is one of the same sources for that address. The address is baked into
 * the bundle by app.config.ts, so a build for another port is a different build. These builds
 * are for the demo (`npm run demo`), the browser tests and the benchmarks, never for customers:
 * each has the route door (ROUTE_DOOR=1, src/app/routeDoor.ts) by which the tests open screens.
 *
 *   npx tsx scripts/web-build.ts <origin> <output-dir> [--force]
 *
 * `sourceMaps` adds the source maps beside the bundles (the start benchmark reads them).
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const STAMP = '.standin-build.json';

/** What goes into the bundle: the app's sources, its configuration and its dependencies' patches. */
const INPUTS = [
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'patches',
  'src',
];

// Settings that would point the build elsewhere than the stand-in.
const OVERRIDES = [
  'BASE_URL',
  'GEOCODE_URL',
  'ADVERT_PAGE_URL',
  'PLACEHOLDER_IMAGE_URL',
  'PAYMENT_GATEWAY_URL',
];

function files(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => files(join(path, name)));
}

function fingerprint(origin: string, sourceMaps: boolean): string {
  const hash = createHash('sha256')
    .update(origin)
    .update(sourceMaps ? 'maps' : '');
  for (const file of INPUTS.flatMap((input) => files(join(ROOT, input)))) {
    if (/\.test\.tsx?$/.test(file)) continue;
    hash.update(relative(ROOT, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  for (const name of ['AES_KEY', 'AES_IV', 'GEOCODE_KEY'])
    hash.update(`${name}=${process.env[name] ?? ''}`);
  return hash.digest('hex');
}

/** Answers true when it built, false when the build was already current. */
export function ensureWebBuild(
  origin: string,
  outDir: string,
  force = false,
  sourceMaps = false,
): boolean {
  const out = resolve(ROOT, outDir);
  const stampFile = join(out, STAMP);
  const wanted = fingerprint(origin, sourceMaps);
  if (!force && existsSync(stampFile) && existsSync(join(out, 'index.html'))) {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { fingerprint?: string };
    if (stamp.fingerprint === wanted) return false;
  }
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    STANDIN_ORIGIN: origin,
    ROUTE_DOOR: '1',
    CI: '1',
  };
  for (const name of OVERRIDES) delete env[name];
  // Metro keeps its transform cache in the temporary folder. A build for another address running
  // at the same time (another checkout, another port) would write its own address into entries
  // this one reads, so each checkout and address gets a temporary folder of its own.
  const key = createHash('sha256').update(`${ROOT}\0${origin}`).digest('hex').slice(0, 12);
  env.TMPDIR = join(tmpdir(), `web-build-${key}`);
  mkdirSync(env.TMPDIR, { recursive: true });
  console.log(`Building the web build for ${origin} into ${relative(ROOT, out) || '.'} ...`);
  // --clear: the settings reach the bundle through a transform that Metro caches without
  // regard to the environment, so a warm cache would keep the previous build's address.
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
  writeFileSync(
    stampFile,
    JSON.stringify({ origin, fingerprint: wanted, builtAt: new Date().toISOString() }),
  );
  return true;
}

if (require.main === module) {
  const [origin, outDir, flag] = process.argv.slice(2);
  if (!origin || !outDir) {
    console.error('usage: tsx scripts/web-build.ts <origin> <output-dir> [--force]');
    process.exit(2);
  }
  try {
    if (!ensureWebBuild(origin, outDir, flag === '--force'))
      console.log('The web build is current.');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
