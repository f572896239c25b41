import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Artwork, Phone } from '../artwork';
import { RegistrationHeader } from '../ui/RegistrationHeader';

/** The top of the phone set-up screens: the phone, "Set up 2-factor authentication", a text. */
export function TwoFactorIntro({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <>
      <RegistrationHeader title="" backButton={false} />
      <View style={twoFactorStyles.body}>
        <Artwork xml={Phone} width={61} height={61} />
        <Text style={twoFactorStyles.title}>Set up 2-factor authentication</Text>
        <Text style={twoFactorStyles.text}>{text}</Text>
        {children}
      </View>
    </>
  );
}

export const twoFactorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E6F2FA' },
  content: { flexGrow: 1, paddingBottom: 40 },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: {
    fontFamily: 'Clan OT',
    fontSize: 18,
    lineHeight: 25,
    color: '#182663',
    textAlign: 'center',
    paddingTop: 24,
  },
  text: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 21,
    color: '#435C6E',
    textAlign: 'center',
    paddingTop: 12,
    paddingBottom: 24,
  },
});
