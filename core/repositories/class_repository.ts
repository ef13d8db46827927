import type { Attendance } from '../models/attendance';
import type { BookingRequest } from '../models/booking_request';
import type { ClassSession } from '../models/class_session';
import type { PaymentOption } from '../models/payment_option';
import { type Stream, StreamController } from '../utils/stream';
import type { ClassEvent } from './events/silent_events';
import type { ApiProvider, ClassBooking, CreditInfo } from './providers/api_provider';

/** Class sessions and joining them. */
export class ClassRepository {
  // The family has no kinds: nothing is ever published.
  private readonly controller = StreamController.broadcast<ClassEvent>();

  constructor(private readonly api: ApiProvider) {}

  get events(): Stream<ClassEvent> {
    return this.controller.stream;
  }

  /**
   * Books the session: one attendance per booked attendee, and the order. `creditInfo` pays with a
   * card entered at the checkout, `packageId` with a package the member owns.
   */
  joinClass(
    request: BookingRequest,
    option: PaymentOption,
    { creditInfo = null, packageId = null }: { creditInfo?: CreditInfo | null; packageId?: string | null } = {},
  ): Promise<ClassBooking> {
    return this.api.joinClass(request, option, { creditInfo, packageId });
  }

  fetchClassAttendance(sessionIds: readonly string[]): Promise<Attendance[]> {
    return this.api.fetchClassAttendance(sessionIds);
  }

  /** Null when the session is not found. */
  fetchSessionById(sessionId: string): Promise<ClassSession | null> {
    return this.api.fetchClassSessionById(sessionId);
  }
}
