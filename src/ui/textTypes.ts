import type { TextStyle } from 'react-native';
import { colors } from './colors';

// The type of the sign-in and PIN screens' headlines, titles and texts; each screen adds its own
// spacing.

/** The welcome card's two lines. */
export const headlineType: TextStyle = {
  fontFamily: 'Clan OT',
  fontWeight: '700',
  fontSize: 24,
  lineHeight: 32,
  color: colors['orvel-ultramarine'],
  textAlign: 'center',
};

export const titleType: TextStyle = {
  fontFamily: 'Clan OT',
  fontWeight: '700',
  fontSize: 18,
  lineHeight: 25.2,
  color: colors['orvel-ultramarine'],
  textAlign: 'center',
};

export const bodyType: TextStyle = {
  fontFamily: 'Lato-Regular',
  fontSize: 14,
  lineHeight: 20.3,
  color: colors['grey-700'],
  textAlign: 'center',
};
