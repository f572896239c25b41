/*
 * Shows the welcome page with its sign-in and register buttons, behind a placeholder until the app
 * gate lets it through. On mounting it resets the session, records the device type and runs the
 * gate, whose decision may open another route instead. When it takes over from a drawing made
 * earlier at start, that first round is skipped and the page shows at once. Later parameters on
 * the same mounted screen reset the session again without rerunning the gate.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Character } from '../artwork/sceneDrawings';
import {
  firebaseInteractions,
  firebaseInteractionsType,
  logInteraction,
  logMetaData,
} from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { ENV } from '../core/fixedSettings';
import { openRoute, type Navigation } from '../core/navigation/openRoute';
import { screenNames } from '../core/navigation/screenNames';
import { appVersion, buildNumber, isTablet } from '../platform/device';
import { CommonInAppBrowser } from '../ui/CommonInAppBrowser';
import { EnquiryButton } from '../ui/EnquiryButton';
import { AppLogo } from '../ui/startImages';
import { Text } from '../ui/primitives';
import { SceneCard } from '../ui/SceneCard';
import { spacing } from '../ui/spacing';
import { headlineType, textType } from '../ui/textTypes';
import { ValidatingSkeleton } from '../ui/ValidatingSkeleton';
import { windowWidth } from '../ui/windowSize';
import { colors, shades } from '../ui/colors';
import { gateServices, runAppGate } from './appGate';
import { landingHandedOver, landingTookOver } from './landingHandOver';
import { resetSession, showSignedOutToast, signInRoute, type LandingRoute } from './landingFlows';
import { registrationPage } from '../session/portalPages';
import { TestEntry } from './TestEntry';
import type { LandingParams } from '../core/navigation/params/signin';

// Drawn by the root stack, and on its own at start (with a stand-in handle that loads the
// navigator on the first move), so it asks only for what both give.
interface Props {
  navigation: Navigation;
  route: { params?: LandingParams };
  /** Called once the welcome page is drawn whole: its logo, the last to arrive, is in. */
  onShown?: () => void;
}

export function LandingScreen({ navigation, route, onShown }: Props) {
  const { dispatch } = useAppContext();
  // The initializer only reads the mark, as React may discard a first render and run it again; the
  // mount effect does the clearing. State keeps the first answer, so it stays the same after the
  // mark is gone.
  const [takingOver] = useState(landingHandedOver);
  // Unlike takingOver, this is used up by the first arrival, so later parameters do reset the
  // session.
  const skipArrival = useRef(takingOver);
  // A take-over runs no gate, and the gate's callback is what ends loading, so it has to start as
  // false.
  const [loading, setLoading] = useState(!takingOver);
  const params = route.params;

  // Some targets carry no params field; the check hands on undefined for those.
  const open = (target: LandingRoute) =>
    openRoute(navigation, target.name, 'params' in target ? target.params : undefined);

  // Runs on its own without being awaited; if the lookup fails, nothing is dispatched and the
  // screen carries on.
  const recordDeviceType = () => {
    isTablet()
      .then((tablet) => dispatch({ type: 'STORE_DEVICETYPE', payload: tablet }))
      .catch(() => undefined);
  };

  // Every arrival with new parameters (and the first mount) starts signed out.
  useEffect(() => {
    // The session was already reset for the drawing being taken over, so only this first run is
    // skipped.
    if (skipArrival.current) {
      skipArrival.current = false;
      return;
    }
    // The reset gets open so that it can also lead on: pageType 'registration', for example, ends
    // at the Login route with that parameter.
    void resetSession(params?.pageType, dispatch, open);
    void showSignedOutToast(params?.pageType);
    // Keyed on the parameters object: a new navigation here brings a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Once per app start: the device type and the maintenance and update gate.
  useEffect(() => {
    if (takingOver) {
      // Clears the mark once the screen is really mounted, so the next mount starts afresh with
      // its own gate.
      landingTookOver();
      return;
    }
    // The scene is fetched while the gate asks, not after it.
    Character.load().catch(() => undefined);
    recordDeviceType();
    // The gate ends the placeholder through the callback and reports its choice through the
    // promise. 'welcome' means staying here; active maintenance, for instance, opens
    // 'UnderMaintenance' with its message.
    void runAppGate(gateServices(navigation, () => setLoading(false))).then((decision) => {
      if (decision.route !== 'welcome') openRoute(navigation, decision.route, decision.params);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSignIn = async () => {
    // Awaited first, so the press is logged before another screen opens.
    await logInteraction(firebaseInteractionsType.click, firebaseInteractions.landingSignIn);
    recordDeviceType();
    const target = await signInRoute();
    // Without a target the customer simply stays on the welcome page.
    if (target) open(target);
  };

  const onRegister = async () => {
    await logInteraction(firebaseInteractionsType.click, firebaseInteractions.landingRegister);
    // The registration page opens in the in-app browser rather than as a route, so its screen view
    // is logged by hand here.
    await logMetaData(screenNames.open.registration);
    await CommonInAppBrowser(registrationPage());
  };

  // The logo is mounted only when loading is over, so onShown cannot fire during the placeholder.
  // It is wired to both load and error, so a logo that fails to load does not leave the caller
  // waiting.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      testID="landing"
    >
      {ENV !== 'PROD' ? (
        <View style={styles.buildLine} testID="landing-build-line">
          <Text style={styles.buildText}>{`\nBuild Type : PI7 - 1.8 & 1.8.1 - ${ENV} - 4`}</Text>
          <Text style={styles.buildText}>{`Build No : ${appVersion()} (${buildNumber()})`}</Text>
        </View>
      ) : null}
      {loading ? (
        <View style={styles.skeleton}>
          <ValidatingSkeleton />
        </View>
      ) : (
        <SceneCard scene={Character}>
          <Image
            source={AppLogo}
            resizeMode="contain"
            style={styles.logo}
            onLoad={onShown}
            onError={onShown}
            testID="landing-logo"
          />
          <Text style={styles.heading}>Welcome</Text>
          <Text style={styles.heading}>to MyORVEL</Text>
          <View style={styles.buttons}>
            <EnquiryButton
              buttonName="sign in"
              backgroundColor={colors['orvel-blue-bolt']}
              textColor={colors.white}
              width={windowWidth * 0.8}
              onPress={() => void onSignIn()}
              testID="landing-sign-in"
            />
            <EnquiryButton
              buttonName="Register"
              backgroundColor={colors.white}
              textColor={colors['orvel-blue-bolt']}
              width={windowWidth * 0.8}
              onPress={() => void onRegister()}
              testID="landing-register"
            />
          </View>
          <TestEntry navigation={navigation} />
        </SceneCard>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.headerBand },
  content: { flexGrow: 1 },
  buildLine: { paddingHorizontal: spacing.lg, alignItems: 'center' },
  buildText: {
    ...textType.regular12,
    color: colors['grey-700'],
    textAlign: 'center',
  },
  skeleton: { flex: 1 },
  logo: { width: 160, height: 48, marginBottom: spacing.lg },
  heading: headlineType,
  buttons: { marginTop: spacing.xxl, alignItems: 'center' },
});

export default LandingScreen;
