/*
 * Collects the customer number, the postcode and either an ABN or a date of birth, and passes them
 * to the Validating route as one payload. The route's parameters steer the screen: they prefill
 * the fields, choose the business form and, with status true, mark the form as failed. Acceptance,
 * titles and the payload come from registrationEntry, while this component holds the state. The
 * continue button, the keyboard and the modal's "try again" all go through the same submit.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { serviceLineNumber } from '../core/fixedSettings';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { BottomModal } from '../platform/bottomModal';
import { colors } from '../ui/colors';
import { EnquiryButton } from '../ui/EnquiryButton';
import { modalCardLook } from '../ui/modalCardLook';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';
import { DateOfBirthField } from './DateOfBirthField';
import { EntryStep } from '../ui/EntryStep';
import { customerNumberTooltip, EntryTextField, postcodeTooltip } from './EntryTextField';
import {
  CUSTOMER_NUMBER_MAX,
  POSTCODE_LENGTH,
  customerFormAccepted,
  customerTitle,
  emptyCustomerFields,
  errorModalOpens,
  prefillFields,
  verificationPayload,
  type CustomerFields,
} from './registrationEntry';
import { callServiceLine } from '../core/serviceLine';
import type { CustomerParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'Customer'>;

/** All identifying details on one page: the recovery flows' first page and the retry form. */
export function CustomerScreen({ navigation, route }: Props) {
  const params: CustomerParams = route.params ?? {};
  // A missing or different userType counts as not business, so the form then asks for the date of
  // birth instead of the ABN.
  const business = params.userType === 'business';
  const [fields, setFields] = useState<CustomerFields>(emptyCustomerFields);
  const [failed, setFailed] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // Every arrival with new parameters shows what was sent; a failure marks the form for good.
  const [arrival, setArrival] = useState<unknown>(null);
  // Runs during render and not in an effect, so React renders again with the new fields before
  // showing the old ones. The comparison is by reference: a new parameters object counts as an
  // arrival even with equal contents, while ordinary re-renders keep what the customer typed.
  // Starting from null makes the first render an arrival even when the parameters are undefined.
  if (arrival !== route.params) {
    // Must be set inside this branch; without it the condition would stay true and the render
    // would repeat without end.
    setArrival(route.params);
    setFields(prefillFields(params));
    // A status of true stands for a failed verification here, not for success. The count then
    // decides, through errorModalOpens, whether the modal appears over the marked fields.
    if (params.status === true) {
      setFailed(true);
      if (errorModalOpens(params.count)) setModalVisible(true);
    }
  }

  // Worked out from the current fields on each render, so the continue button and submit go by the
  // same answer.
  const accepted = customerFormAccepted(fields, business);
  // Returns a handler bound to one field: set('dob') replaces dob and copies the rest. The updater
  // form builds on the latest state, so two changes in one batch do not undo each other.
  const set = (field: keyof CustomerFields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  const submit = () => {
    // The keyboard's submit and the modal's button call this directly, without the accepted flag
    // that EntryStep receives, so the check has to be made here too.
    if (!accepted) return;
    // The flow's own parameters travel on unchanged beside the payload.
    openRoute(navigation, 'Validating', {
      payload: verificationPayload(fields, business),
      pageType: params.pageType,
      userType: params.userType,
      activePage: params.activePage,
    });
  };

  return (
    <>
      <EntryStep
        title={customerTitle(failed, params.pageType)}
        onBack={() => openRoute(navigation, 'Landing')}
        accepted={accepted}
        onContinue={submit}
        testID="customer"
      >
        <EntryTextField
          testID="customer-number"
          label="Customer number"
          maxLength={CUSTOMER_NUMBER_MAX}
          value={fields.customerId}
          onChangeText={set('customerId')}
          tooltip={customerNumberTooltip}
          failed={failed}
        />
        <EntryTextField
          testID="postcode-field"
          label="Postcode"
          maxLength={POSTCODE_LENGTH}
          value={fields.postCode}
          onChangeText={set('postCode')}
          tooltip={postcodeTooltip}
          failed={failed}
        />
        {business ? (
          <EntryTextField
            testID="abn"
            label="ABN"
            value={fields.abn}
            onChangeText={set('abn')}
            onSubmitEditing={submit}
            failed={failed}
          />
        ) : (
          <DateOfBirthField
            value={fields.dob}
            onChangeText={set('dob')}
            onSubmitEditing={submit}
            failed={failed}
          />
        )}
      </EntryStep>
      <BottomModal
        visible={modalVisible}
        transparent
        accessibilityLabel="There was an issue verifying your details"
      >
        <View style={styles.backdrop}>
          <View style={styles.card} accessibilityRole="alert" testID="verification-error-modal">
            <Text style={styles.title}>There was an issue verifying your details</Text>
            <Text style={styles.text}>
              Please make sure that you are using the date of birth and postcode of the primary
              contact associated with you account.
            </Text>
            <Text style={styles.text}>
              {`To verify this or get further assistance, call us on ${serviceLineNumber}, Mon-Fri, 8am-7pm (AEST) or Sat, 9am-3pm (AEST).`}
            </Text>
            <View style={styles.buttons}>
              <EnquiryButton
                buttonName="try again"
                backgroundColor={colors.white}
                textColor={colors['orvel-blue-bolt']}
                width={windowWidth * 0.36}
                onPress={submit}
                testID="verification-error-try-again"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Call ${serviceLineNumber}`}
                style={styles.callButton}
                onPress={() => {
                  // The call is started and the modal is closed in the same press, which leaves
                  // the form as the visible page.
                  callServiceLine();
                  setModalVisible(false);
                }}
                testID="verification-error-call"
              >
                <Text style={styles.callLabel}>{serviceLineNumber}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </BottomModal>
    </>
  );
}

/**
 * Widths are shares of the window, read once when the module loads, so they do not follow a later
 * change of size. At a window width of 400 the card is 348 wide and the two buttons take 144 each,
 * which leaves 60 for the gap and the card's side padding.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { ...modalCardLook, width: windowWidth * 0.87, padding: spacing.xxl },
  title: {
    ...textType.clanPro16W700,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
    paddingBottom: spacing.md,
  },
  text: {
    ...textType.regular14Lh20,
    color: colors['grey-700'],
    textAlign: 'center',
    paddingBottom: spacing.sm,
  },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  callButton: {
    width: windowWidth * 0.36,
    marginVertical: 10,
    borderRadius: 10,
    paddingVertical: spacing.lg,
    alignItems: 'center',
    backgroundColor: colors['orvel-blue-bolt'],
  },
  callLabel: { ...textType.bold12, color: colors.white },
});

export default CustomerScreen;
