/*
 * Asks for a date of birth and compares it with the one in the default account's details before
 * the password form may open. The account loads first, and the field and buttons take the
 * spinner's place once loading ends. The typed text is kept in state; its pattern decides on each
 * render whether Continue is accepted, and the comparison itself waits for a submit. A match
 * carries the date on to the next route, while a mismatch changes the field's look and shows a
 * warning toast.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Artwork, ErrorImg } from '../artwork';
import { getDefaultAccountDetails } from '../core/api/AccountApi';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { useScreenData } from '../core/useScreenData';
import { LinearGradient } from '../platform/linearGradient';
import { showToast } from '../platform/toast';
import { maskedFieldFrame } from '../ui/MaskedField';
import { colors, shades } from '../ui/colors';
import { completeRing, errorRing } from '../ui/fieldLook';
import { MaskedDateInput } from '../ui/MaskedDateInput';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { ContinueAndCancel } from './ContinueAndCancel';
import {
  DOB_PLACEHOLDER,
  DOB_SEPARATOR,
  dobMatches,
  dobPatternAccepted,
  dobTexts,
} from './dobPassword';
import { passwordFormStyles } from './passwordFormStyles';

type Props = ScreenProps<'DOBScreen'>;

/** The first step of a password set without the current one: the date of birth on record. */
export function DOBScreen({ navigation }: Props) {
  const [dateText, setDateText] = useState('');
  // Set by a refused submit alone. It switches the ring colours, the box fill, the test ID and the
  // error icon together, so they cannot disagree.
  const [errorLook, setErrorLook] = useState(false);
  // Derived from the text on each render rather than stored, so the button state cannot lag behind
  // what is typed.
  const enabled = dobPatternAccepted(dateText);

  // A failed load leaves no record, so every date is refused.
  const record = useScreenData(
    'default account',
    (_key, signal) => getDefaultAccountDetails(navigation, signal),
    { refresh: [navigation] },
  );
  // Anything but a string, including a missing record or field, becomes an empty string, so
  // dobMatches is handed a string in every case.
  const recordDob = typeof record.data?.doB === 'string' ? record.data.doB : '';
  const { loading } = record;

  // Runs on each edit and judges nothing itself. It drops the refused look, so the error from the
  // last submit does not stay beside a date that has changed since.
  const validateForm = (text: string) => {
    setErrorLook(false);
    setDateText(text);
  };

  const handleSubmit = () => {
    // The keyboard's done key calls this handler directly, without passing through the Continue
    // button, so an incomplete date has to be stopped here too.
    if (!enabled) return;
    if (dobMatches(dateText, recordDob)) {
      // The route gets the date as the record spells it, not as the customer typed it.
      openRoute(navigation, 'UpdatePassWordForm', { dob: recordDob });
      return;
    }
    setErrorLook(true);
    showToast(dobTexts.refused, { type: 'warning' });
  };

  return (
    <View style={styles.screen} testID="dob-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Verify your identity to continue
        </Text>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={colors['orvel-blue-bolt']}
            accessibilityLabel="Loading"
            testID="dob-screen-loading"
          />
        ) : (
          <>
            <LinearGradient
              colors={errorLook ? errorRing : completeRing}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.ring}
            >
              <View
                style={[
                  styles.box,
                  { backgroundColor: errorLook ? colors.white : shades.completedFill },
                ]}
                testID={errorLook ? 'dob-screen-refused' : 'dob-screen-box'}
              >
                <View style={styles.column}>
                  <Text style={styles.label}>Date of birth</Text>
                  <MaskedDateInput
                    value={dateText}
                    onChangeText={validateForm}
                    separator={DOB_SEPARATOR}
                    placeholder={DOB_PLACEHOLDER}
                    placeholderTextColor={colors['grey-500']}
                    accessibilityLabel="Date of birth"
                    autoFocus
                    returnKeyType="done"
                    onSubmitEditing={handleSubmit}
                    style={styles.input}
                    testID="dob-screen-date"
                  />
                </View>
                {errorLook ? (
                  <Artwork xml={ErrorImg} width={20} height={20} accessibilityLabel="Not matched" />
                ) : null}
              </View>
            </LinearGradient>
            <ContinueAndCancel
              accepted={enabled}
              onContinue={handleSubmit}
              navigation={navigation}
              testID="dob-screen"
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Later spreads win: a key found in both shared sheets comes from maskedFieldFrame. The title is
 * then rebuilt from passwordFormStyles with its own side margin, and input is replaced as a whole.
 */
const styles = StyleSheet.create({
  ...passwordFormStyles,
  ...maskedFieldFrame,
  title: { ...passwordFormStyles.title, marginHorizontal: spacing.xxl },
  input: {
    ...textType.semiBold14W600Lh20_3,
    color: colors['orvel-ultramarine'],
    paddingVertical: spacing.xs,
  },
});

export default DOBScreen;
