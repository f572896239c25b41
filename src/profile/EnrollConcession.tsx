/*
 * Lets a customer apply for an energy concession or edit a stored one, then shows the result in
 * the same screen. Route parameters and the store fill the form once at the start; each field's
 * handler cleans the text and updates the value together with its error flag. Submitting checks
 * form and flags, sends the form, and either swaps the form for the success view or opens the
 * error modal. That modal retries through the same submit function, so both ways follow the same
 * checks. The rules for input and checking live in enrollConcession, and this code keeps the state
 * and draws it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Artwork, ChevronDown, ChevronUp } from '../artwork';
import { useAppContext } from '../core/AppContext';
import { addConcessionRecord } from '../core/api/ConcessionApi';
import type { ScreenProps } from '../core/navigation/routeParams';
import { showToast } from '../platform/toast';
import { colors, shades } from '../ui/colors';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { TextInputField } from '../ui/TextInputField';
import { ToastMessage } from '../ui/ToastMessage';
import { Styles as BoxStyles } from '../ui/sharedStyles';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { useIsTablet } from '../ui/useIsTablet';
import { ConcessionHeader } from './ConcessionHeader';
import { Styles } from './ConcessionPageStyles';
import { ConcessionSuccess } from './ConcessionSuccess';
import { ErrorConcessionPage } from './ErrorConcessionPage';
import {
  canSubmit,
  cardNumberInput,
  cardTypeList,
  dateInput,
  initialForm,
  isEdit,
  NO_TYPE,
  noFlags,
  submitCheck,
  type EnrollForm,
  type FieldFlags,
} from './enrollConcession';
import { modalLook } from '../ui/modalLook';
import { PopupButtonPair } from '../ui/PopupButtonPair';
import type { EnrollConcessionParams } from '../core/navigation/params/profile';

/**
 * Shown whole beside the second checkbox.
 */
const sharingConsent =
  "Just to let you know, ORVEL will confirm your name, postcode, payment, concession details, and eligibility with the Department of Human Services, Department of Veterans' Affairs, and other government authorities, as required. Upon confirming your eligibility, any energy concessions that you are entitled to receive will be applied to your account or accounts. It is important that you let ORVEL and your card issuer know of any changes in your circumstances which may affect your eligibility for a concession. This consent is valid while you are a customer of ORVEL. At any point you can withdraw your consent, but please be aware that you may no longer be entitled to receive an energy concession. If you don't want your information shared in this way, or withdraw consent, you must get proof of your details directly from the department.";

export function EnrollConcession({ navigation, route }: ScreenProps<'EnrollConcession'>) {
  const params: EnrollConcessionParams | undefined = route.params;
  const { customerId } = useAppContext();
  // The function form runs once, on mounting. Later changes of the parameters or the store's
  // customer number do not overwrite what has been typed.
  const [form, setForm] = useState<EnrollForm>(() => initialForm(params, customerId));
  // True marks a field as wrong. The flags colour the fields and are read again by both canSubmit
  // and submitCheck.
  const [flags, setFlags] = useState<FieldFlags>(noFlags);
  // An edit starts with both consents given, a new application with neither. isEdit decides this
  // from the parameters alone, so a record without a listed concession type counts as new here.
  const [consents, setConsents] = useState(() => ({
    privacy: isEdit(params),
    sharing: isEdit(params),
  }));
  const [listOpen, setListOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [isApiError, setIsApiError] = useState(false);
  // Swaps the form for the success view and moves the progress bar. The success view receives the
  // setter and can therefore bring the form back.
  const [submitted, setSubmitted] = useState(false);
  // Kept apart from submitted: the heading changes when the success view calls the setter it is
  // given, as with "Step 2: Request submitted".
  const [step, setStep] = useState('Step 1: Your concession details');
  const deviceIsTablet = useIsTablet();
  // Null adds nothing to a style array, so phones keep the base text style.
  const big = deviceIsTablet ? modalLook.tabletText : null;

  // The one way the fields change the form. Both updates start from the current state, so two
  // calls in one event do not lose each other's values. Without a second argument the flags stay
  // as they are.
  const set = (values: Partial<EnrollForm>, flagged: Partial<FieldFlags> = {}) => {
    setForm((current) => ({ ...current, ...values }));
    setFlags((current) => ({ ...current, ...flagged }));
  };

  const handlePnNumber = (text: string) => {
    // The cleaned text is stored, not the typed one: "ab 301 234h" becomes "AB301234H". The flag
    // comes from the same call, so value and mark always belong together.
    const { value, flagged } = cardNumberInput(text);
    set({ concessionNumber: value }, { number: flagged });
  };
  const handleName = (field: 'firstName' | 'otherNames' | 'lastName', text: string) => {
    // Other names may be empty, so they never touch a flag. For the first and last name an empty
    // text raises the flag and any other text clears it.
    if (field === 'otherNames') set({ otherNames: text });
    else set({ [field]: text }, { [field]: text === '' });
  };
  const handleDate = (field: 'start' | 'expiry', text: string) => {
    // The hyphens are put in here: the digits 15072024 are stored as 15-07-2024. A part such as
    // 1407 is kept as well, and submitting then stops on it.
    const { value, flagged } = dateInput(text);
    if (field === 'start') set({ cardValidationStartDate: value }, { start: flagged });
    else set({ cardValidationEndDate: value }, { expiry: flagged });
  };

  // Serves both SUBMIT and the error modal's TRY AGAIN. It reads the form and flags of the drawing
  // in which it was made, which are the values on the screen.
  const hanldeSubmit = async () => {
    // Closes the error modal first, so that during a retry it is gone and a new failure opens it
    // again.
    setIsApiError(false);
    const check = submitCheck(form, flags);
    if (check !== 'send') {
      // The start date's flag is raised here so that the field is highlighted as the message says.
      // For the other results the flags are left as the handlers set them.
      if (check === 'start-date') setFlags((current) => ({ ...current, start: true }));
      showToast('Please check the highlighted fields have been entered correctly', {
        type: 'warning',
        duration: 3000,
      });
      return;
    }
    // Set only after the checks have passed, so a refused form never shows the waiting layer.
    setSending(true);
    let accepted = false;
    try {
      const answer = await addConcessionRecord(form, navigation);
      // An undefined or null answer counts as a failure, just like a thrown error, so both lead to
      // the same modal.
      accepted = answer !== undefined && answer !== null;
    } catch {
      accepted = false;
    }
    // Runs on both outcomes because the catch does not throw again.
    setSending(false);
    if (accepted) setSubmitted(true);
    else setIsApiError(true);
  };

  // Keeps one identity over all drawings, so an effect in the success view that depends on it
  // would not run again each time.
  const setStepTitle = useCallback((title: string) => setStep(title), []);
  // Worked out at each drawing and not stored, so the button follows the fields and consents at
  // once. Missing or partly typed dates are left to submitCheck, which answers with a toast.
  const enabled = canSubmit(form, flags, consents);
  // NO_TYPE is an ordinary text that the closed drop-down shows as its prompt, so the choice is
  // tested against it and not against an empty text.
  const typeChosen = form.concessionType !== NO_TYPE;

  // Built here and handed to PopupButtonPair as an element, together with the cancel button; on a
  // tablet each takes the half-width style.
  const submitButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => void hanldeSubmit()}
      style={[
        styles.button,
        enabled ? styles.enabled : styles.disabled,
        deviceIsTablet && modalLook.half,
      ]}
    >
      <Text
        style={[styles.buttonText, { color: enabled ? colors.white : colors['grey-500'] }, big]}
      >
        SUBMIT
      </Text>
    </Pressable>
  );
  // Leaves the screen by popping it from the stack. The typed values are local state and go with
  // it.
  const cancelButton = (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.dispatch(StackActions.pop())}
      style={[styles.button, modalLook.outlined, deviceIsTablet && modalLook.half]}
    >
      <Text style={[styles.buttonText, modalLook.outlinedText, big]}>CANCEL</Text>
    </Pressable>
  );

  // The error modal and the waiting layer stand outside the scrolling part, so they do not move
  // with the form. keyboardShouldPersistTaps lets a button take its first tap while the keyboard
  // is open, where that tap would otherwise just close the keyboard.
  return (
    <SafeAreaView edges={['top']} style={Styles.screen} testID="enroll-concession">
      <ConcessionHeader navigation={navigation} deviceIsTablet={deviceIsTablet} />
      {submitted ? <ToastMessage text="Your application has been submitted." isShow /> : null}
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={Styles.body} keyboardShouldPersistTaps="handled">
          <RoundedCorneredCardView style={Styles.card}>
            <Text accessibilityRole="header" style={[Styles.heading, big]}>
              {step}
            </Text>
            <ProgressBar done={submitted} />
            {submitted ? (
              <ConcessionSuccess
                navigation={navigation}
                setStep={setStepTitle}
                setIsSubmited={setSubmitted}
              />
            ) : (
              <View style={styles.form}>
                <Text style={Styles.body2}>
                  If you hold an eligible concession card, we may be able to claim concessions from
                  the state or federal governments on your behalf. Use the form below to make an
                  application. Please provide your details as per your concession card.
                </Text>
                <Text accessibilityRole="header" style={styles.section}>
                  Your concession card
                </Text>
                <View>
                  {listOpen || typeChosen ? (
                    <Text style={styles.smallLabel}>Concession type</Text>
                  ) : null}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={
                      typeChosen ? `Concession type: ${form.concessionType}` : 'Concession type'
                    }
                    accessibilityState={{ expanded: listOpen }}
                    onPress={() => setListOpen((open) => !open)}
                    style={[styles.dropDown, typeChosen ? styles.dropDownChosen : null]}
                    testID="concession-type"
                  >
                    <Text style={styles.dropDownText}>{listOpen ? '' : form.concessionType}</Text>
                    <Artwork xml={listOpen ? ChevronUp : ChevronDown} width={14} height={14} />
                  </Pressable>
                  {listOpen ? (
                    <ScrollView style={styles.list} nestedScrollEnabled>
                      {cardTypeList.map((type) => (
                        <Pressable
                          key={type}
                          accessibilityRole="button"
                          onPress={() => {
                            // No flags are passed, so choosing a type leaves the marks of the
                            // other fields alone. The list is closed separately, because set
                            // handles only form and flags.
                            set({ concessionType: type });
                            setListOpen(false);
                          }}
                          style={styles.listItem}
                        >
                          <Text style={styles.dropDownText}>{type}</Text>
                        </Pressable>
                      ))}
                    </ScrollView>
                  ) : null}
                </View>
                <TextInputField
                  label="<Concession/CRN/File> number"
                  defaultValue={form.concessionNumber}
                  onChangeText={handlePnNumber}
                  status={flags.number}
                  rightIcon={false}
                  testID="concession-number"
                />
                <Text accessibilityRole="header" style={styles.section}>
                  Your name (as on card)
                </Text>
                <TextInputField
                  label="First name"
                  defaultValue={form.firstName}
                  onChangeText={(text) => handleName('firstName', text)}
                  status={flags.firstName}
                  rightIcon={false}
                  testID="concession-first-name"
                />
                <TextInputField
                  label="Other names"
                  defaultValue={form.otherNames}
                  onChangeText={(text) => handleName('otherNames', text)}
                  rightIcon={false}
                  testID="concession-other-names"
                />
                <TextInputField
                  label="Last name"
                  defaultValue={form.lastName}
                  onChangeText={(text) => handleName('lastName', text)}
                  status={flags.lastName}
                  rightIcon={false}
                  testID="concession-last-name"
                />
                <Text accessibilityRole="header" style={styles.section}>
                  Card validation dates
                </Text>
                <DateField
                  label="Start date"
                  value={form.cardValidationStartDate}
                  onChangeText={(text) => handleDate('start', text)}
                  flagged={flags.start}
                  testID="concession-start-date"
                />
                <DateField
                  label="Expiry date"
                  value={form.cardValidationEndDate}
                  onChangeText={(text) => handleDate('expiry', text)}
                  flagged={flags.expiry}
                  testID="concession-expiry-date"
                />
                <Consent
                  checked={consents.privacy}
                  onPress={() => setConsents((c) => ({ ...c, privacy: !c.privacy }))}
                  text="I have read and accepted the ORVEL Privacy Policy."
                  big={deviceIsTablet}
                />
                <Consent
                  checked={consents.sharing}
                  onPress={() => setConsents((c) => ({ ...c, sharing: !c.sharing }))}
                  text={sharingConsent}
                  big={deviceIsTablet}
                />
                <PopupButtonPair
                  deviceIsTablet={deviceIsTablet}
                  primary={submitButton}
                  secondary={cancelButton}
                />
              </View>
            )}
          </RoundedCorneredCardView>
        </ScrollView>
      </KeyboardAvoidingView>
      <ErrorConcessionPage
        isApiError={isApiError}
        setIsApiError={setIsApiError}
        hanldeSubmit={() => void hanldeSubmit()}
        deviceIsTablet={deviceIsTablet}
      />
      {sending ? (
        <View style={styles.wait} testID="enroll-concession-busy">
          <ActivityIndicator size={40} color={colors['orvel-blue-bolt']} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Shared by both dates. It keeps no state and does no checking: the text goes to handleDate, and
 * the formatted value and flag come back as properties.
 */
function DateField({
  label,
  value,
  onChangeText,
  flagged,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  flagged: boolean;
  testID: string;
}) {
  // The limit of ten characters fits eight digits and two hyphens, as in 15-07-2024. A number pad
  // is enough, since the hyphens are added by the form.
  return (
    <TextInputField
      label={label}
      placeholder="DD - MM - YYYY"
      defaultValue={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      maxLength={10}
      status={flagged}
      rightIcon={false}
      testID={testID}
    />
  );
}

/**
 * Holds no state; the caller toggles its own flag and passes it back as checked.
 */
function Consent({
  checked,
  onPress,
  text,
  big,
}: {
  checked: boolean;
  onPress: () => void;
  text: string;
  big: boolean;
}) {
  // The whole row is the press target, text included, and not just the small box.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.consent}
    >
      <View style={[BoxStyles.checkBox, checked ? styles.boxTicked : null]}>
        {checked ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
      </View>
      <Text style={[Styles.body2, styles.consentText, big ? modalLook.tabletText : null]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** Step 1, a line and step 2; after the request step 1 is ticked and step 2 is current. */
function ProgressBar({ done }: { done: boolean }) {
  // Ring and disc are both 24 by 24, so the second circle can change from one to the other without
  // moving the line. The test ID follows the same flag as the look.
  return (
    <View style={styles.progress} testID={done ? 'progress-step-2' : 'progress-step-1'}>
      <View style={styles.ring}>
        {done ? <Ionicons name="checkmark" size={14} color={colors['orvel-blue-bolt']} /> : null}
      </View>
      <View style={[styles.line, done ? styles.lineDone : null]} />
      <View style={done ? styles.ring : styles.disc} />
    </View>
  );
}

/**
 * The wait layer fills the screen and is drawn last, so it lies over the form while a request runs
 * and a second tap on SUBMIT lands on it instead. smallLabel is placed absolutely, across the top
 * border of the drop-down, and its white background hides the border behind the words.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { gap: spacing.md },
  section: {
    ...textType.bold15,
    color: colors['grey-900'],
    marginTop: spacing.sm,
  },
  smallLabel: {
    position: 'absolute',
    top: -8,
    left: 12,
    zIndex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xs,
    ...textType.regular11,
    color: colors['grey-700'],
  },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderColor: shades.idleRing,
    borderRadius: 8,
    minHeight: 52,
    paddingHorizontal: 14,
  },
  dropDownChosen: { borderColor: shades.accentRight, backgroundColor: shades.completedFill },
  dropDownText: { ...textType.regular15, color: colors['grey-900'] },
  list: { maxHeight: 200, borderWidth: 1, borderColor: shades.idleRing, borderRadius: 8 },
  listItem: { paddingHorizontal: 14, paddingVertical: spacing.md, minHeight: 44 },
  consent: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  consentText: { flex: 1 },
  boxTicked: { backgroundColor: colors['orvel-blue-bolt'], borderColor: colors['orvel-blue-bolt'] },
  button: { borderRadius: 8, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: colors['orvel-blue-bolt'] },
  disabled: { backgroundColor: shades.idleRing },
  buttonText: { ...textType.bold14 },
  progress: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.lg },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors['orvel-blue-bolt'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 24, height: 24, borderRadius: 12, backgroundColor: shades.idleRing },
  line: { flex: 1, height: 2, backgroundColor: shades.idleRing, marginHorizontal: spacing.xs },
  lineDone: { backgroundColor: colors['orvel-blue-bolt'] },
  wait: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The same component is exported by name above, so either kind of import gives the same screen.
 */
export default EnrollConcession;
