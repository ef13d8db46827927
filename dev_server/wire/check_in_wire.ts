// The wire forms of a member's check-in at a game.
import { type ProfileJson, profileWire } from './profile_wire';
import { WireForm } from './wire_form';

export type CheckInJson = {
  playId?: string;
  profileId?: number;
  checkedInAt?: string;
  createdAt?: string;
  updatedAt?: string;
  profile?: ProfileJson;
};

export const checkInWire = new WireForm<CheckInJson>('CheckIn', {
  playId: 'string',
  profileId: 'integer',
  checkedInAt: 'date-time',
  createdAt: 'date-time',
  updatedAt: 'date-time',
  profile: profileWire,
});
