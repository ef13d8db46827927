// Every family's seed, one line each. A seed comes after the seeds whose records it names.
import { bookingSeed } from './booking_seed';
import { chatTimingSeed } from './chat_timing_seed';
import { classBookingSeed } from './class_booking_seed';
import { classPageSeed } from './class_page_seed';
import { communityPulseSeed } from './community_pulse_seed';
import { exploreSeed } from './explore_seed';
import { gameDetailsSeed } from './game_details_seed';
import { gameScreenSeed } from './game_screen_seed';
import { gameSeed } from './game_seed';
import { groupPollsSeed } from './group_polls_seed';
import { groupSeed } from './group_seed';
import { homeSeed } from './home_seed';
import { notificationKindsSeed } from './notification_kinds_seed';
import { orderStatesSeed } from './order_states_seed';
import { packageSeed } from './package_seed';
import { partnerFollowersSeed } from './partner_followers_seed';
import { partnerPostsSeed } from './partner_posts_seed';
import { partnerSeed } from './partner_seed';
import { paymentSeed } from './payment_seed';
import { peopleSeed } from './people_seed';
import { playedGamesSeed } from './played_games_seed';
import { profileSeed } from './profile_seed';
import { pulseLevelSeed } from './pulse_level_seed';
import { referenceSeed } from './reference_seed';
import { repeatSeriesSeed } from './repeat_series_seed';
import { routinePlayerSeed } from './routine_player_seed';
import { runSeeds, type Seed } from './seeding';
import { socialSeed } from './social_seed';
import { stateMembersSeed } from './state_members_seed';
import { testimonialSeed } from './testimonial_seed';
import { trainingSeed } from './training_seed';
import { workoutRunsSeed } from './workout_runs_seed';
import type { Store } from '../store/store';

/**
 * The order is a dependency order that no type checks. Seeds fetch earlier records with a non-null
 * "!", which vanishes at run time, so a seed placed too early fails on a missing record or stores
 * a gap instead of being refused. For example, notificationKindsSeed finds the group of
 * groupPollsSeed by its name and that group's first game by its slug, so it has to stay behind
 * groupPollsSeed. Add a new seed below everything it looks up.
 */
export const SEEDS: readonly Seed[] = [
  referenceSeed,
  peopleSeed,
  profileSeed,
  gameSeed,
  gameScreenSeed,
  groupSeed,
  socialSeed,
  homeSeed,
  communityPulseSeed,
  partnerSeed,
  partnerPostsSeed,
  bookingSeed,
  paymentSeed,
  classBookingSeed,
  trainingSeed,
  routinePlayerSeed,
  exploreSeed,
  testimonialSeed,
  packageSeed,
  // The states the screens show, held by members of their own.
  stateMembersSeed,
  playedGamesSeed,
  gameDetailsSeed,
  groupPollsSeed,
  classPageSeed,
  partnerFollowersSeed,
  orderStatesSeed,
  chatTimingSeed,
  pulseLevelSeed,
  workoutRunsSeed,
  notificationKindsSeed,
  repeatSeriesSeed,
];

/** Puts every seed that the data file does not hold yet; `now` dates the seeded records. */
export function seedAll(store: Store, now: Date): void {
  // The whole list goes over with one `now`, so the seeds share a single reference time. The seeds
  // date their records from the `today` and `lastNoon` of their context rather than reading the
  // clock, which keeps a notice and the record it tells of the same number of hours apart.
  runSeeds(store, SEEDS, now);
}
