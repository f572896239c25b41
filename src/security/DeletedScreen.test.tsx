import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppAction } from '../core/types/store';
import { DeletedScreen } from './DeletedScreen';

const mockLog: string[] = [];
const mockDispatch = jest.fn((action: AppAction) =>
  mockLog.push(`${action.type} ${JSON.stringify(action.payload)}`),
);

jest.mock('../core/AppContext', () => ({ useAppContext: () => ({ dispatch: mockDispatch }) }));
jest.mock('../core/navigation/openRoute', () => ({
  openRoute: jest.fn((_navigation: unknown, name: string, params?: unknown) =>
    mockLog.push(`open ${name} ${JSON.stringify(params ?? null)}`),
  ),
}));

const navigation = { dispatch: jest.fn(), getState: jest.fn(), getParent: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  mockLog.length = 0;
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
    expect(mockLog).toEqual(['STORE_HIDETAB true', 'STORE_HIDETAB false', 'open Landing null']);
  },
);
