/*
 * Checks that the web hook answers loaded on the first draw and hands the faces to loadAsync a
 * single time. The flag behind this lives in the hook's module, so it is shared by every component
 * that uses the hook.
 */
import { render } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { useFontFaces } from './fontFaces.web';

// Only loadAsync is replaced; FontDisplay stays the real one, so the expected SWAP value is
// genuine.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(() => new Promise(() => {})),
}));

function Probe() {
  const [loaded, error] = useFontFaces({ 'Lato-Regular': 11, 'Clan OT': 12 });
  return <Text>{`${loaded} ${error}`}</Text>;
}

describe('font faces on the web', () => {
  it('draws at once, registering each face once to swap in when its file arrives', () => {
    const first = render(<Probe />);
    // The files have not arrived (loadAsync never settles here), yet the text is drawn.
    expect(first.getByText('true null')).toBeTruthy();
    // A redraw and a second mounted component both find the flag already set.
    first.rerender(<Probe />);
    render(<Probe />);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({
      'Lato-Regular': { uri: 11, display: FontDisplay.SWAP },
      'Clan OT': { uri: 12, display: FontDisplay.SWAP },
    });
  });
});
