import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { spacing } from './spacing';

// The due-date extension page's style sheet. Its result pages, and the popups of the profile and
// security pages, reuse `Step1`, `AlertMessage`, `checkBox`, `ButtonContainer` and `Button`, so it
// lives apart from the page: importing the looks does not load the page.
export const Styles = StyleSheet.create({
  ScreenName: {
    fontFamily: 'Clan OT',
    fontWeight: '700',
    fontSize: 18,
    lineHeight: 25,
    color: colors['orvel-ultramarine'],
  },
  Step1: {
    fontFamily: 'FFClanProRegular',
    fontWeight: '700',
    fontSize: 18,
    lineHeight: 25,
    color: colors['orvel-ultramarine'],
  },
  FormLabel: {
    fontFamily: 'Lato-Bold',
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 22,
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
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: colors['grey-700'],
  },
  HeadingContainer: {
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors['grey-200'],
  },
  Heading: {
    fontFamily: 'Lato-Bold',
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 22,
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
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 20,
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
    fontFamily: 'Lato-Bold',
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 22,
    color: colors.white,
  },
  Success: {
    borderWidth: 2,
    borderColor: colors.success,
  },
});
