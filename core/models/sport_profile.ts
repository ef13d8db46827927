import type { Achievement } from './achievement';
import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordInstance, type RecordOf, type RecordType } from './serializers/record';

export const SportProfileStatus = defineEnum('SportProfileStatus', ['ACTIVE', 'INACTIVE', 'INCOMPLETE']);
export type SportProfileStatus = EnumOf<typeof SportProfileStatus>;

const sportProfileFields = {
  id: f.string().required(),
  status: f.enumeration('SportProfileStatus'),
  /** Key of the sport; the backend's sport-profile addresses end in it. */
  sport: f.string().required(),
  sportInfo: f.record('Sport').required(),
  level: f.enumeration('SportSkillLevel').required(),
  /** Weekly availability: bit day × 3 + part (day 0 Monday, part 0 morning, 1 afternoon, 2 evening). */
  schedule: f.int(),
  bio: f.string(),
  gamesPlayed: f.int(),
  rating: f.double(),
  /** The sport's skill assessment is still to be taken. */
  assessmentPending: f.bool(),
  achievements: f.list(f.record('Achievement')),
  /** The assessment answers: `id` and `name` the question's id, `value` the chosen step's value. */
  assessment: f.list(f.record('NameValue')),
  sportPreferences: f.list(f.record('SportPreference')),
  tags: f.list(f.string()),
  certifications: f.list(f.record('Certificate')),
};

/** A member's profile in one sport. */
export interface SportProfile extends RecordInstance<typeof sportProfileFields> {
  /** Tagged exactly "coach". */
  readonly isCoach: boolean;
}
export type SportProfileBuilder = RecordBuilder<SportProfile>;

export interface SportProfileStatics {
  /** The achievements in display order, as a new list; the given list is left unchanged. */
  sortAchievements(achievements: readonly Achievement[]): Achievement[];
}

// First those counted without awarders, then by distinct awarders (most first), last those with
// neither awarders nor a count.
function achievementGroup(a: Achievement): number {
  if (a.awarderIds === undefined || a.awarderIds.length > 0) return 1;
  return a.count !== undefined ? 0 : 2;
}

function distinctAwarders(a: Achievement): number {
  return new Set(a.awarderIds ?? []).size;
}

function compareAchievements(a: Achievement, b: Achievement): number {
  const byGroup = achievementGroup(a) - achievementGroup(b);
  if (byGroup !== 0 || achievementGroup(a) !== 1) return byGroup;
  return distinctAwarders(b) - distinctAwarders(a);
}

export const SportProfile: RecordType<SportProfile, SportProfileStatics> = defineRecord('SportProfile', sportProfileFields, {
  methods: {
    get isCoach(): boolean {
      return this.tags?.includes('coach') ?? false;
    },
  },
  statics: {
    sortAchievements(achievements: readonly Achievement[]): Achievement[] {
      // Array sort is stable, so equal achievements keep their order.
      return [...achievements].sort(compareAchievements);
    },
  },
});

/** One preference question of a sport, with its options. */
export const SportPreference = defineRecord('SportPreference', {
  id: f.string().required(),
  title: f.string().required(),
  /** The options; `value` 1 when chosen, 0 when not. */
  attributes: f.list(f.record('NameValue')),
});
export type SportPreference = RecordOf<typeof SportPreference>;
export type SportPreferenceBuilder = RecordBuilder<SportPreference>;

/** A named option with a number. */
export const NameValue = defineRecord('NameValue', {
  id: f.string().required(),
  name: f.string().required(),
  value: f.double(),
});
export type NameValue = RecordOf<typeof NameValue>;
export type NameValueBuilder = RecordBuilder<NameValue>;

declare module './serializers/model_types' {
  interface RecordTypes {
    SportProfile: SportProfile;
    SportPreference: SportPreference;
    NameValue: NameValue;
  }
  interface EnumTypes {
    SportProfileStatus: SportProfileStatus;
  }
}
