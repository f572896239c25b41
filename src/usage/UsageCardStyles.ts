/*
 * Holds one shared set of styles, created once on import, from which the usage tiles take their
 * frame and texts. Text entries spread a base text type first and set their colour after it, so
 * the local colour wins; keep that order. A tile is at least 180 wide and has a fixed height of
 * 65, so longer text widens it rather than making it taller. The automatic left margin pushes the
 * export button to the far end of its row. Empty entries add no styling.
 */
import { StyleSheet } from 'react-native';

import { colors, shades } from '../ui/colors';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

/** The style sheet of the usage card and its tiles. */
export const UsageCardStyles = StyleSheet.create({
  flex1: { flex: 1 },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  flexCol: { flexDirection: 'column' },
  Container: { padding: spacing.lg },
  HeaderLine1: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 30,
  },
  HearContent: {},
  HeaderLine2: {},
  BodyContent: {},
  FooterContent: {},
  usageTile: {
    borderWidth: 2,
    borderColor: shades.idleRing,
    borderRadius: 12,
    minWidth: 180,
    height: 65,
    marginRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  dolorprice: { ...textType.headline14W700, color: shades.black },
  usageLbl: { ...textType.lato14W400, color: colors['grey-700'] },
  tootipImgCls: { width: 16, height: 16 },
  FooterLine2: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: shades.pageBackground,
    borderWidth: 2,
    borderColor: shades.idleRing,
    borderRadius: 12,
    padding: 10,
    marginTop: 10,
  },
  usagFilterCls: { ...textType.size14W600, color: colors['orvel-blue-bolt'] },
  intervalLabel: { ...textType.size14W600, color: colors['orvel-blue-bolt'] },
  showUsgLbl: {
    ...textType.size14W600,
    color: colors['grey-700'],
    marginLeft: spacing.sm,
  },
  exportXLbtn: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  exportExelLbl: {
    ...textType.size12W700,
    color: colors['orvel-blue-bolt'],
    textTransform: 'uppercase',
    marginLeft: 6,
  },
});

export default UsageCardStyles;
