// What the training screens show and when they search, apart from the views.
import { I18n } from '@app/i18n/app_translations';
import type { ExerciseFilter } from '@core/models/training_request';

export const TrainingTab = { WORKOUTS: 'WORKOUTS', EXERCISES: 'EXERCISES' } as const;
export type TrainingTab = (typeof TrainingTab)[keyof typeof TrainingTab];

/** A category or the discover list offers "see all" from this many plans. */
export const SEE_ALL_FROM = 20;

/** The search to run for an edit of the field, or none: one character, or the same query up to spaces, does not search. */
export function queryToSearch(text: string, current: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed.length === 1 || trimmed === current.trim()) return undefined;
  return text;
}

/** The exercise picker's rule: any length searches, but a text with spaces at either end is dropped. */
export function pickerQueryToSearch(text: string, current: string): string | undefined {
  if (text !== text.trim() || text === current.trim()) return undefined;
  return text;
}

/**
 * A filter chip's label: its name ("All" when it has none) until something is chosen, then the first
 * value chosen; several values of a multi-select filter show as their count of goals (`joinMany`:
 * joined with ", ").
 */
export function chipLabel(
  filter: ExerciseFilter,
  selected: ExerciseFilter | undefined,
  { joinMany = false, singleChoice = false } = {},
): string {
  const name = filter.name === '' ? I18n.text('all_all') : filter.name;
  const values = selected?.values ?? [];
  if (values.length === 0) return name;
  if (!singleChoice && filter.multiSelect === true && values.length > 1)
    return joinMany ? values.join(', ') : I18n.plural('training_filter_goal_count', values.length);
  return values[0];
}

/** The height of the filter sheet as a fraction of the screen, for a filter of `count` values. */
export function sheetRatio(count: number, screenHeight: number): number {
  const height = 100 + 85 * count;
  return height / screenHeight > 0.8 ? 0.85 : height / (screenHeight * 0.95);
}

/** The working choice of a multi-select picker after a tap on `value`. */
export function toggled(values: readonly string[], value: string): string[] {
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}
