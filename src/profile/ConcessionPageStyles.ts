import { StyleSheet } from 'react-native';

import { colors, shades } from '../ui/colors';
import { spacing } from '../ui/spacing';

// The concessions page's looks, apart from the page so its cards can share them.
export const Styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pageBackground },
  body: { padding: spacing.lg, paddingBottom: spacing.xxxxl },
  card: { padding: spacing.xl },
  heading: {
    fontFamily: 'FFClanProRegular',
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 22,
    color: colors['orvel-ultramarine'],
    marginBottom: spacing.sm,
  },
  body2: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: colors['grey-700'],
  },
  link: {
    fontFamily: 'Lato-Bold',
    fontSize: 14,
    color: colors['orvel-blue-bolt'],
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.lg,
    minHeight: 44,
  },
  label: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors['grey-700'] },
  value: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors['grey-900'] },
  rule: { height: 1, backgroundColor: shades.idleRing, marginVertical: spacing.md },
});
