/*
 * Compares the four money forms with their client models. Several have nearly the same shape, so
 * each row pairs a form with its own model to catch a swapped key.
 */
import { AccountBalance, MoneyCents, MoneyFeeCents, MoneyPoints } from '@core/models/money';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { accountBalanceWire, moneyCentsWire, moneyFeeCentsWire, moneyPointsWire } from './money_wire';

it.each([
  { form: moneyCentsWire, record: MoneyCents },
  { form: moneyFeeCentsWire, record: MoneyFeeCents },
  { form: moneyPointsWire, record: MoneyPoints },
  { form: accountBalanceWire, record: AccountBalance },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
