/*
 * Checks how orders, their lines, bookings and attendances read from JSON, write back, compare and
 * rebuild. The fixtures return plain JSON objects, which a test alters by spreading or by
 * destructuring a key away before `fromJson`. Failures go through `failureOf`: a JSON read wraps
 * the field error, so it is inspected as `cause`, while a direct build throws it bare, so it is
 * inspected as `outer`. Several tests depend on the key order of the record tables, both for what
 * is written and for which missing field is named first.
 */
import { Attendance } from './attendance';
import { FacilityBooking } from './booking';
import { Meta, Order, OrderLineItem } from './order';
import { NestedFieldError, NullFieldError, ValueTypeError } from './serializers/errors';
import { attendanceJson, sessionJson } from '../../test/fixtures/venue/class_json';
import { bookingJson, customerPackageJson, lineItemJson, orderJson } from '../../test/fixtures/venue/order_json';
import { expectWritesBack, failureOf, writtenKeys } from '../../test/records/record_checks';

describe('Order wire form', () => {
  test('an order with every field writes back member for member, its two required keys first', () => {
    expectWritesBack(Order, orderJson());
    const order = Order.fromJson(orderJson());
    expect(order.classSessionAttendances?.classSession?.classValue.name).toBe('Morning yoga');
    expect(order.customerPackages?.packages?.name).toBe('Ten yoga classes');
    expect(Order.fromJson(order.toJson())).toEqual(order);
  });

  // The input lists `currency` first, so the expected order can only come from the record table.
  // Required keys are written before optional ones even though `id` and other optional fields
  // stand above them in the table.
  test('an order with only its method and currency writes those two keys, the method first', () => {
    expect(writtenKeys(Order.fromJson({ currency: 'SGD', paymentMethod: 'cash' }))).toEqual(['paymentMethod', 'currency']);
  });

  // With both keys absent the error names `paymentMethod`, because it precedes `currency` in the
  // table and the first missing field is the one reported.
  test.each([
    [{ paymentMethod: 'cash' }, 'currency'],
    [{}, 'paymentMethod'],
  ])('an order %p does not build and names %p', (json, field) => {
    expect(failureOf(() => Order.fromJson(json)).cause).toMatchObject({ type: 'Order', field });
  });

  // Each case puts a JSON kind where an object is expected: a bare string for the `ReadableId`
  // record, and lists for two keys that are plural in name but hold a single record. The method
  // and currency are present, so a missing field cannot be the cause.
  test.each([
    ['readableId', 'PL-1001'],
    ['classSessionAttendances', [attendanceJson()]],
    ['customerPackages', [customerPackageJson()]],
  ])('a %p of the wrong JSON kind does not read', (key, value) => {
    const json = { paymentMethod: 'cash', currency: 'SGD', [key]: value };
    expect(failureOf(() => Order.fromJson(json)).cause).toBeInstanceOf(ValueTypeError);
  });

  test('orders differ by the sequence of their lines, and by a flag false against unset', () => {
    const json = orderJson();
    const lines = json.orderLineItems as object[];
    const base = Order.fromJson(json);
    // The array is copied before `reverse`, which works in place. Reversing `lines` itself would
    // also reorder `json`, which the flag comparison below reuses, and that comparison would then
    // differ for the wrong reason.
    expect(base.equals(Order.fromJson({ ...json, orderLineItems: [...lines].reverse() }))).toBe(false);
    const { priceInclusivePf: _, ...unsetFlag } = json;
    expect(base.equals(Order.fromJson(unsetFlag))).toBe(false);
  });

  // Orders and lines refer to each other, so nesting can go on for as long as the data does. Here
  // o1 holds a line with o2, whose line holds o3, and o3 has no lines, which ends the chain.
  test('an order nesting orders through its lines reads and writes back to that depth', () => {
    const innermost = { paymentMethod: 'cash', currency: 'SGD', id: 'o3' };
    const middle = { paymentMethod: 'cash', currency: 'SGD', id: 'o2', orderLineItems: [lineItemJson({ order: innermost })] };
    const outer = { paymentMethod: 'cash', currency: 'SGD', id: 'o1', orderLineItems: [lineItemJson({ order: middle })] };
    expectWritesBack(Order, outer);
    expect(Order.fromJson(outer).orderLineItems?.[0].order?.orderLineItems?.[0].order?.id).toBe('o3');
  });
});

describe('OrderLineItem and Meta', () => {
  // A build makes the nested parts before it checks the plain required fields. With nothing set,
  // `id` and `targetType` are missing too, yet the empty price is what fails. The JSON case after
  // it drops the price alone, so no other field competes for the error.
  test('a line without a price fails on the price, even without id and target', () => {
    const error = failureOf(() => OrderLineItem()).outer;
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error).toMatchObject({ type: 'OrderLineItem', field: 'priceCents' });
    const { priceCents: _, ...noPrice } = lineItemJson();
    expect(failureOf(() => OrderLineItem.fromJson(noPrice)).cause).toMatchObject({ field: 'priceCents' });
  });

  // A JSON read tests the plain required fields before it builds the absent required nested ones
  // (record machinery); expected to pass once the read builds nested parts first, as a build does.
  test('a line read without price and id fails on the price', () => {
    expect(failureOf(() => OrderLineItem.fromJson({ targetType: 'coupon' })).cause).toMatchObject({ field: 'priceCents' });
  });

  test('meta writes nothing when empty and writes a false flag', () => {
    expect(Meta.fromJson({}).toJson()).toEqual({});
    expect(Meta.fromJson({ rescheduledByCustomer: false }).toJson()).toEqual({ rescheduledByCustomer: false });
  });

  test('the booking history rebuild: the order holding one line, that line holding its booking', () => {
    const booking = FacilityBooking.fromJson({ ...bookingJson(), orderLineItem: lineItemJson({ order: orderJson() }) });
    const line = booking.orderLineItem!;
    // The booking holds a line, and that line holds an order with two lines of its own. The
    // rebuild turns this around: the order gets a list of just this line, and the line gets the
    // booking. The records themselves are not changed, so `line.order` still has its two lines at
    // the end.
    const shown = line.order!.rebuild((b) => {
      b.orderLineItems.replace([line.rebuild((l) => (l.facilityBooking = booking.toBuilder()))]);
    });
    expect(shown.orderLineItems).toHaveLength(1);
    // `toBe` asks for the same object, not an equal one: a builder taken from a record and left
    // untouched must give that very record back.
    expect(shown.orderLineItems?.[0].facilityBooking).toBe(booking);
    expect(line.order?.orderLineItems).toHaveLength(2);
  });

  test('cancelling locally marks every booking and the order', () => {
    const order = Order.fromJson(orderJson());
    const cancelled = order.rebuild((b) => {
      b.status = 'CANCELED';
      // A line without a booking has to be returned as it is. Reading `l.facilityBooking` on a
      // builder creates an empty booking, and since a booking has no required fields it would
      // build, so the second line would show "CANCELED" where `undefined` is expected.
      b.orderLineItems.map((line) =>
        line.facilityBooking === undefined ? line : line.rebuild((l) => (l.facilityBooking.processingStatus = 'CANCELED')),
      );
    });
    expect(cancelled.orderLineItems?.map((l) => l.facilityBooking?.processingStatus)).toEqual(['CANCELED', undefined]);
    expect(order.orderLineItems?.[0].facilityBooking?.processingStatus).toBe('COMMITTED');
  });
});

describe('FacilityBooking and Attendance', () => {
  test('an empty booking reads with nothing set and writes an empty object', () => {
    expect(FacilityBooking.fromJson({}).toJson()).toEqual({});
    expectWritesBack(FacilityBooking, bookingJson());
  });

  // The read fails inside the line, whose price is present, so the cause is the plain missing
  // `id`. In the build, assigning `targetType` creates a line builder that lacks its price and
  // `id`, and the error thrown names the booking's own field `orderLineItem`.
  test('a booking whose line lacks a required field fails to read, and to build, naming the line', () => {
    const { id: _, ...lineWithoutId } = lineItemJson();
    const read = failureOf(() => FacilityBooking.fromJson({ orderLineItem: lineWithoutId }));
    expect(read.cause).toBeInstanceOf(NullFieldError);
    expect(read.cause).toMatchObject({ type: 'OrderLineItem', field: 'id' });
    const built = failureOf(() => FacilityBooking((b) => (b.orderLineItem.targetType = 'facilityBooking'))).outer;
    expect(built).toMatchObject({ type: 'FacilityBooking', field: 'orderLineItem' });
  });

  test('two bookings that differ only in the order of their time range differ', () => {
    const json = bookingJson();
    // The range is copied before it is reversed, because `json` is read again in the comparison
    // below and must keep its first order.
    const reversed = { ...json, timeRange: [...(json.timeRange as string[])].reverse() };
    expect(FacilityBooking.fromJson(json).equals(FacilityBooking.fromJson(reversed))).toBe(false);
  });

  // `required` is written in table order on purpose, since its own key sequence serves as the
  // expected result.
  test('an attendance writes its four required keys first; without orderId it does not build', () => {
    expectWritesBack(Attendance, attendanceJson());
    const required = { id: 'a1', classSessionId: 's1', customerId: 'cu1', orderId: 'o1' };
    expect(writtenKeys(Attendance.fromJson(required))).toEqual(Object.keys(required));
    const { orderId: _, ...noOrder } = required;
    expect(failureOf(() => Attendance.fromJson(noOrder)).cause).toMatchObject({ type: 'Attendance', field: 'orderId' });
  });

  // The JSON key is `class`, but the error names the record's field, `classValue`. The class is a
  // required nested record, so its absence shows up as a nested failure of `ClassSession`, not as
  // a plain missing value of `Attendance`.
  test('an attendance whose session lacks its class fails with the session error', () => {
    const { class: _, ...session } = sessionJson();
    const { cause } = failureOf(() => Attendance.fromJson({ ...attendanceJson(), classSession: session }));
    expect(cause).toBeInstanceOf(NestedFieldError);
    expect(cause).toMatchObject({ type: 'ClassSession', field: 'classValue' });
  });
});
