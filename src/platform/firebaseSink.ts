import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';
import { initializeApp, type FirebaseOptions } from 'firebase/app';

import { warnAnalytics, type AnalyticsParams } from './analyticsCollector';

// The web build's Firebase Analytics, in a module of its own: the web analytics client imports
// it with import() only when the build is configured for Firebase, so Firebase and its parts
// come as one file of their own, never with the first screen.

export interface AnalyticsSink {
  screenView(screenName: string): void;
  event(name: string, params: AnalyticsParams): void;
}

export async function firebaseSink(options: FirebaseOptions): Promise<AnalyticsSink | null> {
  if (!(await isSupported())) {
    warnAnalytics('this browser cannot run Firebase Analytics, events are dropped');
    return null;
  }
  const analytics = getAnalytics(initializeApp(options));
  return {
    screenView: (screenName) =>
      logEvent(analytics, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenName,
      }),
    event: (name, params) => logEvent(analytics, name, params),
  };
}
