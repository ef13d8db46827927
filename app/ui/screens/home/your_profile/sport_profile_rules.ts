// What the sport profile pages show: the remove button, the head's form and the own assessment
// drawn over another player's chart.
import type { NameValue, SportProfile } from '@core/models/sport_profile';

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

/** Another player's head shows the rating and chart only for an assessed profile of an assessed sport; else the level alone. */
export function playerHeadAssessed(sportProfile: Pick<SportProfile, 'sportInfo' | 'assessmentPending' | 'assessment'>): boolean {
  return sportHeadForm(sportProfile) === 'assessed' && sportProfile.assessment !== undefined && sportProfile.assessment !== null;
}

/** Another player's preference as one line: the names of the attributes valued above 0, in order; undefined when none is (it reads "all"). */
export function preferenceLine(preference: {
  readonly attributes?: readonly Pick<NameValue, 'name' | 'value'>[] | null;
}): string | undefined {
  const names = (preference.attributes ?? []).filter((a) => (a.value ?? 0) > 0).map((a) => a.name ?? '');
  return names.length === 0 ? undefined : names.join(', ');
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

/** The certificates show for a coach who holds at least one. */
export function hasCertificates(sportProfile: Pick<SportProfile, 'isCoach' | 'certifications'>): boolean {
  return sportProfile.isCoach && (sportProfile.certifications ?? []).length > 0;
}

/** The height of the bar over a sport profile page, below the status bar. */
export const SPORT_PROFILE_BAR_HEIGHT = 56;

/**
 * The bar turns white once the page has scrolled under it. The head starts right below the bar, so
 * that is at the first point scrolled: clear any longer, the bar would show the rating under its
 * back arrow, title and share icon.
 */
export function sportProfileBarCollapsed(scrollOffset: number): boolean {
  return scrollOffset > 0;
}
