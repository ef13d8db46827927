// The wire forms of a badge.
import { type SportJson, sportWire } from './sport_wire';
import { WireForm } from './wire_form';

export type AchievementJson = {
  achievementTypeId?: string;
  sport?: string;
  sportInfo?: SportJson;
  count?: number;
  learnMore?: string;
  desc?: string;
  name?: string;
  icon?: string;
  awarderIds?: number[];
};

/**
 * No key is required, so a badge may come with any part left out. The sport is a plain string
 * beside sportInfo, the nested sport record, and either may be there without the other.
 */
export const achievementWire = new WireForm<AchievementJson>('Achievement', {
  achievementTypeId: 'string',
  sport: 'string',
  sportInfo: sportWire,
  count: 'integer',
  learnMore: 'string',
  desc: 'string',
  name: 'string',
  icon: 'string',
  awarderIds: { listOf: 'integer' },
});
