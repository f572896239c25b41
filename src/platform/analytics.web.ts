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

async function firebaseSink(options: FirebaseOptions): Promise<Sink | null> {
  // Evaluated only when the build is configured for Firebase and the first event comes.
  const { initializeApp } = require('firebase/app') as typeof import('firebase/app');
  const { getAnalytics, isSupported, logEvent } =
    require('firebase/analytics') as typeof import('firebase/analytics');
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
