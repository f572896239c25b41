import { createCollectorClient, type AnalyticsClient } from './analyticsCollector';

export type { AnalyticsClient, AnalyticsParams } from './analyticsCollector';

// Firebase Analytics on a phone needs the native Firebase SDK and its config files
// (GoogleService-Info.plist, google-services.json) compiled into the binary, which this
// managed build does not carry, and Firebase's web SDK does not run in React Native.
// So phones post events to the collector when ANALYTICS_COLLECTOR_URL is set (the
// sandbox's, by default) and send nothing otherwise.
export const analyticsClient: AnalyticsClient = createCollectorClient();
