// What a screen reader says for one cell of a weekly grid: its part of the day with the whole day's
// name ("Monday morning"), since the grid shows the day only once, beside its row.
import { I18n } from '@app/i18n/app_translations';

import type { DaySlot } from './availability_rules';

const dayNames: readonly (() => string)[] = [
  () => I18n.text('a11y_monday'),
  () => I18n.text('a11y_tuesday'),
  () => I18n.text('a11y_wednesday'),
  () => I18n.text('a11y_thursday'),
  () => I18n.text('a11y_friday'),
  () => I18n.text('a11y_saturday'),
  () => I18n.text('a11y_sunday'),
];

const slotNames: Readonly<Record<DaySlot, (day: string) => string | undefined>> = {
  MORNING: (day) => I18n.formattedString('a11y_day_morning', [day]),
  AFTERNOON: (day) => I18n.formattedString('a11y_day_afternoon', [day]),
  EVENING: (day) => I18n.formattedString('a11y_day_evening', [day]),
};

/** The name of a part of a weekday (0 Monday); the part alone for a number that is no weekday. */
export function slotName(day: number, slot: DaySlot): string {
  return slotNames[slot](dayNames[day]?.() ?? '')?.trim() ?? '';
}
