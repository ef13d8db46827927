import { DateTime } from 'luxon';

import type { AnalyticsEvent } from '@core/analytics/analytics_event';
import type { AnalyticsProvider } from '@core/analytics/analytics_provider';
import { ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';

import { AnalyticsClient, Config, debugPrint, describeValue, Identify, type AnalyticsPlatform } from '../../analytics_client';

/** Crash reporting's log of what happened before a crash. */
export interface CrashLog {
  log(message: string): void;
}

export interface ServiceAnalyticsServices {
  /** Address of the analytics service (the `analyticsUrl` setting). */
  serverUrl: string;
  platform: AnalyticsPlatform;
  /** Receives "Screen: " + the event name of every screen view. */
  crashLog?: CrashLog;
}

/** The analytics provider of the app: hands the facade's calls to the analytics client. */
export class ServiceAnalytics implements AnalyticsProvider {
  private static appConfig: Config | undefined;
  private analyticsClient: AnalyticsClient | undefined;
  private readonly crashLog: CrashLog | undefined;

  /** With `isTest`, every operation returns at once and does nothing. */
  constructor(
    private readonly apiKey: string,
    private readonly services: ServiceAnalyticsServices,
    readonly isTest = false,
  ) {
    this.crashLog = services.crashLog;
  }

  /**
   * The client, made on the first call: start-up registers the adapter before the first screen,
   * and the client's start opens the database, which is not needed until something is recorded.
   */
  private get client(): AnalyticsClient {
    this.analyticsClient ??= new AnalyticsClient(this.apiKey, this.services.serverUrl, this.services.platform, ServiceAnalytics.config);
    return this.analyticsClient;
  }

  /** The client settings shared by every adapter. */
  static get config(): Config {
    ServiceAnalytics.appConfig ??= new Config({ sessionTimeout: 300_000, bufferSize: 10, maxStoredEvents: 1_000, flushPeriod: 10 });
    return ServiceAnalytics.appConfig;
  }

  track(event: AnalyticsEvent): void {
    if (this.isTest) return;
    const properties: Record<string, unknown> = { event_properties: event.defaultParameters ?? {} };
    if (event.isOutOfSession) properties.outOfSession = true;
    inBackground(this.client.logEvent(event.defaultEventName, properties));
    if (event instanceof ViewScreenAnalyticsEvent) this.crashLog?.log(`Screen: ${event.defaultEventName}`);
  }

  setUserId(userId: string): void {
    if (this.isTest) return;
    this.client.setUserId(userId);
  }

  /** Sends one operation for one property: a null value unsets it, whatever `setOnce` says. */
  setUserProperty(name: string, value: unknown, setOnce = false): void {
    if (this.isTest) return;
    const identify = new Identify();
    if (value === null || value === undefined) {
      identify.unset(name);
    } else {
      const sent = DateTime.isDateTime(value) ? value.toISO() : value;
      if (setOnce) identify.setOnce(name, sent);
      else identify.set(name, sent);
    }
    inBackground(this.client.identify(identify, { outOfSession: true }));
  }

  upload(): void {
    if (this.isTest) return;
    inBackground(this.client.flushEvents());
  }
}

// Callers never wait for analytics; a failure is reported here rather than left unhandled.
function inBackground(work: Promise<unknown>): void {
  work.catch((error: unknown) => debugPrint(`failed: ${describeValue(error)}`));
}
