// The wire forms of a match result, its sides and their statistics; every required key must be there.
import { type LocationJson, locationWire } from './place_wire';
import { type ProfileSummaryJson, profileSummaryWire } from './profile_summary_wire';
import { required, WireForm } from './wire_form';

/**
 * Feeds both the `ScoreStatus` type and the required `status` of `scoreWire`, so a new status is
 * added here alone.
 */
export const SCORE_STATUS = ['INITIAL', 'CONFIRMED', 'PENDING_CONFIRMATION', 'DISPUTE'] as const;
export type ScoreStatus = (typeof SCORE_STATUS)[number];

export type TeamScoreJson = {
  profileIds: number[];
  isWinner: boolean;
  /**
   * Each side is read by itself, so the form sees to whole numbers but cannot tell whether both
   * sides list equally many sets.
   */
  setGames: number[];
};

export type GameScoreJson = {
  team1: TeamScoreJson;
  team2: TeamScoreJson;
};

export type StatUnitJson = {
  unit: number;
  profileId: number;
};

export type StatJson = {
  name: string;
  id: string;
  units?: StatUnitJson[];
};

export type ScoreJson = {
  status: ScoreStatus;
  id: string;
  playId?: string;
  time?: string;
  locationId?: string;
  location?: LocationJson;
  players?: ProfileSummaryJson[];
  sport?: string;
  score: GameScoreJson;
  needConfirm?: number[];
  stats?: StatJson[];
};

/**
 * Strict, in line with the rule that every required key must be there. It matters for the two
 * lists: in a form without this option, a missing required list is read as empty, as a poll's
 * `options` are.
 */
export const teamScoreWire = new WireForm<TeamScoreJson>(
  'TeamScore',
  {
    profileIds: required({ listOf: 'integer' }),
    isWinner: required('boolean'),
    setGames: required({ listOf: 'integer' }),
  },
  { strict: true },
);

/**
 * Exactly two sides, both required. Strictness is set on each form of the result, from the side up
 * to the whole score.
 */
export const gameScoreWire = new WireForm<GameScoreJson>(
  'GameScore',
  {
    team1: required(teamScoreWire),
    team2: required(teamScoreWire),
  },
  { strict: true },
);

export const statUnitWire = new WireForm<StatUnitJson>('StatUnit', {
  unit: required('integer'),
  profileId: required('integer'),
});

/**
 * Not strict, unlike the score forms. `units` is optional, so a statistic may come with a name and
 * an id alone.
 */
export const statWire = new WireForm<StatJson>('Stat', {
  name: required('string'),
  id: required('string'),
  units: { listOf: statUnitWire },
});

/**
 * Declared last because it reads the forms above while the module loads. `status`, `id` and
 * `score` are the least a result needs; players, place, time and statistics may all be absent, and
 * code reading them has to allow for that.
 */
export const scoreWire = new WireForm<ScoreJson>(
  'Score',
  {
    status: required(SCORE_STATUS),
    id: required('string'),
    playId: 'string',
    time: 'date-time',
    locationId: 'string',
    location: locationWire,
    players: { listOf: profileSummaryWire },
    sport: 'string',
    score: required(gameScoreWire),
    needConfirm: { listOf: 'integer' },
    stats: { listOf: statWire },
  },
  { strict: true },
);
