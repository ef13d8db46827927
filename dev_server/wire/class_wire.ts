// The wire forms of a class and its sessions.
import { type VenueJson, venueWire } from './place_wire';
import { required, WireForm } from './wire_form';

/**
 * Feeds both the ClassRepeatType type and the form's repeatType. A class that doesn't repeat says
 * none, since the key is required and can't be left out.
 */
export const CLASS_REPEAT_TYPE = ['none', 'everyDay', 'everyWeek'] as const;
export type ClassRepeatType = (typeof CLASS_REPEAT_TYPE)[number];

export type ClassJson = {
  id: string;
  name: string;
  description?: string;
  endDate: string;
  images: string[];
  typeOfSports: string;
  repeatType: ClassRepeatType;
};

export type ClassSessionJson = {
  id: string;
  startTime: string;
  endTime: string;
  /**
   * The venue record and its id are both optional, so a reader must be ready for either, both or
   * neither.
   */
  venue?: VenueJson;
  venueId?: string;
  class: ClassJson;
  maxPeople: number;
  memberPrice: number;
  nonMemberPrice: number;
  numberOfPackagePassesRequired?: number;
  instructorIds: string[];
  packageIds: string[];
  webUrl?: string;
};

/**
 * Must stand above classSessionWire, which reads this constant as the module loads; the other way
 * round, loading would throw.
 */
export const classWire = new WireForm<ClassJson>('Class', {
  id: required('string'),
  name: required('string'),
  description: 'string',
  endDate: required('date-time'),
  images: required({ listOf: 'string' }),
  typeOfSports: required('string'),
  repeatType: required(CLASS_REPEAT_TYPE),
});

/**
 * A session carries its whole class, not just an id. The instructor and package lists are required
 * too, so a session with none sends an empty list.
 */
export const classSessionWire = new WireForm<ClassSessionJson>('ClassSession', {
  id: required('string'),
  startTime: required('date-time'),
  endTime: required('date-time'),
  venue: venueWire,
  venueId: 'string',
  class: required(classWire),
  maxPeople: required('integer'),
  memberPrice: required('integer'),
  nonMemberPrice: required('integer'),
  numberOfPackagePassesRequired: 'integer',
  instructorIds: required({ listOf: 'string' }),
  packageIds: required({ listOf: 'string' }),
  webUrl: 'string',
});
