/*
 * Draws the customer's profile with home and mobile phone editors, the linked accounts and the
 * modals that guard a mobile number change. On mount it loads the contact record, the phone and
 * email factors and the marketing preference separately, and merges whatever arrives into the
 * shared `formData`. The home editor opens directly. The mobile one opens only after a step-up:
 * the pencil shows the choice of email or SMS, `sendStepUpCode` requests the code, and a confirmed
 * code opens `PhoneNumberEdit` with the token from that answer. The two phone editors are never
 * open together.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Artwork, TooltipFill } from '../artwork';
import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import {
  GetMailingAddressAPI,
  GetMobilePhoneAPI,
  GetSubscribeAPI,
  sendFactorTypeOtpApi,
} from '../core/api/ProfileApi';
import { showToast } from '../platform/toast';
import { colors, shades } from '../ui/colors';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { useIsTablet } from '../ui/useIsTablet';
import { AccoundCardsList } from './AccoundCardsList';
import { BusyOverlay } from './BusyOverlay';
import { EmailOtpScreen } from './EmailOtpScreen';
import { HomeNumberEdit } from './HomeNumberEdit';
import { ManageAccountHeader } from './ManageAccountHeader';
import { ManagePrefEdit } from './ManagePrefEdit';
import { ManageSignInPopup } from '../ui/ManageSignInPopup';
import { PhoneNumberEdit } from './PhoneNumberEdit';
import { PhoneRow } from './PhoneRow';
import { SendOtpTypeScreen } from './SendOtpTypeScreen';
import { SuccessModalScreen } from './SuccessModalScreen';
import { statusIsTrue, type CodeType } from './mobileNumberChange';
import {
  capitaliseWords,
  emptyProfileFormData,
  preferenceValues,
  selectedCustomerName,
  shownHomePhone,
  shownMobilePhone,
  type ProfileFormData,
} from './myAccount';

/**
 * The mobile pencil opens the choice modal and not the editor, so a new way into the editor must
 * also go through the step-up. Without a customer id the heading keeps its place and reads
 * `CUSTOMER ID #` followed by a space.
 */
export function MyAccount({ navigation }: ScreenProps<'MyProfile'>) {
  const { customerId, selectedAccount, isProtectedcustomer } = useAppContext();
  // The initializer runs on the first render only. A different account selected while the screen
  // stays mounted therefore doesn't change the name shown.
  const [formData, setFormData] = useState<ProfileFormData>(() => ({
    ...emptyProfileFormData,
    custName: selectedCustomerName(selectedAccount),
  }));
  const [homeEditing, setHomeEditing] = useState(false);
  const [mobileEditing, setMobileEditing] = useState(false);
  const [choiceShown, setChoiceShown] = useState(false);
  // Separate from `busy`: this one goes to the choice modal as its loading state, while `busy`
  // draws the overlay over the whole screen.
  const [choiceBusy, setChoiceBusy] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  // Until the step-up code modal has slid away it keeps the focus, so the mobile number
  // editor opened behind it takes the focus only then.
  const [codeOnScreen, setCodeOnScreen] = useState(false);
  // Holds the way the current code was sent and is passed to the code modal as its `type`; it is
  // empty whenever no code is being asked for.
  const [codeType, setCodeType] = useState<CodeType>('');
  const [successShown, setSuccessShown] = useState(false);
  const [signInPopup, setSignInPopup] = useState(false);
  // The editors are handed the setter and switch the overlay on and off around their own requests.
  const [busy, setBusy] = useState(false);
  // Nothing sets this true: the marketing panel is built but no control opens it.
  const [isManagePrefEditable, setIsManagePrefEditable] = useState(false);
  const deviceIsTablet = useIsTablet();
  // Merges into the latest state through the updater form. The loads finish in any order, and
  // spreading a `formData` captured by an earlier render would undo what another load had already
  // stored.
  const merge = (values: Partial<ProfileFormData>) =>
    setFormData((data) => ({ ...data, ...values }));

  // Loads the marketing preference in one or two requests. The second, for the contact record, is
  // made only when the preference isn't `DNC`, since `preferenceValues` combines the two. Failures
  // are left to the callers, which both swallow them.
  const loadPreference = useCallback(async () => {
    const answer = await GetSubscribeAPI(customerId, navigation);
    const media = answer?.records?.[0]?.MarketingMedia__c;
    // With no record or an empty value, the preference already in the form stays as it is.
    if (!media) return;
    if (media === 'DNC') {
      merge({ IsSubscribed: false, MarketingMedia__c: 'DNC' });
      return;
    }
    const contact = await GetMailingAddressAPI(customerId, navigation);
    merge(preferenceValues(media, contact?.records?.[0]));
  }, [customerId, navigation]);

  // The three loads are independent and each has its own catch, so one failing leaves its own
  // fields at their starting values without stopping the others or showing a message.
  useEffect(() => {
    GetMailingAddressAPI(customerId, navigation)
      .then((answer) => {
        const record = answer?.records?.[0];
        // A missing record changes nothing, whereas a record without a phone sets an empty home
        // number.
        if (record) merge({ homePhone: record.Phone ?? '' });
      })
      .catch(() => undefined);
    GetMobilePhoneAPI(navigation)
      .then((factors) => {
        // The factors are read by position: the first entry is expected to hold the phone number
        // and the second the email. With a single entry the mobile number is still filled in and
        // the email becomes empty.
        merge({ mobilePhone: factors?.[0]?.profile?.phoneNumber ?? '' });
        merge({ Email: factors?.[1]?.profile?.email ?? '' });
      })
      .catch(() => undefined);
    Promise.resolve()
      .then(loadPreference)
      .catch(() => undefined);
    // The loads run once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reloads the preference when something sharing `setFormData` raises `IsMPupdated`. The flag
  // works as a one-time signal, not as lasting state.
  useEffect(() => {
    if (!formData.IsMPupdated) return;
    Promise.resolve()
      .then(() => {
        // Lowered before the reload, so a later update can raise it again. The change runs this
        // effect once more, and that run stops at the check above.
        merge({ IsMPupdated: false });
        return loadPreference();
      })
      .catch(() => undefined);
  }, [formData.IsMPupdated, loadPreference]);

  const openHomeEditor = () => {
    // Closing the other editor here, and the home editor once a code is confirmed, is what keeps
    // the two from being open at once.
    setMobileEditing(false);
    setHomeEditing(true);
  };

  // Takes two names for one choice because the receivers use different ones: `factor` goes to the
  // API and `type` to the code modal. Choosing SMS sends `sms` to the first and `mobileno` to the
  // second. Each outcome clears `choiceBusy`, so the choice modal can't be left in its loading
  // state.
  const sendStepUpCode = async (factor: 'email' | 'sms', type: CodeType) => {
    setChoiceBusy(true);
    let answer: unknown;
    try {
      try {
        answer = await sendFactorTypeOtpApi(factor, navigation);
      } catch {
        // A rejected request closes the choice modal, so trying again starts from the pencil.
        showToast('Authentication fail.', { type: 'warning' });
        setChoiceBusy(false);
        setChoiceShown(false);
        return;
      }
      if (statusIsTrue(answer)) {
        // The choice modal is closed as the code modal opens, with `codeType` set alongside so
        // that the code modal never appears without knowing how its code was sent.
        setChoiceShown(false);
        setCodeType(type);
        setCodeShown(true);
        // Raised together with `codeShown` but lowered later, in `onClosed`. In between,
        // `PhoneNumberEdit` may already be open and is told through `covered` to leave the focus
        // alone.
        setCodeOnScreen(true);
        setChoiceBusy(false);
        return;
      }
      // The request was answered but without a true status. The customer sees the same message as
      // for a rejected call, and the choice modal closes too.
      showToast('Authentication fail.', { type: 'warning' });
      setChoiceBusy(false);
      setChoiceShown(false);
    } catch {
      // The inner catch deals with the request itself, so this is reached only by an error thrown
      // while its result is being handled. Unlike the other failures it doesn't close the choice
      // modal.
      showToast('Something went wrong', { type: 'warning' });
      setChoiceBusy(false);
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="my-account">
      <ManageAccountHeader navigation={navigation} deviceIsTablet={deviceIsTablet} />
      <ScrollView contentContainerStyle={styles.body}>
        <RoundedCorneredCardView style={styles.card}>
          <Text accessibilityRole="header" style={styles.heading}>
            Profile Information
          </Text>
          <Text style={styles.customerId}>{`Customer id #${customerId || ' '}`.toUpperCase()}</Text>
          <View style={styles.divider} />
          <Text style={styles.label}>Name</Text>
          <Text style={styles.value}>{capitaliseWords(formData.custName)}</Text>
          <View style={styles.divider} />
          <PhoneRow
            label="Home phone"
            value={shownHomePhone(formData.homePhone)}
            testID="home-phone-value"
            pencilLabel="Edit home phone"
            pencilShown={!homeEditing}
            onPencil={openHomeEditor}
          />
          {homeEditing ? (
            <HomeNumberEdit
              navigation={navigation}
              setBusy={setBusy}
              setHomeEditing={setHomeEditing}
              setFormData={setFormData}
            />
          ) : null}
          <View style={styles.divider} />
          <PhoneRow
            label="Mobile phone"
            value={shownMobilePhone(formData.mobilePhone)}
            testID="mobile-phone-value"
            pencilLabel="Edit mobile phone"
            pencilShown={!mobileEditing}
            onPencil={() => setChoiceShown(true)}
          />
          {mobileEditing ? (
            <PhoneNumberEdit
              setIsLoading={setBusy}
              setIsMobileEditable={setMobileEditing}
              formData={formData}
              setFormData={setFormData}
              handleSuccess={() => setSuccessShown(true)}
              navigation={navigation}
              covered={codeOnScreen}
            />
          ) : null}
          {isManagePrefEditable ? (
            <>
              <View style={styles.divider} />
              <ManagePrefEdit
                formData={formData}
                setFormData={setFormData}
                setIsManagePrefEditable={setIsManagePrefEditable}
                setIsLoading={setBusy}
              />
            </>
          ) : null}
        </RoundedCorneredCardView>
        <Text accessibilityRole="header" style={styles.heading}>
          Service addresses
        </Text>
        <Text style={styles.note}>
          {isProtectedcustomer
            ? 'Accounts linked to your user profile are saved here.'
            : 'Accounts linked to your user profile are saved here. Have a new property you want to manage?'}
        </Text>
        {isProtectedcustomer ? null : (
          <Text
            accessibilityRole="link"
            onPress={() => openRoute(navigation, 'AccountLinkPage')}
            style={styles.link}
          >
            Link an account
          </Text>
        )}
        <AccoundCardsList navigation={navigation} />
        <View style={styles.notice}>
          <Artwork xml={TooltipFill} width={16} height={20} />
          <Text style={styles.noticeText}>
            Personal data is classified as confidential and shall not be shared with anyone
          </Text>
        </View>
      </ScrollView>
      <SendOtpTypeScreen
        modalVisible={choiceShown}
        handleOnPressEmail={() => void sendStepUpCode('email', 'email')}
        handleOnPressSms={() => void sendStepUpCode('sms', 'mobileno')}
        onRequestClose={() => setChoiceShown(false)}
        formData={formData}
        isloading={choiceBusy}
      />
      <EmailOtpScreen
        modalVisible={codeShown}
        formData={formData}
        setFormData={setFormData}
        onRequestClose={() => {
          // `codeOnScreen` is deliberately left alone here: the modal is still sliding away and
          // reports its end through `onClosed`.
          setCodeShown(false);
          setCodeType('');
        }}
        handalVerifyOTP={(answer) => {
          // An answer without a true status changes nothing here, so the mobile editor stays
          // closed.
          if (!statusIsTrue(answer)) return;
          setHomeEditing(false);
          setMobileEditing(true);
          // `PhoneNumberEdit` sends this token with the number update. If the answer carries none,
          // the stored token becomes undefined and the editor sends an empty string in its place.
          merge({ csrfToken: (answer as { csrf?: string }).csrf });
        }}
        type={codeType}
        pageType="MyAccountVerify"
        navigation={navigation}
        onClosed={() => setCodeOnScreen(false)}
      />
      <SuccessModalScreen
        modalVisible={successShown}
        onRequestClose={() => setSuccessShown(false)}
        navigation={navigation}
      />
      <ManageSignInPopup
        ismangeSignIn={signInPopup}
        setIsmangeSignIn={setSignInPopup}
        deviceIsTablet={deviceIsTablet}
        navigation={navigation}
      />
      {busy ? <BusyOverlay tint="rgba(0, 0, 0, 0.35)" testID="my-account-busy" /> : null}
    </SafeAreaView>
  );
}

/**
 * `heading` serves both the card's title and the service addresses title below it, so a change to
 * its margin moves both sections.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pageBackground },
  body: { padding: spacing.lg },
  card: { padding: spacing.lg, marginBottom: spacing.xxl },
  heading: {
    ...textType.bold16,
    color: colors['grey-900'],
    marginBottom: spacing.xs,
  },
  customerId: { ...textType.regular13, color: colors['grey-700'] },
  divider: { height: 1, backgroundColor: shades.idleRing, marginVertical: spacing.md },
  label: { ...textType.regular13, color: colors['grey-700'] },
  value: {
    ...textType.bold15,
    color: colors['grey-900'],
    marginTop: spacing.xxs,
  },
  note: { ...textType.regular14, color: colors['grey-700'] },
  link: {
    ...textType.bold14,
    color: colors['orvel-blue-bolt'],
    textDecorationLine: 'underline',
    marginVertical: spacing.sm,
  },
  notice: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: spacing.md,
    marginTop: spacing.xxl,
  },
  noticeText: { flex: 1, ...textType.regular13, color: colors['grey-700'] },
});

export default MyAccount;
