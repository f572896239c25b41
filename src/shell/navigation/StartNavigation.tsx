import type { NavigationAction } from '@react-navigation/native';
import { startTransition, useState } from 'react';

import { handOverLanding } from '../../signin/landingHandOver';
import { LandingScreen } from '../../signin/LandingScreen';
import { hasSignedInBefore } from '../../session/signInRecords';
import { shades } from '../../ui/colors';
import { rootNavigationRef } from '../../core/rootNavigation';
import { lazyScreen } from './lazyScreen';
import type { MainNavigationProps } from './MainNavigation';
import { startHandle, startingPoint, startState, takesOverStart } from './startMoves';

// The navigator, the screen registry and the navigation library are the larger part of the
// app's start-up code, and the welcome page needs none of them to be drawn: it is drawn on
// its own first, and the navigator is loaded when the customer (or the start-up gate) moves on.
const Navigator = lazyScreen(() => import('./MainNavigation'), 'MainNavigation', {
  background: shades.headerBand,
});

const startRoute = { params: undefined };

// Once the welcome page is drawn whole, the files its "sign in" leads to are fetched (not run)
// while it is read: the navigator's, then on a device that has signed in before the PIN pad's,
// else the password form's and the code screen's, with that of the screen modules they are
// loaded from. The navigator's comes first, as the first tap needs it, whatever it opens. The short wait lets the browser decode and paint the logo, the
// page's last and largest picture, before the fetches start.
const FETCH_NEXT_AFTER_MS = 500;

function fetchSignInForms() {
  __prefetchImport('../screenModules');
  __prefetchImport('../../signin/Login');
  __prefetchImport('../../signin/VerifyLoginOtpScreen');
}

function fetchNext() {
  setTimeout(() => {
    __prefetchImport('./MainNavigation');
    hasSignedInBefore().then(
      (before) => (before ? __prefetchImport('../../signin/PinScreen') : fetchSignInForms()),
      fetchSignInForms,
    );
  }, FETCH_NEXT_AFTER_MS);
}

// Running the navigator's code and then the first screen's is the bulk of the first move's
// work; each step gets a task of its own, so a tap or a frame can come between them.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The stand-in handle, and what it hands the navigator once its code has loaded. */
function createStart(show: (navigator: MainNavigationProps) => void) {
  const later: NavigationAction[] = [];
  let moving = false;
  return startHandle((move) => {
    if (moving) {
      // Moves made while the navigator loads follow the first, in order.
      if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(move);
      else later.push(move);
      return;
    }
    moving = true;
    const point = startingPoint(move);
    if (point.then) later.push(point.then);
    // Loaded first, with the screens it opens on, so the navigator is drawn in the same frame
    // the welcome page leaves. A navigator that failed to load shows its own notice.
    void nextTask()
      .then(() => Navigator.prefetch())
      .then(nextTask)
      .then(() => import('./MainNavigation'))
      .then(({ loadStartScreens }) => loadStartScreens(point.initialState))
      .catch(() => undefined)
      .then(nextTask)
      .then(() => {
        if (takesOverStart(point)) handOverLanding();
        show({
          initialState: point.initialState,
          shownBefore: startState.routes[0].name,
          onReady: () => {
            for (const next of later.splice(0)) rootNavigationRef.dispatch(next);
          },
        });
      });
  });
}

/** The welcome page, then (from the first move on) the navigator. */
export function StartNavigation() {
  const [navigator, setNavigator] = useState<MainNavigationProps | null>(null);
  // The navigator's first drawing is the largest of the app's start; as a transition it is
  // drawn in slices between which the page stays responsive, with the welcome page shown until
  // it is ready.
  const [handle] = useState(() => createStart((next) => startTransition(() => setNavigator(next))));

  if (navigator) return <Navigator {...navigator} />;
  return <LandingScreen navigation={handle} route={startRoute} onShown={fetchNext} />;
}
