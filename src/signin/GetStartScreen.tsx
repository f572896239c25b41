/*
 * Offers a 4-digit PIN and sends the customer on to the Pin route or, when skipped, to the
 * Biometrics route. Both handlers first await the click event and then open their route, handing
 * on the pageType they were given so the next screen knows which flow it is in.
 */
import {
  firebaseInteractions,
  firebaseInteractionsType,
  logInteraction,
} from '../core/AnalyticsEvents';
import { Easy } from '../artwork';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { OfferLayout, offerStyles } from './OfferLayout';
import type { GetstartpinParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'Getstartpin'>;

export const getStartTexts = {
  title: 'Sign in faster with a 4-digit PIN',
  text: 'Create a 4-digit PIN to securely unlock and access your MyORVEL app on this device.',
  createPin: 'Create a pin',
  skip: 'SKIP FOR NOW',
} as const;

/** The offer of PIN sign-in after a password sign-in. */
export function GetStartScreen({ navigation, route }: Props) {
  // Opened without parameters, pageType is undefined and is passed on as such.
  const { pageType }: GetstartpinParams = route.params ?? {};

  const createPin = async () => {
    await logInteraction(firebaseInteractionsType.click, firebaseInteractions.createAPin);
    openRoute(navigation, 'Pin', { pageType });
  };

  const skip = async () => {
    await logInteraction(firebaseInteractionsType.click, firebaseInteractions.skipForNow);
    // With type 'skip' the biometrics screen leaves out its "PIN created" toast; pageType
    // 'otp-page' still marks the sign-in flow there.
    openRoute(navigation, 'Biometrics', { pageType, type: 'skip' });
  };

  return (
    <OfferLayout
      picture={Easy}
      title={getStartTexts.title}
      text={getStartTexts.text}
      accept={{
        label: getStartTexts.createPin,
        // The layout gets a plain callback; void marks the promise as deliberately not awaited.
        onPress: () => void createPin(),
        testID: 'get-start-create-pin',
      }}
      skip={{ label: getStartTexts.skip, onPress: () => void skip(), testID: 'get-start-skip' }}
      style={offerStyles.screen}
      testID="get-start-pin-screen"
    />
  );
}

export default GetStartScreen;
