/*
 * Draws the profile deletion form and owns the state that its popup and wait screen run on. Two
 * ticks unlock SUBMIT, which sends nothing and just raises the popup. The popup's confirmation
 * closes it and starts the deletion, which reports its progress through the loading setter passed
 * down from here. The popup and the wait screen are siblings, so both flags live in the form, and
 * the ticks and feedback survive a cancelled or failed attempt.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox } from '../ui/CheckBox';
import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { colors, shades } from '../ui/colors';
import { EnquiryButton } from '../ui/EnquiryButton';
import { Text } from '../ui/primitives';
import { TextInput } from '../ui/textInput';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { useIsTablet } from '../ui/useIsTablet';
import { windowWidth } from '../ui/windowSize';
import { DeletePageHeader } from './DeletePageHeader';
import { DeletePopup } from './DeletePopup';
import { LoadingScreen } from './LoadingScreen';
import { canSubmit, customerIdLine, noTicks, type DeletionTicks } from './profileDeletion';

/**
 * Bullets uses each sentence as its React key, so the sentences within one list have to differ.
 */
const howItWorks = [
  'This MyORVEL profile will cease to exist, for all accounts that it is authorised to access.',
  'Deleting your profile is a permanent action and cannot be undone. Your preferences will be deleted & authorised devices removed and signed out.',
  'After you submit this request, your profile will be suspended and queued for deletion and you will no longer have access to the MyORVEL website or mobile app, or be able to reactivate your profile.',
  'If you wish to access MyORVEL again, you will have to create a new profile, as well as setup your password and sign-in preferences again.',
];

const contractsGoOn = [
  'You will continue to incur energy usage and receive bills.',
  'Your usage data and stored payment methods will still be saved.',
  'If others are authorised to manage your energy account(s), their sign-in will still be able to do so.',
];

/**
 * The Record type demands a label for each tick in DeletionTicks, so a new tick without one fails
 * to compile. The form draws its rows from these keys in the order written here, and the key also
 * becomes part of the checkbox's test ID.
 */
const tickLabels: Record<keyof DeletionTicks, string> = {
  check1: 'Yes, I would like to delete my MyORVEL profile.',
  check2: 'I understand that my energy contract(s) will continue.',
};

const feedbackPlaceholder = 'Provide feedback about your experience (optional)';

type Props = ScreenProps<'DeleteProfile'>;

/** The profile deletion form: the consequences, a feedback box and two ticks before SUBMIT. */
export function DeletProfile({ navigation }: Props) {
  const { customerId } = useAppContext();
  // Kept in the form rather than in the input, so the text is still there after the popup or the
  // wait screen has come and gone.
  const [feedback, setFeedback] = useState('');
  // Changed through an updater that copies the current ticks and replaces one. With check1 on and
  // check2 off, ticking check2 gives both on; without the copy, check1 would be lost.
  const [ticks, setTicks] = useState<DeletionTicks>(noTicks);
  const tablet = useIsTablet();
  // Whether the question popup is up. SUBMIT sets it, and both of the popup's buttons clear it.
  const [isDeleting, setIsDeleting] = useState(false);
  // Whether the wait screen is up. The form does not set this itself: the setter goes to the
  // popup, which hands it to deleteProfile.
  const [loading, setLaoding] = useState(false);

  // Both ticks are needed. SUBMIT takes its colours, border and disabled state from this one
  // value, so its look and behaviour change together.
  const ready = canSubmit(ticks);
  // Tablets put the buttons side by side and phones stack them. A window 1024 wide gives (1024 -
  // 64) / 2 = 480 for each button, and a phone 390 wide gives 390 - 48 = 342.
  const buttonWidth = tablet ? (windowWidth - 64) / 2 : windowWidth - 48;
  // Both buttons are built once as elements because the layouts differ in order: a phone shows
  // SUBMIT above CANCEL, a tablet shows CANCEL to the left of SUBMIT.
  const submit = (
    <EnquiryButton
      buttonName="SUBMIT"
      backgroundColor={ready ? colors['orvel-blue-bolt'] : shades.idleRing}
      textColor={ready ? colors.white : colors['grey-500']}
      borderWidth={ready ? 2 : 0}
      width={buttonWidth}
      disabled={!ready}
      onPress={() => setIsDeleting(true)}
      testID="delete-profile-submit"
    />
  );
  // Opens the hub by name, so it does not depend on which screen led here. The header's chevron
  // goes one screen back instead.
  const cancel = (
    <EnquiryButton
      buttonName="CANCEL"
      backgroundColor={colors.white}
      textColor={colors['orvel-blue-bolt']}
      width={buttonWidth}
      onPress={() => openRoute(navigation, 'SignInSecurity')}
      testID="delete-profile-cancel"
    />
  );

  return (
    <View style={styles.screen} testID="delete-profile">
      <DeletePageHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.customer}>{customerIdLine(customerId)}</Text>
        <View style={styles.divider} />
        <Bullets heading="How deleting your MyORVEL profile works" items={howItWorks} />
        <Bullets
          heading="Important: Your energy contract(s) will not be cancelled."
          items={contractsGoOn}
        />
        <Text style={styles.heading} accessibilityRole="header">
          Could we have done something better? We’ve love your feedback:
        </Text>
        <TextInput
          value={feedback}
          onChangeText={setFeedback}
          placeholder={feedbackPlaceholder}
          accessibilityLabel={feedbackPlaceholder}
          placeholderTextColor={colors['grey-500']}
          style={styles.feedback}
          testID="delete-profile-feedback"
        />
        <View style={styles.divider} />
        {(Object.keys(tickLabels) as (keyof DeletionTicks)[]).map((name) => (
          <View key={name} style={styles.tickRow}>
            <CheckBox
              isChecked={ticks[name]}
              setIsChecked={(on) => setTicks((now) => ({ ...now, [name]: on }))}
              accessibilityLabel={tickLabels[name]}
              testID={`delete-profile-${name}`}
            />
            <Text style={[styles.tickText, tablet && styles.tabletTickText]}>
              {tickLabels[name]}
            </Text>
          </View>
        ))}
        {tablet ? (
          <View style={styles.buttonRow}>
            {cancel}
            {submit}
          </View>
        ) : (
          <View style={styles.buttons}>
            {submit}
            {cancel}
          </View>
        )}
      </ScrollView>
      <DeletePopup
        isDeleting={isDeleting}
        setIsDeleting={setIsDeleting}
        setLaoding={setLaoding}
        deviceIsTablet={tablet}
        navigation={navigation}
      />
      <LoadingScreen loading={loading} deviceIsTablet={tablet} />
    </View>
  );
}

/**
 * A heading with a ringed list below it, used for both blocks of consequences. The heading carries
 * the header role, so a screen reader can jump between the blocks.
 */
function Bullets({ heading, items }: { heading: string; items: readonly string[] }) {
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {items.map((item) => (
        <View key={item} style={styles.bullet}>
          <View style={styles.ring} />
          <Text style={styles.text}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The ring is 8 by 8 with a radius of 4, half its side, which makes a circle; having a border and
 * no fill, it looks hollow. The flex on text and tickText makes long sentences wrap beside their
 * ring or checkbox instead of running out of the row. Text type presets are spread before the
 * colour, so the colour given here wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.xxl },
  customer: { ...textType.bold14W700, color: colors['grey-900'] },
  divider: { height: 1, backgroundColor: colors['grey-200'], marginVertical: spacing.xl },
  heading: {
    ...textType.bold16W700Lh22,
    color: colors['orvel-ultramarine'],
    marginTop: spacing.sm,
    marginBottom: spacing.md,
  },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 10 },
  ring: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors['orvel-blue-bolt'],
    marginTop: 6,
  },
  text: {
    flex: 1,
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  feedback: {
    borderWidth: 1,
    borderColor: colors['grey-200'],
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    ...textType.regular14,
    color: colors['grey-900'],
  },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.lg,
  },
  tickText: { flex: 1, ...textType.regular14, color: colors['grey-900'] },
  tabletTickText: { ...textType.size16 },
  buttons: { alignItems: 'center', marginTop: spacing.sm },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
});

export default DeletProfile;
