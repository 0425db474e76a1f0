// Adds up the runners' own reports into the closing line "N passed, N failed".
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, '..', 'test-results');
let passed = 0;
let failed = 0;
let skipped = 0;

/**
 * Answers null when the report is absent, so each caller decides whether that counts as a failure.
 */
const read = (name) => {
  const file = path.join(dir, name);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
};

const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  // A suite that crashes before its tests run has no failed tests to count, so it is added as one
  // failure itself.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  skipped += jest.numPendingTests + (jest.numTodoTests || 0);
} else {
  failed += 1;
  console.error('jest wrote no report');
}

const e2e = read('e2e.json');
if (e2e && e2e.stats) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + (e2e.stats.flaky || 0) + (e2e.errors || []).length;
  skipped += e2e.stats.skipped;
} else if (fs.existsSync(path.join(__dirname, '..', 'e2e', 'run.sh'))) {
  // A browser report that is absent or has no stats fails the run only where e2e/run.sh exists.
  failed += 1;
  console.error('the browser tests wrote no report');
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
