/*
 * Pairs each sport form with the client's record of the same name and has expectFormOfRecord check
 * every pair in a test of its own.
 */
import { Sport, SportGameType, SportTerm } from '@core/models/sport';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { sportGameTypeWire, sportTermWire, sportWire } from './sport_wire';

it.each([
  { form: sportWire, record: Sport },
  { form: sportGameTypeWire, record: SportGameType },
  { form: sportTermWire, record: SportTerm },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
