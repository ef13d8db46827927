import type { AnalyticsEvent } from './analytics_event';
import type { AnalyticsProvider } from './analytics_provider';

/** The one analytics facade: hands every call to each registered provider, in registration order. */
export class Analytics {
  // Shared by every facade object; providers are never removed.
  private static readonly providers: AnalyticsProvider[] = [];

  register(provider: AnalyticsProvider): void {
    Analytics.providers.push(provider);
  }

  track(event: AnalyticsEvent): void {
    for (const provider of Analytics.providers) provider.track(event);
  }

  setUserId(userId: string): void {
    for (const provider of Analytics.providers) provider.setUserId(userId);
  }

  setUserProperty(name: string, value: unknown, setOnce = false): void {
    for (const provider of Analytics.providers) provider.setUserProperty(name, value, setOnce);
  }

  upload(): void {
    for (const provider of Analytics.providers) provider.upload();
  }
}
