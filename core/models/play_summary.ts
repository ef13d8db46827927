import { fullDateString, fullDateTimeString, type PlayType, playTimeRangeString } from './play_type';
import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordInstance, type RecordOf, type RecordType } from './serializers/record';

// The light form of a game, and the pages of a game's invited and wait-listed players.

const playSummaryFields = {
  /** The id of the game's sport. */
  sport: f.string(),
  name: f.string(),
  sportInfo: f.record('Sport'),
  /** The id of the sport's game type. */
  type: f.string(),
  date: f.date(),
  start: f.date(),
  end: f.date(),
  timezone: f.string(),
  minPlayer: f.int(),
  maxPlayer: f.int(),
};

/** A game without id, status, places, participants or prices: what turns a timing suggestion into a game. */
export interface PlaySummary extends RecordInstance<typeof playSummaryFields>, PlayType {}
export type PlaySummaryBuilder = RecordBuilder<PlaySummary>;

export const PlaySummary: RecordType<PlaySummary> = defineRecord('PlaySummary', playSummaryFields, {
  methods: {
    get fullDateString(): string {
      return fullDateString(this);
    },
    get timeRangeString(): string {
      return playTimeRangeString(this);
    },
    get fullDateTimeString(): string {
      return fullDateTimeString(this);
    },
  },
});

/** One page of a game's invited players; `pagination.total` counts them all. */
export const InvitedPlayersResponse = defineRecord('InvitedPlayersResponse', {
  players: f.list(f.record('ProfilePlay')),
  pagination: f.record('Pagination'),
});
export type InvitedPlayersResponse = RecordOf<typeof InvitedPlayersResponse>;
export type InvitedPlayersResponseBuilder = RecordBuilder<InvitedPlayersResponse>;

/** One page of a game's wait list; `pagination.total` counts the whole wait list. */
export const WaitListPlayersResponse = defineRecord('WaitListPlayersResponse', {
  players: f.list(f.record('ProfilePlay')),
  pagination: f.record('Pagination'),
});
export type WaitListPlayersResponse = RecordOf<typeof WaitListPlayersResponse>;
export type WaitListPlayersResponseBuilder = RecordBuilder<WaitListPlayersResponse>;

declare module './serializers/model_types' {
  interface RecordTypes {
    PlaySummary: PlaySummary;
    InvitedPlayersResponse: InvitedPlayersResponse;
    WaitListPlayersResponse: WaitListPlayersResponse;
  }
}
