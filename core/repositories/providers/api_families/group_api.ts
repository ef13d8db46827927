// Groups, their members and join requests, the games of a group, and group chats.
import type { Gif } from '@core/models/gif';
import type { Group } from '@core/models/group';
import type { Member } from '@core/models/member';
import type { Message } from '@core/models/message';
import type { Play } from '@core/models/play';
import type { PlaySummary } from '@core/models/play_summary';
import type { JsonObject } from '@core/models/serializers/json';

import type { AbstractClass } from './abstract_class';
import type { ImageSource } from '../image_source';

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

    // Chat.
    abstract fetchGroupMessages(groupId: number, options?: { before?: number | null; limit?: number | null }): Promise<Message[]>;
    abstract sendTextMessage(groupId: number, text: string): Promise<Message>;
    abstract sendGifMessage(groupId: number, gif: Gif): Promise<Message>;
    abstract sendImageMessage(groupId: number, image: ImageSource): Promise<Message>;
    abstract markReadChatMessage(groupId: number, position: number): Promise<void>;
  }
  return GroupApi;
}
