import { I18n } from './app_translations';

// A length of time as the forms and the workouts write it, in the texts' language: "2 h 30 min"
// and "45s" in English, "2 jam 30 mnt" and "45 dtk" in Indonesian.

/** Hours and minutes, each only when not 0, around one blank: "2 h ", "1 h 30 min", " 45 min". */
export function hoursMinutesText(totalMinutes: number): string {
  const hours = Math.trunc(totalMinutes / 60);
  const minutes = totalMinutes - 60 * hours;
  const hoursPart = hours !== 0 ? (I18n.formattedString('all_duration_hours', [hours]) ?? '') : '';
  const minutesPart = minutes !== 0 ? (I18n.formattedString('all_duration_minutes', [minutes]) ?? '') : '';
  return `${hoursPart} ${minutesPart}`;
}

/** A count of seconds: "45s" in English, "45 s" in Spanish and French, "45 dtk" in Indonesian. */
export function secondsText(seconds: number): string {
  return I18n.formattedString('all_duration_seconds', [seconds]) ?? '';
}
