import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Artwork, Easy, Tootip } from '../artwork';
import { serviceLineNumber } from '../core/fixedSettings';
import { Tooltip } from '../platform/tooltip';
import { EnquiryButton } from '../ui/EnquiryButton';
import { windowWidth } from '../ui/windowSize';
import { NoticeStyles as styles } from './NoticeStyles';
import { openRoute } from './openRoute';
import { callServiceLine } from './serviceLine';

export interface VerifyOTPErrorParams {
  loginType?: string;
}

type Props = NativeStackScreenProps<ParamListBase, string>;

export function VerifyOTPError({ navigation, route }: Props) {
  const { loginType } = (route.params ?? {}) as VerifyOTPErrorParams;
  const [helpOpen, setHelpOpen] = useState(false);
  const closeHelp = () => setHelpOpen(false);

  const bubble = (
    <View style={styles.bubbleInner}>
      <View style={styles.bubbleTitleRow}>
        <Text style={styles.bubbleTitle}>Sign in help</Text>
        <Pressable
          onPress={closeHelp}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          testID="verify-otp-error-help-close"
        >
          <Ionicons name="close" size={20} color="#007ACD" />
        </Pressable>
      </View>
      <Text style={styles.bubbleText}>
        {
          'If you are having trouble, you can call our friendly customer service team for further assistance on '
        }
        <Text
          style={styles.number}
          accessibilityRole="link"
          onPress={callServiceLine}
          testID="verify-otp-error-help-call"
        >
          {serviceLineNumber}
        </Text>
        {'(Mon-Fri, 8am-7pm AEST).'}
      </Text>
    </View>
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="verify-otp-error"
    >
      <Artwork xml={Easy} width={80} height={80} style={styles.picture} />
      <Text style={styles.title}>Please sign in again</Text>
      <Text style={styles.text}>
        To keep your account safe, you will need to sign in to your MyORVEL account again.
      </Text>
      <View style={styles.button}>
        <EnquiryButton
          buttonName="Sign in"
          backgroundColor="#007ACD"
          textColor="#FFFFFF"
          width={windowWidth * 0.85}
          onPress={() => openRoute(navigation, 'Login', { loginType })}
          testID="verify-otp-error-sign-in"
        />
      </View>
      <View style={styles.helpRow}>
        <Text style={styles.helpLabel}>NEED HELP?</Text>
        <Tooltip
          isVisible={helpOpen}
          content={bubble}
          onClose={closeHelp}
          contentStyle={styles.bubble}
          testID="verify-otp-error-help"
        >
          <Pressable
            onPress={() => setHelpOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Sign in help"
            testID="verify-otp-error-help-open"
          >
            <Artwork xml={Tootip} />
          </Pressable>
        </Tooltip>
      </View>
    </ScrollView>
  );
}

export default VerifyOTPError;
