#!/usr/bin/env bash
# The browser tests: the web build for a stand-in on a free loopback port (with the route door
# the journeys open screens by: scripts/web-build.ts sets ROUTE_DOOR=1), then Playwright, which
# starts and stops the stand-in itself. Writes test-results/e2e.json.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/e2e.json

# A steady port when it is free keeps the build reusable between runs; else any free one.
pick_port() {
  node -e '
    const net = require("net");
    const tryPort = (port) => {
      const s = net.createServer();
      s.once("error", () => (port ? tryPort(0) : process.exit(1)));
      s.listen(port, "127.0.0.1", () => { console.log(s.address().port); s.close(); });
    };
    tryPort(18090);'
}

export E2E_PORT="${E2E_PORT:-$(pick_port)}"
export E2E_WEB_DIR="${E2E_WEB_DIR:-test-results/web-e2e}"

if ! timeout 600 npx tsx scripts/web-build.ts "http://127.0.0.1:${E2E_PORT}" "$E2E_WEB_DIR"; then
  echo "the web build failed; no browser tests ran" >&2
  exit 1
fi

timeout 1200 npx playwright test -c e2e/playwright.config.ts
