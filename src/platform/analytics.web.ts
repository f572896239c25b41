import type { FirebaseOptions } from 'firebase/app';

import { buildSettings } from './buildSettings';
import {
  collectorUrl,
  postToCollector,
  warnAnalytics,
  type AnalyticsClient,
} from './analyticsCollector';
import type { AnalyticsSink } from './firebaseSink';

export type { AnalyticsClient, AnalyticsParams } from './analyticsCollector';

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

async function createSink(): Promise<AnalyticsSink | null> {
  const options = firebaseOptions();
  if (options) {
    // Fetched only when the build is configured for Firebase, and only once the first screen
    // is drawn: the first screen never waits for it.
    await afterFirstDraw();
    const { firebaseSink } = await import('./firebaseSink');
    return firebaseSink(options);
  }
  const url = collectorUrl();
  if (!url) return null;
  return {
    screenView: (screenName) =>
      postToCollector(url, { kind: 'screen_view', screen_name: screenName }),
    event: (name, params) => postToCollector(url, { kind: 'event', name, params }),
  };
}

// Started by the first event; later events queue behind it in order.
let sink: Promise<AnalyticsSink | null> | null = null;

function handOver(deliver: (target: AnalyticsSink) => void): void {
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
