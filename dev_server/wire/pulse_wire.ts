// The wire forms of an award of pulse points.
import { required, WireForm } from './wire_form';

/**
 * The source of both the `PulseCategory` type and the form's rule for `category`.
 */
export const PULSE_CATEGORY = ['ALL', 'SWEAT', 'RANKED', 'KARMA'] as const;
export type PulseCategory = (typeof PULSE_CATEGORY)[number];

export type PulseUpdateJson = {
  id: string;
  sport?: string;
  activityId: string;
  title: string;
  category: PulseCategory;
  pointsEarned: number;
  createdAt: string;
};

/**
 * Only `sport` may be left out. `pointsEarned` has to be a whole number and `createdAt` a date and
 * time, or the award cannot be read.
 */
export const pulseUpdateWire = new WireForm<PulseUpdateJson>('PulseUpdate', {
  id: required('string'),
  sport: 'string',
  activityId: required('string'),
  title: required('string'),
  category: required(PULSE_CATEGORY),
  pointsEarned: required('integer'),
  createdAt: required('date-time'),
});
