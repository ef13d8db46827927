/*
 * Holds the forms of an exercise and of its start and end timings each against the client's model
 * of the same name.
 */
import { Exercise, StartEndTime } from '@core/models/exercise';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { exerciseWire, startEndTimeWire } from './exercise_wire';

it.each([
  { form: exerciseWire, record: Exercise },
  { form: startEndTimeWire, record: StartEndTime },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
