import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';

import { handOverLanding, landingHandedOver, landingTookOver } from '../../signin/landingHandOver';
import { shades } from '../../ui/colors';
import * as Screens from '../screenRegistry';

type Props = ComponentProps<typeof Screens.LandingScreen>;

/**
 * The root stack's welcome page. The one that takes over from the page drawn at start lies
 * hidden under the screen the first move opened, and is drawn only once the customer comes back
 * to it: the first move's drawing (the PIN pad, for a returning customer) is then not slowed by
 * a second copy of the page nobody sees. The copy drawn later still takes over (it skips the
 * start-up work), and sees the parameters it was opened with first, so a return with new ones
 * is an arrival as before.
 */
export function LandingRoute(props: Props) {
  const focused = useIsFocused();
  const [held] = useState(() => landingHandedOver() && !focused);
  const [openedWith] = useState(() => props.route.params);
  const [drawn, setDrawn] = useState(!held);
  const [caughtUp, setCaughtUp] = useState(!held);

  useEffect(() => {
    // Held back: another welcome page drawn meanwhile is a start of its own.
    if (held) landingTookOver();
  }, [held]);
  useEffect(() => {
    if (!focused || drawn) return;
    handOverLanding();
    // Drawn from the first focus on: once, and only after the stack has shown the route.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDrawn(true);
  }, [focused, drawn]);
  useEffect(() => {
    // The page's own arrival effect has seen the first parameters: now the current ones.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (drawn && !caughtUp) setCaughtUp(true);
  }, [drawn, caughtUp]);

  if (!drawn) return <View style={{ flex: 1, backgroundColor: shades.headerBand }} />;
  const route = caughtUp ? props.route : { ...props.route, params: openedWith };
  return <Screens.LandingScreen {...props} route={route} />;
}

/** The page's module is fetched as the registry's handle fetches it. */
LandingRoute.prefetch = () => Screens.LandingScreen.prefetch();
