import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** One address-book entry, sent so that the backend can find friends among its members. */
export const Contact = defineRecord('Contact', {
  /** The device's own identifier of the entry. */
  contactReference: f.string().required(),
  name: f.string().required(),
  /** Written as [] when the entry has none. */
  phoneNumbers: f.list(f.string()).required(),
  emailAddresses: f.list(f.string()).required(),
});
export type Contact = RecordOf<typeof Contact>;
export type ContactBuilder = RecordBuilder<Contact>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Contact: Contact;
  }
}
