// The wire forms of an entry of a member's address book.
import { required, WireForm } from './wire_form';

export type ContactJson = {
  contactReference: string;
  name: string;
  phoneNumbers: string[];
  emailAddresses: string[];
};

export const contactWire = new WireForm<ContactJson>('Contact', {
  contactReference: required('string'),
  name: required('string'),
  phoneNumbers: required({ listOf: 'string' }),
  emailAddresses: required({ listOf: 'string' }),
});
