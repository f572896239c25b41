// Prints where the time of this run went (the steps of `npm test`, the slowest browser test
// files and tests), the browser tests that passed only on their retry, and at the end one line
// "N passed, N failed" over the Jest and Playwright results.
import fs from 'node:fs';

const read = (file) => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null);
const minutes = (ms) => `${(ms / 60_000).toFixed(1)} min`;
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
let passed = 0;
let failed = 0;

const steps = read('test-results/steps.json');
if (steps) {
  console.log(`npm test: ${minutes(steps.seconds * 1000)}`);
  for (const step of steps.steps)
    console.log(
      `  ${step.script.padEnd(14)} ${seconds(step.seconds * 1000)}${step.ok ? '' : ' FAILED'}`,
    );
}

const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}

/** Every test of the Playwright report with its file, title path and results. */
function browserTests(suite, titles = []) {
  const path =
    suite.title && !suite.file?.endsWith(suite.title) ? [...titles, suite.title] : titles;
  return [
    ...(suite.specs ?? []).flatMap((spec) =>
      spec.tests.map((test) => ({
        file: spec.file,
        title: [...path, spec.title].join(' › '),
        results: test.results,
        status: test.status,
      })),
    ),
    ...(suite.suites ?? []).flatMap((child) => browserTests(child, path)),
  ];
}

const e2e = read('test-results/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  const tests = e2e.suites.flatMap((suite) => browserTests(suite));
  const took = (test) => test.results.reduce((sum, result) => sum + result.duration, 0);
  const byFile = new Map();
  for (const test of tests) byFile.set(test.file, (byFile.get(test.file) ?? 0) + took(test));
  console.log(
    `browser tests: ${minutes(e2e.stats.duration)} on ${e2e.config.metadata?.actualWorkers ?? '?'} workers; slowest files (test time summed):`,
  );
  for (const [file, ms] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 5))
    console.log(`  ${file.padEnd(32)} ${minutes(ms)}`);
  console.log('slowest tests:');
  for (const test of [...tests].sort((a, b) => took(b) - took(a)).slice(0, 5))
    console.log(`  ${seconds(took(test)).padStart(7)}  ${test.file} › ${test.title}`);
  for (const test of tests.filter((t) => t.status === 'flaky'))
    console.log(`flaky (passed on its retry): ${test.file} › ${test.title}`);
}

console.log(`${passed} passed, ${failed} failed`);
