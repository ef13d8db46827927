import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** Who may see a social group's content: only its members for PRIVATE and HIDDEN. */
export const GroupPrivacy = defineEnum('GroupPrivacy', ['PRIVATE', 'PUBLIC', 'HIDDEN']);
export type GroupPrivacy = EnumOf<typeof GroupPrivacy>;

/** The public face of a social group; the group settings send it back as it is. */
export const GroupProfile = defineRecord('GroupProfile', {
  id: f.string().required(),
  name: f.string().required(),
  /** The group's name in web links. */
  uri: f.string(),
  /** The id of the group's sport; independent of `sportInfo`. */
  sport: f.string(),
  sportInfo: f.record('Sport'),
  privacy: f.enumeration('GroupPrivacy').required(),
  description: f.string(),
  location: f.record('Location'),
  /** False: joining makes a request that an admin approves. */
  anyoneCanJoin: f.bool(),
  picture: f.string(),
});
export type GroupProfile = RecordOf<typeof GroupProfile>;

declare module './serializers/model_types' {
  interface RecordTypes {
    GroupProfile: GroupProfile;
  }
  interface EnumTypes {
    GroupPrivacy: GroupPrivacy;
  }
}
