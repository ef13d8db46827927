// What the sport profile pages show: the remove button, the head's form and the own assessment
// drawn over another player's chart.
import type { SportProfile } from '@core/models/sport_profile';

/** The remove button shows unless this is the member's only active sport. */
export function canShowDeleteButton(activeSportProfiles: readonly Pick<SportProfile, 'sport'>[], sport: string): boolean {
  if (activeSportProfiles.length !== 1) return true;
  return activeSportProfiles[0].sport !== sport;
}

export type SportHeadForm = 'levelOnly' | 'assessed' | 'pending';

/** The head: the level control alone for a sport without assessment, else the assessed or pending form. */
export function sportHeadForm(sportProfile: Pick<SportProfile, 'sportInfo' | 'assessmentPending'>): SportHeadForm {
  if (sportProfile.sportInfo.assessmentEnabled !== true) return 'levelOnly';
  return sportProfile.assessmentPending === false ? 'assessed' : 'pending';
}

/** The skills of a chart: every assessment entry after the first (the overall one); none below two entries. */
export function chartEntries(sportProfile: Pick<SportProfile, 'assessment'>): { label: string; value: number }[] {
  const entries = sportProfile.assessment ?? [];
  if (entries.length < 2) return [];
  return entries.slice(1).map((entry) => ({ label: (entry.name ?? '').toUpperCase(), value: entry.value ?? 0 }));
}

/** The member's own assessed values in the player's sport, to compare; none while unassessed. */
export function ownAssessmentData(ownActive: readonly SportProfile[], sport: string): number[] {
  const own = ownActive.find((sp) => sp.sport === sport);
  if (own === undefined || own.assessmentPending !== false) return [];
  return chartEntries(own).map((entry) => entry.value);
}
