import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

// What the app tells the native deep-link service about a shared link, in that service's words.

/** The content that a shared link points to. */
export const BranchUniversalObject = defineRecord('BranchUniversalObject', {
  /** Path-like id of the content, such as "games/" and the game's id. */
  canonicalIdentifier: f.string().required(),
  canonicalUrl: f.string(),
  title: f.string(),
  contentDescription: f.string(),
  imageUrl: f.string(),
  keywords: f.list(f.string()),
  creationDate: f.date(),
  expirationDate: f.date(),
  locallyIndex: f.bool(),
  publiclyIndex: f.bool(),
  imageHeight: f.int(),
  imageWidth: f.int(),
});
export type BranchUniversalObject = RecordOf<typeof BranchUniversalObject>;
export type BranchUniversalObjectBuilder = RecordBuilder<BranchUniversalObject>;

/** The shared link itself: its analytics labels, the sharing member and what the share is about. */
export const BranchLinkProperties = defineRecord('BranchLinkProperties', {
  campaign: f.string(),
  channel: f.string(),
  feature: f.string(),
  stage: f.string(),
  utm_source: f.string(),
  /** The sharing member's profile id as decimal text. */
  pid: f.string(),
  inviteCount: f.int(),
  badge: f.string(),
  level: f.string(),
  sport: f.string(),
  skillLevel: f.string(),
  analyticsSource: f.string(),
  analyticsShareType: f.string(),
  tags: f.list(f.string()),
});
export type BranchLinkProperties = RecordOf<typeof BranchLinkProperties>;

declare module './serializers/model_types' {
  interface RecordTypes {
    BranchUniversalObject: BranchUniversalObject;
    BranchLinkProperties: BranchLinkProperties;
  }
}
