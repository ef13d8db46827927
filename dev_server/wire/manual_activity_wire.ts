// The wire forms of an activity a member recorded by hand.
import { required, WireForm } from './wire_form';

/**
 * Source of both the ManualActivityLevel union and the values named in the form, so a new level is
 * added only here.
 */
export const MANUAL_ACTIVITY_LEVEL = ['CHILL', 'MODERATE', 'INTENSE'] as const;
export type ManualActivityLevel = (typeof MANUAL_ACTIVITY_LEVEL)[number];

export type ManualActivityJson = {
  name: string;
  sport: string;
  level: ManualActivityLevel;
  calories: number;
  start?: string;
  end?: string;
};

/**
 * start and end are independently optional, so a duration cannot be counted on.
 */
export const manualActivityWire = new WireForm<ManualActivityJson>('ManualActivity', {
  name: required('string'),
  sport: required('string'),
  level: required(MANUAL_ACTIVITY_LEVEL),
  calories: required('integer'),
  start: 'date-time',
  end: 'date-time',
});
