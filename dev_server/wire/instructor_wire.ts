// The wire forms of an instructor of classes.
import { required, WireForm } from './wire_form';

/**
 * id and partnerId are strings but peluProfileId is a number, declared as an integer in the form.
 * Of the name parts only firstName is certain to be there.
 */
export type InstructorJson = {
  id: string;
  partnerId: string;
  peluProfileId: number;
  firstName: string;
  lastName?: string;
  email?: string;
  mobile?: string;
  avatar?: string;
  bio?: string;
};

export const instructorWire = new WireForm<InstructorJson>('Instructor', {
  id: required('string'),
  partnerId: required('string'),
  peluProfileId: required('integer'),
  firstName: required('string'),
  lastName: 'string',
  email: 'string',
  mobile: 'string',
  avatar: 'string',
  bio: 'string',
});
