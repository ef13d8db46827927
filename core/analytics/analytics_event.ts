/** An event's parameters: text keys, in the order they are sent. */
export type AnalyticsParameters = Record<string, unknown>;

/** A small immutable event handed to `Analytics.track`; each class fixes its name and parameters. */
export abstract class AnalyticsEvent {
  /** The event name the analytics service receives. */
  abstract get defaultEventName(): string;

  /** The event's parameters, a new map on each call; none for an event without parameters. */
  get defaultParameters(): AnalyticsParameters | null {
    return null;
  }

  /** True for an event that is logged without waiting for, or touching, an analytics session. */
  get isOutOfSession(): boolean {
    return false;
  }
}

/** The member did something. */
export abstract class UserActionAnalyticsEvent extends AnalyticsEvent {}

/** Install or open attribution, and notifications. */
export abstract class AttributionAnalyticsEvent extends AnalyticsEvent {}

/** The app's lifecycle. */
export abstract class ApplicationLifecycleAnalyticsEvent extends AnalyticsEvent {}

/** The word of an enumeration value, or null. */
export function nameOf(value: { readonly name: string } | null): string | null {
  return value === null ? null : value.name;
}
