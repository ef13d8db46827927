import { AnalyticsEvent, type AnalyticsParameters } from './analytics_event';

/** A failure reported for another event: its parameters with the error, null values left out. */
export class ExceptionAnalyticsEvent extends AnalyticsEvent {
  constructor(
    readonly event: AnalyticsEvent,
    readonly errorCode: number | string | null,
    readonly errorMessage: string | null,
  ) {
    super();
  }

  get defaultEventName(): string {
    return 'Exception';
  }

  override get defaultParameters(): AnalyticsParameters {
    const merged: AnalyticsParameters = {
      ...(this.event.defaultParameters ?? {}),
      eventName: this.event.defaultEventName,
      errorCode: this.errorCode,
      errorMessage: this.errorMessage,
    };
    return Object.fromEntries(Object.entries(merged).filter(([, value]) => value !== null));
  }
}
