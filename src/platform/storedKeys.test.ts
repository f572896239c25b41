/*
 * Pins the key store's names and text formats against literals written out here, so a change to
 * the registry alone makes a case fail. The first case checks the list of names, the second ties
 * the exported constants to that list, and the third compares what storedText writes with exact
 * text.
 */
import * as registry from './storedKeys';
import { storedKeyNames, storedText } from './storedKeys';

// Devices hold these keys in these formats already: a name or a format that changed would
// leave a customer's PIN, tokens or flags unread after an update.

describe('stored keys', () => {
  // Both lists are sorted, so order is free, but a missing, extra or renamed key fails.
  it('names exactly the keys devices already hold', () => {
    expect([...storedKeyNames].sort()).toEqual(
      [
        'ALERT_MESSAGE_DATA',
        'BIOMETRIC_CREDENTIAL_ID',
        'BIOMETRIC_DEVICE_KEY',
        'CURRENT_TIME',
        'EMAIL_ID',
        'FIST_TIME_LOGIN',
        'LOGIN_SUCCESS',
        'PIN_MISS_COUNT',
        'SHOW_HIDE_CAROUSEL',
        'STORE_BIOMETRICS',
        'STORE_LOGIN_SUCCESS',
        'STORE_OKTAREFRESHTOKEN',
        'STORE_OKTATOKEN',
        'STORE_PIN',
        'TANDU_KEY',
      ].sort(),
    );
  });

  // The string filter leaves out the format table, the name list and the function; any other
  // exported string must be a key name.
  it('has a constant of each name, whose value is the name', () => {
    const constants = Object.entries(registry).filter(([, value]) => typeof value === 'string');
    expect(constants.map(([name]) => name).sort()).toEqual([...storedKeyNames].sort());
    expect(constants.filter(([name, value]) => name !== value)).toEqual([]);
  });

  // toBe compares exact text, so member order and spacing count. A text key gains no quotes: '2'
  // stays 2.
  it.each<[string, string]>([
    [storedText('STORE_OKTATOKEN', { token: 'eyJ.a.b' }), '{"token":"eyJ.a.b"}'],
    [storedText('STORE_OKTAREFRESHTOKEN', { refresh_token: 'r1' }), '{"refresh_token":"r1"}'],
    [storedText('STORE_PIN', { pin: { pin: '4826' } }), '{"pin":{"pin":"4826"}}'],
    [
      storedText('STORE_BIOMETRICS', { biometrics: { biometrics: 'SUCCESS' } }),
      '{"biometrics":{"biometrics":"SUCCESS"}}',
    ],
    [
      storedText('FIST_TIME_LOGIN', { firstTime: { username: 'demo', flag: 'first-time' } }),
      '{"firstTime":{"username":"demo","flag":"first-time"}}',
    ],
    [
      storedText('TANDU_KEY', { zemikey: { access_token: 'z' } }),
      '{"zemikey":{"access_token":"z"}}',
    ],
    [storedText('EMAIL_ID', 'demo@myorvel.test'), 'demo@myorvel.test'],
    [storedText('CURRENT_TIME', '1767000000000'), '1767000000000'],
    [storedText('SHOW_HIDE_CAROUSEL', 'false'), 'false'],
    [storedText('ALERT_MESSAGE_DATA', ''), ''],
    [storedText('PIN_MISS_COUNT', '2'), '2'],
  ])('keeps %s', (written, expected) => {
    expect(written).toBe(expected);
  });
});
