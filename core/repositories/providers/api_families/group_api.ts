// Groups: reading and changing them, membership and join requests, the pair chat, group games.
import type { Group } from '@core/models/group';
import type { Member } from '@core/models/member';
import type { Play } from '@core/models/play';
import type { PlaySummary } from '@core/models/play_summary';
import type { JsonObject } from '@core/models/serializers/json';

import type { ImageSource } from '../image_source';
import type { AbstractClass } from './abstract_class';

export function withGroupApi<B extends AbstractClass>(Base: B) {
  abstract class GroupApi extends Base {
    // Reading groups.
    /** Null when the backend knows no such group. */
    abstract fetchGroup(id: string): Promise<Group | null>;
    abstract fetchGroupsWithJoinRequest(options?: { limit?: number; offset?: number }): Promise<Group[]>;

    // Creating and changing groups.
    /** Posts the caller's map with "type" set to "SOCIAL"; the map is changed. */
    abstract createSocialGroup(group: JsonObject): Promise<Group>;
    abstract updateSocialGroupProfile(id: number, profile: JsonObject): Promise<Group>;
    /** Always sent as a JPEG file. */
    abstract updateSocialGroupPicture(id: number, picture: ImageSource): Promise<Group>;
    abstract muteGroup(id: number): Promise<Group>;
    abstract unmuteGroup(id: number): Promise<Group>;
    abstract archiveGroup(group: Group): Promise<void>;

    // Membership.
    abstract joinGroup(id: number): Promise<Group>;
    abstract leaveGroup(id: number): Promise<Group>;
    abstract invitePlayersToGroup(id: number, profileIds: readonly number[]): Promise<void>;
    /** `memberId` is the membership's own id, not the profile id. */
    abstract makeMemberAdmin(groupId: number, memberId: string): Promise<void>;
    abstract removeMember(groupId: number, memberId: string): Promise<void>;
    abstract approveJoinGroupRequest(member: Member): Promise<void>;
    abstract deleteJoinGroupRequest(member: Member): Promise<void>;
    /** The two-person chat and whether this request created it; null when the backend finds none. */
    abstract findOrCreatePairGroup(ownProfileId: number, otherProfileId: number): Promise<[Group, boolean] | null>;

    // Games of a group.
    /** The game must carry a date. */
    abstract trackGroupGame(groupId: number, profileIds: readonly number[], game: PlaySummary): Promise<Play>;
    /** Each group id is an integer in decimal text. */
    abstract inviteGroup(playId: string, groupIds: readonly string[]): Promise<Play>;
  }
  return GroupApi;
}
