import { StyleSheet } from 'react-native';

import { colors, shades } from '../ui/colors';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

// The concessions page's looks, apart from the page so its cards can share them.
export const Styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pageBackground },
  body: { padding: spacing.lg, paddingBottom: spacing.xxxxl },
  card: { padding: spacing.xl },
  heading: {
    ...textType.clanPro16W700Lh22,
    color: colors['orvel-ultramarine'],
    marginBottom: spacing.sm,
  },
  body2: {
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  link: {
    ...textType.bold14,
    color: colors['orvel-blue-bolt'],
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.lg,
    minHeight: 44,
  },
  label: { ...textType.regular13, color: colors['grey-700'] },
  value: { ...textType.bold14, color: colors['grey-900'] },
  rule: { height: 1, backgroundColor: shades.idleRing, marginVertical: spacing.md },
});
