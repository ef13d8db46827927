import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordOf, type RecordType } from './serializers/record';

/** The kinds of pulse points; `ALL` stands for all of them together. */
export const PulseCategory = defineEnum('PulseCategory', ['ALL', 'SWEAT', 'RANKED', 'KARMA']);
export type PulseCategory = EnumOf<typeof PulseCategory>;

/** One award of pulse points. */
export const PulseUpdate = defineRecord('PulseUpdate', {
  id: f.string().required(),
  sport: f.string(),
  activityId: f.string().required(),
  title: f.string().required(),
  category: f.enumeration('PulseCategory').required(),
  pointsEarned: f.int().required(),
  createdAt: f.date().required(),
});
export type PulseUpdate = RecordOf<typeof PulseUpdate>;

const pulseSummaryFields = {
  points: f.int().required(),
  /** The total at which the current level begins. */
  levelStartingPoints: f.int().required(),
  /** Points still missing to the next level. */
  pointsRemaining: f.int(),
  level: f.string().required(),
  nextLevel: f.string(),
};

/** The member's pulse total, level and distance to the next level. */
export interface PulseSummary extends RecordInstance<typeof pulseSummaryFields> {
  /**
   * The completed fraction of the current level, unrounded and unclamped; not a finite number
   * when the level spans no points.
   */
  readonly percentage: number;
}

export const PulseSummary: RecordType<PulseSummary> = defineRecord('PulseSummary', pulseSummaryFields, {
  methods: {
    get percentage(): number {
      const remaining = this.pointsRemaining ?? 0;
      const span = this.points + remaining - this.levelStartingPoints;
      return 1 - remaining / span;
    },
  },
});

declare module './serializers/model_types' {
  interface RecordTypes {
    PulseUpdate: PulseUpdate;
    PulseSummary: PulseSummary;
  }
  interface EnumTypes {
    PulseCategory: PulseCategory;
  }
}
