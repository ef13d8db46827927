import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One member's row in a per-sport ranking; fields the client does not read are carried unchanged. */
export const Ranking = defineRecord('Ranking', {
  /** The place as decimal text ("1" is first); the city and country places are whole numbers. */
  rank: f.string(),
  id: f.string(),
  cityRank: f.int(),
  countryRank: f.int(),
  name: f.string(),
  picture: f.string(),
  profileId: f.int(),
  sport: f.string(),
  type: f.string(),
  points: f.double(),
  pointsRange: f.string(),
  totalMatches: f.int(),
  matchWins: f.int(),
  matchLosses: f.int(),
  matchDraws: f.int(),
  /** The text as received; never read as a date. */
  lastMatchDate: f.string(),
  isRated: f.bool(),
  pulsePoints: f.int(),
  pulseLevel: f.string(),
});
export type Ranking = RecordOf<typeof Ranking>;

/** One answer of a per-sport ranking: the listed rows and the member's own row. */
export const LeaderBoard = defineRecord('LeaderBoard', {
  leaders: f.list(f.record('Ranking')),
  /** May name a place beyond the listed rows. */
  me: f.record('Ranking'),
  country: f.string(),
});
export type LeaderBoard = RecordOf<typeof LeaderBoard>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Ranking: Ranking;
    LeaderBoard: LeaderBoard;
  }
}
