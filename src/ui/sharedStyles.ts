import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { spacing } from './spacing';
import { textType } from './textTypes';

// The due-date extension page's style sheet. Its result pages, and the popups of the profile and
// security pages, reuse `Step1`, `AlertMessage`, `checkBox`, `ButtonContainer` and `Button`, so it
// lives apart from the page: importing the looks does not load the page.
export const Styles = StyleSheet.create({
  ScreenName: {
    ...textType.headline18W700Lh25,
    color: colors['orvel-ultramarine'],
  },
  Step1: {
    ...textType.clanPro18W700Lh25,
    color: colors['orvel-ultramarine'],
  },
  FormLabel: {
    ...textType.bold16W700Lh22,
    color: colors['grey-900'],
  },
  AlertBox: {
    backgroundColor: colors['grey-200'],
    borderColor: colors['grey-200'],
    borderWidth: 1,
    borderRadius: 8,
    padding: spacing.lg,
  },
  AlertMessage: {
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  HeadingContainer: {
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors['grey-200'],
  },
  Heading: {
    ...textType.bold16W700Lh22,
    color: colors['grey-900'],
  },
  SummaryContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors['grey-200'],
  },
  Summary: {
    flex: 1,
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors['grey-500'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  ButtonContainer: {
    width: '100%',
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors['orvel-blue-bolt'],
  },
  Button: {
    ...textType.bold16W700Lh22,
    color: colors.white,
  },
  Success: {
    borderWidth: 2,
    borderColor: colors.success,
  },
});
