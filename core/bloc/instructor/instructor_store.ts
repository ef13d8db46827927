// One instructor of a class, for the instructor cards of the class page.
import type { Instructor } from '../../models/instructor';
import type { InstructorRepository } from '../../repositories/instructor_repository';
import { NotFoundRecordError } from '../class/class_session_store';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

/**
 * Loads a single instructor by the id fixed at construction. The base class keeps the result of
 * fetchData as its entity, which the instructor getter exposes.
 */
export class InstructorStore extends EntityStore<Instructor, string> {
  constructor(
    readonly instructorId: string,
    private readonly instructorRepository: InstructorRepository,
  ) {
    super();
    makeStoreObservable(this, '_InstructorStore', { instructor: 'computed' });
  }

  get entityId(): string {
    return this.instructorId;
  }

  override async fetchData(): Promise<Instructor> {
    const instructor = await this.instructorRepository.fetchInstructorById(this.instructorId);
    // A null answer becomes an error, so a missing instructor shows up as a failed load and not as
    // a loaded entity without a value.
    if (instructor === null) throw new NotFoundRecordError('instructor', this.instructorId);
    return instructor;
  }

  /**
   * Undefined as long as no instructor has been loaded.
   */
  get instructor(): Instructor | undefined {
    return this.entity;
  }

  override toString(): string {
    return `instructor: ${String(this.instructor)}`;
  }
}
