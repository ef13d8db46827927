// The wire forms of a comment of a discussion and the content of a comment or a chat message; a game shared
// in a content is a record of the game family, kept as it comes.
import { type GifJson, gifWire } from './gif_wire';
import type { JsonObject } from './json';
import { type PollJson, pollWire } from './poll_wire';
import { type ProfileSummaryJson, profileSummaryWire } from './profile_summary_wire';
import { required, WireForm } from './wire_form';

export const COMMENT_PARENT_TYPE = ['ACTIVITY', 'PLAY', 'CLASS', 'WORKOUT_PLAN'] as const;
export type CommentParentType = (typeof COMMENT_PARENT_TYPE)[number];

export type MessageContentJson = {
  text?: string;
  subType?: string;
  url?: string;
  commentId?: string;
  play?: JsonObject;
  pollId?: string;
  poll?: PollJson;
  gif?: GifJson;
  voterId?: number;
};

export type CommentJson = {
  id: string;
  parentId?: string;
  parentType?: CommentParentType;
  type?: string;
  position?: number;
  sender?: ProfileSummaryJson;
  senderId?: number;
  createdAt?: string;
  content?: MessageContentJson;
  pollVisible?: boolean;
  idempotencyKey?: string;
};

export const messageContentWire = new WireForm<MessageContentJson>('MessageContent', {
  text: 'string',
  subType: 'string',
  url: 'string',
  commentId: 'string',
  play: 'object',
  pollId: 'string',
  poll: pollWire,
  gif: gifWire,
  voterId: 'integer',
});

export const commentWire = new WireForm<CommentJson>('Comment', {
  id: required('string'),
  parentId: 'string',
  parentType: COMMENT_PARENT_TYPE,
  type: 'string',
  position: 'integer',
  sender: profileSummaryWire,
  senderId: 'integer',
  createdAt: 'date-time',
  content: messageContentWire,
  pollVisible: 'boolean',
  // The writer's device's id for the comment, which tells its entry apart on the writer's side.
  idempotencyKey: 'string',
});
