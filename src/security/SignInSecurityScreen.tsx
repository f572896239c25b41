/*
 * Shows which quick sign-in methods this device has and leads to the tasks that change them. The
 * stored records are read into two flags, and the switches, the On/Off texts and the extra PIN row
 * all follow from those flags. A press on a switch does not flip it directly: it opens a route or,
 * for biometrics that are on, a modal. Only confirming that modal changes a flag and a record
 * here. Section, Row and SecuritySwitch just draw what the screen passes them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  Artwork,
  Bin,
  Biometrics,
  ChangePassword,
  LightGasSVG,
  PIN,
  Profile,
  type ArtworkSource,
} from '../artwork';
import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { useScreenData } from '../core/useScreenData';
import { appKeyStore } from '../platform/appKeyStore';
import { BottomModal } from '../platform/bottomModal';
import { LinearGradient } from '../platform/linearGradient';
import { ManageSignInPopup } from '../ui/ManageSignInPopup';
import { STORE_BIOMETRICS } from '../session/signInRecords';
import { EnquiryButton } from '../ui/EnquiryButton';
import { ChevronRight as ChevronPicture } from '../ui/images';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { windowHeight, windowWidth } from '../ui/windowSize';
import { securityModalStyles } from './securityModalStyles';
import { readQuickSignIn } from './signInSecurity';
import { colors, shades } from '../ui/colors';
import { textType } from '../ui/textTypes';
import { useIsTablet } from '../ui/useIsTablet';

/**
 * Two route names open this same screen, so its parameters must fit both.
 */
type Props = ScreenProps<'SignInSecurity' | 'SignInNSecurity'>;

/** "Sign in & security": the device's quick sign-in switches and the security tasks. */
export function SignInSecurityScreen({ navigation, route }: Props) {
  const { csrf } = useAppContext();
  // Both flags start as off and stay so until the reading finishes, so a device with a PIN shows
  // "Off" for a moment.
  const [biometricsOn, setBiometricsOn] = useState(false);
  const [pinOn, setPinOn] = useState(false);
  const [methodModal, setMethodModal] = useState(false);
  const [manageUsername, setManageUsername] = useState(false);
  const tablet = useIsTablet();

  // Read on mount and on every new set of route parameters; the reading only turns switches on.
  useScreenData('quick sign-in', () => readQuickSignIn(), {
    refresh: [route.params],
    onData: (found) => {
      // A missing record leaves the flag as it is instead of turning it off. Turning biometrics
      // off therefore needs its own step, which handleBio does.
      if (found.biometrics) setBiometricsOn(true);
      if (found.pin) setPinOn(true);
    },
  });

  // Turning on only opens the set-up; the flag changes when the customer returns with new route
  // parameters and the reading finds a biometrics record. Turning off asks first through the
  // modal, so "cancel" leaves both flag and record alone.
  const toggleSwitchBio = () => {
    if (biometricsOn) setMethodModal(true);
    else openRoute(navigation, 'Biometrics', { pageType: 'update-bio' });
  };

  // Both directions go through another screen. With a PIN set, CurrentPin opens with 'remove-pin',
  // while the "Manage 4-digit PIN" row opens the same route with 'manage-pin', so the pageType is
  // what tells the two tasks apart.
  const toggleSwitchPin = () => {
    if (pinOn) openRoute(navigation, 'CurrentPin', { pageType: 'remove-pin' });
    else openRoute(navigation, 'Pin', { pageType: 'update-pin' });
  };

  // The modal closes and the switch goes off at once, without waiting for the key store. Only the
  // biometrics key is removed, so a PIN stays usable and its switch stays on.
  const handleBio = () => {
    setMethodModal(false);
    setBiometricsOn(false);
    appKeyStore.removeItem(STORE_BIOMETRICS).catch(() => undefined);
  };

  // The modal and the username popup stand outside the scroll view and are each driven by their
  // own flag. The switch rows get no onPress, so a press counts only on the switch itself.
  return (
    <View style={styles.screen} testID="sign-in-security">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.dispatch(StackActions.pop())}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={50}
          testID="sign-in-security-back"
        >
          <Ionicons name="chevron-back" size={25} color={colors['orvel-blue-bolt']} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Sign in & security
        </Text>
        <Artwork xml={LightGasSVG} width={80} height={70} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="App settings">
          <Row
            picture={Biometrics}
            title="Sign in with biometrics"
            detail={biometricsOn ? 'On' : 'Off'}
            right={
              <SecuritySwitch
                on={biometricsOn}
                label="Sign in with biometrics"
                onPress={toggleSwitchBio}
                testID="switch-biometrics"
              />
            }
          />
          <Row
            picture={PIN}
            title="Sign in with 4-digit PIN"
            detail={pinOn ? 'On' : 'Off'}
            right={
              <SecuritySwitch
                on={pinOn}
                label="Sign in with 4-digit PIN"
                onPress={toggleSwitchPin}
                testID="switch-pin"
              />
            }
          />
          {pinOn ? (
            <Row
              picture={PIN}
              title="Manage 4-digit PIN"
              detail="Change or reset"
              onPress={() => openRoute(navigation, 'CurrentPin', { pageType: 'manage-pin' })}
            />
          ) : null}
        </Section>
        <Section title="sign in & security">
          <Row
            picture={ChangePassword}
            title="Change password"
            detail="**************"
            onPress={() => openRoute(navigation, 'UpdatePassword', { csrf })}
          />
        </Section>
        <Section title="User account" style={styles.lastSection}>
          <Row picture={Profile} title="Manage username" onPress={() => setManageUsername(true)} />
          <Row
            picture={Bin}
            title="Delete your MyORVEL profile"
            onPress={() => openRoute(navigation, 'DeleteProfile')}
          />
        </Section>
      </ScrollView>
      <BottomModal
        visible={methodModal}
        transparent
        onRequestClose={() => setMethodModal(false)}
        accessibilityLabel="Would you like to change your sign in method?"
        testID="sign-in-method-modal"
      >
        <View style={securityModalStyles.frame}>
          <View style={securityModalStyles.card}>
            <Text style={securityModalStyles.title}>
              Would you like to change your sign in method?
            </Text>
            <Text style={securityModalStyles.text}>
              With your Biometrics disabled, you will be required to sign in using your password
              instead.
            </Text>
            <EnquiryButton
              buttonName="disable biometrics"
              backgroundColor={colors['orvel-blue-bolt']}
              textColor={colors.white}
              width={windowWidth * 0.7}
              onPress={handleBio}
              testID="disable-biometrics"
            />
            <EnquiryButton
              buttonName="cancel"
              backgroundColor={colors.white}
              textColor={colors['orvel-blue-bolt']}
              borderWidth={2}
              width={windowWidth * 0.7}
              onPress={() => setMethodModal(false)}
              testID="sign-in-method-cancel"
            />
          </View>
        </View>
      </BottomModal>
      <ManageSignInPopup
        ismangeSignIn={manageUsername}
        setIsmangeSignIn={setManageUsername}
        deviceIsTablet={tablet}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * Groups rows under a heading. The capitals are made here, so callers may write titles in any
 * case: "App settings" and "sign in & security" both come out in capitals.
 */
function Section({
  title,
  style,
  children,
}: {
  title: string;
  /**
   * Lets a caller size the whole block, as the last section does with its minimum height.
   */
  style?: object;
  children: React.ReactNode;
}) {
  return (
    <View style={style}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/**
 * Draws one line of a section in one of two forms, chosen by whether onPress is given. With it,
 * the whole row is a button ending in a chevron; without it, the row is a plain view that ends in
 * the element passed as right.
 */
function Row({
  picture,
  title,
  detail,
  right,
  onPress,
}: {
  picture: ArtworkSource;
  title: string;
  /**
   * Left out or empty, no second line is drawn, as with "Manage username".
   */
  detail?: string;
  /**
   * Drawn only in a row without onPress; a pressable row shows the chevron in this place and
   * ignores it.
   */
  right?: React.ReactNode;
  onPress?: () => void;
}) {
  // Built once for both forms, so picture and texts cannot drift apart between them.
  const body = (
    <>
      <Artwork xml={picture} style={styles.rowPicture} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {detail ? <Text style={styles.rowDetail}>{detail}</Text> : null}
      </View>
    </>
  );
  // A row holding a switch must not be pressable itself, or one button would be nested inside
  // another.
  if (!onPress) {
    return (
      <View style={styles.row}>
        {body}
        {right}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {body}
      <Image source={ChevronPicture} style={styles.chevron} resizeMode="contain" />
    </Pressable>
  );
}

/** Shows the screen's state; a press asks the screen, which decides what changes. */
function SecuritySwitch({
  on,
  label,
  onPress,
  testID,
}: {
  /**
   * Comes from the screen's flag. The switch keeps no state of its own, so it cannot show on while
   * the screen holds off.
   */
  on: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The checked state is given to assistive technology on the Pressable, since the drawn track and
  // thumb carry no meaning for a screen reader. The tests read the same value.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      testID={testID}
    >
      {on ? (
        <LinearGradient
          colors={[shades.accentLeft, shades.accentRight]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.track, styles.trackOn]}
        >
          <View style={[styles.thumb, styles.thumbOn]} />
        </LinearGradient>
      ) : (
        <View style={[styles.track, styles.trackOff]}>
          <View style={[styles.thumb, styles.thumbOff]} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Heights follow the window: at 800 high a row is at least 64 and the last section at least 256.
 * The thumb's side is set by the track's alignItems, flex-end for on and flex-start for off. The
 * off track's border of 1 takes 2 from its height of 24, so its thumb is 18 instead of 20, which
 * leaves the same 4 of room in both states. That smaller size wins only because thumbOff comes
 * after thumb in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.headerBand },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.lg,
  },
  title: {
    ...textType.headline18W700,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
  },
  content: { paddingBottom: spacing.xxxxl },
  sectionTitle: {
    ...textType.bold12W700,
    letterSpacing: 0.6,
    color: colors['grey-700'],
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.sm,
  },
  lastSection: { minHeight: windowHeight * 0.32 },
  row: {
    width: windowWidth,
    minHeight: windowHeight * 0.08,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: shades.idleRing,
    paddingHorizontal: spacing.xxl,
  },
  rowPicture: { marginRight: spacing.lg },
  rowText: { flex: 1, paddingVertical: spacing.sm },
  rowTitle: { ...textType.bold14W700, color: colors['orvel-ultramarine'] },
  rowDetail: {
    ...textType.regular12,
    color: colors['grey-700'],
    paddingTop: spacing.xxs,
  },
  chevron: { width: 20, height: 20 },
  track: {
    width: 44,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    padding: spacing.xxs,
  },
  trackOn: { alignItems: 'flex-end' },
  trackOff: {
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: shades.greyBorder,
  },
  thumb: { width: 20, height: 20, borderRadius: 10 },
  thumbOn: { backgroundColor: colors.white },
  thumbOff: { backgroundColor: colors['grey-500'], width: 18, height: 18 },
});

export default SignInSecurityScreen;
