/*
 * Checks the template form against the client's Template record, with nested forms reached through
 * the template's own table.
 */
import { Template } from '@core/models/template';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { templateWire } from './template_wire';

it.each([{ form: templateWire, record: Template }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
