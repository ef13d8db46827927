// What the workout plan editor shows and allows, apart from any view.
import type { WorkoutPlanExercise } from '@core/models/workout_plan';

import { isTimed } from '../routine/video/routine_player_rules';

/** A timed step whose duration is unset counts this long. */
const UNSET_DURATION = 5;
const SECONDS_PER_REP = 2;

/** Whole minutes of `circuits` rounds of the steps; a remainder above 30 s counts as a minute. */
export function planMinutes(steps: readonly WorkoutPlanExercise[], circuits: number): number {
  const one = steps.reduce((sum, step) => sum + (isTimed(step) ? (step.duration ?? UNSET_DURATION) : (step.reps ?? 0) * SECONDS_PER_REP), 0);
  const seconds = one * Math.max(circuits, 1);
  return Math.floor(seconds / 60) + (seconds % 60 > 30 ? 1 : 0);
}

/** "1,200 kcal" of an estimate in kilocalories; nothing for none. */
export function caloriesText(kilocalories: number): string | undefined {
  return kilocalories > 0 ? `${Math.round(kilocalories).toLocaleString('en-US')} kcal` : undefined;
}

/** Moves the step at `from` to `to`; the others keep their order. */
export function moveStep<T>(items: readonly T[], from: number, to: number): T[] {
  if (from < 0 || from >= items.length || to < 0 || to >= items.length) return [...items];
  const moved = [...items];
  const [item] = moved.splice(from, 1);
  moved.splice(to, 0, item);
  return moved;
}

/** A typed value below the step's least is refused with that least; above 99 the buttons stop. */
export function stepValueError(value: number, least: number): number | undefined {
  return Number.isInteger(value) && value >= least ? undefined : least;
}

/** The blank name is refused when the plan is created or saved. */
export function nameMissing(name: string): boolean {
  return name.trim() === '';
}
