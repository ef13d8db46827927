// The analytics events of games: joins, hosted games and post-game feedback.
import { GiveFeedbackAnalyticsEvent, HostGameAnalyticsEvent, JoinGameAnalyticsEvent } from '../../analytics/game_events';
import type { Play } from '../../models/play';
import type { Json, JsonObject } from '../../models/serializers/json';
import type { CreatedGameEvent, JoinedGameEvent, SubmittedGameFeedbackEvent } from '../events/game_event';

/** Major units in the shortest text that reads back the same, always with a fraction: 10.0, 10.5. */
export function priceText(cents: number): string {
  // String drops a zero fraction, so only whole amounts need the suffix: 1000 cents become 10 and
  // then 10.0, while 1234 cents are already 12.34.
  const text = String(cents / 100);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * Price and currency are null together, so a game without priceCents is not reported as costing
 * 0.0.
 */
function priceOf(play: Play): { price: string | null; currency: string | null } {
  const money = play.priceCents;
  return money === undefined ? { price: null, currency: null } : { price: priceText(money.price), currency: money.currency };
}

export function joinGameAnalytics({ play, source }: JoinedGameEvent): JoinGameAnalyticsEvent {
  const { price, currency } = priceOf(play);
  return new JoinGameAnalyticsEvent(play.id ?? null, play.createdById ?? null, play.sport ?? null, source, price, currency);
}

export function hostGameAnalytics({ play, hostSource }: CreatedGameEvent): HostGameAnalyticsEvent {
  const { price, currency } = priceOf(play);
  return new HostGameAnalyticsEvent(play.createdById ?? null, play.sport ?? null, hostSource, price, currency);
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The ids of the choices given to the question, over every answer to it, in order. */
export function concatenatedChoices(feedback: Readonly<JsonObject>, questionId: string): string[] {
  const answers = feedback.answers;
  // Feedback is loose JSON: without an answers array the result is empty, and a malformed answer
  // or choice further down is skipped by itself instead of failing the event.
  if (!Array.isArray(answers)) return [];
  const ids: string[] = [];
  // Repeats are kept: two answers to the question with choices a and then b, a give a, b, a.
  for (const answer of answers) {
    if (!isObject(answer) || answer.id !== questionId || !Array.isArray(answer.choices)) continue;
    for (const choice of answer.choices) {
      if (isObject(choice) && typeof choice.id === 'string') ids.push(choice.id);
    }
  }
  return ids;
}

/**
 * The badge question has an id per profile, such as BADGE_7 for profile 7, so badges given to
 * other players are left out.
 */
export function giveFeedbackAnalytics({ play, profile, feedback }: SubmittedGameFeedbackEvent): GiveFeedbackAnalyticsEvent {
  // A rating of 0 is kept; a missing one, or one sent as text, becomes null.
  const rating = typeof feedback.rating === 'number' ? feedback.rating : null;
  return new GiveFeedbackAnalyticsEvent(
    play.sport ?? null,
    rating,
    concatenatedChoices(feedback, `BADGE_${profile.id}`),
    concatenatedChoices(feedback, 'CAN_BE_BETTER'),
    concatenatedChoices(feedback, 'WHAT_WRONG'),
    concatenatedChoices(feedback, 'NO_PLAY'),
  );
}
