import { navigateAction, popToAction, pushAction } from '../../core/navigation/navigationActions';
import { openRoute } from '../../core/navigation/openRoute';
import { startHandle, startingPoint, startState, takesOverStart } from './startMoves';

describe('the first move from the welcome page drawn at start', () => {
  const landing = { name: 'Landing' };
  it.each([
    [
      'a push opens the route over the welcome page',
      pushAction('Login'),
      { index: 1, routes: [landing, { name: 'Login', params: undefined }] },
      undefined,
      true,
    ],
    [
      'a navigation to a root route, with its parameters',
      navigateAction('UnderMaintenance', { message: 'Back at noon.' }),
      {
        index: 1,
        routes: [landing, { name: 'UnderMaintenance', params: { message: 'Back at noon.' } }],
      },
      undefined,
      true,
    ],
    [
      'a return to the welcome page with new parameters opens that, not taken over',
      popToAction('Landing', { pageType: 'signOut' }),
      { routes: [{ name: 'Landing', params: { pageType: 'signOut' } }] },
      undefined,
      false,
    ],
    [
      'a route no root stack has is left to the navigator',
      navigateAction('HelpScreen'),
      { routes: [landing] },
      navigateAction('HelpScreen'),
      true,
    ],
    ['any other action too', { type: 'GO_BACK' }, { routes: [landing] }, { type: 'GO_BACK' }, true],
  ])('%s', (_case, move, initialState, then, takesOver) => {
    const point = startingPoint(move);
    // toEqual treats an undefined `then` like a missing one, so rows whose state already shows the
    // move match a result without that key.
    expect(point).toEqual({ initialState, then });
    expect(takesOverStart(point)).toBe(takesOver);
  });
});

describe('the stand-in handle', () => {
  it('takes the routes the welcome page opens as the root stack would', () => {
    const moves: unknown[] = [];
    const handle = startHandle((move) => moves.push(move));
    openRoute(handle, 'Login');
    openRoute(handle, 'Pin', { pageType: 'Landing', value: { pin: '2580' } });
    // The handle's state already holds Landing, so openRoute makes this a return to it, where the
    // two routes above are pushed.
    openRoute(handle, 'Landing', { pageType: 'signOut' });
    // A function is called with startState, whose first route name makes this a push of 'Landing'.
    handle.dispatch((state) => pushAction(state.routes[0].name));
    expect(moves).toEqual([
      pushAction('Login'),
      pushAction('Pin', { pageType: 'Landing', value: { pin: '2580' } }),
      popToAction('Landing', { pageType: 'signOut' }),
      pushAction('Landing'),
    ]);
    // Still the same object after four moves, since dispatch only forwards them.
    expect(handle.getState()).toBe(startState);
    expect(handle.getParent()).toBeUndefined();
  });
});
