// The wire forms of a chat message.
import { type MessageContentJson, messageContentWire } from './comment_wire';
import { type GroupProfileJson, groupProfileWire } from './group_profile_wire';
import { type ProfileSummaryJson, profileSummaryWire } from './profile_summary_wire';
import { required, WireForm } from './wire_form';

export const MESSAGE_TYPE = ['TEXT', 'PHOTO', 'SYSTEM', 'GIF'] as const;
export type MessageType = (typeof MESSAGE_TYPE)[number];

export type MessageJson = {
  id: number;
  groupId: number;
  position: number;
  type: MessageType;
  senderId?: number;
  sender?: ProfileSummaryJson;
  groupProfile?: GroupProfileJson;
  content?: MessageContentJson;
  createdAt: string;
  idempotencyKey?: string;
};

export const messageWire = new WireForm<MessageJson>('Message', {
  id: required('integer'),
  groupId: required('integer'),
  position: required('integer'),
  type: required(MESSAGE_TYPE),
  senderId: 'integer',
  sender: profileSummaryWire,
  groupProfile: groupProfileWire,
  content: messageContentWire,
  createdAt: required('date-time'),
  // The sender's device's id for the message, which tells its entry apart on the sender's side.
  idempotencyKey: 'string',
});
