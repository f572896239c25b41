import { buildSettings } from './buildSettings';

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsClient {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export type CollectorPost =
  | { kind: 'screen_view'; screen_name: string }
  | { kind: 'event'; name: string; params: AnalyticsParams };

export function collectorUrl(): string {
  return buildSettings.ANALYTICS_COLLECTOR_URL.trim();
}

// Warnings name what failed, never the event's contents (they can hold personal values).
export function warnAnalytics(what: string, error?: unknown): void {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : '';
  console.warn(`Analytics: ${what}.${reason ? ` (${reason})` : ''}`);
}

/** Fires the post and returns at once; the answer is only looked at for a warning. */
export function postToCollector(url: string, post: CollectorPost): void {
  try {
    void fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(post),
    }).then(
      (response) => {
        if (!response.ok) warnAnalytics(`the collector answered ${response.status}`);
      },
      (error: unknown) => warnAnalytics('the collector could not be reached', error),
    );
  } catch (error) {
    warnAnalytics('an event could not be sent', error);
  }
}

/** Posts every event to the collector set at build time, or drops it when none is set. */
export function createCollectorClient(): AnalyticsClient {
  let url: string | undefined;
  const send = (post: CollectorPost) => {
    url ??= collectorUrl();
    if (url) postToCollector(url, post);
  };
  return {
    async logScreenView(screenName) {
      send({ kind: 'screen_view', screen_name: screenName });
    },
    async logEvent(name, params) {
      send({ kind: 'event', name, params });
    },
  };
}
