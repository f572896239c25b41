/*
 * Styles a page frame, a centred modal card and an overlay that covers its parent. The card starts
 * from `modalCardLook` and adds margin and padding after the spread, so those values win over any
 * in the shared look. The overlay's elevation of 10 exceeds the card look's 5.
 */
import { StyleSheet } from 'react-native';

import { modalCardLook } from './modalCardLook';
import { colors, shades } from './colors';
import { spacing } from './spacing';
import { textType } from './textTypes';

// The frame, modal card and busy overlay the PIN screens share.
export const pinScreenStyles = StyleSheet.create({
  SafeAreaView1: { backgroundColor: shades.pageBackground, flex: 0 },
  SafeAreaView2: { flex: 1, backgroundColor: shades.pageBackground },
  container: { flex: 1, backgroundColor: shades.pageBackground },
  subContainer: { paddingTop: spacing.xl, alignItems: 'center' },
  centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  modalView: { ...modalCardLook, marginHorizontal: spacing.xxl, padding: 30 },
  buttonContainer: { marginTop: spacing.xxl, alignItems: 'center' },
  confirmPinText: {
    ...textType.lato14W400Lh20_3,
    textAlign: 'center',
    color: colors['grey-700'],
    paddingTop: 10,
    paddingHorizontal: spacing.lg,
  },
  activityView: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    opacity: 0.35,
    zIndex: 10,
    elevation: 10,
  },
});

/**
 * Default and named imports receive this one sheet.
 */
export default pinScreenStyles;
