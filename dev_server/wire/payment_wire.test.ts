import { KeyValue, Payment, PaymentInfo } from '@core/models/payment';
import { HELD_CARD_TOKEN_PREFIX as CLIENT_HELD_PREFIX } from '@core/repositories/providers/payment_provider';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { HELD_CARD_TOKEN_PREFIX, keyValueWire, paymentInfoWire, paymentWire } from './payment_wire';

it.each([
  { form: paymentWire, record: Payment },
  { form: paymentInfoWire, record: PaymentInfo },
  { form: keyValueWire, record: KeyValue },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));

it("tells a held card's token by the client's prefix", () => expect(HELD_CARD_TOKEN_PREFIX).toBe(CLIENT_HELD_PREFIX));
