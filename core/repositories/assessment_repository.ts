import type { Assessment } from '../models/assessment';
import { type Stream, StreamController } from '../utils/stream';
import type { AssessmentEvent } from './events/silent_events';
import type { ApiProvider } from './providers/api_provider';

/** The skill-assessment questionnaires of the sports. */
export class AssessmentRepository {
  private readonly controller = StreamController.singleSubscription<AssessmentEvent>();

  constructor(private readonly api: ApiProvider) {}

  /** Accepts a single listener; nothing is published on it. */
  get events(): Stream<AssessmentEvent> {
    return this.controller.stream;
  }

  getAssessmentForSport(sport: string): Promise<Assessment[]> {
    return this.api.fetchAssessmentForSport(sport);
  }
}
