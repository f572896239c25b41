import type { Locator, Page } from '@playwright/test';

import { expect, type Sandbox } from '../fixtures';
import { expectAccessible, expectScreen } from './accessibility';

// Shared steps of the sign-in browser tests: the password form, the code from the sandbox's
// text-message outbox, the quick sign-in offers, and a look into the browser's storage.

export interface DemoUser {
  email: string;
  password: string;
  /** The number the sandbox sends codes to. */
  mobile: string;
}

export const demoCustomer: DemoUser = {
  email: 'demo@myorvel.test',
  password: 'Orvel#Demo2026',
  mobile: '+61412345678',
};

export function demoUser(email: string, mobile = ''): DemoUser {
  return { email, password: demoCustomer.password, mobile };
}

interface SmsEntry {
  to: string;
  code: string;
  sentAt: string;
}

/** From the welcome page to the sign-in form. */
export async function openSignInForm(page: Page): Promise<void> {
  await page.goto('/');
  await expectScreen(page, page.getByTestId('landing-sign-in'), 'the welcome page');
  await page.getByTestId('landing-sign-in').click();
  await expectScreen(page, page.getByTestId('login-screen'), 'the sign-in form');
}

/** Types e-mail and password and presses "sign in". */
export async function submitSignIn(page: Page, user: Pick<DemoUser, 'email' | 'password'>) {
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
}

/** The code of the next text message to this number after `after` earlier ones. */
export async function nextSmsCode(sandbox: Sandbox, to: string, after: number): Promise<string> {
  let code = '';
  await expect
    .poll(
      async () => {
        const sent = (await sandbox.outbox<SmsEntry>('sms')).filter((sms) => sms.to === to);
        code = sent.length > after ? sent[sent.length - 1].code : '';
        return code;
      },
      { message: `a text message to ${to}` },
    )
    .not.toBe('');
  return code;
}

export async function sentSmsCount(sandbox: Sandbox, to: string): Promise<number> {
  return (await sandbox.outbox<SmsEntry>('sms')).filter((sms) => sms.to === to).length;
}

/** Types a code into the six boxes of a code screen. */
export async function enterCode(page: Page, code: string): Promise<void> {
  const first = page.getByTestId('code-entry-box-0');
  await first.click();
  await page.keyboard.type(code);
}

/**
 * From the welcome page to the code screen: the form, and on a device's first sign-in the
 * two-factor set-up's "Send code". Returns the code the sandbox sent.
 */
export async function signInToCodeScreen(
  page: Page,
  sandbox: Sandbox,
  user: DemoUser = demoCustomer,
): Promise<string> {
  const before = await sentSmsCount(sandbox, user.mobile);
  await openSignInForm(page);
  await submitSignIn(page, user);
  const setUp = page.getByTestId('send-login-otp');
  const codeScreen = page.getByTestId('verify-login-otp');
  await expect(setUp.or(codeScreen)).toBeVisible();
  if (await setUp.isVisible()) {
    await expectScreen(page, page.getByTestId('send-login-otp-send'), 'the two-factor set-up');
    await page.getByTestId('send-login-otp-send').click();
  }
  await expectScreen(page, codeScreen, 'the code screen');
  return nextSmsCode(sandbox, user.mobile, before);
}

/** Password and code: ends where the app goes after an accepted code (PIN set-up). */
export async function signInWithPasswordAndCode(
  page: Page,
  sandbox: Sandbox,
  user: DemoUser = demoCustomer,
): Promise<void> {
  const code = await signInToCodeScreen(page, sandbox, user);
  await enterCode(page, code);
  await expect(page.getByTestId('verify-login-otp')).toBeHidden();
  await expectAccessible(page, 'the screen after the code');
}

/** Declines the PIN and the biometric offers of a first sign-in. */
export async function skipQuickSignInOffers(page: Page): Promise<void> {
  const pinOffer = page.getByTestId('get-start-pin-screen');
  await expectScreen(page, pinOffer, 'the PIN offer');
  await pinOffer.getByText('SKIP FOR NOW').click();
  const biometricsOffer = page.getByTestId('biometrics-offer');
  await expectScreen(page, biometricsOffer, 'the biometrics offer');
  await biometricsOffer.getByText('SKIP FOR NOW').click();
}

/**
 * The app key store's values in clear text, opened in the page with its own sealing key (the
 * web key store seals each value with AES-GCM, the stored key name bound in).
 */
export async function readKeyStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const prefix = 'myorvel.keystore.';
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error ?? new Error('IndexedDB failed'));
      });
    const db = await request(indexedDB.open('myorvel.keystore'));
    const key = (await request(
      db.transaction('keys').objectStore('keys').get('sealing-key-v1'),
    )) as CryptoKey;
    db.close();
    const bytes = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const stored = localStorage.key(i);
      if (!stored?.startsWith(prefix)) continue;
      const sealed = JSON.parse(localStorage.getItem(stored) ?? '{}') as {
        iv: string;
        ciphertext: string;
      };
      const clear = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes(sealed.iv), additionalData: new TextEncoder().encode(stored) },
        key,
        bytes(sealed.ciphertext),
      );
      values[stored.slice(prefix.length)] = new TextDecoder().decode(clear);
    }
    return values;
  });
}

/** The refresh token in a record read by readKeyStore. */
export function storedRefreshToken(stored: Record<string, string>): string {
  return (JSON.parse(stored.STORE_OKTAREFRESHTOKEN) as { refresh_token: string }).refresh_token;
}

/** Everything the page keeps in the browser (web storage, cookies, IndexedDB), as one text. */
export async function browserStorageText(page: Page): Promise<string> {
  const cookies = JSON.stringify(await page.context().cookies());
  const inPage = await page.evaluate(async () => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error ?? new Error('IndexedDB failed'));
      });
    const parts: string[] = [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
    ];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await request(indexedDB.open(name));
      for (const store of Array.from(db.objectStoreNames)) {
        const all: unknown[] = await request(db.transaction(store).objectStore(store).getAll());
        // A key object has no readable form; everything else is written out.
        parts.push(
          JSON.stringify(all.map((entry) => (entry instanceof CryptoKey ? 'key' : entry))),
        );
      }
      db.close();
    }
    return parts.join('\n');
  });
  return `${cookies}\n${inPage}`;
}

/**
 * Failed loads the browser reports on its console that a test expects (a refused password or
 * code, an unknown user): matched by address path and status, and taken out of the page errors
 * when the test ends.
 */
export class ExpectedLoadFailures {
  private readonly reports: string[] = [];

  constructor(
    page: Page,
    private readonly expected: { path: RegExp; status: number }[],
  ) {
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      let path = '';
      try {
        path = new URL(message.location().url).pathname;
      } catch {
        return;
      }
      const text = message.text();
      if (
        this.expected.some(
          (rule) => rule.path.test(path) && text.includes(`status of ${rule.status}`),
        )
      ) {
        this.reports.push(`console: ${text}`);
      }
    });
  }

  release(pageErrors: string[]): void {
    for (const report of this.reports) {
      const at = pageErrors.indexOf(report);
      if (at >= 0) pageErrors.splice(at, 1);
    }
  }
}

/**
 * What the page's fields hold, hidden screens included: the sign-in screens stay mounted
 * under the tab area, so a secret left in one of them would stay in the page.
 */
export async function fieldValues(page: Page): Promise<string[]> {
  return page
    .locator('input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
}

const digitNames = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

async function typePin(screen: Locator, pin: string): Promise<void> {
  for (const digit of pin) {
    await screen.getByTestId(`pin-key-${digitNames[Number(digit)]}-press`).click();
  }
}

/** A first sign-in of the demo customer through password and code, to the tab area. */
export async function signInToTabArea(
  page: Page,
  sandbox: Sandbox,
  options: { pin?: string } = {},
) {
  await signInWithPasswordAndCode(page, sandbox);
  if (options.pin) {
    await page.getByTestId('get-start-create-pin').click();
    await typePin(page.getByTestId('pin-screen'), options.pin);
    const confirm = page.getByTestId('confirm-pin-screen');
    await expectScreen(page, confirm.getByText('Re-enter your PIN to confirm.'), 'Confirmpin');
    await typePin(confirm, options.pin);
    await page.getByTestId('biometrics-skip').click();
  } else {
    await skipQuickSignInOffers(page);
  }
  await expectScreen(page, page.getByTestId('tab-area'), 'the tab area');
}
