/*
 * Feeds the hook made-up navigation states and counts how often it calls forget. stackEvents
 * supplies a fake navigation that keeps its listeners in a set; showStack hands them a stack of
 * route names, and the set's size shows whether the hook has unsubscribed.
 */
import { renderHook } from '@testing-library/react-native';

import { useForgetOnceUsed, type StackEvents } from './useForgetOnceUsed';

type Listener = Parameters<StackEvents['addListener']>[1];

function stackEvents() {
  const listeners = new Set<Listener>();
  const navigation: StackEvents = {
    addListener: (_type, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const showStack = (names: string[]) => {
    // The key follows from the name, so 'Login' gets the 'Login-key' that the tests pass as the
    // hook's own route.
    const routes = names.map((name) => ({ key: `${name}-key`, name }));
    listeners.forEach((listener) => listener({ data: { state: { routes } } }));
  };
  return { navigation, showStack, listeners };
}

describe('useForgetOnceUsed', () => {
  it.each([
    ['the screen itself on top (back after a refusal)', ['Landing', 'Login'], false],
    [
      'only the screen that still uses the secret above',
      ['Landing', 'Login', 'ValidatingLogin'],
      false,
    ],
    ['the next step above', ['Landing', 'Login', 'ValidatingLogin', 'VerifyLoginOtp'], true],
    ['the tab area above', ['Landing', 'Login', 'ValidatingLogin', 'Tabpages'], true],
    ['any other screen above', ['Landing', 'Login', 'UnlockMyAccount'], true],
    ['a stack without the screen', ['Landing', 'VerifyLoginOtp'], false],
  ])('with %s: forgotten %p', (_case, stack, forgotten) => {
    const { navigation, showStack } = stackEvents();
    const forget = jest.fn();
    renderHook(() => useForgetOnceUsed(navigation, 'Login-key', forget, ['ValidatingLogin']));
    // For Landing, Login, ValidatingLogin, VerifyLoginOtp the hook finds its route at index 1 and
    // looks at the two above it; VerifyLoginOtp isn't in the list of users, so forget runs once.
    showStack(stack);
    expect(forget).toHaveBeenCalledTimes(forgotten ? 1 : 0);
  });

  it('stops listening when the screen goes', () => {
    const { navigation, listeners } = stackEvents();
    const { unmount } = renderHook(() => useForgetOnceUsed(navigation, 'Login-key', jest.fn()));
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
