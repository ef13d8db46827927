// The wire forms of an invitation sent to a person who is no member.
import { required, WireForm } from './wire_form';

export type InviteJson = {
  type: string;
  objectId?: string;
  channel: string;
  channelId: string;
  message: string;
  name: string;
};

export const inviteWire = new WireForm<InviteJson>('Invite', {
  type: required('string'),
  objectId: 'string',
  channel: required('string'),
  channelId: required('string'),
  message: required('string'),
  name: required('string'),
});
