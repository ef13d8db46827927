import { requiredMembersSerializer } from './required_members';
import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordOf, type RecordType } from './serializers/record';

/** Where a match result stands in its confirmation by the players. */
export const ScoreStatus = defineEnum('ScoreStatus', ['INITIAL', 'CONFIRMED', 'PENDING_CONFIRMATION', 'DISPUTE']);
export type ScoreStatus = EnumOf<typeof ScoreStatus>;

// A side, both sides and the whole result must carry every required member to be read: a side
// without its player ids or set counts is no result.

/** One side of a match result. */
export const TeamScore = defineRecord(
  'TeamScore',
  {
    profileIds: f.list(f.int()).required(),
    /** Decided by the backend; the client sends false for both sides. */
    isWinner: f.bool().required(),
    /** This side's count in each set, paired by position with the other side's. */
    setGames: f.list(f.int()).required(),
  },
  { serializer: requiredMembersSerializer },
);
export type TeamScore = RecordOf<typeof TeamScore>;

export const GameScore = defineRecord(
  'GameScore',
  {
    team1: f.record('TeamScore').required(),
    team2: f.record('TeamScore').required(),
  },
  { serializer: requiredMembersSerializer },
);
export type GameScore = RecordOf<typeof GameScore>;

const scoreFields = {
  status: f.enumeration('ScoreStatus').required(),
  /** Empty on a score the backend has not stored yet. */
  id: f.string().required(),
  playId: f.string(),
  time: f.date(),
  locationId: f.string(),
  location: f.record('Location'),
  players: f.list(f.record('ProfileSummary')),
  sportId: f.string().key('sport'),
  score: f.record('GameScore').required(),
  /** Profile ids of the players asked to confirm the result. */
  needConfirm: f.list(f.int()),
  stats: f.list(f.record('Stat')),
};

/** The result of one match. */
export interface Score extends RecordInstance<typeof scoreFields> {
  /** The winning side's profile ids, the first side when both are flagged; a new list each call. */
  readonly winnerIds: number[];
  isWinner(profileId: number): boolean;
  /** Whether the member is asked to confirm; absent when nobody is. */
  selfNeedToConfirm(profileId: number): boolean | undefined;
}

export const Score: RecordType<Score> = defineRecord('Score', scoreFields, {
  serializer: requiredMembersSerializer,
  methods: {
    get winnerIds(): number[] {
      const { team1, team2 } = this.score;
      if (team1.isWinner) return [...team1.profileIds];
      if (team2.isWinner) return [...team2.profileIds];
      return [];
    },
    isWinner(profileId: number): boolean {
      return this.winnerIds.includes(profileId);
    },
    selfNeedToConfirm(profileId: number): boolean | undefined {
      return this.needConfirm === undefined ? undefined : this.needConfirm.includes(profileId);
    },
  },
});

declare module './serializers/model_types' {
  interface RecordTypes {
    TeamScore: TeamScore;
    GameScore: GameScore;
    Score: Score;
  }
  interface EnumTypes {
    ScoreStatus: ScoreStatus;
  }
}
