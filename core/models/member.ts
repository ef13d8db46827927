import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

export const MemberRole = defineEnum('MemberRole', ['ADMIN', 'MEMBER']);
export type MemberRole = EnumOf<typeof MemberRole>;

/** ACTIVE and ARCHIVED count as joined; PENDING waits for an admin's approval. */
export const MemberStatus = defineEnum('MemberStatus', ['ACTIVE', 'ARCHIVED', 'PENDING', 'REMOVED', 'LEFT']);
export type MemberStatus = EnumOf<typeof MemberStatus>;

/** One person's membership in one group. */
export const Member = defineRecord('Member', {
  /** The membership's id; text although the group and profile ids are integers. */
  id: f.string().required(),
  groupId: f.int().required(),
  profileId: f.int().required(),
  role: f.enumeration('MemberRole').required(),
  status: f.enumeration('MemberStatus').required(),
  /** The position of the last message this member has read. */
  lastRead: f.int(),
  profile: f.record('ProfileSummary'),
  /** Set while the member has muted the group. */
  mutedUntil: f.date(),
});
export type Member = RecordOf<typeof Member>;
export type MemberBuilder = RecordBuilder<Member>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Member: Member;
  }
  interface EnumTypes {
    MemberRole: MemberRole;
    MemberStatus: MemberStatus;
  }
}
