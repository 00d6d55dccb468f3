/*
 * Two gates feed one report sink: usage events pass while collection is on, user properties once
 * the service is activated. Both flags start off, and an entry that arrives before its gate opens
 * is dropped, not kept for later, so callers must open the gate first.
 */
import { createReportSink } from '../reportSink';
import type { AnalyticsParams, UsageAnalytics, UserAnalytics } from './types';

export type { AnalyticsParams, AnalyticsValue, UsageAnalytics, UserAnalytics } from './types';

export type AnalyticsEntry =
  { kind: 'event'; name: string; params: AnalyticsParams } | { kind: 'userProperties'; properties: AnalyticsParams };

// Values stay out of the console: user properties hold the traveller's login and ids.
const sink = createReportSink<AnalyticsEntry>((entry) =>
  entry.kind === 'event'
    ? `[analytics] event ${entry.name}`
    : `[analytics] user properties ${Object.keys(entry.properties).join(', ') || '(none)'}`,
);

let collectionEnabled = false;
let userAnalyticsActive = false;

export const usageAnalytics: UsageAnalytics = {
  setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
  },
  logEvent(name, params = {}) {
    if (collectionEnabled) sink.record({ kind: 'event', name, params });
  },
};

export const userAnalytics: UserAnalytics = {
  activate() {
    userAnalyticsActive = true;
  },
  setUserProperties(properties) {
    // The copy keeps a recorded entry unchanged when the caller later alters its own object.
    if (userAnalyticsActive) sink.record({ kind: 'userProperties', properties: { ...properties } });
  },
};

/** Entries a production build has kept back. */
export const bufferedAnalytics = () => sink.buffered();
