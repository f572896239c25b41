import { StyleSheet } from 'react-native';

// Shared by the lock and unlock notices: layout and type only.
export const AccountLockStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F8F9' },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  picture: { width: 120, height: 120, marginTop: 40 },
  title: {
    marginTop: 24,
    fontFamily: 'Clan OT',
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 28,
    color: '#182663',
    textAlign: 'center',
  },
  text: {
    marginTop: 16,
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 21,
    color: '#435C6E',
    textAlign: 'center',
  },
  box: {
    marginTop: 24,
    padding: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: '#DB3735',
    backgroundColor: '#FFFFFF',
  },
  boxText: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 21,
    color: '#232D35',
    textAlign: 'center',
  },
  link: { color: '#007ACD', textDecorationLine: 'underline' },
  smallPrint: {
    marginTop: 16,
    fontFamily: 'Lato-Regular',
    fontSize: 12,
    lineHeight: 18,
    color: '#778C9B',
    textAlign: 'center',
  },
  button: { marginTop: 32, alignItems: 'center' },
});

export default AccountLockStyles;
