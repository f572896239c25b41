// The meter photo on the web build against the sandbox: pictures of 1, 5 and 10 MiB through the
// self meter read form, each sent 3 times (median). For each: the browser's reading of the file,
// the time from the read's acceptance to the upload leaving (reading, base64 and the request's
// JSON text), the upload's round trip, and Submit to the thank-you view. The request body against
// the picture's base64 length shows a second copy of the text; times that grow faster than the
// picture show a quadratic encoder. Run by `npm run bench` after its web build; not a test.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import puppeteer, { type Page } from 'puppeteer-core';

import { findChromium } from '../e2e/environment';

const root = path.resolve(__dirname, '..');
const given = process.env as Record<string, string | undefined>;
// As `npm run bench` hands them over; the build bakes the port into the app's addresses.
const port = Number(given.PORT || given.BENCH_PORT || 8092);
const distDir = given.DIST_DIR || 'dist-bench';
const env = { ...process.env, PORT: String(port), DIST_DIR: distDir, HOST: '127.0.0.1' };
const origin = `http://localhost:${port}`;
const runs = Number(given.BENCH_RUNS || 3);
const mebibytes = [1, 5, 10];
// A customer signed in by password alone (see the README's demo users).
const customer = { email: 'demo@myorvel.test', password: 'Orvel#Demo2026' };

interface FetchMark {
  path: string;
  start: number;
  end: number;
  bodyLength: number;
}
interface ReadMark {
  size: number;
  start: number;
  end: number;
}
interface Marks {
  fetches: FetchMark[];
  reads: ReadMark[];
  pressed: number;
  drawn: number;
}
type BenchWindow = Window & { benchMarks: Marks };

function node(args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args[0]} exited ${code}`)),
    );
  });
}

/** The sandbox on the bench's port, once it says it listens; a port already taken fails it. */
function startSandbox(): Promise<ChildProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('MyORVEL sandbox and web app:')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`The sandbox stopped (exit ${code}).`)));
  });
}

/** A PNG signature followed by random bytes: the sandbox checks the type by its first bytes. */
function writePicture(dir: string, size: number): string {
  const file = path.join(dir, `meter-${size}.png`);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  fs.writeFileSync(file, Buffer.concat([signature, randomBytes(size - signature.length)]));
  return file;
}

/** Today in Sydney as the date field's digits (DDMMYYYY), as the sandbox counts days. */
function todayDigits(): string {
  const parts = new Intl.DateTimeFormat('en-AU', {
    timeZone: 'Australia/Sydney',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}${part('month')}${part('year')}`;
}

// Marks taken in the page on its own clock: each request as it leaves and as its answer comes,
// with the length of its body, and each file read. The app's code is left as it is.
function markRequestsAndReads() {
  const marks: Marks = { fetches: [], reads: [], pressed: NaN, drawn: NaN };
  (window as unknown as BenchWindow).benchMarks = marks;
  const send = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    const mark: FetchMark = {
      path: new URL(url, location.href).pathname,
      start: performance.now(),
      end: NaN,
      bodyLength: typeof init?.body === 'string' ? init.body.length : 0,
    };
    marks.fetches.push(mark);
    return send(input, init).then((response) => {
      mark.end = performance.now();
      return response;
    });
  };
  // Called below with its own reader as `this`.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const read = FileReader.prototype.readAsDataURL;
  FileReader.prototype.readAsDataURL = function (this: FileReader, blob: Blob) {
    const mark: ReadMark = { size: blob.size, start: performance.now(), end: NaN };
    marks.reads.push(mark);
    // Marked ahead of the reader's own handler: what that handler starts runs before any later
    // listener of the same event.
    const handler = this.onload;
    this.onload = function (this: FileReader, event: ProgressEvent<FileReader>) {
      mark.end = performance.now();
      handler?.call(this, event);
    };
    read.call(this, blob);
  };
}

const testId = (id: string) => `[data-testid="${id}"]`;
const shown = { visible: true, timeout: 60000 };

async function press(page: Page, selector: string) {
  const target = await page.waitForSelector(selector, shown);
  if (!target) throw new Error(`Nothing to press at ${selector}`);
  // Centred first: at the top of the area the sticky account switcher lies over the sub-tabs.
  await target.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
  await target.click();
}

async function signIn(page: Page) {
  const reset = await fetch(`${origin}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario: 'password-only' }),
  });
  if (!reset.ok) throw new Error(`The sandbox refused the reset: ${reset.status}`);
  await page.goto(`${origin}/`);
  await press(page, testId('landing-sign-in'));
  await page.waitForSelector(testId('login-email'), shown);
  await page.type(testId('login-email'), customer.email);
  await page.type(testId('login-password'), customer.password);
  await page.click(testId('login-submit'));
  await press(page, testId('get-start-skip'));
  await press(page, testId('biometrics-skip'));
  await page.waitForSelector(testId('account-balance-card'), shown);
  await press(page, testId('tab-Billing'));
}

interface Sent {
  fileRead: number;
  readToUpload: number;
  uploadTrip: number;
  submitToThanks: number;
  bodyLength: number;
}

/** One read with its picture, from a fresh form to the thank-you view. */
async function sendOnce(page: Page, picture: string): Promise<Sent> {
  // Another sub-tab and back: the form is drawn anew.
  await press(page, '[role="tab"]::-p-text(Current bill)');
  await press(page, '[role="tab"]::-p-text(Self meter read)');
  await page.waitForSelector(testId('self-meter-form'), shown);
  await press(page, testId('self-meter-account'));
  await press(page, `${testId('self-meter-account-list')} [role="button"]`);
  await page.type(testId('self-meter-date'), todayDigits());
  const [chooser] = await Promise.all([
    page.waitForFileChooser(),
    page.click(testId('self-meter-library')),
  ]);
  await chooser.accept([picture]);
  await page.waitForSelector('::-p-text(Your attachment has been successfully added.)', shown);

  // The press and the thank-you view's second frame are marked in the page too: the browser
  // driver's own messages are slow while it is handed a large request.
  await page.evaluate(
    (submitAt, thanksAt) => {
      const marks = (window as unknown as BenchWindow).benchMarks;
      marks.fetches.length = 0;
      marks.reads.length = 0;
      marks.pressed = NaN;
      marks.drawn = NaN;
      const submit = document.querySelector(submitAt);
      submit?.addEventListener('pointerdown', () => (marks.pressed = performance.now()), {
        capture: true,
        once: true,
      });
      const watch = new MutationObserver(() => {
        if (!document.querySelector(thanksAt)) return;
        watch.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => (marks.drawn = performance.now())));
      });
      watch.observe(document.body, { childList: true, subtree: true });
    },
    testId('self-meter-submit'),
    testId('self-meter-success'),
  );
  await page.click(testId('self-meter-submit'));
  await page.waitForFunction(
    () => !Number.isNaN((window as unknown as BenchWindow).benchMarks.drawn),
    { timeout: 180000 },
  );
  const marks = await page.evaluate(() => (window as unknown as BenchWindow).benchMarks);
  const call = (suffix: string) => {
    const found = marks.fetches.find((mark) => mark.path.endsWith(suffix));
    if (!found) throw new Error(`No request to ${suffix} was sent.`);
    return found;
  };
  const submit = call('/self-meter-read-submit');
  const upload = call('/create-attachment');
  const read = marks.reads[marks.reads.length - 1];
  return {
    fileRead: read ? read.end - read.start : NaN,
    readToUpload: upload.start - submit.end,
    uploadTrip: upload.end - upload.start,
    submitToThanks: marks.drawn - marks.pressed,
    bodyLength: upload.bodyLength,
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(9);

async function measure(pictures: Map<number, string>) {
  const browser = await puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    // Beside the driver's own quiet defaults (no first-run page, no background traffic).
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-component-update',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 412, height: 915, deviceScaleFactor: 2.625, isMobile: true });
    await page.emulateTimezone('Australia/Sydney');
    await page.evaluateOnNewDocument(markRequestsAndReads);
    await signIn(page);
    const results = new Map<number, Sent[]>();
    for (const [size, file] of pictures) {
      const sent: Sent[] = [];
      for (let i = 0; i < runs; i += 1) sent.push(await sendOnce(page, file));
      results.set(size, sent);
    }
    return results;
  } finally {
    await browser.close();
  }
}

async function main() {
  await node([path.join(root, 'scripts/build-web.mjs'), '--source-maps']);
  const sandbox = await startSandbox();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-meter-photo-'));
  try {
    const pictures = new Map(mebibytes.map((n) => [n, writePicture(dir, n * 1024 * 1024)]));
    const results = await measure(pictures);
    const load = os.loadavg()[0].toFixed(1);
    console.log(
      `\nMeter photo on the web build, Submit to the thank-you view, median of ${runs} (unthrottled, load ${load})`,
    );
    console.log(
      '  picture    file read  read to upload sent  upload round trip  Submit to thanks  body / base64',
    );
    for (const [size, sent] of results) {
      const pick = (key: keyof Sent) => median(sent.map((s) => s[key]));
      const base64Length = Math.ceil((size * 1024 * 1024) / 3) * 4;
      console.log(
        `  ${`${size} MiB`.padEnd(8)} ${ms(pick('fileRead'))}  ${ms(pick('readToUpload')).padStart(19)}  ${ms(pick('uploadTrip')).padStart(17)}  ${ms(pick('submitToThanks')).padStart(16)}  ${(pick('bodyLength') / base64Length).toFixed(3).padStart(13)}`,
      );
    }
    // Measured once on this machine: about 140 of the 10 MiB upload's ~500 ms.
    console.log("  (the upload's round trip includes the browser driver's copy of the request)");
  } finally {
    sandbox.kill('SIGTERM');
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
