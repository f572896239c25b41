import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Artwork, Easy } from '../artwork';
import {
  firebaseInteractions,
  firebaseInteractionsType,
  logInteraction,
} from '../core/AnalyticsEvents';
import { EnquiryButton } from '../ui/EnquiryButton';
import { windowWidth } from '../ui/windowSize';
import { openRoute } from './openRoute';

/** "otp-page" from the sign-in; handed on unchanged. */
export interface GetstartpinParams {
  pageType?: string;
}

type Props = NativeStackScreenProps<ParamListBase, string>;

export const getStartTexts = {
  title: 'Sign in faster with a 4-digit PIN',
  text: 'Create a 4-digit PIN to securely unlock and access your MyORVEL app on this device.',
  createPin: 'Create a pin',
  skip: 'SKIP FOR NOW',
} as const;

/** The offer of PIN sign-in after a password sign-in. */
export function GetStartScreen({ navigation, route }: Props) {
  const { pageType } = (route.params ?? {}) as GetstartpinParams;

  const createPin = async () => {
    await logInteraction(firebaseInteractionsType.click, firebaseInteractions.createAPin);
    openRoute(navigation, 'Pin', { pageType });
  };

  const skip = async () => {
    await logInteraction(firebaseInteractionsType.click, firebaseInteractions.skipForNow);
    openRoute(navigation, 'Biometrics', { pageType, type: 'skip' });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="get-start-pin-screen"
    >
      <Artwork xml={Easy} width={50} height={50} />
      <Text style={styles.title}>{getStartTexts.title}</Text>
      <Text style={styles.text}>{getStartTexts.text}</Text>
      <EnquiryButton
        buttonName={getStartTexts.createPin}
        backgroundColor="#007ACD"
        textColor="#FFFFFF"
        width={windowWidth * 0.85}
        onPress={() => void createPin()}
        testID="get-start-create-pin"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => void skip()}
        style={styles.link}
        testID="get-start-skip"
      >
        <Text style={styles.linkText}>{getStartTexts.skip}</Text>
      </Pressable>
    </ScrollView>
  );
}

export default GetStartScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F8F9' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 40,
  },
  title: {
    fontFamily: 'Clan OT',
    fontWeight: '700',
    fontSize: 18,
    lineHeight: 25.2,
    color: '#182663',
    textAlign: 'center',
    paddingTop: 24,
  },
  text: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 20.3,
    color: '#435C6E',
    textAlign: 'center',
    paddingTop: 12,
    paddingBottom: 24,
  },
  link: { paddingVertical: 12, paddingHorizontal: 16 },
  linkText: {
    fontFamily: 'Lato-Bold',
    fontWeight: '700',
    fontSize: 12,
    letterSpacing: 0.7,
    color: '#007ACD',
  },
});
