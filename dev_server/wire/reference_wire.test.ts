/*
 * Holds the forms of a currency and a language against the client's records, which live in two
 * separate model modules.
 */
import { Currency } from '@core/models/currency';
import { Language } from '@core/models/language';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { currencyWire, languageWire } from './reference_wire';

it.each([
  { form: currencyWire, record: Currency },
  { form: languageWire, record: Language },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
