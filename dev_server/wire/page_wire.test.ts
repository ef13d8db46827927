/*
 * Compares pageSummaryWire with PageSummary, which the client keeps in its page_info model module.
 */
import { PageSummary } from '@core/models/page_info';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { pageSummaryWire } from './page_wire';

it.each([{ form: pageSummaryWire, record: PageSummary }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
