/*
 * Runs the web biometric functions against a fake browser authenticator and a fake key store.
 * `create` adds a credential id to the shared `authenticator` object, and `get` looks for one the
 * request allows and builds an assertion from it. Tests change that object's fields to make the
 * next answer wrong or refused, and it is reset before each test. Creation has to come first,
 * since the prompt needs the stored credential id.
 */
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { createKeys, isSensorAvailable, simplePrompt } from './biometrics.web';

const keyStore = fakeAppKeyStore.records;

// A platform authenticator in a test double: it keeps its credentials, checks the requests
// the app makes and answers the way a browser does.

jest.mock('./appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);

const origin = 'http://localhost:8190';

/**
 * Installed as the global PublicKeyCredential, so that the code's typeof and instanceof checks
 * accept what the double returns.
 */
class FakePublicKeyCredential {
  static isUserVerifyingPlatformAuthenticatorAvailable = jest.fn(async () => true);
  type = 'public-key';
  constructor(
    readonly rawId: ArrayBuffer,
    readonly response: unknown,
  ) {}
}

class FakeAssertionResponse {
  constructor(
    readonly clientDataJSON: ArrayBuffer,
    readonly authenticatorData: ArrayBuffer,
  ) {}
}

function buffer(bytes: Uint8Array): ArrayBuffer {
  // The copy has a buffer of exactly these bytes, even when the view covers part of a larger one.
  return bytes.slice().buffer;
}

function base64Url(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64url');
}

const authenticator = {
  credentials: [] as Uint8Array[],
  /** Flags byte of the next assertion: user present and user verified. */
  flags: 0x05,
  /** Replaces the next assertion's challenge, as a replayed answer would carry. */
  staleChallenge: null as Uint8Array | null,
  refuse: null as string | null,
};

const create = jest.fn(async (options: CredentialCreationOptions) => {
  const publicKey = options.publicKey!;
  // A mismatch throws inside the double, which rejects createKeys.
  expect(publicKey.authenticatorSelection).toMatchObject({
    authenticatorAttachment: 'platform',
    userVerification: 'required',
  });
  // Random ids differ between creations, so equal key ids in a test show that one credential was
  // shared or reused.
  const id = Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  authenticator.credentials.push(id);
  return new FakePublicKeyCredential(buffer(id), {});
});

const get = jest.fn(async (options: CredentialRequestOptions) => {
  if (authenticator.refuse) throw new DOMException('refused', authenticator.refuse);
  const publicKey = options.publicKey!;
  expect(publicKey.userVerification).toBe('required');
  // Ids are compared as base64url text, because two byte arrays with equal contents are not equal
  // objects.
  const allowed = publicKey.allowCredentials?.map(({ id }) => base64Url(id as Uint8Array)) ?? [];
  const id = authenticator.credentials.find((credential) =>
    allowed.includes(base64Url(credential)),
  );
  if (!id) throw new DOMException('no credential', 'NotAllowedError');
  const challenge = authenticator.staleChallenge ?? (publicKey.challenge as Uint8Array);
  // The three fields the code compares: the type, the challenge in base64url and the page's
  // origin.
  const clientData = { type: 'webauthn.get', challenge: base64Url(challenge), origin };
  const data = new Uint8Array(37);
  // The code reads the flags at offset 32 and refuses data of 32 bytes or fewer; 37 bytes pass
  // that check.
  data[32] = authenticator.flags;
  return new FakePublicKeyCredential(
    buffer(id),
    new FakeAssertionResponse(
      buffer(new TextEncoder().encode(JSON.stringify(clientData))),
      buffer(data),
    ),
  );
});

const texts = { promptMessage: 'Authenticate to continue', cancelButtonText: 'Cancel' };

beforeAll(() => {
  Object.assign(globalThis, {
    PublicKeyCredential: FakePublicKeyCredential,
    AuthenticatorAssertionResponse: FakeAssertionResponse,
  });
  // Only the credentials container is given, as that is all the code reads from navigator.
  Object.defineProperty(globalThis, 'navigator', {
    value: { credentials: { create, get } },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
});

beforeEach(() => {
  jest.clearAllMocks();
  fakeAppKeyStore.reset();
  Object.assign(authenticator, {
    credentials: [],
    flags: 0x05,
    staleChallenge: null,
    refuse: null,
  });
});

it('names the platform authenticator "Biometrics", when the browser has one', async () => {
  expect(await isSensorAvailable()).toEqual({ available: true, kind: 'Biometrics' });
  // Applies to the next call only; later ones answer true again.
  FakePublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable.mockResolvedValueOnce(
    false,
  );
  expect(await isSensorAvailable()).toEqual({ available: false });
});

it('creates one credential for the device and keeps its id', async () => {
  // The two calls at once share the promise held while a creation runs. The third comes after that
  // promise was let go and reads the stored id instead.
  const [first, second] = await Promise.all([createKeys(), createKeys()]);
  const third = await createKeys();
  expect(create).toHaveBeenCalledTimes(1);
  expect(second).toEqual(first);
  expect(third).toEqual(first);
  expect([...keyStore.values()]).toEqual([first.keyId]);
});

it('passes the prompt with a verified assertion of that credential', async () => {
  // The prompt waits for a creation under way, as the two cannot run at once.
  void createKeys();
  expect(await simplePrompt(texts)).toEqual({ success: true });
  expect(get).toHaveBeenCalledTimes(1);
});

// Each row spoils one thing after the credential exists. With flags 0x01 the user is present, but
// 0x01 & 0x04 is 0, so verification is missing. NotAllowedError is the one browser error read as a
// cancel.
it.each<[string, () => void, unknown]>([
  ['a cancelled prompt', () => (authenticator.refuse = 'NotAllowedError'), 'cancelled'],
  ['an assertion without user verification', () => (authenticator.flags = 0x01), 'failed'],
  [
    'an answer to another challenge',
    () => (authenticator.staleChallenge = new Uint8Array(32)),
    'failed',
  ],
  ['a browser error', () => (authenticator.refuse = 'SecurityError'), 'failed'],
])('%s does not pass', async (_case, arrange, reason) => {
  // Without a stored id the prompt would answer 'unavailable' before it reached the arranged
  // fault.
  await createKeys();
  arrange();
  expect(await simplePrompt(texts)).toEqual({ success: false, reason });
});

it('without a credential there is nothing to pass', async () => {
  expect(await simplePrompt(texts)).toEqual({ success: false, reason: 'unavailable' });
  // The missing id is noticed before the browser is asked, so no system prompt appears.
  expect(get).not.toHaveBeenCalled();
});
