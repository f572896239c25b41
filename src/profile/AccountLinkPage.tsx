/*
 * Shows the form that links another customer number to the signed-in profile, with separate
 * entries for residential and business customers. Typed text goes through the change handlers into
 * one state object per account type, and `canLink` decides from these whether the link button
 * works. Pressing it runs `handleLinking`, which reads the stored sign-in marker, builds the
 * request and hands it to `fetchLinkAnAccountApi`. The answer comes back as flags that open the
 * success or error page, while a loading flag controls the busy overlay. After a successful link
 * the account records are reloaded in the background.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { reloadRecordsKeepingSelection } from '../accounts/reloadAccounts';
import type { ScreenProps } from '../core/navigation/routeParams';
import { linkAnAccountApi } from '../core/api/ProfileApi';
import type { AccountLinkRequest } from '../core/types/profile';
import { readFirstTimeMarker } from '../session/signInRecords';
import { colors, shades } from '../ui/colors';
import { TextInputField } from '../ui/TextInputField';
import { GreenTick } from '../ui/images';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import {
  canLink,
  customerNumberFits,
  emptyBusinessForm,
  emptyResidentialForm,
  linkMade,
  linkRequest,
  maskDateOfBirth,
  type AccountType,
  type BusinessForm,
  type ResidentialForm,
} from './accountLinking';
import { BusyOverlay } from './BusyOverlay';
import { LinkingAPIErrorPage } from './LinkingAPIErrorPage';
import { resultStyles } from './LinkingResultModal';
import { LinkingSuccessPage } from './LinkingSuccessPage';
import { ProtectedCustomerPage } from './ProtectedCustomerPage';

const introText =
  'Can’t find your account in the address list? New property you want to manage? You can link a another customer number to your profile if it:\n   ▪ Matches the name and date of birth of this account\n   ▪ Doesn’t already have a MyORVEL profile.\n\nFill in the  details below and we’ll do the rest.';

const tooltipTitle = 'Customer number';
/**
 * The 8 digits named here agree with the `maxLength` of 8 in `customerField`; change the two
 * together.
 */
const tooltipText =
  'Your customer number is an 8-digit number that can be found at the top of page 1 of your bill, above the account number';

// Every entry's return key closes the keyboard; only the customer number has an icon.
const plainField = {
  returnKeyType: 'done',
  onSubmitEditing: Keyboard.dismiss,
  rightIcon: false,
} as const;

/**
 * Both forms call this as a plain function and pass their own value and change handler, so the
 * entry holds no knowledge of the account type. `maxLength` stops input at four characters, while
 * the numeric keyboard only suggests digits: pasted text reaches `onChange` as it is.
 */
function postcodeField(value: string, onChange: (text: string) => void) {
  return (
    <TextInputField
      label="Postcode"
      defaultValue={value}
      onChangeText={onChange}
      keyboardType="numeric"
      maxLength={4}
      {...plainField}
      testID="link-postcode"
    />
  );
}

export function AccountLinkPage({ navigation }: ScreenProps<'AccountLinkPage'>) {
  // The selected and default accounts are read here only to be handed to the record reload, which
  // takes them together with `dispatch`.
  const { dispatch, selectedAccount, defaultAccountId } = useAppContext();
  const [accountType, setAccountType] = useState<AccountType>('Residential');
  // The two forms are kept apart, so switching the account type loses nothing: a residential
  // customer number is still there after a visit to the business tile. It also means a number
  // typed in one form does not appear in the other.
  const [residential, setResidential] = useState<ResidentialForm>(emptyResidentialForm);
  const [business, setBusiness] = useState<BusinessForm>(emptyBusinessForm);
  // True from the press of the link button until the attempt ends. Each path out of
  // `handleLinking` has to clear it, because the busy overlay is drawn for as long as it is set.
  const [loading, setLoading] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [hasAPIError, setHasAPIError] = useState(false);
  const [alreadyLinked, setAlreadyLinked] = useState(false);
  // One flag serves the customer number tooltip of both forms, which works because only one of the
  // forms is rendered at a time.
  const [tooltip, setTooltip] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Runs on every focus, not just on mount, so the tab bar flag is set again when the user returns
  // to this screen. The `useCallback` is required by `useFocusEffect`: a new function on each
  // render would make the effect run again after each render.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'STORE_HIDETAB', payload: true });
    }, [dispatch]),
  );

  // Recomputed on every render from the chosen type and both forms, so the button follows each
  // keystroke and each change of tile without any state of its own. `handleLinking` tests the same
  // value again before sending.
  const enabled = canLink(accountType, residential, business);

  // Uses the updater form of the setter, so each change builds on the latest form and copies the
  // other fields unchanged. `field` picks the property to replace, with the postcode as the
  // fall-through case.
  const handleResintialChange = (text: string, field: 'customer' | 'dob' | 'postcode') => {
    setResidential((form) => {
      if (field === 'customer') return { ...form, CustomerNumber: text };
      // The masked text is what gets stored, so the entry, `canLink` and `linkRequest` all see the
      // same form of the date. The entry allows 10 characters, the length of its DD-MM-YYYY
      // placeholder.
      if (field === 'dob') return { ...form, DateOfBirth: maskDateOfBirth(text) };
      return { ...form, Postcode: text };
    });
  };

  // Counterpart of the residential handler for the business form. The ABN is stored exactly as
  // typed; unlike the date of birth it passes through no mask.
  const handleBusinessChange = (text: string, field: 'customer' | 'abn' | 'postcode') => {
    setBusiness((form) => {
      if (field === 'customer') return { ...form, CustomerNumber: text };
      if (field === 'abn') return { ...form, ABN: text };
      return { ...form, Postcode: text };
    });
  };

  // The success modal shows regardless; without an answer the records reload at the next sign-in.
  const fetchAllAccountDetails = () =>
    reloadRecordsKeepingSelection(navigation, { selectedAccount, defaultAccountId, dispatch });

  // Sends the request and turns its outcome into flags. An answer that `linkMade` rejects and a
  // call that throws end alike, with the overlay gone and the error page open, so the user sees no
  // difference between them.
  const fetchLinkAnAccountApi = async (body: AccountLinkRequest, _email: string) => {
    try {
      const answer = await linkAnAccountApi(body, navigation);
      if (linkMade(answer)) {
        // Deliberately not awaited: the success page opens at once instead of waiting for the
        // records to load.
        void fetchAllAccountDetails();
        setLoading(false);
        setIsSuccess(true);
        await logBehaviour(firebaseBehaviourals.linkAccountSuccess);
        // Without this return a successful link would run on into the failure steps below and open
        // the error page too.
        return;
      }
      setLoading(false);
      setHasAPIError(true);
      await logBehaviour(firebaseBehaviourals.linkAccountFailure);
    } catch {
      await logBehaviour(firebaseBehaviourals.linkAccountFailure);
      setLoading(false);
      setHasAPIError(true);
    }
  };

  // Checks, then sends. A request goes out only if three things hold: the marker yields a
  // username, the customer number of the shown form fits, and the form as a whole passed
  // `canLink`.
  const handleLinking = async () => {
    // Set before the first await, so the overlay already covers the read of the marker as well as
    // the request.
    setLoading(true);
    setHasAPIError(false);
    // A failed read is turned into null and so ends like a missing marker: `email` is undefined,
    // the condition below is false and nothing is sent.
    const email = (await readFirstTimeMarker().catch(() => null))?.username;
    const form = accountType === 'Residential' ? residential : business;
    // Only the shown form is checked and sent.
    if (email && customerNumberFits(form.CustomerNumber) && enabled) {
      // `fetchLinkAnAccountApi` clears the loading flag itself, hence the return straight after
      // it.
      await fetchLinkAnAccountApi(linkRequest(accountType, residential, business), email);
      return;
    }
    // Reached only when no request was sent; without it the overlay would stay on the screen.
    setLoading(false);
  };

  // Builds one radio tile. The type does triple duty as state value, visible label and test ID
  // suffix, so renaming a type also changes what the user reads.
  const tile = (type: AccountType) => {
    const chosen = accountType === type;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={() => setAccountType(type)}
        style={[styles.tile, chosen ? styles.tileChosen : styles.tileOther]}
        testID={`account-type-${type}`}
      >
        <Text style={[styles.tileLabel, chosen ? styles.tileLabelChosen : null]}>{type}</Text>
        {chosen ? <Image source={GreenTick} style={styles.tileTick} /> : null}
      </Pressable>
    );
  };

  // Shared by both forms, which differ only in the keyboard they ask for. The icon on the right
  // opens the tooltip through local state, and the field's close callback resets it.
  const customerField = (
    value: string,
    onChange: (text: string) => void,
    pad: 'phone-pad' | 'number-pad',
  ) => (
    <TextInputField
      label="Customer number"
      defaultValue={value}
      onChangeText={onChange}
      keyboardType={pad}
      maxLength={8}
      returnKeyType="done"
      onSubmitEditing={Keyboard.dismiss}
      disabled={false}
      onPressRightIcon={() => setTooltip(true)}
      rightIconLabel="About the customer number"
      tooltrip={tooltip}
      tooltripTitle={tooltipTitle}
      tooltripDec={tooltipText}
      onCloseTooltrip={() => setTooltip(false)}
      testID="link-customer-number"
    />
  );

  // Both branches of the form render a View holding three `TextInputField` elements in the same
  // positions and without keys. React therefore keeps the same field instances when the account
  // type changes and gives them the other form's values as new props, instead of mounting fresh
  // ones. The result pages and the overlay sit outside the scroll view, with the overlay last so
  // that it is drawn over its siblings.
  return (
    <SafeAreaView style={styles.screen} testID="account-link-page">
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-200} style={styles.fill}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => scroll.current?.scrollTo({ y: 100, animated: true })}
        >
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={() => {
                navigation.goBack();
                // Reverses the flag that the focus effect set, so the tab bar can show again on
                // the screen returned to.
                dispatch({ type: 'STORE_HIDETAB', payload: false });
              }}
            >
              <Ionicons name="close-outline" size={30} color={colors['orvel-blue-bolt']} />
            </Pressable>
          </View>
          <Text accessibilityRole="header" style={resultStyles.heading}>
            Link another energy account to your profile
          </Text>
          <View style={styles.rule} />
          <Text style={styles.text}>{introText}</Text>
          <Text style={styles.label}>Account type</Text>
          <View style={styles.tiles} accessibilityRole="radiogroup">
            {tile('Residential')}
            {tile('Business')}
          </View>
          <Text style={styles.label}>Account details</Text>
          {accountType === 'Residential' ? (
            <View>
              {customerField(
                residential.CustomerNumber,
                (t) => handleResintialChange(t, 'customer'),
                'phone-pad',
              )}
              <TextInputField
                label="Date of birth"
                placeholder="DD-MM-YYYY"
                defaultValue={residential.DateOfBirth}
                onChangeText={(t) => handleResintialChange(t, 'dob')}
                keyboardType="phone-pad"
                maxLength={10}
                {...plainField}
                testID="link-date-of-birth"
              />
              {postcodeField(residential.Postcode, (t) => handleResintialChange(t, 'postcode'))}
            </View>
          ) : (
            <View>
              {customerField(
                business.CustomerNumber,
                (t) => handleBusinessChange(t, 'customer'),
                'number-pad',
              )}
              <TextInputField
                label="ABN"
                defaultValue={business.ABN}
                onChangeText={(t) => handleBusinessChange(t, 'abn')}
                keyboardType="numeric"
                {...plainField}
                testID="link-abn"
              />
              {postcodeField(business.Postcode, (t) => handleBusinessChange(t, 'postcode'))}
            </View>
          )}
          <Text style={[styles.text, styles.notice]}>
            Linking this account will prompt a notification being sent to the account holder
            informing them that this action has taken place and the account is now linked.
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={() => void handleLinking()}
            style={[styles.button, enabled ? styles.buttonEnabled : styles.buttonDisabled]}
          >
            <Text style={[styles.buttonText, !enabled && styles.buttonTextDisabled]}>
              LINK ACCOUNT
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={[
              styles.button,
              styles.outlined,
              { borderColor: enabled ? colors['orvel-blue-bolt-50%'] : colors['grey-500'] },
            ]}
          >
            <Text
              style={[
                styles.buttonText,
                { color: enabled ? colors['orvel-blue-bolt'] : colors['grey-500'] },
              ]}
            >
              CANCEL REQUEST
            </Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <LinkingSuccessPage
        isSuccess={isSuccess}
        setIsSuccess={setIsSuccess}
        navigation={navigation}
        dispatch={dispatch}
      />
      <LinkingAPIErrorPage hasAPIError={hasAPIError} setHasAPIError={setHasAPIError} />
      <ProtectedCustomerPage
        isSuccess={alreadyLinked}
        setIsSuccess={setAlreadyLinked}
        navigation={navigation}
      />
      {loading ? <BusyOverlay tint="rgba(0, 0, 0, 0.35)" testID="account-link-busy" /> : null}
    </SafeAreaView>
  );
}

/**
 * The paired styles, such as `tileChosen` and `tileOther`, change colours only. Size, border width
 * and padding stay in the base style, so choosing a tile or enabling the button does not shift the
 * layout. `outlined` must come after `button` in a style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  body: { padding: spacing.xl, paddingBottom: spacing.xxxxl },
  closeRow: { alignItems: 'flex-end' },
  rule: { height: 1, backgroundColor: shades.idleRing, marginVertical: spacing.lg },
  text: { ...textType.regular14Lh20, color: colors['grey-700'] },
  label: {
    ...textType.bold14,
    color: colors['grey-900'],
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: { flex: 1, borderWidth: 1, borderRadius: 12, padding: spacing.lg, minHeight: 56 },
  tileChosen: { borderColor: shades.chosenFrame, backgroundColor: shades.blueWash },
  tileOther: { borderColor: shades.greyBorder, backgroundColor: colors.white },
  tileLabel: { ...textType.bold14, color: colors['grey-700'] },
  tileLabelChosen: { color: colors['orvel-ultramarine'] },
  tileTick: { position: 'absolute', right: 8, bottom: 8, width: 20, height: 20 },
  notice: { marginTop: spacing.lg },
  button: {
    borderRadius: 12,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  buttonEnabled: { backgroundColor: colors['orvel-blue-bolt'] },
  buttonDisabled: { backgroundColor: shades.idleRing },
  buttonText: { ...textType.bold14, color: colors.white },
  buttonTextDisabled: { color: colors['grey-500'] },
  outlined: { borderWidth: 1, backgroundColor: colors.white },
});

/**
 * The same component is exported by name and as default, so either import style gets it.
 */
export default AccountLinkPage;
