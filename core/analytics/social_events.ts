/*
 * Models social user actions as analytics events, one subclass of UserActionAnalyticsEvent for
 * each action. The code that reports an action passes its details to the constructor, which keeps
 * them in read-only fields. The fixed word from defaultEventName names the event, and
 * defaultParameters, where a class overrides it, builds a new map from the fields on each read.
 * Enum details other than the group type go through nameOf, while numbers, booleans and plain
 * strings enter the map unchanged, null included.
 */
import { nameOf, UserActionAnalyticsEvent, type AnalyticsParameters } from './analytics_event';
import type { PostType } from './post_type';
import type { AnalyticsContentType, JoinGroupSource, ShareContentSource, ShareContentType } from '../models/analytics/analytics_enums';
import { GroupType } from '../models/group';
import type { GroupPrivacy } from '../models/group_profile';

export class SendMessageAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(
    /** The chat group's `GroupType`. */
    readonly groupType: GroupType | null,
  ) {
    super();
  }

  get defaultEventName(): string {
    return 'SendMessage';
  }

  override get defaultParameters(): AnalyticsParameters {
    // SOCIAL alone counts as "group". Any other type gives "private", and so does null, so a chat
    // whose type is not known is reported as a private one.
    return { type: this.groupType === GroupType.SOCIAL ? 'group' : 'private' };
  }
}

export class CreateGroupAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(
    /** The new group profile's `GroupPrivacy`. */
    readonly visibility: GroupPrivacy | null,
  ) {
    super();
  }

  get defaultEventName(): string {
    return 'CreateGroup';
  }

  override get defaultParameters(): AnalyticsParameters {
    return { visibility: nameOf(this.visibility) };
  }
}

/**
 * Takes no details and leaves defaultParameters as the base class has it.
 */
export class InviteToGroupAnalyticsEvent extends UserActionAnalyticsEvent {
  get defaultEventName(): string {
    return 'InviteToGroup';
  }
}

export class JoinGroupAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(
    readonly source: JoinGroupSource | null,
    readonly requiresApproval: boolean | null,
  ) {
    super();
  }

  get defaultEventName(): string {
    return 'JoinGroup';
  }

  override get defaultParameters(): AnalyticsParameters {
    // The approval flag is passed on as it is, so null (not known) stays distinct from false.
    return { source: nameOf(this.source), requiresApproval: this.requiresApproval };
  }
}

export class CreatePostAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(readonly type: PostType | null) {
    super();
  }

  get defaultEventName(): string {
    return 'CreatePost';
  }

  override get defaultParameters(): AnalyticsParameters {
    return { type: nameOf(this.type) };
  }
}

export class LikeAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(readonly type: AnalyticsContentType | null) {
    super();
  }

  get defaultEventName(): string {
    return 'Like';
  }

  override get defaultParameters(): AnalyticsParameters {
    // A comment event sends the same "type" key with the same kind of value, so the event name is
    // what tells the two apart.
    return { type: nameOf(this.type) };
  }
}

export class CommentAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(readonly type: AnalyticsContentType | null) {
    super();
  }

  get defaultEventName(): string {
    return 'Comment';
  }

  override get defaultParameters(): AnalyticsParameters {
    return { type: nameOf(this.type) };
  }
}

export class ScrollFeedAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(
    /** Items in the feed. */
    readonly contentCount: number | null,
    /** The scroll time as the feed screen measured it. */
    readonly duration: number | null,
  ) {
    super();
  }

  get defaultEventName(): string {
    return 'ScrollFeed';
  }

  override get defaultParameters(): AnalyticsParameters {
    // Neither number is converted or checked here, so the unit of the duration is whatever the
    // creator of the event used.
    return { contentCount: this.contentCount, duration: this.duration };
  }
}

export class ShareContentAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(
    readonly contentType: ShareContentType | null,
    /** "facebook", "whatsapp", "instagram", "clipboard", "feed", "group", "others" or a word from native code. */
    readonly destination: string | null,
    readonly source: ShareContentSource | null,
  ) {
    super();
  }

  get defaultEventName(): string {
    return 'ShareContent';
  }

  override get defaultParameters(): AnalyticsParameters {
    // The destination is free text and not an enum value, so it skips nameOf and is sent as given.
    return { contentType: nameOf(this.contentType), destination: this.destination, source: nameOf(this.source) };
  }
}
