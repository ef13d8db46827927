// The skill assessment flow's store: the questionnaires of the sport being assessed.
import type { Assessment } from '../../models/assessment';
import type { Profile } from '../../models/profile';
import type { SportProfile } from '../../models/sport_profile';
import type { AccountRepository } from '../../repositories/account_repository';
import type { AssessmentRepository } from '../../repositories/assessment_repository';
import { makeStoreObservable } from '../store_observable';

/**
 * Passes requests on to two repositories and holds one piece of state, the questionnaires. Loading
 * and keeping are separate, so a caller that wants them held must hand the loaded list to the
 * setter.
 */
export class AssessmentStore {
  /**
   * Undefined until a list is set, which keeps "not set" apart from "no questionnaires". The
   * reference is what is observed: replace the list, since changing it in place notifies nobody.
   */
  assessments: readonly Assessment[] | undefined = undefined;

  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly assessmentRepository: AssessmentRepository,
  ) {
    makeStoreObservable(this, '_AssessmentStore', {
      assessments: 'observableRef',
      getAssessmentForSport: 'action',
      setAssessments: 'action',
      updateAssessmentForSport: 'action',
    });
  }

  /** The questionnaires of `sport`; the store does not keep them. */
  getAssessmentForSport(sport: string): Promise<Assessment[]> {
    return this.assessmentRepository.getAssessmentForSport(sport);
  }

  setAssessments(assessments: readonly Assessment[]): readonly Assessment[] {
    this.assessments = assessments;
    return assessments;
  }

  updateAssessmentForSport(sportProfile: SportProfile): Promise<Profile> {
    // The updated profile goes to the caller only; nothing in this store changes.
    return this.accountRepository.updateSportProfile(sportProfile);
  }
}
