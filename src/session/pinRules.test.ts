/*
 * Checks the PIN rules against an in-memory key store that is emptied before each test: which PINs
 * are refused, how a PIN is stored and forgotten, and how misses are counted. Records are also
 * read and planted directly, so the stored text is tested as well as the functions' answers.
 */
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import {
  forgetStoredPin,
  isWeakPin,
  PIN_MISS_COUNT,
  readPinMisses,
  recordPinMiss,
  resetPinMisses,
  storeNewPin,
  weakPinList,
} from './pinRules';
import { STORE_PIN } from './signInRecords';

const keyStore = fakeAppKeyStore.records;

jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);

beforeEach(() => fakeAppKeyStore.reset());

describe('weak PINs', () => {
  // The shorter and longer runs of ones show that the whole text must match, not just the repeated
  // digit.
  it('refuses exactly the ten repeated-digit PINs, compared as text', () => {
    expect(weakPinList).toHaveLength(10);
    expect(weakPinList.every((pin) => isWeakPin(pin))).toBe(true);
    expect(['1112', '1234', '2580', '111', '11111', ''].some((pin) => isWeakPin(pin))).toBe(false);
  });
});

describe('the stored PIN', () => {
  it('is written as {"pin": {"pin": digits}} and starts with no misses', async () => {
    // A planted count of 2 makes sure the later 0 comes from storing the new PIN, not from an
    // empty store.
    keyStore.set(PIN_MISS_COUNT, '2');
    await storeNewPin('2580');
    expect(keyStore.get(STORE_PIN)).toBe('{"pin":{"pin":"2580"}}');
    expect(await readPinMisses()).toBe(0);
  });

  it('is forgotten together with its count', async () => {
    await storeNewPin('2580');
    await recordPinMiss();
    await forgetStoredPin();
    expect(keyStore.has(STORE_PIN)).toBe(false);
    expect(keyStore.has(PIN_MISS_COUNT)).toBe(false);
  });
});

describe('the miss count', () => {
  it('is kept in the app key store and only grows up to the limit', async () => {
    expect(await readPinMisses()).toBe(0);
    expect(await recordPinMiss()).toBe(1);
    expect(keyStore.get(PIN_MISS_COUNT)).toBe('1');
    expect(await recordPinMiss()).toBe(2);
    expect(await recordPinMiss()).toBe(3);
    // The fourth miss stays at the limit: the smaller of 3 + 1 and 3.
    expect(await recordPinMiss()).toBe(3);
    expect(await readPinMisses()).toBe(3);
    await resetPinMisses();
    expect(await readPinMisses()).toBe(0);
  });

  // Without the queue both calls could read 0 and both write 1, losing a miss. Queued, they answer
  // 1 and 2, and the read that follows sees 2.
  it('counts misses recorded at the same time one by one', async () => {
    const counts = await Promise.all([recordPinMiss(), recordPinMiss(), readPinMisses()]);
    expect(counts).toEqual([1, 2, 2]);
  });

  // "-1" and "1.5" are numbers but not plain digits, so they too read as the limit of 3 and give
  // no fresh tries.
  it.each(['', 'two', '-1', '1.5'])('reads the unreadable count %j as used up', async (text) => {
    keyStore.set(PIN_MISS_COUNT, text);
    expect(await readPinMisses()).toBe(3);
  });
});
