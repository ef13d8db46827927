import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One customer's place in a class session. */
export const Attendance = defineRecord('Attendance', {
  id: f.string().required(),
  classSessionId: f.string().required(),
  checkInAt: f.date(),
  customerId: f.string().required(),
  customer: f.record('Customer'),
  /** The order that paid for the place. */
  orderId: f.string().required(),
  order: f.record('Order'),
  classSession: f.record('ClassSession'),
});
export type Attendance = RecordOf<typeof Attendance>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Attendance: Attendance;
  }
}
