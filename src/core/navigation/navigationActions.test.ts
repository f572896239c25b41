/*
 * Builds each action twice, with the app's own functions and with React Navigation's creators, and
 * compares the pair row by row, so a library change to an action's type or payload shows up here.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { navigateAction, popToAction, pushAction } from './navigationActions';

describe('navigation actions', () => {
  const params = { pageType: 'signOut' };
  it.each([
    ['navigate', navigateAction('Landing', params), CommonActions.navigate('Landing', params)],
    [
      'navigate with pop',
      navigateAction('HelpScreen', undefined, true),
      CommonActions.navigate('HelpScreen', undefined, { pop: true }),
    ],
    ['push', pushAction('Login', params), StackActions.push('Login', params)],
    ['popTo', popToAction('Login', params), StackActions.popTo('Login', params)],
  ])('%s is the action the library makes', (_name, ours, theirs) => {
    // `toEqual` skips keys that are undefined, so the `pop: undefined` of a plain navigate does
    // not count as a difference.
    expect(ours).toEqual(theirs);
  });
});
