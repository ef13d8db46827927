// What the workout plan editor shows and allows, apart from any view.
import { I18n } from '@app/i18n/app_translations';
import { priceFromText, priceText } from '@app/ui/components/popup/price_bands';
import { type Exercise, ExerciseType } from '@core/models/exercise';
import type { ExerciseFilter } from '@core/models/training_request';
import { type WorkoutPlan, WorkoutPlanDirection, type WorkoutPlanExercise } from '@core/models/workout_plan';
import { isBlank } from '@shared/visible_text';

import { isTimed } from '../routine/video/routine_player_rules';

/** A timed step whose duration is unset counts this long. */
const UNSET_DURATION = 5;
const SECONDS_PER_REP = 2;

/** Whole minutes of `circuits` rounds of the steps; a remainder above 30 s counts as a minute. */
export function planMinutes(steps: readonly WorkoutPlanExercise[], circuits: number): number {
  const one = steps.reduce(
    (sum, step) => sum + (isTimed(step) ? (step.duration ?? UNSET_DURATION) : (step.reps ?? 0) * SECONDS_PER_REP),
    0,
  );
  const seconds = one * Math.max(circuits, 1);
  return Math.floor(seconds / 60) + (seconds % 60 > 30 ? 1 : 0);
}

/** "1,200 kcal" of an estimate in kilocalories, grouped as the language groups digits ("1 200 kcal" in French); nothing for none. */
export function caloriesText(kilocalories: number): string | undefined {
  return kilocalories > 0 ? `${I18n.groupedWholeText(Math.round(kilocalories))} kcal` : undefined;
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
  return isBlank(name);
}

/** A word as the pickers show an enumeration's value: "ANTI_CLOCKWISE" reads "Anti clockwise". */
export function choiceText(name: string): string {
  const words = name.replace(/_/g, ' ').toLowerCase();
  return words === '' ? words : words[0].toUpperCase() + words.slice(1);
}

/** The value of a picked text: "Anti clockwise" is ANTI_CLOCKWISE. */
export function choiceName(text: string): string {
  return text.toUpperCase().replace(/ /g, '_');
}

/** The sides a step may be done on; alternating only where the exercise has both sides' clips. */
export function directionChoices(exercise: Exercise | undefined): string[] {
  const alternates = exercise?.supportsAlternatingDirection() === true;
  return WorkoutPlanDirection.values.filter((d) => alternates || d !== WorkoutPlanDirection.ALTERNATING).map((d) => choiceText(d.name));
}

/** Whether a step's clip loops: its own choice, else on except in a yoga plan. */
export function loopShown(step: WorkoutPlanExercise, planType: ExerciseType): boolean {
  return step.loop ?? planType !== ExerciseType.YOGA;
}

/** The plan's goals over its name: the edited plan's own, else those of its first step's exercise. */
export function goalLine(plan: WorkoutPlan | undefined, steps: readonly WorkoutPlanExercise[]): string | undefined {
  const own = plan?.goal ?? [];
  const goals = own.length > 0 ? own : (steps[0]?.exercise?.goal ?? []);
  return goals.length > 0 ? goals.join(' & ').toUpperCase() : undefined;
}

/**
 * The stored price after the price field's text changed, in minor units; `unchanged` when the text
 * is not a price yet (such as "12."). An empty field is `emptied`: 0 in the editor, none in the
 * details step.
 */
export function typedPrice(text: string, currency: string, emptied: number | undefined): { price: number | undefined } | 'unchanged' {
  if (text === '') return { price: emptied };
  const price = priceFromText(text, currency, Number.NaN);
  return Number.isNaN(price) ? 'unchanged' : { price };
}

/** The price field's first text: the stored price in major units; empty for none, 0 or no currency. */
export function priceFieldText(price: number | undefined, currency: string | undefined): string {
  return price === undefined || currency === undefined ? '' : priceText(price, currency);
}

const DIFFICULTIES = ['Easy', 'Intermediate', 'Advanced'];

/** The difficulties the catalogue's filters offer; the usual three until they have loaded. */
export function difficultyChoices(filters: readonly ExerciseFilter[]): string[] {
  const offered = filters.find((f) => f.key === 'difficulty')?.values;
  return offered === undefined ? DIFFICULTIES : [...offered];
}

/** Where a row dragged `dy` pixels from `index` lands, with rows `pitch` pixels apart. */
export function dragTarget(index: number, dy: number, pitch: number, count: number): number {
  if (pitch <= 0 || count === 0) return index;
  return Math.min(Math.max(index + Math.round(dy / pitch), 0), count - 1);
}

/** Whether the picker's selection holds this exercise: the same id, whichever search listed it. */
export function isTicked(selection: readonly Exercise[], exercise: Exercise): boolean {
  return selection.some((chosen) => chosen.id === exercise.id);
}

/** The picker's selection after a tap on an exercise's mark: taken out when held, else added last. */
export function toggledSelection(selection: readonly Exercise[], exercise: Exercise): Exercise[] {
  return isTicked(selection, exercise) ? selection.filter((chosen) => chosen.id !== exercise.id) : [...selection, exercise];
}
