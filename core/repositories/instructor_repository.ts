import type { Instructor } from '../models/instructor';
import { type Stream, StreamController } from '../utils/stream';
import type { InstructorEvent } from './events/silent_events';
import type { ApiProvider } from './providers/api_provider';

/** A class instructor's profile. */
export class InstructorRepository {
  // The family has no kinds: nothing is ever published.
  private readonly controller = StreamController.broadcast<InstructorEvent>();

  constructor(private readonly api: ApiProvider) {}

  get events(): Stream<InstructorEvent> {
    return this.controller.stream;
  }

  /** Null when the instructor is not found. */
  fetchInstructorById(instructorId: string): Promise<Instructor | null> {
    return this.api.fetchInstructorById(instructorId);
  }
}
