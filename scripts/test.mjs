// `npm test`: every check of the project, in lanes that run side by side. The browser tests take
// longest and use about half the cores (playwright.config.ts), so the other checks run beside
// them in two lanes of their own, Jest on a quarter of the cores. A lane goes on after a failed
// step, so that one run shows every failure; the run fails if any step failed. The browser tests
// print as they go; every other step's output is printed in one piece when it ends, so that the
// lanes' lines do not mix. Each step's time goes to test-results/steps.json, which
// scripts/ci-summary.mjs prints.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Lanes of package.json scripts (with extra arguments); `live` marks the one streamed. */
const lanes = [
  { steps: [['test:e2e']], live: true },
  { steps: [['typecheck'], ['lint'], ['format:check']], live: false },
  { steps: [['test:phone'], ['test:unit', '--maxWorkers=25%']], live: false },
];

const children = new Set();
const results = [];

function run([script, ...args], live) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])], {
      cwd: root,
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      children.delete(child);
      const seconds = Math.round((Date.now() - started) / 100) / 10;
      const ok = code === 0;
      const text = Buffer.concat(output).toString('utf8');
      const outcome = ok ? 'passed' : `FAILED (${signal ?? `exit ${code}`})`;
      process.stdout.write(
        `${live ? '' : `\n──── npm run ${script}\n${text}${text.endsWith('\n') || !text ? '' : '\n'}`}` +
          `──── npm run ${script}: ${outcome} in ${seconds} s\n`,
      );
      results.push({ script, seconds, ok });
      resolve(ok);
    });
  });
}

async function runLane({ steps, live }) {
  for (const step of steps) await run(step, live);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
    process.exit(1);
  });
}

const started = Date.now();
await Promise.all(lanes.map(runLane));
const seconds = Math.round((Date.now() - started) / 100) / 10;

fs.mkdirSync(path.join(root, 'test-results'), { recursive: true });
fs.writeFileSync(
  path.join(root, 'test-results/steps.json'),
  `${JSON.stringify({ seconds, steps: results }, null, 2)}\n`,
);
const failed = results.filter((result) => !result.ok).map((result) => result.script);
console.log(
  failed.length
    ? `npm test failed in ${seconds} s: ${failed.join(', ')}`
    : `npm test passed in ${seconds} s`,
);
process.exit(failed.length ? 1 : 0);
