import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** How a chat entry is shown. */
export const MessageType = defineEnum('MessageType', ['TEXT', 'PHOTO', 'SYSTEM', 'GIF']);
export type MessageType = EnumOf<typeof MessageType>;

/** One entry of a two-person or group chat. */
export const Message = defineRecord('Message', {
  id: f.int().required(),
  groupId: f.int().required(),
  /** The message's sequence number within its group; read marks and paging use it. */
  position: f.int().required(),
  type: f.enumeration('MessageType').required(),
  senderId: f.int(),
  sender: f.record('ProfileSummary'),
  /** Set on group chat messages; a two-person chat message has none. */
  groupProfile: f.record('GroupProfile'),
  content: f.record('MessageContent'),
  createdAt: f.date().required(),
  /** The sender's device's id for the message, as it sent it; the sender's queued entry is known by it. */
  idempotencyKey: f.string(),
});
export type Message = RecordOf<typeof Message>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Message: Message;
  }
  interface EnumTypes {
    MessageType: MessageType;
  }
}
