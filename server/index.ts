/**
 * Starts the stand-in from the command line:
 *   npx tsx server/index.ts        (STANDIN_PORT, default 8090; STANDIN_WEB_DIR, default dist/)
 */
import { resolve } from 'node:path';

import { DEFAULT_PORT, startStandin } from './standin';

async function main() {
  const port = process.env.STANDIN_PORT ? Number(process.env.STANDIN_PORT) : DEFAULT_PORT;
  // A relative folder is resolved against the working directory; undefined leaves the choice to
  // startStandin.
  const webRoot = process.env.STANDIN_WEB_DIR ? resolve(process.env.STANDIN_WEB_DIR) : undefined;
  const standin = await startStandin({ port, webRoot, log: process.env.STANDIN_LOG === '1' });
  console.log(`Stand-in listening at ${standin.origin}/ (API ${standin.baseUrl})`);
  // The process exits only once close has resolved.
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A start that fails, for instance on a port already in use, prints its message and ends with
// status 1.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
