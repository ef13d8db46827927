/*
 * Holds contactWire against the client's Contact model, so that a change to one is checked against
 * the other.
 */
import { Contact } from '@core/models/contact';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { contactWire } from './contact_wire';

it.each([{ form: contactWire, record: Contact }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
