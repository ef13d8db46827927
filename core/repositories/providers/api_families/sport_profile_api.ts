// The member's sport profiles: adding, changing, ordering and removing them, and the skill assessments.
import type { Assessment } from '@core/models/assessment';
import type { Location } from '@core/models/location';
import type { Profile } from '@core/models/profile';
import type { JsonObject } from '@core/models/serializers/json';
import type { Sport, SportSkillLevel } from '@core/models/sport';

import type { AbstractClass } from './abstract_class';

export function withSportProfileApi<B extends AbstractClass>(Base: B) {
  abstract class SportProfileApi extends Base {
    abstract addSports(sports: readonly (readonly [Sport, SportSkillLevel])[], location: Location): Promise<Profile>;
    abstract deleteSportProfile(sport: string): Promise<Profile>;
    /** Sends the caller's map, which gains "preferences" beside a set "sportPreferences". */
    abstract updateSportProfile(sport: string, changes: JsonObject): Promise<Profile>;
    abstract updateSportProfileSchedule(sport: string, schedule: number, options?: { applyGlobal?: boolean }): Promise<Profile>;
    abstract orderSportProfile(sports: readonly string[]): Promise<Profile>;
    abstract fetchAssessmentForSport(sport: string): Promise<Assessment[]>;
  }
  return SportProfileApi;
}
