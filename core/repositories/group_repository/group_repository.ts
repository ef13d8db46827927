// Chat groups: pair chats and social groups, their members and invitations, and the chat itself.
// Every change is published on `events`, as are the chat events of the realtime socket.
import { groupInvites } from './group_invites';
import { InviteFromContactsAnalyticsEvent } from '../../analytics/account_events';
import type { Analytics } from '../../analytics/analytics';
import {
  CreateGroupAnalyticsEvent,
  InviteToGroupAnalyticsEvent,
  JoinGroupAnalyticsEvent,
  SendMessageAnalyticsEvent,
} from '../../analytics/social_events';
import type { JoinGroupSource } from '../../models/analytics/analytics_enums';
import type { Gif } from '../../models/gif';
import type { Group, GroupType } from '../../models/group';
import type { GroupPrivacy, GroupProfile } from '../../models/group_profile';
import type { Location } from '../../models/location';
import { type Member, MemberRole, MemberStatus } from '../../models/member';
import type { Message } from '../../models/message';
import type { Play } from '../../models/play';
import type { SearchPerson } from '../../models/search_person';
import type { JsonObject } from '../../models/serializers/json';
import type { Sport } from '../../models/sport';
import { type Stream, StreamController } from '../../utils/stream';
import { type EventHandler, HandlerChain } from '../../utils/stream_handler_chain';
import type { AccountRepository } from '../account_repository';
import {
  ArchivedGroupEvent,
  type GroupEvent,
  JoinedGroupEvent,
  LeftGroupEvent,
  MessageReadEvent,
  MutedGroupEvent,
  NewGroupAdminEvent,
  NewGroupEvent,
  NewGroupTimingEvent,
  NewMessageGroupEvent,
  NewMessageGroupSelfEvent,
  ConnectedGroupEvent,
  RemovedGroupMemberEvent,
  RequestedToJoinGroupEvent,
  UnmutedGroupEvent,
  UpdatedGroupEvent,
} from '../events/group_event';
import { MessageReadWsEvent, NewGroupTimingWsEvent, NewMessageWsEvent, ConnectedWsEvent, type WsEvent } from '../events/ws_event';
import { isOwnSender, ownProfileId, signedInProfileId } from '../own_profile';
import type { ApiProvider } from '../providers/api_provider';
import type { ImageSource } from '../providers/image_source';
import type { WsProvider } from '../providers/ws_provider';
import { publishedResult } from '../published_result';
import type { UnsentRepository } from '../unsent_repository';

export class GroupRepository {
  private readonly controller = StreamController.broadcast<GroupEvent>();
  private readonly newMessageHandlers = new HandlerChain<NewMessageGroupEvent>();

  /**
   * `unsentWrites`: the queue where a chat's store keeps the messages the backend did not take;
   * without it nothing is kept.
   */
  constructor(
    private readonly api: ApiProvider,
    private readonly ws: WsProvider,
    private readonly accounts: AccountRepository,
    private readonly analytics: Analytics,
    readonly unsentWrites?: UnsentRepository,
  ) {
    ws.events.listen((event) => this.onWsEvent(event));
    const events = this.events;
    events.whereType(NewMessageGroupEvent).listen((event) => this.onNewMessageEvent(event));
    events.whereType(NewGroupEvent).listen(({ group }) => {
      const privacy = group.groupProfile?.privacy;
      if (privacy !== undefined) this.analytics.track(new CreateGroupAnalyticsEvent(privacy));
    });
    events.whereType(JoinedGroupEvent).listen(({ source }) => this.analytics.track(new JoinGroupAnalyticsEvent(source, false)));
    events.whereType(RequestedToJoinGroupEvent).listen(({ source }) => this.analytics.track(new JoinGroupAnalyticsEvent(source, true)));
  }

  get events(): Stream<GroupEvent> {
    return this.controller.stream;
  }

  /** Null when the backend knows no such group. */
  fetchGroup(groupId: number | string): Promise<Group | null> {
    return this.api.fetchGroup(String(groupId));
  }

  fetchGroupMessages(groupId: number, before?: number | null, limit?: number | null): Promise<Message[]> {
    return this.api.fetchGroupMessages(groupId, { before, limit });
  }

  fetchGroupsWithJoinRequest(offset?: number, limit?: number): Promise<Group[]> {
    return this.api.fetchGroupsWithJoinRequest({ offset, limit });
  }

  approveJoinGroupRequest(member: Member): Promise<void> {
    return this.api.approveJoinGroupRequest(member);
  }

  deleteJoinGroupRequest(member: Member): Promise<void> {
    return this.api.deleteJoinGroupRequest(member);
  }

  /** The creator is the group's only profile at first; unset details are left out of the request. */
  async createSocialGroup(
    name: string,
    description: string | null | undefined,
    sport: Sport | null | undefined,
    location: Location | null | undefined,
    privacy: GroupPrivacy,
    anyoneCanJoin: boolean | null | undefined,
  ): Promise<Group> {
    const profileId = signedInProfileId(this.accounts);
    const groupProfile: JsonObject = {};
    const entries: [string, JsonObject[string] | undefined][] = [
      ['name', name],
      ['description', description ?? undefined],
      ['sport', sport?.id ?? undefined],
      ['location', location?.toJson()],
      ['privacy', privacy.name],
      ['anyoneCanJoin', anyoneCanJoin ?? undefined],
    ];
    for (const [key, value] of entries) if (value !== undefined) groupProfile[key] = value;
    const group = await this.api.createSocialGroup({ type: 'SOCIAL', groupProfile, profileIds: [profileId] });
    this.controller.add(new NewGroupEvent(group));
    return group;
  }

  /** The two-person chat with another member; null when the backend finds none. */
  async findOrCreatePairGroup(otherProfileId: number): Promise<Group | null> {
    const found = await this.api.findOrCreatePairGroup(signedInProfileId(this.accounts), otherProfileId);
    if (found === null) return null;
    const [group, created] = found;
    if (created) this.controller.add(new NewGroupEvent(group));
    return group;
  }

  /** A group that needs an admin's approval answers with the member's entry PENDING. */
  async joinGroup(group: Group, source: JoinGroupSource): Promise<Group> {
    const joined = await this.api.joinGroup(group.id);
    const own = ownProfileId(this.accounts);
    // An entry without its profile summary is still the member's by its profile id.
    const entry = own === undefined ? undefined : joined.members?.find((member) => (member.profile?.id ?? member.profileId) === own);
    this.controller.add(
      entry?.status === MemberStatus.PENDING ? new RequestedToJoinGroupEvent(joined, source) : new JoinedGroupEvent(joined, source),
    );
    return joined;
  }

  leaveGroup(group: Group): Promise<Group> {
    return this.publishGroup(this.api.leaveGroup(group.id), (left) => new LeftGroupEvent(left));
  }

  async archiveGroup(group: Group): Promise<void> {
    await this.api.archiveGroup(group);
    this.controller.add(new ArchivedGroupEvent(group));
  }

  muteGroup(group: Group): Promise<Group> {
    return this.publishGroup(this.api.muteGroup(group.id), (muted) => new MutedGroupEvent(muted));
  }

  unmuteGroup(group: Group): Promise<Group> {
    return this.publishGroup(this.api.unmuteGroup(group.id), (unmuted) => new UnmutedGroupEvent(unmuted));
  }

  /** Publishes a copy of the member with the ADMIN role; the member passed in is left as it is. */
  async makeMemberAdmin(member: Member): Promise<void> {
    await this.api.makeMemberAdmin(member.groupId, member.id);
    this.controller.add(new NewGroupAdminEvent(member.rebuild((b) => (b.role = MemberRole.ADMIN))));
  }

  async removeMember(member: Member): Promise<void> {
    await this.api.removeMember(member.groupId, member.id);
    this.controller.add(new RemovedGroupMemberEvent(member));
  }

  updateSocialGroupProfile(groupId: number, groupProfile: GroupProfile): Promise<Group> {
    return this.publishGroup(this.api.updateSocialGroupProfile(groupId, groupProfile.toJson()), (group) => new UpdatedGroupEvent(group));
  }

  updateSocialGroupPicture(group: Group, image: ImageSource): Promise<Group> {
    return this.publishGroup(this.api.updateSocialGroupPicture(group.id, image), (updated) => new UpdatedGroupEvent(updated));
  }

  /** Invites address-book contacts by text message or e-mail; nothing is sent for no contacts. */
  async inviteContactsToGroup(group: Group, contacts: readonly SearchPerson[], smsMessage: string, emailMessage: string): Promise<void> {
    if (contacts.length === 0) return;
    const invites = groupInvites(group, contacts, this.accounts.account, { smsMessage, emailMessage });
    await this.api.sendInvites(invites);
    this.analytics.track(new InviteFromContactsAnalyticsEvent(invites.length));
  }

  async invitePlayersToGroup(group: Group, profileIds: readonly number[]): Promise<void> {
    if (profileIds.length === 0) return;
    await this.api.invitePlayersToGroup(group.id, profileIds);
    for (let i = 0; i < profileIds.length; i++) this.analytics.track(new InviteToGroupAnalyticsEvent());
  }

  /** Invites groups to a game; the game as it now stands. */
  inviteGroup(playId: string, groupIds: readonly string[]): Promise<Play> {
    return this.api.inviteGroup(playId, groupIds);
  }

  /**
   * `ref`: the device's id for the message, which the backend stores once (a resend with it is
   * answered with the message stored) and which the event carries unchanged.
   */
  sendTextMessage(groupId: number, groupType: GroupType | undefined, text: string, ref?: string): Promise<Message> {
    return this.publishMessage(this.api.sendTextMessage(groupId, text, ref), groupType, ref);
  }

  sendGifMessage(groupId: number, groupType: GroupType | undefined, gif: Gif, ref?: string): Promise<Message> {
    return this.publishMessage(this.api.sendGifMessage(groupId, gif, ref), groupType, ref);
  }

  sendImageMessage(groupId: number, groupType: GroupType | undefined, image: ImageSource, ref?: string): Promise<Message> {
    return this.publishMessage(this.api.sendImageMessage(groupId, image, ref), groupType, ref);
  }

  /**
   * Marks the chat read up to a message's position (its running number, not its id): on the socket
   * when there is one, then on the backend, which records it either way.
   */
  async markRead(groupId: number, position: number): Promise<void> {
    const profileId = signedInProfileId(this.accounts);
    this.ws.markReadGroupMessage(groupId, position, profileId);
    await this.api.markReadChatMessage(groupId, position);
    this.controller.add(new MessageReadEvent(groupId, position, profileId));
  }

  /** The newest handler is asked first; register a method through `boundHandler` to unregister it later. */
  registerNewMessageHandler(handler: EventHandler<NewMessageGroupEvent>): void {
    this.newMessageHandlers.register(handler);
  }

  unregisterNewMessageHandler(handler: EventHandler<NewMessageGroupEvent>): void {
    this.newMessageHandlers.unregister(handler);
  }

  private publishGroup(request: Promise<Group>, event: (group: Group) => GroupEvent): Promise<Group> {
    return publishedResult(this.controller, request, event);
  }

  private publishMessage(request: Promise<Message>, groupType: GroupType | undefined, ref: string | undefined): Promise<Message> {
    return publishedResult(this.controller, request, (message) => new NewMessageGroupEvent(message, groupType, ref));
  }

  private onWsEvent(event: WsEvent): void {
    if (event instanceof NewMessageWsEvent) {
      const { message } = event;
      // The socket echoes the member's own messages: they never raise a notice.
      this.controller.add(
        isOwnSender(this.accounts, message.sender)
          ? new NewMessageGroupSelfEvent(message)
          : new NewMessageGroupEvent(message, undefined, undefined),
      );
    } else if (event instanceof MessageReadWsEvent) {
      this.controller.add(new MessageReadEvent(event.groupId, event.position, event.profileId));
    } else if (event instanceof NewGroupTimingWsEvent) {
      this.controller.add(new NewGroupTimingEvent(event.groupId, event.timing));
    } else if (event instanceof ConnectedWsEvent) {
      this.controller.add(new ConnectedGroupEvent());
    }
  }

  private onNewMessageEvent(event: NewMessageGroupEvent): void {
    const own = ownProfileId(this.accounts);
    if (own !== undefined && event.message.senderId === own) {
      this.analytics.track(new SendMessageAnalyticsEvent(event.groupType ?? null));
    }
    this.newMessageHandlers.walk(event);
  }
}
