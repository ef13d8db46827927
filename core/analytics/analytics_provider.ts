import type { AnalyticsEvent } from './analytics_event';

/** A destination of the analytics facade; every call returns at once and works on in the background. */
export interface AnalyticsProvider {
  track(event: AnalyticsEvent): void;
  setUserId(userId: string): void;
  /** A null value removes the property. */
  setUserProperty(name: string, value: unknown, setOnce?: boolean): void;
  /** One upload attempt of the queued events. */
  upload(): void;
}
