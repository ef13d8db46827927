/*
 * Declares the JSON record of a partner's public page, on which only the two ids must be present.
 * Related records and enumerations are referred to by name, so none of their modules is imported
 * here.
 */
import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** The public page of a partner. */
export const PartnerProfile = defineRecord('PartnerProfile', {
  id: f.string().required(),
  partnerId: f.string().required(),
  brandName: f.string(),
  description: f.string(),
  /** Hexadecimal colour text, a leading "#" allowed. */
  brandColor: f.string(),
  logo: f.string(),
  pageInfo: f.record('PageSummary'),
  followStatus: f.enumeration('FollowStatus'),
  gamesCount: f.int(),
  followersCount: f.int(),
  followers: f.list(f.record('Follow')),
  partner: f.record('Partner'),
});
export type PartnerProfile = RecordOf<typeof PartnerProfile>;
export type PartnerProfileBuilder = RecordBuilder<PartnerProfile>;

/**
 * Enters the type in the shared map, through which other modules can refer to it by name.
 */
declare module './serializers/model_types' {
  interface RecordTypes {
    PartnerProfile: PartnerProfile;
  }
}
