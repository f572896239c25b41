import type { FirebaseOptions } from 'firebase/app';

import { buildSettings } from '../core/buildSettings';
import {
  collectorUrl,
  postToCollector,
  warnAnalytics,
  type AnalyticsClient,
  type AnalyticsParams,
} from './analyticsCollector';

export type { AnalyticsClient, AnalyticsParams } from './analyticsCollector';

interface Sink {
  screenView(screenName: string): void;
  event(name: string, params: AnalyticsParams): void;
}

function firebaseOptions(): FirebaseOptions | null {
  const options: FirebaseOptions = {
    apiKey: buildSettings.API_KEY.trim(),
    appId: buildSettings.APP_ID.trim(),
    projectId: buildSettings.PROJECT_ID.trim(),
    messagingSenderId: buildSettings.PROJECT_NUMBER.trim(),
    storageBucket: buildSettings.STORAGE_BUCKET_ID.trim(),
  };
  return Object.values(options).every((value) => value !== '') ? options : null;
}

/** Resolves once the page has loaded and drawn a frame (at once where there is no page). */
function afterFirstDraw(): Promise<void> {
  if (typeof document === 'undefined' || typeof requestAnimationFrame !== 'function') {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const drawn = () => requestAnimationFrame(() => setTimeout(resolve, 0));
    if (document.readyState === 'complete') drawn();
    else window.addEventListener('load', drawn, { once: true });
  });
}

async function firebaseSink(options: FirebaseOptions): Promise<Sink | null> {
  // Fetched only when the build is configured for Firebase, and only once the first screen is
  // drawn: the client is a file of its own that the first screen never waits for.
  await afterFirstDraw();
  const [{ initializeApp }, { getAnalytics, isSupported, logEvent }] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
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

async function createSink(): Promise<Sink | null> {
  const options = firebaseOptions();
  if (options) return firebaseSink(options);
  const url = collectorUrl();
  if (!url) return null;
  return {
    screenView: (screenName) =>
      postToCollector(url, { kind: 'screen_view', screen_name: screenName }),
    event: (name, params) => postToCollector(url, { kind: 'event', name, params }),
  };
}

// Started by the first event; later events queue behind it in order.
let sink: Promise<Sink | null> | null = null;

function handOver(deliver: (target: Sink) => void): void {
  sink ??= createSink().catch((error: unknown) => {
    warnAnalytics('the client could not start, events are dropped', error);
    return null;
  });
  void sink.then((target) => {
    if (!target) return;
    try {
      deliver(target);
    } catch (error) {
      warnAnalytics('an event could not be sent', error);
    }
  });
}

export const analyticsClient: AnalyticsClient = {
  async logScreenView(screenName) {
    handOver((target) => target.screenView(screenName));
  },
  async logEvent(name, params) {
    handOver((target) => target.event(name, params));
  },
};
