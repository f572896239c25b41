import { StyleSheet } from 'react-native';

import { colors, shades } from '../ui/colors';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

// The looks of the address-type tiles, the service-address drop-down and the panel's save
// button, shared by the account-details modal and the marketing preferences panel.
export const styles = StyleSheet.create({
  RadioContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: 20,
    borderWidth: 1,
    paddingVertical: spacing.lg,
    paddingHorizontal: 10,
  },
  RadioLbl: {
    ...textType.lato14W600Lh20,
    color: colors['orvel-ultramarine'],
  },
  ddl: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
    paddingVertical: 15,
    borderRadius: 12,
    height: 56,
    gap: 10,
    margin: spacing.xxs,
  },
  chevronDown: { alignSelf: 'flex-end', width: 25, height: 10 },
  ddlText: {
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  // The open list of a drop-down.
  dropList: {
    maxHeight: 300,
    backgroundColor: colors.white,
    borderRadius: 12,
    marginTop: spacing.xs,
    shadowColor: shades.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  Btn: {
    width: '100%',
    height: 54,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BtnEnable: { backgroundColor: colors['orvel-blue-bolt'] },
  BtnDisable: { backgroundColor: shades.idleRing },
});
