// Groups: reading and changing them, membership and join requests, the pair chat, group games.
import { DateTime } from 'luxon';

import { Group } from '@core/models/group';
import type { Member } from '@core/models/member';
import { Play } from '@core/models/play';
import type { PlaySummary } from '@core/models/play_summary';
import type { JsonObject } from '@core/models/serializers/json';
import type { ImageSource } from '@core/repositories/providers/image_source';

import { segment } from '../address';
import { listAt, recordAt } from '../answer';
import { imageSourceForm } from '../image_upload';
import type { RestClientClass } from '../rest_client';
import { dateText, decimalIdOf, present } from '../wire_values';

/** A mute has no practical end: 36,500 days as a fixed duration. */
const MUTE_SECONDS = 36_500 * 24 * 3600;

/**
 * Reads the group under "group". findOrCreatePairGroup calls it directly, since that method also
 * needs the status of the answer.
 */
const readGroup = ({ data }: { data: unknown }): Group => recordAt(Group, data, 'group');
/**
 * Two group methods, trackGroupGame and inviteGroup, answer with a game instead of a group.
 */
const readPlay = ({ data }: { data: unknown }): Play => recordAt(Play, data, 'play');

/**
 * Adds the group methods to the client class passed in. They either use call directly or go
 * through postGroupApi, which suits the plain POSTs that answer with a group.
 */
export function withGroupEndpoints<B extends RestClientClass>(Base: B) {
  abstract class GroupEndpoints extends Base {
    /**
     * Null means the backend answered 404. Other failures, such as a 403, still reject.
     */
    fetchGroup(id: string): Promise<Group | null> {
      return this.call(() => ({ method: 'GET', path: `/groups/${segment(id)}` }), readGroup, { notFound: () => null });
    }

    /**
     * The defaults ask for the first 20 groups, and a 404 counts as no requests.
     */
    fetchGroupsWithJoinRequest({ limit = 20, offset = 0 }: { limit?: number; offset?: number } = {}): Promise<Group[]> {
      return this.call(
        () => ({ method: 'GET', path: '/me/groups/requests', query: { offset, limit } }),
        ({ data }) => listAt(Group, data, 'groups'),
        { notFound: () => [] },
      );
    }

    /** The one POST of the group actions: `data` as the body, the answer's group as the result. */
    private postGroupApi(path: string, { data }: { data?: JsonObject } = {}): Promise<Group> {
      // Without data the json member is undefined and the request has no body, which joinGroup and
      // leaveGroup rely on.
      return this.call(() => ({ method: 'POST', path, json: data }), readGroup);
    }

    createSocialGroup(group: JsonObject): Promise<Group> {
      // Overwrites the type in the caller's own map, so a map that held "PAIR" holds "SOCIAL"
      // afterwards.
      group.type = 'SOCIAL';
      return this.postGroupApi('/me/groups', { data: group });
    }

    /**
     * The profile is sent as the whole body, unlike createSocialGroup, where the caller nests it
     * in the group map.
     */
    updateSocialGroupProfile(id: number, profile: JsonObject): Promise<Group> {
      return this.call(() => ({ method: 'PATCH', path: `/me/groups/${segment(id)}/profile`, json: profile }), readGroup);
    }

    async updateSocialGroupPicture(id: number, picture: ImageSource): Promise<Group> {
      // The bytes are read and the form is built before call runs, so a picture that cannot be
      // read fails with nothing sent. The "jpeg" argument fixes the type of the upload, even for a
      // PNG source.
      const form = await imageSourceForm(picture, 'jpeg');
      return this.call(() => ({ method: 'POST', path: `/me/groups/${segment(id)}/profile/picture`, form }), readGroup);
    }

    /**
     * The clock and zone are read at once, outside the request function, so the end of the mute is
     * fixed when the method is called. At 18:00 local time on 3 May 2024 it is
     * "2124-04-09T18:00:00.000".
     */
    muteGroup(id: number): Promise<Group> {
      // The backend reads a local date-time: no zone designator, even when the device is on UTC.
      const mutedUntil = DateTime.local().plus({ seconds: MUTE_SECONDS }).toISO({ includeOffset: false });
      return this.postGroupApi(`/groups/${segment(id)}/mute`, { data: { mutedUntil } });
    }

    /**
     * Uses the same path as muteGroup; an explicit null in mutedUntil is what ends the mute.
     */
    unmuteGroup(id: number): Promise<Group> {
      return this.postGroupApi(`/groups/${segment(id)}/mute`, { data: { mutedUntil: null } });
    }

    /**
     * Takes the group but uses only its id, and does not change the object passed in.
     */
    archiveGroup(group: Group): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: `/me/groups/${segment(group.id)}/archive` }),
        () => undefined,
      );
    }

    joinGroup(id: number): Promise<Group> {
      return this.postGroupApi(`/groups/${segment(id)}/join`);
    }

    leaveGroup(id: number): Promise<Group> {
      return this.postGroupApi(`/groups/${segment(id)}/leave`);
    }

    /**
     * Takes profile ids, while the member methods below take the id of a membership.
     */
    invitePlayersToGroup(id: number, profileIds: readonly number[]): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: `/groups/${segment(id)}/invite`, json: { profileIds } }),
        () => undefined,
      );
    }

    /**
     * memberId is the id of the membership record, such as "301", and not the person's profile id.
     * The role is fixed, so this cannot take the admin role away.
     */
    makeMemberAdmin(groupId: number, memberId: string): Promise<void> {
      return this.call(
        () => ({ method: 'PATCH', path: `/groups/${segment(groupId)}/members/${segment(memberId)}`, json: { role: 'ADMIN' } }),
        () => undefined,
      );
    }

    removeMember(groupId: number, memberId: string): Promise<void> {
      return this.call(
        () => ({ method: 'DELETE', path: `/groups/${segment(groupId)}/members/${segment(memberId)}` }),
        () => undefined,
      );
    }

    approveJoinGroupRequest(member: Member): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: `/groups/${segment(member.groupId)}/members/${segment(member.id)}/approve` }),
        () => undefined,
      );
    }

    /**
     * Sends the same request as removeMember, because a join request is itself a member record of
     * the group.
     */
    deleteJoinGroupRequest(member: Member): Promise<void> {
      return this.call(
        () => ({ method: 'DELETE', path: `/groups/${segment(member.groupId)}/members/${segment(member.id)}` }),
        () => undefined,
      );
    }

    /**
     * The boolean tells whether the group is new: status 201 gives true, any other successful
     * status false. A 404 gives null in place of the pair, so test for null before destructuring.
     */
    findOrCreatePairGroup(ownProfileId: number, otherProfileId: number): Promise<[Group, boolean] | null> {
      return this.call(
        () => ({ method: 'POST', path: '/me/groups', json: { profileIds: [ownProfileId, otherProfileId], type: 'PAIR' } }),
        (answer): [Group, boolean] => [readGroup(answer), answer.status === 201],
        { notFound: () => null },
      );
    }

    trackGroupGame(groupId: number, profileIds: readonly number[], game: PlaySummary): Promise<Play> {
      return this.call(() => {
        // The fields set below must follow toJson, since they replace what the summary itself may
        // hold under the same keys.
        const json = game.toJson();
        // The game is to be recorded as a new one, so the id of the summary must not go along.
        delete json.id;
        json.groupId = groupId;
        json.accepted = [...profileIds];
        // The players given are the full line-up, so the minimum and maximum are both their
        // number: three ids give 3 and 3. A repeated id would be counted twice.
        json.minPlayer = profileIds.length;
        json.maxPlayer = profileIds.length;
        // The calendar day depends on the device's zone: 23:30 UTC on 3 May becomes "2024-05-04"
        // in Singapore. A game without a date throws here, before a request exists.
        json.date = dateText(present(game.date, "The game's date").toLocal());
        return { method: 'POST', path: `/me/groups/${segment(groupId)}/plays/track`, json };
      }, readPlay);
    }

    /**
     * The body is a bare array, so ["12", "7"] becomes [{ groupId: 12 }, { groupId: 7 }] in the
     * same order. The ids are converted while the request is built, so one that is no number stops
     * the call for all of them.
     */
    inviteGroup(playId: string, groupIds: readonly string[]): Promise<Play> {
      return this.call(
        () => ({
          method: 'POST',
          path: `/plays/${segment(playId)}/groups/invite`,
          json: groupIds.map((id) => ({ groupId: decimalIdOf(id, `The group id "${id}"`) })),
        }),
        readPlay,
      );
    }
  }
  return GroupEndpoints;
}
