/**
 * Browser tests of the web build against the local stand-in, in Debian's Chromium
 * (CHROMIUM_PATH, or chromium on PATH). e2e/run.sh makes the build first and sets
 * E2E_PORT and E2E_WEB_DIR; Playwright starts and stops the stand-in.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH ${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: apt-get install -y chromium, or set CHROMIUM_PATH');
}

const port = Number(process.env.E2E_PORT ?? 18090);
export const ORIGIN = `http://127.0.0.1:${port}`;
const webDir = process.env.E2E_WEB_DIR ?? join('test-results', 'web-e2e');
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: __dirname,
  testMatch: /.*\.spec\.ts$/,
  // One stand-in holds the state, so the tests take turns; each starts from the seed.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  globalTimeout: 15 * 60_000,
  outputDir: join(ROOT, 'test-results', 'e2e-artifacts'),
  reporter: [['list'], ['json', { outputFile: join(ROOT, 'test-results', 'e2e.json') }]],
  use: {
    baseURL: ORIGIN,
    viewport: { width: 375, height: 812 },
    headless: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // Playwright adds --no-sandbox itself while the sandbox is off; keep it on unless root.
      chromiumSandbox: !asRoot,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: 'npx tsx server/index.ts',
    cwd: ROOT,
    url: `${ORIGIN}/__control/version`,
    env: { STANDIN_PORT: String(port), STANDIN_WEB_DIR: webDir },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
