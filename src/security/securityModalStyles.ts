import { StyleSheet } from 'react-native';

import { modalCardLook } from '../ui/modalCardLook';
import { windowWidth } from '../ui/windowSize';

// The white card the security screens' questions slide in on, over a transparent backdrop.
export const securityModalStyles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { ...modalCardLook, width: windowWidth * 0.87, padding: 32 },
  title: {
    fontFamily: 'FFClanProRegular',
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 19.6,
    color: '#182663',
    textAlign: 'center',
    paddingBottom: 8,
  },
  text: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 20.3,
    color: '#435C6E',
    textAlign: 'center',
    paddingBottom: 14,
  },
});
