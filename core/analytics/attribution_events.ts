import { ApplicationLifecycleAnalyticsEvent, AttributionAnalyticsEvent, nameOf, type AnalyticsParameters } from './analytics_event';
import type { AnalyticsAttributionService } from '../models/analytics/analytics_enums';

export class InstallAppAttributionEvent extends AttributionAnalyticsEvent {
  constructor(
    readonly attributionService: AnalyticsAttributionService | null = null,
    readonly utmCampaign: string | null = null,
    readonly utmMedium: string | null = null,
    readonly utmSource: string | null = null,
    readonly attributionUrl: string | null = null,
  ) {
    super();
  }

  get defaultEventName(): string {
    return 'InstallAppAttribution';
  }

  override get defaultParameters(): AnalyticsParameters {
    return {
      attributionService: nameOf(this.attributionService),
      utmCampaign: this.utmCampaign,
      utmMedium: this.utmMedium,
      utmSource: this.utmSource,
      attributionUrl: this.attributionUrl,
    };
  }
}

export class OpenAppAttributionEvent extends AttributionAnalyticsEvent {
  constructor(
    readonly attributionService: AnalyticsAttributionService | null = null,
    readonly utmCampaign: string | null = null,
    readonly utmMedium: string | null = null,
    readonly utmSource: string | null = null,
    readonly referrer: string | null = null,
    readonly attributionUrl: string | null = null,
  ) {
    super();
  }

  get defaultEventName(): string {
    return 'OpenAppAttribution';
  }

  override get defaultParameters(): AnalyticsParameters {
    return {
      attributionService: nameOf(this.attributionService),
      utmCampaign: this.utmCampaign,
      utmMedium: this.utmMedium,
      utmSource: this.utmSource,
      referrer: this.referrer,
      attributionUrl: this.attributionUrl,
    };
  }
}

/** A push message arrived; logged even when no analytics session exists. */
export class ReceivedNotificationAnalyticsEvent extends AttributionAnalyticsEvent {
  constructor(readonly contentType: string | null) {
    super();
  }

  get defaultEventName(): string {
    return 'ReceivedNotification';
  }

  override get defaultParameters(): AnalyticsParameters {
    return { contentType: this.contentType };
  }

  override get isOutOfSession(): boolean {
    return true;
  }
}

export class ForceQuitEvent extends ApplicationLifecycleAnalyticsEvent {
  constructor(readonly applicationState: string | null) {
    super();
  }

  get defaultEventName(): string {
    return 'ForceQuit';
  }

  override get defaultParameters(): AnalyticsParameters {
    return { applicationState: this.applicationState };
  }
}
