import { nameOf, UserActionAnalyticsEvent, type AnalyticsParameters } from './analytics_event';
import type { AddSportSource, AnalyticsAuthenticationMethod, FollowPlayerSource } from '../models/analytics/analytics_enums';

export class ViewWelcomeAnalyticsEvent extends UserActionAnalyticsEvent {
  get defaultEventName(): string {
    return 'ViewWelcome';
  }
}

export class FinishLoginAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(readonly method: AnalyticsAuthenticationMethod | null) {
    super();
  }

  get defaultEventName(): string {
    return 'FinishLogin';
  }

  override get defaultParameters(): AnalyticsParameters {
    return { method: nameOf(this.method) };
  }
}

export class FinishSignUpAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(readonly method: AnalyticsAuthenticationMethod | null) {
    super();
  }

  get defaultEventName(): string {
    return 'FinishSignUp';
  }

  override get defaultParameters(): AnalyticsParameters {
    return { method: nameOf(this.method) };
  }
}

export class CompleteOnBoardingAnalyticsEvent extends UserActionAnalyticsEvent {
  get defaultEventName(): string {
    return 'CompleteOnBoarding';
  }
}

export class AddSportAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(
    /** The sport's id. */
    readonly sportType: string | null,
    readonly source: AddSportSource | null,
  ) {
    super();
  }

  get defaultEventName(): string {
    return 'AddSport';
  }

  override get defaultParameters(): AnalyticsParameters {
    return { sportType: this.sportType, source: nameOf(this.source) };
  }
}

export class CompleteAssessmentAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(
    readonly sportType: string | null,
    /** The new rating, passed through as the assessment flow gives it. */
    readonly rating: number | null,
    readonly prevRating: number | null,
  ) {
    super();
  }

  get defaultEventName(): string {
    return 'CompleteAssessment';
  }

  override get defaultParameters(): AnalyticsParameters {
    return {
      sportType: this.sportType,
      rating: this.rating,
      prevRating: this.prevRating === null ? 'undefined' : String(this.prevRating),
    };
  }
}

export class FollowPlayerAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(readonly source: FollowPlayerSource | null) {
    super();
  }

  get defaultEventName(): string {
    return 'FollowPlayer';
  }

  override get defaultParameters(): AnalyticsParameters {
    return { source: nameOf(this.source) };
  }
}

export class InviteFromContactsAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(readonly friendsCount: number | null) {
    super();
  }

  get defaultEventName(): string {
    return 'InviteFromContacts';
  }

  override get defaultParameters(): AnalyticsParameters {
    return { friendsCount: this.friendsCount };
  }
}
