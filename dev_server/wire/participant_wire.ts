// The wire forms of a game's participants and its extra data.
import { type ProfileSummaryJson, profileSummaryWire } from './profile_summary_wire';
import { required, WireForm } from './wire_form';

/**
 * Supplies both the ProfilePlayRole union and the accepted values of role in the form.
 */
export const PROFILE_PLAY_ROLE = ['ORGANISER', 'PLAYER'] as const;
export type ProfilePlayRole = (typeof PROFILE_PLAY_ROLE)[number];

/**
 * Independent of the role list: the type allows any status with any role, so an ORGANISER may also
 * be WAITLIST as far as the shape goes.
 */
export const PROFILE_PLAY_STATUS = ['DEFAULT', 'INVITED', 'ACCEPTED', 'DECLINED', 'REJECTED', 'WAITLIST'] as const;
export type ProfilePlayStatus = (typeof PROFILE_PLAY_STATUS)[number];

/**
 * profileId is mandatory while profile is optional, so identify a participant by the id and treat
 * the summary as an extra. readAt is a time and readPosition an integer; either may come without
 * the other.
 */
export type ProfilePlayJson = {
  status: ProfilePlayStatus;
  role: ProfilePlayRole;
  following: boolean;
  reserved: boolean;
  readAt?: string;
  mutedUntil?: string;
  profile?: ProfileSummaryJson;
  profileId: number;
  readPosition?: number;
  inviterId?: number;
};

export type PlayEventJson = {
  content?: string;
  icon?: string;
  logo?: string;
  link?: string;
};

export type PlayMetaJson = {
  event: PlayEventJson;
};

export const profilePlayWire = new WireForm<ProfilePlayJson>('ProfilePlay', {
  status: required(PROFILE_PLAY_STATUS),
  role: required(PROFILE_PLAY_ROLE),
  following: required('boolean'),
  reserved: required('boolean'),
  readAt: 'date-time',
  mutedUntil: 'date-time',
  profile: profileSummaryWire,
  profileId: required('integer'),
  readPosition: 'integer',
  inviterId: 'integer',
});

/**
 * Must stay above playMetaWire, which reads it at load.
 */
export const playEventWire = new WireForm<PlayEventJson>('PlayEvent', {
  content: 'string',
  icon: 'string',
  logo: 'string',
  link: 'string',
});

/**
 * event is required although each key inside it is optional, so the smallest meta is { event: {} }
 * and not {}.
 */
export const playMetaWire = new WireForm<PlayMetaJson>('PlayMeta', {
  event: required(playEventWire),
});
