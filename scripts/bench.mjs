// `npm run bench`: the usage series pipeline in Node, then the size of the web bundle and
// Lighthouse (mobile preset) figures for the app's first screen served by the sandbox, then the
// same for a returning customer's first screen (the PIN pad, one tap after the welcome page),
// each against its budget, then what the Home tab loads and how long it takes to draw, and the
// Usage chart's drawing times. Not a test: it prints figures only.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { startFlow } from 'lighthouse';
// Lighthouse's own estimate of the largest paint, to show what it waits on (BENCH_LCP=1).
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
// Lighthouse's own browser driver: its user flows take one of its pages.
import puppeteer from 'puppeteer-core';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const port = Number(process.env.BENCH_PORT || 8092);
const distDir = 'dist-bench';
const dist = path.join(root, distDir);
const env = { ...process.env, PORT: String(port), DIST_DIR: distDir, HOST: '127.0.0.1' };
const runs = Number(process.env.BENCH_RUNS || 3);
const origin = `http://localhost:${port}`;

const budget = { score: 90, lcp: 2500, tbt: 200, firstScreenJsBrotli: 200 * 1024 };
// The budgets past the first screen: the PIN pad, Home, the chart kit, all scripts, the usage chart.
const later = {
  pinDrawnMs: 800,
  homeJsBrotli: 380 * 1024,
  homeBlocksMs: 500,
  chartKitBrotli: 90 * 1024,
  allScriptsBrotli: 650 * 1024,
  tenYearsMs: 200,
  tenYearsNetMs: 250,
  longestTaskMs: 200,
};
// A returning customer on this machine's sandbox (see the README's demo users).
const returning = { email: 'demo@myorvel.test', password: 'Orvel#Demo2026', pin: '2580' };

function run(args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit', ...options });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args[0]} exited ${code}`)),
    );
  });
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const pad = (text, width) => String(text).padEnd(width);

/** Raw, gzip and brotli sizes of some built files. */
function sizes(files) {
  const total = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    total.raw += bytes.length;
    total.gzip += zlib.gzipSync(bytes, { level: 9 }).length;
    total.brotli += zlib.brotliCompressSync(bytes).length;
  }
  return total;
}

const sizeLine = (label, s) =>
  `  ${pad(label, 34)} ${pad(kb(s.raw), 12)} gzip ${pad(kb(s.gzip), 12)} brotli ${kb(s.brotli)}`;

/** The built file a same-origin address serves, if any. */
function builtFile(url) {
  let pathname;
  try {
    const parsed = new URL(url);
    if (parsed.origin !== origin) return null;
    pathname = decodeURIComponent(parsed.pathname);
  } catch {
    return null;
  }
  const file = path.join(dist, pathname);
  return file.startsWith(dist) && fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
}

// Source maps name what a chunk holds: bytes of generated code per original source.
const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = VLQ.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Where a source comes from: its package, or its app folder and file. */
function sourceGroup(source) {
  const inModules = source.split('node_modules/').pop();
  if (inModules !== source) {
    const parts = inModules.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = source.match(/(src\/.*)$/);
  if (!app) return source;
  return app[1].startsWith('src/artwork/') ? 'src/artwork' : app[1];
}

function chunkContents(file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return '(no source map)';
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const bytes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    let column = 0;
    const segments = line ? line.split(',').map(decodeVlq) : [];
    const starts = [];
    for (const segment of segments) {
      column += segment[0];
      if (segment.length > 1) source += segment[1];
      starts.push({ column, source: segment.length > 1 ? source : -1 });
    }
    const length = lines[index]?.length ?? 0;
    starts.forEach((start, i) => {
      if (start.source < 0) return;
      const end = i + 1 < starts.length ? starts[i + 1].column : length;
      const name = sourceGroup(map.sources[start.source] ?? '?');
      bytes.set(name, (bytes.get(name) ?? 0) + Math.max(0, end - start.column));
    });
  });
  const total = [...bytes.values()].reduce((a, b) => a + b, 0) || 1;
  return [...bytes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([name, n]) => `${name} ${Math.round((n / total) * 100)}%`)
    .join(', ');
}

/**
 * The chart libraries' modules (Victory, d3, react-native-svg) held more than once: in two files,
 * or a package both as its CommonJS and its ES module copy.
 */
function chartLibraryCopies(files) {
  const library = /node_modules\/((?:victory|d3)-[a-z-]+|react-native-svg)\/(.*)$/;
  const filesOf = new Map();
  const copiesOf = new Map();
  for (const file of files) {
    if (!fs.existsSync(`${file}.map`)) continue;
    for (const source of JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')).sources) {
      const match = library.exec(source);
      if (!match) continue;
      const module = `${match[1]}/${match[2]}`;
      filesOf.set(module, (filesOf.get(module) ?? 0) + 1);
      const copy = match[2].split('/')[0];
      if (copy === 'es' || copy === 'lib') {
        if (!copiesOf.has(match[1])) copiesOf.set(match[1], new Set());
        copiesOf.get(match[1]).add(copy);
      }
    }
  }
  return [
    ...[...filesOf].filter(([, count]) => count > 1).map(([module]) => module),
    ...[...copiesOf]
      .filter(([name, seen]) => seen.size > 1 && name !== 'victory-native')
      .map(([name]) => `${name} (lib and es)`),
  ];
}

/** A built file's name with its hash cut short. */
const shortName = (file) =>
  path.basename(file).replace(/-([0-9a-f]{8})[0-9a-f]{24}\.js$/, '-$1.js');

function budgetLine(label, shown, met) {
  return `  ${pad(label, 44)} ${pad(shown, 12)} ${met === null ? 'n/a' : met ? 'ok' : 'over'}`;
}

async function waitFor(url, ms = 30000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The sandbox did not answer at ${url}`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];
// Chromium refuses to start as root without this; ordinary users keep the sandbox.
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');

const launchChrome = () =>
  chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: chromeFlags });

/** The same-origin files a Lighthouse result's page fetched. */
function fetchedFiles(lhr, until = Infinity) {
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  const asked = items.filter((item) => item.networkRequestTime <= until);
  return [...new Set(asked.map((item) => builtFile(item.url)).filter(Boolean))];
}

// The page is drawn by what it asked for up to its largest paint; what it asks for later is the
// next screens' files, fetched (not run) while the page is read.
function largestPaintAt(lhr) {
  return lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint ?? Infinity;
}

/** A request's address as the path lines show it: a built file by its short name. */
function requestLabel(url) {
  if (url.startsWith('data:')) return `${url.slice(0, url.indexOf(',')).slice(0, 30)} (inline)`;
  const file = builtFile(url);
  if (file) return file.endsWith('.js') ? shortName(file) : path.basename(file);
  return url.replace(origin, '');
}

// What Lighthouse's simulated largest paint waits on, as it computes it: the element, then each
// request and main-thread task of the pessimistic estimate's graph (the optimistic one leaves out
// low-priority pictures; the figure is the mean of the two), at its simulated times. A task
// counts as the page's own work slowed four times (two with layout); the requests share the
// simulated bandwidth, so every byte on this list delays the others.
async function printLargestPaintPath(lhr, artifacts) {
  const settings = lhr.configSettings;
  const data = {
    trace: artifacts.Trace,
    devtoolsLog: artifacts.DevtoolsLog,
    gatherContext: artifacts.GatherContext,
    settings,
    URL: artifacts.URL,
    simulator: null,
  };
  const estimate = await LanternLargestContentfulPaint.request(data, {
    computedCache: new Map(),
    settings,
  });
  const element = artifacts.Trace.traceEvents
    .filter((event) => event.name === 'largestContentfulPaint::Candidate')
    .at(-1)?.args?.data;
  const optimistic = estimate.optimisticEstimate;
  const pessimistic = estimate.pessimisticEstimate;
  console.log(
    `    ${estimate.timing.toFixed(0)} ms: the mean of ${optimistic.timeInMs.toFixed(0)} and ${pessimistic.timeInMs.toFixed(0)} ms;` +
      ` the element: ${element ? `${element.type} ${String(element.nodeName).split(' ')[0]}, ${element.size} px²` : 'unknown'}` +
      ` at ${largestPaintAt(lhr).toFixed(0)} ms unthrottled`,
  );
  const inOptimistic = new Set([...optimistic.nodeTimings.keys()].map((node) => node.id));
  const rows = [...pessimistic.nodeTimings.entries()].sort(
    (a, b) => a[1].startTime - b[1].startTime,
  );
  for (const [node, timing] of rows) {
    const when = `${timing.startTime.toFixed(0).padStart(6)} – ${timing.endTime.toFixed(0).padStart(4)} ms`;
    const what =
      node.type === 'network'
        ? `${pad(kb(node.request.transferSize), 10)} ${pad(node.request.priority, 8)} ${requestLabel(node.request.url)}`
        : `task (${((node.endTime - node.startTime) / 1000).toFixed(1)} ms unthrottled)`;
    console.log(`      ${when}  ${what}${inOptimistic.has(node.id) ? '' : '  (pessimistic only)'}`);
  }
}

async function firstScreen() {
  const results = [];
  let files = [];
  let drawnWith = [];
  for (let i = 0; i < runs; i += 1) {
    const chrome = await launchChrome();
    try {
      const { lhr, artifacts } = await lighthouse(`${origin}/`, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
      if (process.env.BENCH_LCP) {
        console.log(`\n  run ${i + 1}: largest contentful paint, as simulated`);
        await printLargestPaintPath(lhr, artifacts);
      }
      results.push({
        score: (lhr.categories.performance.score ?? 0) * 100,
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        tti: audit('interactive'),
      });
      if (i === 0) {
        files = fetchedFiles(lhr);
        drawnWith = fetchedFiles(lhr, largestPaintAt(lhr));
      }
    } finally {
      await chrome.kill();
    }
  }
  const pick = (key) => median(results.map((r) => r[key]));
  const scripts = (list) => list.filter((f) => f.endsWith('.js'));
  const js = sizes(scripts(drawnWith));
  const fetchedLater = scripts(files).filter((f) => !drawnWith.includes(f));
  console.log(
    `\nFirst screen (the welcome page), Lighthouse mobile preset, median of ${runs} runs`,
  );
  console.log(`  performance score          ${pick('score').toFixed(0)}`);
  console.log(`  first contentful paint     ${pick('fcp').toFixed(0)} ms`);
  console.log(`  largest contentful paint   ${pick('lcp').toFixed(0)} ms`);
  console.log(`  total blocking time        ${pick('tbt').toFixed(0)} ms`);
  console.log(`  time to interactive        ${pick('tti').toFixed(0)} ms`);
  console.log(sizeLine('JS loaded by the first screen', js));
  console.log(sizeLine('  then fetched while it is read', sizes(fetchedLater)));
  console.log(
    `    (${fetchedLater.map((f) => path.basename(f).split('-')[0]).join(', ') || 'none'})`,
  );
  console.log(sizeLine('all it loads (JS, fonts, pictures)', sizes(files)));
  console.log('\nBudget, first screen');
  console.log(
    budgetLine(
      `performance ≥ ${budget.score}`,
      pick('score').toFixed(0),
      pick('score') >= budget.score,
    ),
  );
  console.log(
    budgetLine(
      `largest contentful paint ≤ ${budget.lcp} ms`,
      `${pick('lcp').toFixed(0)} ms`,
      pick('lcp') <= budget.lcp,
    ),
  );
  console.log(
    budgetLine(
      `total blocking time ≤ ${budget.tbt} ms`,
      `${pick('tbt').toFixed(0)} ms`,
      pick('tbt') <= budget.tbt,
    ),
  );
  console.log(
    budgetLine(
      `JS of the first screen ≤ ${kb(budget.firstScreenJsBrotli)} brotli`,
      kb(js.brotli),
      js.brotli <= budget.firstScreenJsBrotli,
    ),
  );
}

// The returning customer: signed in once with a PIN chosen, so "sign in" on the welcome page
// leads to the PIN pad. The first sign-in is set up through the app's own screens.
const testId = (id) => `[data-testid="${id}"]`;
const keyNames = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

async function control(pathname, body) {
  const res = await fetch(`${origin}/__sandbox/${pathname}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`The sandbox refused ${pathname}: ${res.status}`);
}

async function typePin(page, within, pin) {
  for (const digit of pin) {
    await page.click(`${testId(within)} ${testId(`pin-key-${keyNames[Number(digit)]}-press`)}`);
  }
}

async function becomeReturningCustomer(page) {
  await control('reset', { scenario: 'password-only' });
  await page.goto(`${origin}/`);
  await page.waitForSelector(testId('landing-sign-in'), { visible: true });
  await page.click(testId('landing-sign-in'));
  await page.waitForSelector(testId('login-email'), { visible: true });
  await page.type(testId('login-email'), returning.email);
  await page.type(testId('login-password'), returning.password);
  await page.click(testId('login-submit'));
  await page.waitForSelector(testId('get-start-create-pin'), { visible: true, timeout: 60000 });
  await page.click(testId('get-start-create-pin'));
  await page.waitForSelector(testId('pin-screen'), { visible: true });
  await typePin(page, 'pin-screen', returning.pin);
  await page.waitForSelector(testId('confirm-pin-screen'), { visible: true });
  await typePin(page, 'confirm-pin-screen', returning.pin);
  await page.waitForSelector(testId('biometrics-skip'), { visible: true });
  await page.click(testId('biometrics-skip'));
  await page.waitForSelector(testId('tab-area'), { visible: true, timeout: 60000 });
}

/** From the tap on "sign in" to the PIN pad drawn, on a welcome page just loaded. */
async function tapToPin(page, beforeTap = async () => undefined) {
  await page.goto(`${origin}/`);
  await page.waitForSelector(testId('landing-sign-in'), { visible: true });
  await beforeTap();
  const tapped = Date.now();
  await page.click(testId('landing-sign-in'));
  await page.waitForSelector(testId('pin-screen'), { visible: true });
  return Date.now() - tapped;
}

async function pinScreenOnce() {
  const chrome = await launchChrome();
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    await page.setViewport({ width: 412, height: 915, deviceScaleFactor: 2.625, isMobile: true });
    await becomeReturningCustomer(page);
    // Back to the welcome page, as on the next start, and "sign in". Timed with nothing but the
    // page attached: Lighthouse's trace records a stack for every style change, which makes the
    // page's own drawing several times slower than any customer sees it. Every script the page
    // fetched on the way counts towards the PIN pad.
    // The page before ends first, so that none of its late files is counted.
    await page.goto('about:blank');
    const scripts = new Set();
    const noteScript = (response) => {
      const file = builtFile(response.url());
      if (file?.endsWith('.js')) scripts.add(file);
    };
    page.on('response', noteScript);
    const drawnMs = await tapToPin(page);
    page.off('response', noteScript);
    // What the PIN pad was drawn with; the tab area it fetches while the PIN is typed comes later.
    const upToPin = [...scripts];
    // The same tap again, under Lighthouse, for its score and the blocking it sees.
    const flow = await startFlow(page, {
      config: { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } },
    });
    const tracedMs = await tapToPin(page, () =>
      flow.startTimespan({ name: 'sign in to the PIN pad' }),
    );
    await flow.endTimespan();
    const { steps } = await flow.createFlowResult();
    const lhr = steps[0].lhr;
    return {
      score: lhr.categories.performance?.score,
      tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
      drawnMs,
      tracedMs,
      js: sizes(upToPin),
    };
  } finally {
    await browser.disconnect();
    await chrome.kill();
  }
}

async function pinScreen() {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await pinScreenOnce());
  const pick = (key) => median(results.map((r) => r[key]));
  const score = results.every((r) => typeof r.score === 'number') ? pick('score') * 100 : null;
  const { js } = results[0];
  console.log(
    `\nReturning customer's first screen (the PIN pad after "sign in"), median of ${runs}`,
  );
  console.log(`  tap to PIN pad drawn        ${pick('drawnMs').toFixed(0)} ms (unthrottled)`);
  console.log(`    (under Lighthouse's trace ${pick('tracedMs').toFixed(0)} ms)`);
  console.log(`  total blocking time        ${pick('tbt').toFixed(0)} ms`);
  console.log(sizeLine('JS loaded up to the PIN pad', js));
  console.log('\nBudget, returning customer');
  console.log(
    budgetLine(
      `performance ≥ ${budget.score} (of the tap)`,
      score === null ? '-' : score.toFixed(0),
      score === null ? null : score >= budget.score,
    ),
  );
  // Lighthouse stops looking for the largest paint at the first input: a screen a tap opens has none.
  console.log(budgetLine(`largest contentful paint ≤ ${budget.lcp} ms`, '-', null));
  console.log(
    budgetLine(
      `total blocking time ≤ ${budget.tbt} ms`,
      `${pick('tbt').toFixed(0)} ms`,
      pick('tbt') <= budget.tbt,
    ),
  );
  console.log(
    budgetLine(
      `JS up to the PIN pad ≤ ${kb(budget.firstScreenJsBrotli)} brotli`,
      kb(js.brotli),
      js.brotli <= budget.firstScreenJsBrotli,
    ),
  );
  console.log(
    budgetLine(
      `tap to PIN pad drawn ≤ ${later.pinDrawnMs} ms (unthrottled)`,
      `${pick('drawnMs').toFixed(0)} ms`,
      pick('drawnMs') <= later.pinDrawnMs,
    ),
  );
}

// The Usage tab in Chromium: from "APPLY" to the chart painted (two frames after it shows
// its bars), and the spreadsheet of what is drawn. Days are picked in the page's own calendar.
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const dayLabel = (d) => `${d.getDate()} ${monthNames[d.getMonth()]} ${d.getFullYear()}`;
const byLabel = (label) => `[aria-label="${label}"]`;
const chartWith = (bars) =>
  `[data-testid="net-usage-chart"][aria-label="Usage chart, ${bars} bars"]`;

// The page's longest task since the last reset (the answer's parse and the drawing among them).
async function watchLongTasks(page) {
  await page.evaluate(() => {
    window.__longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longestTask = Math.max(window.__longestTask, entry.duration);
      }
    }).observe({ type: 'longtask' });
  });
}

const longestTasks = [];

// The button is found before the clock starts: finding it by its text walks the whole page,
// thousands of bars included, which is the harness's time, not the customer's.
async function paintedAfter(page, find, bars) {
  const button = await find();
  const started = await page.evaluate(() => {
    window.__longestTask = 0;
    return performance.now();
  });
  await button.click();
  await page.waitForSelector(chartWith(bars), { visible: true, timeout: 120000 });
  const painted = await page.evaluate(
    (from) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - from))),
      ),
    started,
  );
  longestTasks.push(await page.evaluate(() => window.__longestTask));
  return painted;
}

async function pickerShowing(page, interval) {
  await page.click('[aria-label^="Interval: "]');
  await page.waitForSelector('::-p-text(Select usage graph interval and date)', { visible: true });
  await page.click(`[role="tab"]::-p-text(${interval})`);
}

// Moves the day calendar from the current month to the month of the day, and picks it.
async function pickDay(page, day, fromMonth) {
  const months =
    (fromMonth.getFullYear() - day.getFullYear()) * 12 + fromMonth.getMonth() - day.getMonth();
  for (let i = 0; i < months; i += 1) await page.click(byLabel('Previous month'));
  await page.click(byLabel(dayLabel(day)));
  for (let i = 0; i < months; i += 1) await page.click(byLabel('Next month'));
}

async function usageChartOnce() {
  const chrome = await launchChrome();
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    await page.setViewport({ width: 412, height: 915, deviceScaleFactor: 2.625, isMobile: true });
    await becomeReturningCustomer(page);
    // Home picks the shown account; the Usage tab reads it.
    await page.waitForSelector('::-p-text(DISPLAYING INFORMATION FOR)', {
      visible: true,
      timeout: 60000,
    });
    await page.click(testId('tab-Usage'));
    await page.waitForSelector(testId('net-usage-chart'), { visible: true, timeout: 60000 });
    await watchLongTasks(page);
    const today = new Date();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    const thisMonth = new Date(today.getFullYear(), today.getMonth(), 1);
    const apply = () => page.waitForSelector('::-p-text(APPLY)', { visible: true });
    const result = {};

    await page.click(byLabel('Show net usage on'));
    await page.waitForSelector(testId('net-usage-chart'), { visible: true, timeout: 60000 });
    await pickerShowing(page, '5 min');
    await pickDay(page, yesterday, thisMonth);
    result.fiveMinuteNet = await paintedAfter(page, apply, 288);

    const daysBack = async (from, label, bars) => {
      await pickerShowing(page, 'Daily');
      await pickDay(page, from, thisMonth);
      await pickDay(page, yesterday, thisMonth);
      result[label] = await paintedAfter(page, apply, bars);
    };
    const yearAgo = new Date(
      yesterday.getFullYear() - 1,
      yesterday.getMonth(),
      yesterday.getDate() + 1,
    );
    const tenYearsAgo = new Date(
      yesterday.getFullYear() - 10,
      yesterday.getMonth(),
      yesterday.getDate() + 1,
    );
    const days = (from) => Math.round((yesterday - from) / 86400000) + 1;
    result.yearBars = days(yearAgo);
    result.tenYearsBars = days(tenYearsAgo);
    await daysBack(yearAgo, 'yearNet', days(yearAgo));
    await daysBack(tenYearsAgo, 'tenYearsNet', days(tenYearsAgo));
    await page.click(byLabel('Show net usage off'));
    await page.waitForSelector(chartWith(days(tenYearsAgo)), { visible: true, timeout: 120000 });
    await daysBack(yearAgo, 'year', days(yearAgo));
    await daysBack(tenYearsAgo, 'tenYears', days(tenYearsAgo));

    const exportStarted = await page.evaluate(() => performance.now());
    await page.click('::-p-text(Export to Excel)');
    await page.waitForSelector('::-p-text(File downloaded successfully)', {
      visible: true,
      timeout: 120000,
    });
    result.exportTenYears = (await page.evaluate(() => performance.now())) - exportStarted;
    return result;
  } finally {
    await browser.disconnect();
    await chrome.kill();
  }
}

async function usageChart() {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await usageChartOnce());
  const pick = (key) => median(results.map((r) => r[key])).toFixed(0);
  console.log(`\nUsage chart, "APPLY" to painted, median of ${runs} (unthrottled)`);
  console.log(
    `  a 5-minute day, net (576 bars)         ${pick('fiveMinuteNet')} ms (goal ≤ 150 ms)`,
  );
  const bars = (n) => `(${Number(n).toLocaleString('en-US')} bars)`.padEnd(14);
  const { yearBars, tenYearsBars } = results[0];
  console.log(`  a year of days ${bars(yearBars)}          ${pick('year')} ms`);
  console.log(`  a year of days, net ${bars(yearBars * 2)}     ${pick('yearNet')} ms`);
  console.log(`  ten years of days ${bars(tenYearsBars)}       ${pick('tenYears')} ms`);
  console.log(`  ten years of days, net ${bars(tenYearsBars * 2)}  ${pick('tenYearsNet')} ms`);
  console.log(`  spreadsheet of ten years of days       ${pick('exportTenYears')} ms`);
  const longest = Math.max(...longestTasks);
  console.log('\nBudget, usage chart (APPLY to painted, unthrottled)');
  console.log(
    budgetLine(
      `${tenYearsBars.toLocaleString('en-US')} bars ≤ ${later.tenYearsMs} ms`,
      `${pick('tenYears')} ms`,
      Number(pick('tenYears')) <= later.tenYearsMs,
    ),
  );
  console.log(
    budgetLine(
      `${(tenYearsBars * 2).toLocaleString('en-US')} bars ≤ ${later.tenYearsNetMs} ms`,
      `${pick('tenYearsNet')} ms`,
      Number(pick('tenYearsNet')) <= later.tenYearsNetMs,
    ),
  );
  console.log(
    budgetLine(
      `longest task, read and drawn ≤ ${later.longestTaskMs} ms`,
      `${longest.toFixed(0)} ms`,
      longest <= later.longestTaskMs,
    ),
  );
}

// Waits for every block of Home to be drawn, and answers the page's clock then.
async function homeDrawn(page, fuel) {
  await page.waitForSelector(
    `${testId('forecast-card')} ::-p-text(Your forecasted ${fuel} usage)`,
    {
      visible: true,
      timeout: 60000,
    },
  );
  for (const block of ['account-balance-card', 'past-usage-chart', 'promotion-carousel']) {
    await page.waitForSelector(testId(block), { visible: true, timeout: 60000 });
  }
  return page.evaluate(() => performance.now());
}

async function homeTabOnce() {
  const chrome = await launchChrome();
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    await page.setViewport({ width: 412, height: 915, deviceScaleFactor: 2.625, isMobile: true });
    const loaded = new Set();
    page.on('response', (response) => {
      const file = builtFile(response.url());
      if (file?.endsWith('.js')) loaded.add(file);
    });
    await becomeReturningCustomer(page);
    const tabBar = await page.evaluate(() => performance.now());
    const drawn = await homeDrawn(page, 'electricity');
    const files = [...loaded];

    await page.click('::-p-text(DISPLAYING INFORMATION FOR)');
    await page.waitForSelector(testId('account-row-#3000111112'), { visible: true });
    const switched = await page.evaluate(() => performance.now());
    await page.click(testId('account-row-#3000111112'));
    await page.waitForSelector(
      `${testId('account-balance-card')} ::-p-text(Paying via manual payment)`,
      { visible: true, timeout: 60000 },
    );
    const switchDrawn = await homeDrawn(page, 'gas');
    return { files, toBlocks: drawn - tabBar, toSwitched: switchDrawn - switched };
  } finally {
    await browser.disconnect();
    await chrome.kill();
  }
}

async function homeTab() {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await homeTabOnce());
  const files = [...new Set(results.flatMap((r) => r.files))];
  const charts = files.filter((file) => chunkContents(file).includes('victory'));
  console.log(`\nHome tab, the demo customer (median of ${runs}, unthrottled)`);
  console.log(sizeLine(`JS up to Home drawn (${files.length} files)`, sizes(files)));
  console.log(sizeLine(`  of which the chart kit's files (${charts.length})`, sizes(charts)));
  console.log(
    `  tab bar to every Home block drawn       ${median(results.map((r) => r.toBlocks)).toFixed(0)} ms`,
  );
  console.log(
    `  switch to the gas account drawn         ${median(results.map((r) => r.toSwitched)).toFixed(0)} ms`,
  );
  if (process.env.BENCH_FILES) {
    for (const file of [...files].sort((a, b) => sizes([b]).brotli - sizes([a]).brotli)) {
      console.log(
        `    ${pad(shortName(file), 40)} ${pad(kb(sizes([file]).brotli), 10)} ${chunkContents(file)}`,
      );
    }
  }
  const js = sizes(files);
  const toBlocks = median(results.map((r) => r.toBlocks));
  const largestKit = Math.max(0, ...charts.map((file) => sizes([file]).brotli));
  console.log('\nBudget, Home tab');
  console.log(
    budgetLine(
      `JS up to Home drawn ≤ ${kb(later.homeJsBrotli)} brotli`,
      kb(js.brotli),
      js.brotli <= later.homeJsBrotli,
    ),
  );
  console.log(
    budgetLine(
      `tab bar to every Home block ≤ ${later.homeBlocksMs} ms`,
      `${toBlocks.toFixed(0)} ms`,
      toBlocks <= later.homeBlocksMs,
    ),
  );
  console.log(
    budgetLine(
      `the chart kit's file ≤ ${kb(later.chartKitBrotli)} brotli`,
      kb(largestKit),
      charts.length > 0 && largestKit <= later.chartKitBrotli,
    ),
  );
}

// BENCH_ONLY=first,pin (any of usage, photo, first, pin, home, chart) runs just those parts;
// BENCH_FILES=1 lists the files Home loads; BENCH_LCP=1 what the first screen's largest paint
// waits on in each run.
const only = process.env.BENCH_ONLY?.split(',').map((part) => part.trim());
const wanted = (part) => !only || only.includes(part);

// A part that fails says why and the others still run; the bench then exits 1.
const failedParts = [];
async function part(name, measure) {
  if (!wanted(name)) return;
  try {
    await measure();
  } catch (error) {
    failedParts.push(name);
    console.log(`\nBench part "${name}" failed: ${error?.stack ?? error}`);
  }
}

await part('usage', () => run(['--import', 'tsx', path.join(root, 'scripts/bench-usage.ts')]));

// BENCH_BUILD=0 measures the build already in dist-bench.
if (process.env.BENCH_BUILD !== '0') {
  await run([path.join(root, 'scripts/build-web.mjs'), '--source-maps']);
}
await part('photo', () =>
  run(['--import', 'tsx', path.join(root, 'scripts/bench-meter-photo.ts')]),
);

const scripts = filesUnder(path.join(dist, '_expo/static/js')).filter((f) => f.endsWith('.js'));
const entries = [
  ...fs.readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g),
]
  .map((m) => builtFile(`${origin}${m[1]}`))
  .filter(Boolean);
console.log('\nJS bundle');
console.log(sizeLine(`all scripts (${scripts.length})`, sizes(scripts)));
console.log(`  (goal for all scripts: at most 450 KB brotli)`);
console.log(sizeLine('entry script', sizes(entries)));
const allScripts = sizes(scripts);
const copies = chartLibraryCopies(scripts);
console.log('\nBudget, all scripts');
console.log(
  budgetLine(
    `all scripts ≤ ${kb(later.allScriptsBrotli)} brotli`,
    kb(allScripts.brotli),
    allScripts.brotli <= later.allScriptsBrotli,
  ),
);
console.log(
  budgetLine(
    'one copy of each chart library module',
    copies.length ? `${copies.length} twice` : 'one each',
    copies.length === 0,
  ),
);
if (copies.length) console.log(`    (${copies.slice(0, 5).join(', ')})`);
console.log('\nLargest scripts (raw, brotli: what they hold)');
for (const file of [...scripts]
  .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size)
  .slice(0, 5)) {
  const s = sizes([file]);
  console.log(
    `  ${pad(shortName(file), 26)} ${pad(kb(s.raw), 11)} ${pad(kb(s.brotli), 10)} ${chunkContents(file)}`,
  );
}

const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: root,
  env,
  stdio: 'ignore',
});
try {
  await waitFor(`${origin}/__sandbox/scenarios`);
  // Lighthouse's timings move with what else the machine is doing.
  console.log(
    `\nLoad average (1, 5, 15 min): ${os
      .loadavg()
      .map((n) => n.toFixed(2))
      .join(', ')}`,
  );
  await part('first', firstScreen);
  await part('pin', pinScreen);
  await part('home', homeTab);
  await part('chart', usageChart);
} finally {
  sandbox.kill('SIGTERM');
}
if (failedParts.length > 0) {
  console.log(`\nFailed parts: ${failedParts.join(', ')}`);
  process.exitCode = 1;
}
