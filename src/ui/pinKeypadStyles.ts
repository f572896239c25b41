import { StyleSheet } from 'react-native';
import { shades } from './colors';
import { spacing } from './spacing';

export const pinKeypadStyles = StyleSheet.create({
  pinView: { alignItems: 'center' },
  inputContainer: { marginVertical: spacing.xxxl, height: '10%', flexDirection: 'row' },
  inputView: {
    margin: 6,
    backgroundColor: '#a3a7b9',
    justifyContent: 'center',
    alignItems: 'center',
  },
  inputText: { color: '#FFF', fontSize: 16, fontWeight: 'bold' },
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
  buttonText: { color: '#000', fontSize: 22, fontWeight: 'bold' },
});

export default pinKeypadStyles;
