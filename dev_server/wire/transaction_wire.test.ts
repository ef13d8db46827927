/*
 * Pairs the order transaction form and the two forms nested in it with the client's records, so
 * that each is also checked by itself.
 */
import { FormDescriptor, OrderTransactionItem, RawData } from '@core/models/order_transaction';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { formDescriptorWire, orderTransactionItemWire, rawDataWire } from './transaction_wire';

it.each([
  { form: orderTransactionItemWire, record: OrderTransactionItem },
  { form: rawDataWire, record: RawData },
  { form: formDescriptorWire, record: FormDescriptor },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
