import { nameOf, UserActionAnalyticsEvent, type AnalyticsParameters } from './analytics_event';
import type { HostGameSource, JoinGameSource } from '../models/analytics/analytics_enums';

/** Joining a game or its wait list. Price (major units, as text) and currency are null for a free game. */
export class JoinGameAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(
    readonly id: string | null,
    readonly hostId: number | null,
    readonly sportType: string | null,
    readonly source: JoinGameSource | null,
    readonly price: string | null,
    readonly currency: string | null,
  ) {
    super();
  }

  get defaultEventName(): string {
    return 'JoinGame';
  }

  override get defaultParameters(): AnalyticsParameters {
    return {
      id: this.id,
      hostId: this.hostId,
      sportType: this.sportType,
      source: nameOf(this.source),
      price: this.price,
      currency: this.currency,
    };
  }
}

export class HostGameAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(
    readonly hostId: number | null,
    readonly sportType: string | null,
    readonly source: HostGameSource | null,
    readonly price: string | null,
    readonly currency: string | null,
  ) {
    super();
  }

  get defaultEventName(): string {
    return 'HostGame';
  }

  override get defaultParameters(): AnalyticsParameters {
    return {
      hostId: this.hostId,
      sportType: this.sportType,
      source: nameOf(this.source),
      price: this.price,
      currency: this.currency,
    };
  }
}

export class AddScoreAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(
    /** The sport's id. */
    readonly sportType: string | null,
  ) {
    super();
  }

  get defaultEventName(): string {
    return 'AddScore';
  }

  override get defaultParameters(): AnalyticsParameters {
    return { sportType: this.sportType };
  }
}

export class GiveFeedbackAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(
    readonly sport: string | null,
    readonly rating: number | null,
    readonly badge: readonly string[] | null,
    readonly canBeBetter: readonly string[] | null,
    readonly whatWentWrong: readonly string[] | null,
    readonly notPlayedReason: readonly string[] | null,
  ) {
    super();
  }

  get defaultEventName(): string {
    return 'GiveFeedback';
  }

  override get defaultParameters(): AnalyticsParameters {
    return {
      sport: this.sport,
      rating: this.rating,
      badge: copy(this.badge),
      canBeBetter: copy(this.canBeBetter),
      whatWentWrong: copy(this.whatWentWrong),
      notPlayedReason: copy(this.notPlayedReason),
    };
  }
}

// The caller may change the map it is given; the event's own lists must stay as they were.
function copy(list: readonly string[] | null): string[] | null {
  return list === null ? null : [...list];
}
