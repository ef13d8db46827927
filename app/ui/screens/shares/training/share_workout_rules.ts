// What the card of a finished workout says: its difficulty, calories, time taken, photo and caption.
import type { Duration } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import { levelText } from '@app/ui/screens/common/exercise_rules';
import { formatTimeView } from '@app/ui/utils/recurrence_texts';
import type { Workout } from '@core/models/workout';
import type { WorkoutPlan } from '@core/models/workout_plan';

/** The plan's difficulty in capitals, in the member's language where it is one of the levels. */
export function difficultyLabel(difficulty: string | undefined): string {
  return levelText(difficulty, (key) => I18n.text(key)).toUpperCase();
}

/** The card's calories without decimals, a half rounded up. */
export function caloriesText(calories: number): string {
  return String(Math.round(calories));
}

/** The time the workout took as a clock text; empty unless it has both ends. */
export function timeTakenText(workout: Pick<Workout, 'startTime' | 'endTime'> | undefined): string {
  const start = workout?.startTime;
  const end = workout?.endTime;
  if (start === undefined || end === undefined) return '';
  const span: Duration = end.diff(start);
  return formatTimeView(span);
}

/** The plan's own picture, else one of the share backgrounds of its type ("fitness" without one). */
export function workoutPhoto(
  plan: WorkoutPlan | undefined,
  backgrounds: (type: string) => readonly string[],
  random: () => number = Math.random,
): string {
  const own = plan?.mediaRepresent?.url;
  if (own !== undefined && own !== '') return own;
  const list = backgrounds(plan?.type?.name ?? 'fitness');
  return list.length === 0 ? '' : (list[Math.floor(random() * list.length)] ?? '');
}

export function workoutCaption(planName: string, link: string): string {
  return I18n.formattedString('workout_share_caption', [planName, link]) ?? link;
}
