// The host's handling of a game's participants, the places held for others and the lists of
// invited and wait-listed players.
import { type Invite } from '@core/models/invite';
import { Play } from '@core/models/play';
import { ProfilePlay, type ProfilePlayRole } from '@core/models/play_participants';
import { InvitedPlayersResponse, WaitListPlayersResponse } from '@core/models/play_summary';
import { Profile, type ProfileSummary } from '@core/models/profile';
import { SendInvitePlayer } from '@core/models/search_person';
import type { ApiCancelable } from '@core/repositories/providers/api_provider';

import { segment } from '../address';
import { AnswerFormatError, listAt, recordAt } from '../answer';
import type { RestClientClass } from '../rest_client';
import { withoutNulls } from '../wire_values';

/**
 * Null and undefined differ here: a default such as limit 100 applies only when the key is
 * undefined. Passing { limit: null } overrides the default and the null reaches the query.
 */
type PlayerPage = { offset?: number | null; limit?: number | null };

/** The page a missing game's list stands for: no players, the requested offset as the total. */
const emptyPage = (offset: number | null) => ({ players: [], pagination: offset === null ? {} : { total: offset } });

/** The profile of a participant, which the list needs. */
const participantProfile = {
  // Has the fromJson that listAt calls on a record class, so listAt can parse a participant and
  // unwrap its profile in one pass.
  fromJson(json: unknown): ProfileSummary {
    const { profile } = ProfilePlay.fromJson(json);
    // The result type promises a profile, so a participant without one is treated as a malformed
    // answer instead of putting undefined into the list.
    if (profile === undefined) throw new AnswerFormatError('A listed player has no profile.');
    return profile;
  },
};

/**
 * Adds the participant methods to the client class passed in. Methods that change the game either
 * return the updated Play or resolve to nothing; the list methods turn a 404 into an empty result.
 */
export function withGamePlayerEndpoints<B extends RestClientClass>(Base: B) {
  abstract class GamePlayerEndpoints extends Base {
    /**
     * The body carries the role's name, not the role object, and the updated game is read back
     * from "play".
     */
    updatePlayerRole(id: string, profileId: number, role: ProfilePlayRole): Promise<Play> {
      return this.call(
        () => ({ method: 'PUT', path: `plays/${segment(id)}/players/${segment(profileId)}/role`, json: { role: role.name } }),
        ({ data }) => recordAt(Play, data, 'play'),
      );
    }

    /**
     * The "reject" path takes a list of ids, so the single profile id is wrapped in an array.
     */
    removePlayer(id: string, profileId: number): Promise<Play> {
      return this.call(
        () => ({ method: 'POST', path: `plays/${segment(id)}/reject`, json: { profileIds: [profileId] } }),
        ({ data }) => recordAt(Play, data, 'play'),
      );
    }

    /**
     * The answer is not read, so a caller that shows the game has to fetch it again to see the
     * accepted players.
     */
    acceptSpots(id: string, profileIds: readonly number[]): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: `/plays/${segment(id)}/accept`, json: { profileIds } }),
        () => undefined,
      );
    }

    /**
     * Null invites are sent as an empty array, so the "invites" key is present in either case.
     * Each invite is turned into JSON when the request is built, and enableSMS is fixed to true.
     */
    reserveSpots(id: string, profileIds: readonly number[], invites: readonly Invite[] | null): Promise<void> {
      return this.call(
        () => ({
          method: 'POST',
          path: `/plays/${segment(id)}/reserve`,
          json: { invites: (invites ?? []).map((invite) => invite.toJson()), profileIds, enableSMS: true },
        }),
        () => undefined,
      );
    }

    /**
     * This patches the profile itself, not its place in one game, which is why no game id is
     * taken.
     */
    editReservedShadowProfileName(profileId: number, name: string): Promise<void> {
      return this.call(
        () => ({ method: 'PATCH', path: `/profiles/${segment(profileId)}`, json: { name } }),
        () => undefined,
      );
    }

    /**
     * Null and an empty list are different requests: null sends {} with no "profileIds" key, while
     * [] sends { "profileIds": [] }.
     */
    invitePlayersToGame(id: string, profileIds: readonly number[] | null): Promise<SendInvitePlayer> {
      return this.call(
        () => ({ method: 'POST', path: `/plays/${segment(id)}/invite`, json: profileIds === null ? {} : { profileIds } }),
        ({ data }) => SendInvitePlayer.fromJson(data),
      );
    }

    /**
     * A 404 is read by the same fromJson as a real answer, so callers get one type. With offset 40
     * it parses { players: [], pagination: { total: 40 } }; without an offset the pagination is
     * {}.
     */
    fetchInvitedPlayers(id: string, { offset = null, limit = 100 }: PlayerPage = {}): Promise<InvitedPlayersResponse> {
      return this.call(
        () => ({ method: 'GET', path: `/plays/${segment(id)}/players/invited`, query: { offset, limit } }),
        ({ data }) => InvitedPlayersResponse.fromJson(data),
        { notFound: () => InvitedPlayersResponse.fromJson(emptyPage(offset)) },
      );
    }

    /**
     * Same shape and 404 handling as fetchInvitedPlayers, but no limit is set unless the caller
     * gives one, where that method asks for 100.
     */
    fetchWaitListPlayers(id: string, { limit = null, offset = null }: PlayerPage = {}): Promise<WaitListPlayersResponse> {
      return this.call(
        () => ({ method: 'GET', path: `/plays/${segment(id)}/players/waitlisted`, query: { offset, limit } }),
        ({ data }) => WaitListPlayersResponse.fromJson(data),
        { notFound: () => WaitListPlayersResponse.fromJson(emptyPage(offset)) },
      );
    }

    /**
     * The signal from cancelable has to be passed into the request, or cancelling would leave the
     * HTTP call running. Null page values are dropped from the query, and the list is read from
     * "data", not "players".
     */
    getAllInvitedPlayers({ offset = 0, limit = 20 }: PlayerPage = {}): ApiCancelable<Profile[]> {
      return this.cancelable((signal) =>
        this.call(
          () => ({ method: 'GET', path: '/me/plays/invitedPlayers', query: withoutNulls({ offset, limit }), signal }),
          ({ data }) => listAt(Profile, data, 'data'),
          { notFound: () => [] },
        ),
      );
    }

    /**
     * Only the first page can be read: offset is fixed to 0 and limit defaults to 100. The records
     * are participants, so participantProfile takes the profile out of each, and one without a
     * profile raises AnswerFormatError.
     */
    fetchPlayersToInviteAgain(id: string, { limit = 100 }: { limit?: number | null } = {}): Promise<ProfileSummary[]> {
      return this.call(
        () => ({ method: 'GET', path: `/plays/${segment(id)}/players/playAgain`, query: { offset: 0, limit } }),
        ({ data }) => listAt(participantProfile, data, 'players'),
        { notFound: () => [] },
      );
    }
  }
  return GamePlayerEndpoints;
}
