// One game: reading, creating, changing, muting and archiving it, joining and leaving it, its
// broadcast and check-ins.
import type { DateTime } from 'luxon';

import { Broadcast } from '@core/models/broadcast';
import { CheckIn } from '@core/models/check_in';
import { Play } from '@core/models/play';
import type { ProfilePlayStatus } from '@core/models/play_participants';
import type { Json } from '@core/models/serializers/json';
import type { PlayMap } from '@core/repositories/providers/api_families/game_api';

import { segment } from '../address';
import { listOf, memberOf, recordAt } from '../answer';
import type { RestClientClass } from '../rest_client';
import { isoText, okAt, prepareGameMap, present } from '../wire_values';

/**
 * The answers that carry a game hold it under "play", so the methods here that return a Play pass
 * this one reader to call.
 */
const readPlay = ({ data }: { data: unknown }): Play => recordAt(Play, data, 'play');

/**
 * Mixin: adds the game methods to the client class passed in. The methods need the call method of
 * Base, which takes a function that builds the request and one that reads the answer. The result
 * is abstract, so it has to be extended before use.
 */
export function withGameEndpoints<B extends RestClientClass>(Base: B) {
  abstract class GameEndpoints extends Base {
    fetchGame(idOrSlug: string): Promise<Play> {
      return this.call(() => ({ method: 'GET', path: `/plays/${segment(idOrSlug)}` }), readPlay);
    }

    /**
     * The map is sent as prepareGameMap leaves it: that function's return value is not used, so it
     * works on the caller's own object. Pass a copy if the map is needed unchanged afterwards.
     */
    createGame(game: PlayMap): Promise<Play> {
      // The path comes first, so a map without a sport fails before prepareGameMap has touched it.
      return this.call(() => {
        const path = `/plays/${segment(String(present(game.sport, "The game's sport")))}/create`;
        // A new game's date is the calendar date as held, unlike a change of a game.
        prepareGameMap(game, { toLocal: false });
        return { method: 'POST', path, json: game };
      }, readPlay);
    }

    /**
     * Like createGame this prepares the caller's own map and sends it, but with toLocal true, and
     * it needs no sport because the id alone forms the path.
     */
    updateGame(id: string, game: PlayMap): Promise<Play> {
      return this.call(() => {
        prepareGameMap(game, { toLocal: true });
        return { method: 'PUT', path: `/plays/${segment(id)}`, json: game };
      }, readPlay);
    }

    /**
     * A null mutedUntil is sent as an explicit null and the key stays in the body.
     */
    muteGame(id: string, mutedUntil: DateTime | null): Promise<Play> {
      return this.call(
        () => ({
          method: 'POST',
          path: `me/plays/${segment(id)}/mute`,
          json: { mutedUntil: mutedUntil === null ? null : isoText(mutedUntil) },
        }),
        readPlay,
      );
    }

    /**
     * The id is checked inside the request function, so a game without one fails through call like
     * any other error. The answer's body is ignored.
     */
    archivePlay(play: Play): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: `/me/plays/${segment(present(play.id, "The game's id"))}/archive` }),
        () => undefined,
      );
    }

    /**
     * Only the name of the status goes into the body, not the status object.
     */
    updateProfilePlayStatus(playId: string, status: ProfilePlayStatus): Promise<Play> {
      return this.call(() => ({ method: 'PUT', path: `/me/plays/${segment(playId)}`, json: { status: status.name } }), readPlay);
    }

    /**
     * The flag goes into the query with either value. Broadcast reads the whole answer body, not a
     * member of it.
     */
    getBroadCastInfo(id: string, { skipValidation = false }: { skipValidation?: boolean } = {}): Promise<Broadcast> {
      return this.call(
        () => ({ method: 'GET', path: `/plays/${segment(id)}/broadcast`, query: { skipValidation } }),
        ({ data }) => Broadcast.fromJson(data),
      );
    }

    /**
     * Same path and query as getBroadCastInfo; only the method differs, and the flag travels in
     * the query since there is no body.
     */
    broadcastPlay(id: string, { skipValidation = false }: { skipValidation?: boolean } = {}): Promise<Broadcast> {
      return this.call(
        () => ({ method: 'POST', path: `/plays/${segment(id)}/broadcast`, query: { skipValidation } }),
        ({ data }) => Broadcast.fromJson(data),
      );
    }

    /**
     * A 404 resolves to null, so callers must handle null apart from a rejected promise.
     */
    createCheckIn({ playId }: { playId: string }): Promise<CheckIn | null> {
      return this.call(
        () => ({ method: 'POST', path: `/me/plays/${segment(playId)}/checkin` }),
        ({ data }) => recordAt(CheckIn, data, 'checkin'),
        { notFound: () => null },
      );
    }

    /**
     * Three outcomes are possible: true or false as okAt reads the answer, and null for a 404. A
     * plain truthiness test would merge false and null.
     */
    createCheckOut({ playId }: { playId: string }): Promise<boolean | null> {
      return this.call(
        () => ({ method: 'POST', path: `/me/plays/${segment(playId)}/checkout` }),
        ({ data }) => okAt(data),
        {
          notFound: () => null,
        },
      );
    }

    /**
     * Null offset and limit are still handed on as query keys. A 404 gives an empty list.
     */
    fetchCheckIn(id: string, { limit = null, offset = null }: { limit?: number | null; offset?: number | null } = {}): Promise<CheckIn[]> {
      return this.call(
        () => ({ method: 'GET', path: `/plays/${segment(id)}/checkins`, query: { offset, limit } }),
        ({ data }) => {
          // The member is looked up before it is read as a list, because an answer without
          // check-ins must not fail.
          const checkins: Json | undefined = memberOf(data, 'checkins');
          // Both {} and { "checkins": null } give []. Any other value goes to listOf, with the
          // text that names its place in the answer.
          return checkins === undefined || checkins === null ? [] : listOf(CheckIn, checkins, 'under "checkins"');
        },
        { notFound: () => [] },
      );
    }
  }
  return GameEndpoints;
}
