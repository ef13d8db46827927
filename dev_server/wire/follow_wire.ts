// The wire forms of a member's follow of a partner.
import { type ProfileSummaryJson, profileSummaryWire } from './profile_summary_wire';
import { required, WireForm } from './wire_form';

/**
 * No key is optional, so an answer has to carry the nested follower summary as well as
 * followerType and followerId; the id alone does not make a complete follow.
 */
export type FollowJson = {
  follower: ProfileSummaryJson;
  followedType: string;
  followedId: string;
  followerType: string;
  followerId: string;
  approved: boolean;
};

export const followWire = new WireForm<FollowJson>('Follow', {
  follower: required(profileSummaryWire),
  followedType: required('string'),
  followedId: required('string'),
  followerType: required('string'),
  followerId: required('string'),
  approved: required('boolean'),
});
