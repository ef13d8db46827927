/*
 * Holds the forms of a class and of its session each against the client's model of the same name;
 * the session's form nests the class's.
 */
import { Class } from '@core/models/class';
import { ClassSession } from '@core/models/class_session';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { classSessionWire, classWire } from './class_wire';

it.each([
  { form: classSessionWire, record: ClassSession },
  { form: classWire, record: Class },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
