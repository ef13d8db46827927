/*
 * Compares the order form, and the forms nested in or around it, with the client's models. The
 * models come from four modules while their forms share one, because the forms refer to each
 * other. Each row is checked by itself, under its form's name.
 */
import { Attendance } from '@core/models/attendance';
import { FacilityBooking } from '@core/models/booking';
import { CustomerPackage } from '@core/models/customer_package';
import { Meta, Order, OrderLineItem, ReadableId } from '@core/models/order';
import { expectFormOfRecord } from '@test/records/wire_forms';

import {
  attendanceWire,
  customerPackageWire,
  facilityBookingWire,
  metaWire,
  orderLineItemWire,
  orderWire,
  readableIdWire,
} from './order_wire';

it.each([
  { form: orderWire, record: Order },
  { form: orderLineItemWire, record: OrderLineItem },
  { form: facilityBookingWire, record: FacilityBooking },
  { form: customerPackageWire, record: CustomerPackage },
  { form: attendanceWire, record: Attendance },
  { form: readableIdWire, record: ReadableId },
  { form: metaWire, record: Meta },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
