import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** The body of a chat message or of a comment. */
export const MessageContent = defineRecord('MessageContent', {
  text: f.string(),
  /** A finer kind of a TEXT message, such as PLAY_INVITE, PLAY_RESERVED or PLAY_HOSTED. */
  subType: f.string(),
  url: f.string(),
  commentId: f.string(),
  play: f.record('Play'),
  pollId: f.string(),
  poll: f.record('Poll'),
  gif: f.record('Gif'),
  /** On a poll comment, the profile id of the voter. */
  voterId: f.int(),
});
export type MessageContent = RecordOf<typeof MessageContent>;

declare module './serializers/model_types' {
  interface RecordTypes {
    MessageContent: MessageContent;
  }
}
