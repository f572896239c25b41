/*
 * Checks that the phone version passes back presses and the exit on to React Native's BackHandler,
 * and that the web version touches neither. The spies are restored after each test, so the web
 * case counts calls from zero.
 */
import { BackHandler } from 'react-native';

import { exitApp, subscribeBackButton } from './backButton';
import * as web from './backButton.web';

afterEach(() => jest.restoreAllMocks());

describe('backButton (phones)', () => {
  it('hands presses to the handler until unsubscribed, and exits through the system', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const handler = jest.fn(() => true);

    const unsubscribe = subscribeBackButton(handler);
    // The handler is registered unwrapped, so its true or false goes straight back to BackHandler.
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
    exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('backButton (web)', () => {
  it('never calls the handler and does not exit', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const exit = jest.spyOn(BackHandler, 'exitApp');
    const handler = jest.fn(() => true);
    // Subscribes and unsubscribes at once: the returned function must be callable although nothing
    // was registered.
    web.subscribeBackButton(handler)();
    web.exitApp();
    expect(handler).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });
});
