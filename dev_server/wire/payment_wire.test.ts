/*
 * Checks the saved payment method, its nested info and the key-value entries of that info, one
 * case for each form.
 */
import { KeyValue, Payment, PaymentInfo } from '@core/models/payment';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { keyValueWire, paymentInfoWire, paymentWire } from './payment_wire';

it.each([
  { form: paymentWire, record: Payment },
  { form: paymentInfoWire, record: PaymentInfo },
  { form: keyValueWire, record: KeyValue },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
