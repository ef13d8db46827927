// The texts of a saved template on its card and in its detail sheet.
import { I18n } from '@app/i18n/app_translations';
import { ratingNumber } from '@app/i18n/rating_number';
import { casualDate, recurrenceDays, recurrenceDescription } from '@app/ui/utils/recurrence_texts';
import type { Profile } from '@core/models/profile';
import type { Recurrence } from '@core/models/recurrence';
import type { Template } from '@core/models/template';
import { capitalize } from '@core/utils/string_utils';
import { joinRange } from '@shared/date_forms';

/** The venue's name, else the place's name, else its address. */
export function templatePlace(template: Template): string {
  const location = template.location;
  return location?.venueDetail?.venueName ?? location?.name ?? location?.address ?? '';
}

/** The court-booked mark and the place, for the dot-separated line. */
export function templatePlaceParts(template: Template): string[] {
  return [...(template.courtBooked === true ? [I18n.text('item_play_court_booked')] : []), templatePlace(template)].filter(
    (part) => part !== '',
  );
}

/** The repeat shown: none for a member who may not host repeating games. */
export function shownRecurrence(template: Template, profile: Profile | undefined): Recurrence | undefined {
  return profile?.allowHostRecurring === true ? template.recurring : undefined;
}

export function templateSport(template: Template): string {
  return capitalize(template.sport ?? '') ?? '';
}

/** The days it repeats on, else the weekday of its start. */
export function templateDays(template: Template, profile: Profile | undefined): string {
  return (
    recurrenceDays(shownRecurrence(template, profile)) ??
    casualDate(template.start, template.timezone, { alwaysShowDay: true, form: 'weekday' })
  );
}

export function templateRepeat(template: Template, profile: Profile | undefined): string {
  const recurring = shownRecurrence(template, profile);
  return recurring === undefined ? I18n.text('recurring_one_time_desc') : recurrenceDescription({ recurring });
}

/**
 * "Restricted to level 2.5 - 4.0", only for a template that takes requests to join; a missing
 * rating is left out rather than drawn as an empty end of the range.
 */
export function templateLevel(template: Template): string | undefined {
  if (template.requestToJoin !== true) return undefined;
  const range = joinRange(
    [template.minRating, template.maxRating].flatMap((value) => (value === undefined || value === null ? [] : [ratingNumber(value)])),
    I18n.currentLanguage,
  );
  return range === '' ? I18n.text('all_restricted_to_level') : `${I18n.text('all_restricted_to_level')} ${range}`;
}

export function templatePlayers(template: Template): string {
  return `${I18n.formattedString('create_edit_play_max_header', [template.maxPlayer ?? 0]) ?? ''} | ${I18n.formattedString('item_play_player_min_to_start', [template.minPlayer ?? 0]) ?? ''}`;
}
