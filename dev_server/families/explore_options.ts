// The options an explore body sends besides its area and sports: for activities the days and
// parts of the day ("schedule", a weekly mask), price, purpose, full games and the host's skill
// range; for people the skill range, gender and weekly availability. An option left out asks
// for everyone.
import { type DateTime } from 'luxon';

import { dateTimeOf } from '../wire/date_time';
import type { JsonObject } from '../wire/json';
import { type PlayJson } from '../wire/play_wire';
import { type ProfileJson } from '../wire/profile_wire';
import { type SportProfileJson } from '../wire/sport_profile_wire';

/** Every part of every weekday. */
const ANY_TIME = 0x1fffff;
const FULL_RANGE = { min: 1, max: 7 };

/** The bit of a start in its own zone: 3 × weekday (Monday 0) + part of day (morning before noon, afternoon before 5 pm, else evening). */
export function slotBitOf(start: DateTime, zone: string | undefined): number {
  const local = zone === undefined ? start : start.setZone(zone);
  const at = local.isValid ? local : start;
  const part = at.hour < 12 ? 0 : at.hour < 17 ? 1 : 2;
  return 3 * (at.weekday - 1) + part;
}

function maskOf(body: JsonObject): number {
  return typeof body.schedule === 'number' ? body.schedule : ANY_TIME;
}

function rangeOf(body: JsonObject): { min: number; max: number } {
  return {
    min: typeof body.minSkillRating === 'number' ? body.minSkillRating : FULL_RANGE.min,
    max: typeof body.maxSkillRating === 'number' ? body.maxSkillRating : FULL_RANGE.max,
  };
}

const narrowed = (range: { min: number; max: number }) => range.min > FULL_RANGE.min || range.max < FULL_RANGE.max;

/** Everyone passes the full range; a narrowed one takes only ratings inside it. */
function ratedWithin(rating: number | undefined, range: { min: number; max: number }): boolean {
  if (!narrowed(range)) return true;
  return rating !== undefined && rating >= range.min && rating <= range.max;
}

function isFree(play: PlayJson): boolean {
  const tiers = play.pricePoints ?? [];
  if (tiers.length > 0) return tiers.every((tier) => (tier.priceCents?.price ?? 0) === 0);
  return (play.priceCents?.price ?? 0) === 0;
}

/** Whether an activity passes the options; `hostRating` gives its organiser's rating in its sport, asked only for a narrowed range. */
export function activityPasses(play: PlayJson, body: JsonObject, hostRating: () => number | undefined): boolean {
  const start = play.start ?? play.date;
  const mask = maskOf(body);
  if (start !== undefined && mask !== ANY_TIME && (mask & (1 << slotBitOf(dateTimeOf(start), play.timezone))) === 0) return false;
  if (body.price === 'FREE' && !isFree(play)) return false;
  if (body.price === 'PAID' && isFree(play)) return false;
  if ((body.purpose === 'MEETUP' || body.purpose === 'CLASS') && (play.purpose ?? 'MEETUP') !== body.purpose) return false;
  const full = play.maxPlayer !== undefined && (play.accepted ?? []).length >= play.maxPlayer;
  if (full && body.showFullGames !== true) return false;
  const range = rangeOf(body);
  return ratedWithin(narrowed(range) ? hostRating() : undefined, range);
}

/** The sport profiles that speak for a person: those of the asked sports, or all when none is asked. */
function sportProfilesFor(profile: ProfileJson, sports: readonly string[]): SportProfileJson[] {
  const all = profile.sportProfiles ?? [];
  return sports.length === 0 ? [...all] : all.filter((sp) => sports.includes(sp.sport));
}

/** Whether a person passes the options: one sport profile within the range and available at an asked time, and the gender asked. */
export function personPasses(profile: ProfileJson, body: JsonObject, sports: readonly string[]): boolean {
  if (typeof body.gender === 'string' && profile.gender !== body.gender) return false;
  const mask = maskOf(body);
  const range = rangeOf(body);
  const candidates = sportProfilesFor(profile, sports);
  // Without a sport profile there is nothing to narrow by, but nothing to match a narrowed ask either.
  if (candidates.length === 0) return mask === ANY_TIME && !narrowed(range);
  return candidates.some((sp) => ratedWithin(sp.rating, range) && ((sp.schedule ?? ANY_TIME) & mask) !== 0);
}
