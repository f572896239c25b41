/*
 * Checks when the test entry row is drawn and which route each of its buttons opens. The cases
 * change one shared settings object before rendering, and openRoute is a mock whose calls are
 * compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '../core/navigation/openRoute';
import { TestEntry } from './TestEntry';

const mockSettings = { NATIVE_FLOWS_TEST_ENTRY: '' };
// Jest hoists this call above the imports. The getter puts off reading mockSettings until the
// setting is used, when the constant has its value.
jest.mock('../platform/buildSettings', () => ({
  get buildSettings() {
    return mockSettings;
  },
}));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));

const navigation = {} as never;

beforeEach(() => jest.clearAllMocks());

it.each(['', 'false', 'TRUE'])('draws nothing with the setting %j', (value) => {
  mockSettings.NATIVE_FLOWS_TEST_ENTRY = value;
  render(<TestEntry navigation={navigation} />);
  expect(screen.queryByTestId('test-entry')).toBeNull();
});

it.each([
  ['register', 'UserType', undefined],
  ['reset-mobile', 'UserType', { pageType: 'resendotp' }],
  ['unlock', 'UserType', { pageType: 'unlocked' }],
  ['forgot-email', 'UserType', { pageType: 'username' }],
  ['forgot-password', 'ForgotPassword', undefined],
])('with the setting on, %s opens %s with %j only', (entry, name, params) => {
  mockSettings.NATIVE_FLOWS_TEST_ENTRY = 'true';
  render(<TestEntry navigation={navigation} />);
  fireEvent.press(screen.getByTestId(`test-entry-${entry}`));
  // Comparing the whole call list also fails on a second navigation from one press.
  expect(jest.mocked(openRoute).mock.calls).toEqual([[navigation, name, params]]);
});
