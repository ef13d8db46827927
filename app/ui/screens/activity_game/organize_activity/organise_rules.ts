// What the organise start offers: the tabs for a coach, the templates of each tab and the sports.
import { PlayPurpose } from '@core/models/play';
import type { Profile } from '@core/models/profile';
import type { Sport } from '@core/models/sport';
import type { Template } from '@core/models/template';

export function isCoach(profile: Profile | undefined): boolean {
  return (profile?.activeSportProfiles ?? []).some((sportProfile) => sportProfile.isCoach);
}

/** The templates of one purpose whose sport is one of the member's active sports, in store order. */
export function templatesOf(templates: readonly Template[], purpose: PlayPurpose, profile: Profile | undefined): Template[] {
  const active = new Set((profile?.activeSports ?? []).map((sport) => sport.id));
  return templates.filter(
    (template) => template.purpose === purpose && template.sportInfo?.id !== undefined && active.has(template.sportInfo.id),
  );
}

/** Whether any template of an active sport is held, whatever its purpose. */
export function hasActiveTemplates(templates: readonly Template[], profile: Profile | undefined): boolean {
  return templatesOf(templates, PlayPurpose.MEETUP, profile).length + templatesOf(templates, PlayPurpose.CLASS, profile).length > 0;
}

/** The sports a tab lists: all active ones for meetups, the coached ones for classes. */
export function sportsOf(purpose: PlayPurpose, profile: Profile | undefined): Sport[] {
  const profiles = profile?.activeSportProfiles ?? [];
  return (purpose === PlayPurpose.CLASS ? profiles.filter((p) => p.isCoach) : profiles).map((p) => p.sportInfo);
}

/** A heading over the sports only when the tab's purpose has templates at all. */
export function showsNewHeading(templates: readonly Template[], purpose: PlayPurpose): boolean {
  return templates.some((template) => template.purpose === purpose);
}
