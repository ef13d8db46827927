// The wire forms of the public profile of a social group.
import { type LocationJson, locationWire } from './place_wire';
import { type SportJson, sportWire } from './sport_wire';
import { required, WireForm } from './wire_form';

/**
 * The one list behind both the compile-time union and the runtime form: "as const" keeps the
 * literals, so GroupPrivacy becomes 'PRIVATE' | 'PUBLIC' | 'HIDDEN', and a value added here
 * reaches both.
 */
export const GROUP_PRIVACY = ['PRIVATE', 'PUBLIC', 'HIDDEN'] as const;
export type GroupPrivacy = (typeof GROUP_PRIVACY)[number];

export type GroupProfileJson = {
  id: string;
  name: string;
  uri?: string;
  sport?: string;
  sportInfo?: SportJson;
  privacy: GroupPrivacy;
  description?: string;
  location?: LocationJson;
  anyoneCanJoin?: boolean;
  picture?: string;
};

/**
 * Only id, name and privacy are required; a profile without sportInfo or location is still
 * complete.
 */
export const groupProfileWire = new WireForm<GroupProfileJson>('GroupProfile', {
  id: required('string'),
  name: required('string'),
  uri: 'string',
  sport: 'string',
  sportInfo: sportWire,
  privacy: required(GROUP_PRIVACY),
  description: 'string',
  location: locationWire,
  anyoneCanJoin: 'boolean',
  picture: 'string',
});
