#!/usr/bin/env bash
# The project's whole check: types, lint, the phone builds' native configuration, unit and
# integration tests, the web build and the browser tests. Ends with one line
# "N passed, N failed" over all runners.
set -uo pipefail
cd "$(dirname "$0")/.."

mkdir -p test-results
status=0

echo "== typecheck"
npx tsc --noEmit || status=1

echo "== lint"
npx eslint . --max-warnings 0 || status=1

echo "== native configuration"
# The phone builds' native projects, generated outside the working tree for the jest check
# (app.config.test.ts), which reads them from NATIVE_PREBUILD_DIR.
native_dir="$(mktemp -d "${TMPDIR:-/tmp}/native-check.XXXXXX")"
trap 'rm -rf "$native_dir"' EXIT
if npx tsx scripts/native-prebuild.ts "$native_dir"; then
  export NATIVE_PREBUILD_DIR="$native_dir"
else
  status=1
fi

echo "== jest"
npx jest --ci --json --outputFile=test-results/jest.json || status=1

if [ -f e2e/run.sh ]; then
  echo "== browser tests"
  bash e2e/run.sh || status=1
fi

node scripts/count-results.js || status=1
exit $status
