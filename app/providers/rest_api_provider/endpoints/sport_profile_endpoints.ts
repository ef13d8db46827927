// The member's sport profiles: adding, changing, ordering and removing them, and the skill assessments.
import { Assessment } from '@core/models/assessment';
import type { Location } from '@core/models/location';
import { Profile } from '@core/models/profile';
import type { JsonObject } from '@core/models/serializers/json';
import type { Sport, SportSkillLevel } from '@core/models/sport';

import { segment } from '../address';
import { listOf, recordAt } from '../answer';
import type { RestClientClass } from '../rest_client';

/**
 * Adds the sport profile calls to the client class it is given, whose call method sends the
 * requests and reads the answers.
 */
export function withSportProfileEndpoints<B extends RestClientClass>(Base: B) {
  abstract class SportProfileEndpoints extends Base {
    /**
     * The pairs keep their order in the request, and the result is the profile that the answer
     * holds.
     */
    addSports(sports: readonly (readonly [Sport, SportSkillLevel])[], location: Location): Promise<Profile> {
      return this.call(
        () => {
          // The backend gives the location its own id.
          const place = location.toJson();
          delete place.id;
          // A sport without an id is sent as null, so the key stays in the JSON. Tennis at
          // beginner level becomes { sport: 'tennis', level: 'BEGINNER' }.
          const assessments = sports.map(([sport, level]) => ({ sport: sport.id ?? null, level: level.name }));
          return { method: 'POST', path: '/me/profile/sportProfiles', json: { location: place, assessments } };
        },
        ({ data }) => recordAt(Profile, data, 'profile'),
      );
    }

    deleteSportProfile(sport: string): Promise<Profile> {
      return this.call(
        () => ({ method: 'DELETE', path: `me/profile/sportProfiles/${segment(sport)}` }),
        ({ data }) => recordAt(Profile, data, 'profile'),
      );
    }

    /**
     * Callers see their changes object modified: { sportPreferences: ['singles'] } also holds
     * preferences: ['singles'] afterwards. Pass a copy if the original must stay as it was.
     */
    updateSportProfile(sport: string, changes: JsonObject): Promise<Profile> {
      return this.call(
        () => {
          // The backend reads the preferences under either key; the caller's map is changed in place.
          if (changes.sportPreferences !== undefined && changes.sportPreferences !== null) {
            // Both keys now point to the same value. Null or missing preferences skip this step,
            // so no "preferences" key is added for them.
            changes.preferences = changes.sportPreferences;
          }
          return { method: 'PATCH', path: `me/profile/sportProfiles/${segment(sport)}`, json: changes };
        },
        ({ data }) => recordAt(Profile, data, 'profile'),
      );
    }

    updateSportProfileSchedule(sport: string, schedule: number, { applyGlobal = true }: { applyGlobal?: boolean } = {}): Promise<Profile> {
      // The flag is written into the path's query text, for example ?syncSchedule=false, and is
      // not part of the body. Without options it is true.
      return this.call(
        () => ({ method: 'PATCH', path: `me/profile/sportProfiles/${segment(sport)}?syncSchedule=${applyGlobal}`, json: { schedule } }),
        ({ data }) => recordAt(Profile, data, 'profile'),
      );
    }

    orderSportProfile(sports: readonly string[]): Promise<Profile> {
      // The list is turned into text here and passed as jsonText, so the body is a bare array such
      // as ["golf","tennis"]. The array's order is the new order.
      return this.call(
        () => ({ method: 'PUT', path: '/me/profile/sportProfiles/order', jsonText: JSON.stringify(sports) }),
        ({ data }) => recordAt(Profile, data, 'profile'),
      );
    }

    /**
     * The answer is itself the list, with no key around it, hence listOf and not listAt. A 404
     * gives an empty list.
     */
    fetchAssessmentForSport(sport: string): Promise<Assessment[]> {
      return this.call(
        () => ({ method: 'GET', path: `sports/${segment(sport)}/assessment` }),
        ({ data }) => listOf(Assessment, data, 'of assessments'),
        { notFound: () => [] },
      );
    }
  }
  return SportProfileEndpoints;
}
