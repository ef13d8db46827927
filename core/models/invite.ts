import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** An invitation by SMS or e-mail to a person outside the service. */
export const Invite = defineRecord('Invite', {
  /** "PLAY", "CLASS", "GROUP" or "APP". */
  type: f.string().required(),
  /** The game, class or group invited to, as text; unset for "APP". */
  objectId: f.string(),
  /** "SMS" or "EMAIL". */
  channel: f.string().required(),
  /** The phone number or e-mail address the invitation goes to. */
  channelId: f.string().required(),
  message: f.string().required(),
  /** The invited person's name. */
  name: f.string().required(),
});
export type Invite = RecordOf<typeof Invite>;
export type InviteBuilder = RecordBuilder<Invite>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Invite: Invite;
  }
}
