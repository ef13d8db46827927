import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/**
 * A member's participation in a game. "ACCEPTED", "WAITLIST" and "DECLINED" are also what the app
 * sends when the member joins a game, joins its wait list, or leaves either.
 */
export const ProfilePlayStatus = defineEnum('ProfilePlayStatus', ['DEFAULT', 'INVITED', 'ACCEPTED', 'DECLINED', 'REJECTED', 'WAITLIST']);
export type ProfilePlayStatus = EnumOf<typeof ProfilePlayStatus>;

export const ProfilePlayRole = defineEnum('ProfilePlayRole', ['ORGANISER', 'PLAYER']);
export type ProfilePlayRole = EnumOf<typeof ProfilePlayRole>;

/** One member's place in one game. */
export const ProfilePlay = defineRecord('ProfilePlay', {
  status: f.enumeration('ProfilePlayStatus').required(),
  role: f.enumeration('ProfilePlayRole').required(),
  following: f.bool().required(),
  /** Reserved for the member by somebody else rather than taken by the member. */
  reserved: f.bool().required(),
  readAt: f.date(),
  /** The game counts as muted while this instant lies ahead. */
  mutedUntil: f.date(),
  profile: f.record('ProfileSummary'),
  profileId: f.int().required(),
  /** Position of the last comment read; lower than the game's `lastCommentPosition` means unread ones. */
  readPosition: f.int(),
  inviterId: f.int(),
});
export type ProfilePlay = RecordOf<typeof ProfilePlay>;
export type ProfilePlayBuilder = RecordBuilder<ProfilePlay>;

/** The display data of an event a game belongs to; carried, read by no rule. */
export const PlayEvent = defineRecord('PlayEvent', {
  content: f.string(),
  icon: f.string(),
  logo: f.string(),
  link: f.string(),
});
export type PlayEvent = RecordOf<typeof PlayEvent>;
export type PlayEventBuilder = RecordBuilder<PlayEvent>;

/** Extra data of a game; always has an event, empty when none was sent. */
export const PlayMeta = defineRecord('PlayMeta', {
  event: f.record('PlayEvent').required(),
});
export type PlayMeta = RecordOf<typeof PlayMeta>;
export type PlayMetaBuilder = RecordBuilder<PlayMeta>;

/** The link keys of a game; either can stand in for the game's id. */
export const PlayUris = defineRecord('PlayUris', {
  longUri: f.string(),
  shortUri: f.string(),
});
export type PlayUris = RecordOf<typeof PlayUris>;
export type PlayUrisBuilder = RecordBuilder<PlayUris>;

declare module './serializers/model_types' {
  interface RecordTypes {
    ProfilePlay: ProfilePlay;
    PlayEvent: PlayEvent;
    PlayMeta: PlayMeta;
    PlayUris: PlayUris;
  }
  interface EnumTypes {
    ProfilePlayStatus: ProfilePlayStatus;
    ProfilePlayRole: ProfilePlayRole;
  }
}
