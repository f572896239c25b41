/*
 * Styles a PIN pad: a row of input boxes, a loader area and a wrapping grid of buttons.
 */
import { StyleSheet } from 'react-native';
import { colors, shades } from './colors';
import { spacing } from './spacing';
import { textType } from './textTypes';

/**
 * Three buttons of 33% fill 99% of a row, so `flexWrap` moves the fourth down; at 34% the third
 * would already wrap.
 */
export const pinKeypadStyles = StyleSheet.create({
  pinView: { alignItems: 'center' },
  inputContainer: { marginVertical: spacing.xxxl, height: '10%', flexDirection: 'row' },
  inputView: {
    margin: 6,
    backgroundColor: shades.pinInputFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  inputText: { color: colors.white, ...textType.size16WBold },
  loaderContainer: {
    width: '100%',
    backgroundColor: shades.pageBackground,
    justifyContent: 'center',
    alignItems: 'center',
  },
  loader: { width: 80, height: 40 },
  buttonAreaContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  buttonContainer: {
    marginBottom: spacing.md,
    width: '33%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonView: { justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: shades.black, ...textType.size22WBold },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default pinKeypadStyles;
