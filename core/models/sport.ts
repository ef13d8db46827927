import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** The skill level a member states for a sport; the explore filters select by it. */
export const SportSkillLevel = defineEnum('SportSkillLevel', ['BEGINNER', 'INTERMEDIATE', 'ADVANCED']);
export type SportSkillLevel = EnumOf<typeof SportSkillLevel>;

/** One entry of the sport catalogue. */
export const Sport = defineRecord('Sport', {
  id: f.string(),
  /** Short text key of the sport (a slug). */
  uri: f.string(),
  name: f.string(),
  description: f.string(),
  icon: f.string(),
  /** Offered as popular by the sport filter. */
  popular: f.bool(),
  hasScoreTracking: f.bool(),
  /** An activity rather than a game between players. */
  isActivity: f.bool(),
  assessmentEnabled: f.bool(),
  hasAssessment: f.bool(),
  canBook: f.bool(),
  /** The game formats, in backend order. */
  gameTypes: f.list(f.record('SportGameType')),
  /** The sport's own words for common concepts ("activity", "people"). */
  terms: f.list(f.record('SportTerm')),
});
export type Sport = RecordOf<typeof Sport>;
export type SportBuilder = RecordBuilder<Sport>;

/** One game format of a sport, with the number of players it needs. */
export const SportGameType = defineRecord('SportGameType', {
  /** Games and templates store this value as their type. */
  id: f.string().required(),
  description: f.string().required(),
  name: f.string().required(),
  minPlayer: f.int().required(),
  maxPlayer: f.int().required(),
});
export type SportGameType = RecordOf<typeof SportGameType>;
export type SportGameTypeBuilder = RecordBuilder<SportGameType>;

/** A sport's own word for a concept, with its plural. */
export const SportTerm = defineRecord('SportTerm', {
  /** The concept the term names. */
  id: f.string(),
  term: f.string(),
  plural: f.string(),
});
export type SportTerm = RecordOf<typeof SportTerm>;
export type SportTermBuilder = RecordBuilder<SportTerm>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Sport: Sport;
    SportGameType: SportGameType;
    SportTerm: SportTerm;
  }
  interface EnumTypes {
    SportSkillLevel: SportSkillLevel;
  }
}
