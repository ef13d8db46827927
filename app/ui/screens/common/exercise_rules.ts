import { ExerciseType, type Exercise } from '@core/models/exercise';
import { Gender } from '@core/models/profile';
import { WorkoutPlanDirection, type WorkoutPlan, type WorkoutPlanExercise } from '@core/models/workout_plan';

/** The folders of an exercise's clip among the routine's video files: its type, then the performer. */
export function clipFolders(exercise: Exercise, gender: Gender): [string, string] {
  return [(exercise.type?.name ?? '').toLowerCase(), gender.name.toLowerCase()];
}

/** The sides the page plays in turn: left then right for an alternating step, else the step's own side (none from the catalogue). */
export function clipSides(step: WorkoutPlanExercise | undefined): WorkoutPlanDirection[] {
  if (step === undefined) return [WorkoutPlanDirection.NONE];
  const direction = step.direction ?? WorkoutPlanDirection.NONE;
  return direction === WorkoutPlanDirection.ALTERNATING ? [WorkoutPlanDirection.LEFT, WorkoutPlanDirection.RIGHT] : [direction];
}

/**
 * Whether a side's segment starts over at its end: always from the catalogue; never on an alternating
 * step, whose other side follows; as the step says when it says, or for a yoga plan (off unless set);
 * else on.
 */
export function clipLoops(step: WorkoutPlanExercise | undefined, plan: WorkoutPlan | undefined): boolean {
  if (step === undefined) return true;
  if (step.direction === WorkoutPlanDirection.ALTERNATING) return false;
  if (step.loop !== undefined || plan?.type === ExerciseType.YOGA) return step.loop ?? false;
  return true;
}

/** The other performer. */
export function otherGender(gender: Gender): Gender {
  return gender === Gender.male ? Gender.female : Gender.male;
}

/** The filter whose values are shown as a grid of body pictures. */
export const BODY_GROUPS_FILTER = 'bodyGroups';

/**
 * A body group's round picture: the asset host (the CDN, else the backend's own pictures), then
 * "/assets/workout/bodygroups/", the value in lower case with "_" for each space, and ".png".
 */
export function bodyGroupPictureUrl(
  env: { readonly cdnUrl: string; readonly apiBaseUrl: string; readonly apiVersion: string },
  value: string,
): string {
  const host = env.cdnUrl === '' ? `${env.apiBaseUrl}/${env.apiVersion}/pictures` : env.cdnUrl;
  return `${host}/assets/workout/bodygroups/${encodeURIComponent(value.toLowerCase().replace(/ /g, '_'))}.png`;
}

/**
 * The clip's area: as wide as the screen, and as high as the screen turned on its side would make
 * it; on a wide window (a browser on a desk) at most half the window's height.
 */
export function clipAreaSize(
  screen: { readonly width: number; readonly height: number },
  topInset: number,
): { width: number; height: number } {
  const tall = screen.height + topInset;
  if (tall <= 0) return { width: screen.width, height: screen.width };
  return { width: screen.width, height: Math.min((screen.width * screen.width) / tall, screen.height / 2) };
}

/** The benefit and step texts that make rows: the empty ones make none. */
export function shownRows(lines: readonly string[] | undefined): readonly string[] {
  return (lines ?? []).filter((line) => line.trim() !== '');
}

const capitalised = (text: string): string => (text === '' ? text : text[0].toUpperCase() + text.slice(1).toLowerCase());

// The catalogue's level words, in the member's language; any other word is shown as it comes.
const levelKeys: Readonly<Record<string, string>> = {
  BEGINNER: 'all_beginner',
  INTERMEDIATE: 'all_intermediate',
  ADVANCED: 'all_advanced',
};

/** A level word as the member reads it. */
export function levelText(difficulty: string | undefined, text: (key: string) => string): string {
  const key = difficulty === undefined ? undefined : levelKeys[difficulty.toUpperCase()];
  return key === undefined ? (difficulty ?? '').replace(/_/g, ' ') : text(key);
}

/**
 * The facts under the exercise's name, as pairs of halves (left capitalised): goal and body groups,
 * mechanics and equipment, then the level alone; a pair with nothing to say is left out.
 */
export function pointRows(
  exercise: Pick<Exercise, 'goal' | 'bodyGroups' | 'mechanics' | 'equipments' | 'difficulty'>,
  text: (key: string) => string,
): [string, string][] {
  const rows: [string, string][] = [];
  const groups = (exercise.bodyGroups ?? []).join(', ');
  if (groups !== '' || (exercise.goal ?? []).length > 0) rows.push([capitalised(exercise.goal?.[0] ?? ''), groups]);
  const equipment = (exercise.equipments ?? []).join(', ');
  if (equipment !== '' || (exercise.mechanics ?? []).length > 0) rows.push([capitalised(exercise.mechanics?.[0] ?? ''), equipment]);
  const level = levelText(exercise.difficulty, text);
  if (level !== '') rows.push([capitalised(level), '']);
  return rows;
}
