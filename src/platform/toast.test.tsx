import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideAllToasts, showToast, ToastHost } from './toast';

function drawHost() {
  render(
    <ToastHost
      placement="top"
      duration={3000}
      animationDuration={0}
      offsetTop={0}
      offsetBottom={0}
      swipeEnabled={false}
      renderToast={(toast) => (toast.message ? <Text>{toast.message}</Text> : null)}
    />,
  );
}

// The toast layer loads with the first toast; the cases run in order on one module.
describe('toasts asked for before the toast layer is drawn', () => {
  it('are dropped by hide-all', async () => {
    showToast('Stale');
    hideAllToasts();
    drawHost();
    await act(async () => undefined);
    expect(screen.queryByText('Stale')).toBeNull();
  });

  it('are shown once it is drawn, the last in place of the others', async () => {
    // The host of the case before is gone: these wait for the next one.
    showToast('First');
    showToast('Second');
    drawHost();
    await act(async () => undefined);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });
});

// The navigator hands over the layer's loader; a module without one yet keeps its toasts.
it('loads the layer through the loader handed over, for the toasts already waiting', () => {
  let toasts: typeof import('./toast') | undefined;
  jest.isolateModules(() => {
    toasts = require('./toast') as typeof import('./toast');
  });
  toasts!.showToast('Saved');
  const load = jest.fn(() => new Promise<typeof import('./toastLayer')>(() => undefined));
  toasts!.provideToastLayer(load);
  expect(load).toHaveBeenCalledTimes(1);
  // One load serves every toast after it.
  toasts!.showToast('Again');
  expect(load).toHaveBeenCalledTimes(1);
});
