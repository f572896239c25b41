/*
 * Checks that both buttons on the farewell screen do the same things in the same order. The store
 * and openRoute fakes write to one shared log, so a single comparison covers the dispatches and
 * the route together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { effectLog, type EffectLogFakes } from '../core/__fakes__/effectLog';
import { DeletedScreen } from './DeletedScreen';

jest.mock('../core/AppContext', () =>
  jest.requireActual<EffectLogFakes>('../core/__fakes__/effectLog').appContextModule(),
);
jest.mock('../core/navigation/openRoute', () =>
  jest.requireActual<EffectLogFakes>('../core/__fakes__/effectLog').openRouteModule(),
);

const navigation = { dispatch: jest.fn(), getState: jest.fn(), getParent: jest.fn() };

beforeEach(() => {
  // Emptied in place because the fakes keep writing to this same array.
  effectLog.length = 0;
});

it.each([
  ['SIGN IN TO ANOTHER ACCOUNT', 'deleted-sign-in'],
  ['REGISTER FOR MYORVEL', 'deleted-register'],
])(
  '"%s" shows the tab bar again, then opens "Landing" without parameters',
  async (label, testID) => {
    render(
      <DeletedScreen
        navigation={navigation as never}
        route={{ key: 'g-1', name: 'DeletedScreen' } as never}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // The first entry comes from mounting the screen, the other two from the press.
    expect(effectLog).toEqual([
      ['dispatch', { type: 'STORE_HIDETAB', payload: true }],
      ['dispatch', { type: 'STORE_HIDETAB', payload: false }],
      ['open', 'Landing'],
    ]);
  },
);
