/**
 * `npm run demo`: builds the web build for the local stand-in when needed (with the route door,
 * as every stand-in build has: scripts/web-build.ts), starts the stand-in on 127.0.0.1
 * (STANDIN_PORT, default 8090) and prints the address to open.
 */
import { join } from 'node:path';

import { DEFAULT_PORT, HOST, startStandin } from '../server/standin';
import { TEST_OTP } from '../server/state';
import { ensureWebBuild } from './web-build';

async function main() {
  const port = process.env.STANDIN_PORT ? Number(process.env.STANDIN_PORT) : DEFAULT_PORT;
  const origin = `http://${HOST}:${port}`;
  const webRoot = join(__dirname, '..', 'dist');
  ensureWebBuild(origin, webRoot);
  const standin = await startStandin({ port, webRoot, log: process.env.STANDIN_LOG === '1' });
  console.log(
    [
      '',
      `The app runs at ${standin.origin}/ — open it in Chromium or Chrome (a phone-sized window suits it).`,
      'Test customers: 9876543210 / Test@1234 and 9123456780 / Pass#2024.',
      `Every one-time password is ${TEST_OTP}. Press Ctrl+C to stop.`,
    ].join('\n'),
  );
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  const busy = (error as NodeJS.ErrnoException)?.code === 'EADDRINUSE';
  console.error(
    busy
      ? 'The port is taken; set STANDIN_PORT to another one.'
      : error instanceof Error
        ? error.message
        : error,
  );
  process.exit(1);
});
