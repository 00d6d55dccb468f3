export type AnalyticsValue = string | number;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** The usage-analytics service that receives the app's usage events. */
export interface UsageAnalytics {
  /** Switches collection on or off; while off, events are dropped. */
  setCollectionEnabled(enabled: boolean): void;
  logEvent(name: string, params?: AnalyticsParams): void;
}

/** The second usage-analytics service, the one with custom user properties. */
export interface UserAnalytics {
  /** Starts the service; it runs regardless of the usage-analytics switch. */
  activate(): void;
  /** Replaces the whole user property set. */
  setUserProperties(properties: AnalyticsParams): void;
}
