/*
 * Drives the sandbox over injected requests: control calls under `/__sandbox` set faults, canned
 * answers, the clock or a scenario, and ordinary calls then show the effect. Some tests also read
 * `sandbox.state` directly, to see what the server holds without another request. Faults and the
 * request log live in that shared state, and the tests compare exact log lengths, so each needs to
 * start from a fresh state. The later groups cover refused input and a sandbox without a web
 * build.
 */
import { sandboxForEachTest } from './testHarness';

const sandbox = sandboxForEachTest();

describe('app gate', () => {
  it('answers the maintenance and version checks, and switches them by fault', async () => {
    const before = await sandbox.app.inject({
      method: 'GET',
      url: '/v1/myorvel/get-under-maintenance',
    });
    expect(before.json()).toMatchObject({ status: false, isActive: false });

    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { maintenance: true, mandatoryUpdate: true },
    });
    expect(
      (await sandbox.app.inject({ url: '/v1/myorvel/get-under-maintenance' })).json(),
    ).toMatchObject({
      status: true,
      isActive: true,
    });
    expect((await sandbox.app.inject({ url: '/v1/myorvel/get-new-version' })).json()).toMatchObject(
      {
        isMandatoryUpgradeAndroid: true,
        isMandatoryUpgradeIos: true,
        androidNewVersion: '99.0.0',
      },
    );

    // A reset without a scenario has to clear the faults set above, so the maintenance answer goes
    // back to inactive.
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} });
    expect(
      (await sandbox.app.inject({ url: '/v1/myorvel/get-under-maintenance' })).json(),
    ).toMatchObject({
      isActive: false,
    });
  });

  it('starts a named scenario', async () => {
    const res = await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/reset',
      payload: { scenario: 'maintenance' },
    });
    expect(res.statusCode).toBe(200);
    expect(
      (await sandbox.app.inject({ url: '/v1/myorvel/get-under-maintenance' })).json(),
    ).toMatchObject({
      isActive: true,
    });
  });
});

describe('test controls', () => {
  it('logs calls to the parties with headers and body, but not its own', async () => {
    await sandbox.app.inject({
      method: 'POST',
      url: '/v1/myorvel/get-new-version',
      headers: { 'content-type': 'application/json', 'x-probe': 'one' },
      payload: { probe: true },
    });
    await sandbox.app.inject({ url: '/v1/myorvel/get-new-version' });
    const log = (
      await sandbox.app.inject({ url: '/__sandbox/requests?path=/v1/myorvel/get-new-version' })
    ).json();
    expect(log).toHaveLength(2);
    // Entries are in order of arrival, oldest first.
    expect(log[0]).toMatchObject({
      method: 'POST',
      body: { probe: true },
      headers: { 'x-probe': 'one' },
    });
    expect(log[1]).toMatchObject({ method: 'GET', status: 200 });
    // The log hook skips paths under `/__sandbox/`; otherwise reading the log would add to it and
    // upset the exact counts in these tests.
    expect(sandbox.state.requestLog.some((r) => r.path.startsWith('/__sandbox'))).toBe(false);
  });

  // Builds JSON text of nested objects around a 1: `deep(2)` is {"a":{"a":1}}.
  const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

  // The expected bodies are worked out from the limits. The opening {"blob":" takes 9 characters,
  // so 64 KiB leaves 65,536 - 9 = 65,527 of the "x". For depth, 31 levels plus the object put in
  // place of the 1 make 32, and the marker stands where level 33 would begin. A body cut by size
  // is logged as a string, one cut by depth still as an object.
  it.each([
    ['a small body, whole', '{"probe":[1,"two",null]}', { probe: [1, 'two', null] }, false],
    [
      'a 10 MiB body, its first 64 KiB',
      JSON.stringify({ blob: 'x'.repeat(10 * 1024 * 1024) }),
      `{"blob":"${'x'.repeat(64 * 1024 - 9)}`,
      true,
    ],
    [
      'a body nested 5,000 deep, down to 32 levels',
      deep(5000),
      JSON.parse(deep(31).replace('1', '{"a":"[cut: nested too deep]"}')),
      true,
    ],
  ])('logs %s, and the log stays readable', async (_name, payload, body, bodyCut) => {
    const sent = await sandbox.app.inject({
      method: 'POST',
      url: '/v1/myorvel/get-new-version',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    // The 10 MiB body is under the server's 16 MiB limit, so it is parsed and reaches the log.
    expect(sent.statusCode).toBeLessThan(500);
    const log = await sandbox.app.inject({ url: '/__sandbox/requests' });
    expect(log.statusCode).toBe(200);
    expect(log.json()).toEqual([expect.objectContaining({ body, bodyCut })]);
  });

  // Each body is over 64 KiB and is cut to that size in the log, so 160 of them would still come
  // to 10 MiB. That is above the 8 MiB checked below, so old entries have to go.
  it('keeps the total of logged bodies bounded, dropping the oldest first', async () => {
    const payload = JSON.stringify({ blob: 'y'.repeat(200 * 1024) });
    for (let i = 0; i < 160; i += 1) {
      await sandbox.app.inject({
        method: 'POST',
        url: `/v1/myorvel/probe-${i}`,
        headers: { 'content-type': 'application/json' },
        payload,
      });
    }
    const log = sandbox.state.requestLog;
    expect(log.length).toBeLessThan(160);
    expect(log[log.length - 1].path).toBe('/v1/myorvel/probe-159');
    // The bodies are plain ASCII, so the length in characters equals the size in bytes.
    const kept = log.reduce((sum, entry) => sum + JSON.stringify(entry.body).length, 0);
    expect(kept).toBeLessThanOrEqual(8 * 1024 * 1024);
  });

  // Browsers can send form and text posts to another origin without a preflight request, so the
  // control API takes JSON only and answers 415 to the rest. JSON from a foreign or opaque origin
  // gets 403, while a call without an Origin header, as from a test tool, is accepted.
  it.each([
    [
      'a form post',
      { 'content-type': 'application/x-www-form-urlencoded' },
      'networkFailure=1',
      415,
    ],
    ['a text post', { 'content-type': 'text/plain' }, '{"networkFailure":true}', 415],
    [
      'a JSON post from a foreign origin',
      { 'content-type': 'application/json', origin: 'https://elsewhere.test' },
      '{"networkFailure":true}',
      403,
    ],
    [
      'a JSON post from an opaque origin',
      { 'content-type': 'application/json', origin: 'null' },
      '{"networkFailure":true}',
      403,
    ],
    [
      'a JSON post from the local origin',
      { 'content-type': 'application/json', origin: 'http://localhost:8090' },
      '{"networkFailure":true}',
      200,
    ],
    [
      'a JSON post without an origin',
      { 'content-type': 'application/json' },
      '{"networkFailure":true}',
      200,
    ],
  ])('takes %s to the fault switches with %s', async (_name, headers, payload, status) => {
    const res = await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      headers,
      payload,
    });
    expect(res.statusCode).toBe(status);
    // `true` is stored as the prefix "/v", which covers the "/v1/..." calls and leaves the control
    // API reachable. After a refusal the switch must still be null, so the status alone is not
    // enough to check.
    expect(sandbox.state.faults.networkFailure).toEqual(
      status === 200 ? { pathPrefix: '/v' } : null,
    );
  });

  it('reads the request log only for a trusted origin', async () => {
    await sandbox.app.inject({ url: '/v1/myorvel/get-new-version' });
    const read = (origin: string) =>
      sandbox.app.inject({ url: '/__sandbox/requests', headers: { origin } });
    expect((await read('https://elsewhere.test')).statusCode).toBe(403);
    expect((await read('http://127.0.0.1:8090')).json()).toHaveLength(1);
  });

  // The canned answer is taken in the `onRequest` hook, before the route's handler runs, and
  // taking it removes it from the queue. The second call therefore gets the normal 200.
  it('answers the next call of a path with a queued status and body, once', async () => {
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/next-response',
      payload: { path: '/v1/myorvel/get-new-version', status: 401, body: { status: 401 } },
    });
    const first = await sandbox.app.inject({ url: '/v1/myorvel/get-new-version' });
    expect(first.statusCode).toBe(401);
    expect(first.json()).toEqual({ status: 401 });
    expect((await sandbox.app.inject({ url: '/v1/myorvel/get-new-version' })).statusCode).toBe(200);
  });

  it('answers the next call of any path with a queued prefix, a file of the web build too', async () => {
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/next-response',
      payload: { pathPrefix: '/_expo/static/js/web/Login-', status: 500 },
    });
    // This sandbox has no web build: its files answer 503 unless a canned answer comes first.
    const status = async (url: string) => (await sandbox.app.inject({ url })).statusCode;
    const file = '/_expo/static/js/web/Login-0123456789abcdef.js';
    // A path outside the prefix must not use up the queued answer, so this call comes before the
    // matching one.
    expect(await status('/_expo/static/js/web/Other-0123456789abcdef.js')).toBe(503);
    expect(await status(file)).toBe(500);
    expect(await status(file)).toBe(503);
  });

  // The hook lowers `times` before it waits: 1 becomes 0 and the fault is cleared at once, yet the
  // first call still waits its 200 ms because it holds the old delay object.
  it('holds back only the next calls of a path when told how many', async () => {
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { delay: { ms: 200, pathPrefix: '/v1/myorvel/get-new-version', times: 1 } },
    });
    const took = async () => {
      const started = Date.now();
      await sandbox.app.inject({ url: '/v1/myorvel/get-new-version' });
      return Date.now() - started;
    };
    // The 10 ms of slack allows for timer and clock rounding.
    expect(await took()).toBeGreaterThanOrEqual(190);
    expect(await took()).toBeLessThan(190);
    expect(sandbox.state.faults.delay).toBeNull();
  });

  // The clock is frozen so that no real time slips in between the calls; 60,000 ms then gives
  // exactly one minute.
  it('sets and advances the clock', async () => {
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/clock',
      payload: { now: '2026-03-01T00:00:00Z', frozen: true },
    });
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/clock',
      payload: { advanceMs: 60000 },
    });
    expect((await sandbox.app.inject({ url: '/__sandbox/clock' })).json()).toEqual({
      now: '2026-03-01T00:01:00.000Z',
    });
  });

  it('collects analytics posts into an outbox', async () => {
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/analytics',
      payload: { kind: 'screen_view', screen_name: 'Login' },
    });
    const box = (await sandbox.app.inject({ url: '/__sandbox/outbox/analytics' })).json();
    expect(box).toEqual([expect.objectContaining({ kind: 'screen_view', screen_name: 'Login' })]);
  });
});

describe('bad input', () => {
  // The payloads are raw strings so that broken JSON can be sent as it is. "[1,2]" parses well, so
  // the control API itself has to refuse it for its shape.
  it.each([
    ['malformed JSON', '/__sandbox/faults', '{"maintenance": tru', 400],
    ['a list where a record is due', '/__sandbox/faults', '[1,2]', 400],
    ['an unknown scenario', '/__sandbox/reset', '{"scenario":"nope"}', 400],
    ['a next-response without status', '/__sandbox/next-response', '{"path":"/v1/x"}', 400],
    ['a clock that is no date', '/__sandbox/clock', '{"now":"yesterday-ish"}', 400],
  ])('%s gets a 4xx with a message', async (_name, url, payload, status) => {
    const res = await sandbox.app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(status);
    // Parsing the answer also proves that the refusal is JSON; the pattern accepts more than one
    // error shape.
    expect(JSON.stringify(res.json())).toMatch(/message|Errors/);
  });

  // 17 MiB is just over the server's 16 MiB body limit, which leaves room for a 10 MiB attachment
  // sent as base64.
  it('refuses an oversized body with 413', async () => {
    const res = await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/analytics',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ blob: 'x'.repeat(17 * 1024 * 1024) }),
    });
    expect(res.statusCode).toBe(413);
    expect(res.json().errors.Errors[0].ErrorInfo.message).toMatch(/too large/);
  });
});

describe('web build', () => {
  it('says clearly when the build is missing', async () => {
    const res = await sandbox.app.inject({ url: '/' });
    expect(res.statusCode).toBe(503);
    // The answer must name the build script, so that whoever opens the sandbox knows what to run.
    expect(res.body).toMatch(/build:web/);
  });
});
