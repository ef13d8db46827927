// What the routine player shows and decides for a step, apart from any view.
import { I18n } from '@app/i18n/app_translations';
import { secondsText } from '@app/i18n/duration_texts';
import { ExerciseSubType } from '@core/models/exercise';
import { WorkoutPlanDirection, type WorkoutPlan, type WorkoutPlanExercise } from '@core/models/workout_plan';

export const WORKOUT_OVERVIEW_CELL_HEIGHT = 110;

/** Counted by time: a duration above 0, or no duration and an exercise measured by time. */
export function isTimed(step: WorkoutPlanExercise): boolean {
  if (step.duration !== undefined) return step.duration > 0;
  return step.exercise?.subType === ExerciseSubType.TIME;
}

export function isYoga(plan: WorkoutPlan | undefined): boolean {
  return plan?.type?.name === 'YOGA';
}

/** The step's transition before its segment; none for the first step and right after a rest. */
export function leadIn(steps: readonly WorkoutPlanExercise[], index: number): number {
  const previous = steps[index - 1];
  if (index === 0 || previous === undefined || previous.isRest) return 0;
  return steps[index].transitionDuration ?? 0;
}

/** The clip of an alternating step starts on the left side. */
export function sideDirection(step: WorkoutPlanExercise): WorkoutPlanDirection | undefined {
  return step.direction === WorkoutPlanDirection.ALTERNATING ? WorkoutPlanDirection.LEFT : step.direction;
}

export function isVideoStep(step: WorkoutPlanExercise): boolean {
  return step.exercise?.hasVideo === true;
}

/** "45s" for a timed step, else "1 rep" or "12 reps" in the member's language. */
export function amountText(step: WorkoutPlanExercise): string {
  if (isTimed(step)) return secondsText(step.duration ?? 0);
  const reps = step.reps ?? 0;
  return I18n.formattedString(reps < 2 ? 'training_step_rep' : 'training_step_reps', [reps]) ?? '';
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The workout clock: "01 : 05" for 65 seconds; minutes go past 59. */
export function elapsedText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))} : ${twoDigits(seconds % 60)}`;
}

/** Full on the finish card (one page past the last step). */
export function progressFraction(current: number, steps: number): number {
  return Math.min((current + 1) / (steps + 1), 1);
}

/**
 * A timed step's header: its amount while the lead-in runs, then "m : ss" of what is left.
 * `left` is the timer's length less what it has counted.
 */
export function stepCountdown(step: WorkoutPlanExercise, left: number): { showTimer: boolean; text: string } {
  const duration = step.duration ?? 0;
  const shown = left < 1 ? 0 : Math.min(duration, left);
  const showTimer = isTimed(step) && left < duration;
  return { showTimer, text: showTimer ? `${Math.floor(shown / 60)} : ${twoDigits(shown % 60)}` : amountText(step) };
}

/** The seconds a countdown speaks: its last five. */
export function spokenSecond(left: number): number | undefined {
  return left >= 1 && left <= 5 ? left : undefined;
}

/**
 * The first voice in the member's language and gender. The gender is matched as a word, so that
 * "male" is not found inside "female".
 */
export function pickVoice(voices: readonly string[], female: boolean, language = 'en-us'): string | undefined {
  const gender = new RegExp(`(^|[^a-z])${female ? 'female' : 'male'}([^a-z]|$)`);
  return voices.find((voice) => voice.includes(language) && gender.test(voice));
}

/** The new current step for a carousel position `p` in pages; one step per half-page crossed. */
export function stepAtPosition(p: number, current: number): number {
  if (p < 0) return current;
  if (p > current + 0.5) return current + 1;
  if (p < current - 0.5) return current - 1;
  return current;
}

/** Cards above the position stay whole; cards below fade to half one page away. */
export function cardOpacity(index: number, current: number, p: number): number {
  if (index === 0 || index === current) return 1;
  return Math.max(0.5, Math.min(1, 1 - (index - p)));
}
