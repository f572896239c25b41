import { appKeyStore } from '../platform/appKeyStore';
import { PIN_MISS_COUNT } from '../platform/storedKeys';
import { STORE_PIN, writeStoredValue } from './signInRecords';

// The rules of the four-digit sign-in PIN: which PINs are refused, how the PIN is stored,
// and the count of wrong PINs typed on this device.

export const PIN_LENGTH = 4;

/** PINs never accepted as a new PIN. */
export const weakPinList: readonly string[] = [
  '1111',
  '2222',
  '3333',
  '4444',
  '5555',
  '6666',
  '7777',
  '8888',
  '9999',
  '0000',
];

export function isWeakPin(pin: string): boolean {
  return weakPinList.includes(pin);
}

/** Writes `STORE_PIN` as {"pin": {"pin": the digits}}; a new PIN starts with no misses. */
export async function storeNewPin(pin: string): Promise<void> {
  await writeStoredValue(STORE_PIN, { pin: { pin } });
  await resetPinMisses();
}

// ---------------------------------------------------------------------------
// Wrong PINs. The count lives in the app key store, not in the screen: leaving the PIN
// screen and coming back must not give fresh tries. Only a correct PIN or a new PIN
// resets it; the third miss ends PIN sign-in on the device.

export { PIN_MISS_COUNT };
export const maxPinMisses = 3;

// Reads and writes of the count run one after another, so a read never misses a write.
let queue: Promise<unknown> = Promise.resolve();

function queued<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

async function readCount(): Promise<number> {
  const text = await appKeyStore.getItem(PIN_MISS_COUNT);
  if (text === null || text === undefined) return 0;
  // A count that cannot be read gives no fresh tries.
  if (!/^\d+$/.test(text)) return maxPinMisses;
  return Math.min(Number(text), maxPinMisses);
}

/** Wrong PINs typed since the last correct or new PIN (0 to 3). */
export function readPinMisses(): Promise<number> {
  return queued(readCount);
}

/** Counts one more wrong PIN and answers the new count. */
export function recordPinMiss(): Promise<number> {
  return queued(async () => {
    const count = Math.min((await readCount()) + 1, maxPinMisses);
    await appKeyStore.setItem(PIN_MISS_COUNT, String(count));
    return count;
  });
}

export function resetPinMisses(): Promise<void> {
  return queued(() => appKeyStore.removeItem(PIN_MISS_COUNT));
}

/**
 * Ends PIN sign-in on the device: the PIN goes first, then its count (which belongs to
 * that PIN and would otherwise count against the next one).
 */
export async function forgetStoredPin(): Promise<void> {
  await appKeyStore.removeItem(STORE_PIN);
  await resetPinMisses();
}
