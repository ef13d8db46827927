import { Settings } from 'luxon';

import { formatTimeView } from '@app/ui/utils/recurrence_texts';
import type { RoutineStore } from '@core/bloc/training/routine_store';
import { Gender, type Profile } from '@core/models/profile';
import type { Workout } from '@core/models/workout';
import { type WorkoutPlan, type WorkoutPlanExercise, WorkoutPlanPrivacy, WorkoutPlanStatus } from '@core/models/workout_plan';
import { DateUtils } from '@core/utils/date_utils';

import { levelText } from '../../common/exercise_rules';

export const RoutineTab = { DETAILS: 'DETAILS', DISCUSSION: 'DISCUSSION', COMPLETED: 'COMPLETED' } as const;
export type RoutineTab = (typeof RoutineTab)[keyof typeof RoutineTab];

export const routineTabLabels: Readonly<Record<RoutineTab, string>> = {
  DETAILS: 'routine_tab_details',
  DISCUSSION: 'routine_tab_discussion',
  COMPLETED: 'all_completed',
};

/** Details and discussion always; the completed tab once the member's finished runs have loaded and there is one. */
export function routineTabs(store: Pick<RoutineStore, 'isFetchingCompletedInfo' | 'workoutsCompleted'>): RoutineTab[] {
  const completed = !store.isFetchingCompletedInfo && store.workoutsCompleted.length > 0;
  return completed ? [RoutineTab.DETAILS, RoutineTab.DISCUSSION, RoutineTab.COMPLETED] : [RoutineTab.DETAILS, RoutineTab.DISCUSSION];
}

/** Only the member who made a plan edits it. */
export function isOwnPlan(plan: WorkoutPlan, profileId: number | undefined): boolean {
  return profileId !== undefined && plan.createdById === profileId;
}

export type RoutineMenuItem = 'edit' | 'status';

/** The maker's menu: edit, and disable an active plan or activate any other; nobody else has one. */
export function routineMenu(plan: WorkoutPlan, profileId: number | undefined): { readonly item: RoutineMenuItem; readonly key: string }[] {
  if (!isOwnPlan(plan, profileId)) return [];
  return [
    { item: 'edit', key: 'all_edit' },
    { item: 'status', key: plan.status === WorkoutPlanStatus.DISABLED ? 'all_active_workoutPlan' : 'all_disable_workoutPlan' },
  ];
}

/** Disabling asks first, in words that fit who could see the plan. */
export function disableQuestionKey(plan: WorkoutPlan): string {
  return plan.privacy === WorkoutPlanPrivacy.PUBLIC
    ? 'training_disable_workout_public_plan_message'
    : 'training_disable_workout_private_plan_message';
}

/** The account under which the service publishes its own plans. */
export const SERVICE_PROFILE_ID = 4233;

/** The service's own plans show neither privacy nor maker. */
export function isServicePlan(plan: WorkoutPlan | undefined): boolean {
  return plan?.createdBy?.id === SERVICE_PROFILE_ID;
}

const wordsOf = (raw: string | undefined): string => (raw ?? '').replace(/_/g, ' ');

/** The header's line of facts: the level (accented), then " | " and the kind, " | " and the goals, all upper case. */
export function routineFacts(
  plan: WorkoutPlan | undefined,
  goal: string,
  text: (key: string) => string,
): { readonly level: string; readonly rest: string } {
  const difficulty = plan?.difficulty;
  const level = levelText(difficulty, text).toUpperCase();
  const kind = wordsOf(plan?.type?.name);
  let rest = kind === '' ? '' : ` | ${kind.toUpperCase()}`;
  if (difficulty !== undefined && goal !== '') rest += ` | ${goal.toUpperCase()}`;
  return { level, rest };
}

/** Each circuit's steps with their running numbers: the plan lists every circuit's steps one after another. */
export function circuitRows(plan: WorkoutPlan | undefined): { readonly number: number; readonly step: WorkoutPlanExercise }[][] {
  const steps = plan?.exercises ?? [];
  const circuits = Math.max(plan?.circuits ?? 0, steps.length > 0 ? 1 : 0);
  const perCircuit = circuits === 0 ? 0 : Math.floor(steps.length / circuits);
  return Array.from({ length: circuits }, (_, circuit) =>
    Array.from({ length: perCircuit }, (__, j) => {
      const index = circuit * perCircuit + j;
      return { number: index + 1, step: steps[index] };
    }),
  );
}

/** "999 cal" below a thousand, else whole thousands and "kcal". */
export function caloriesText(calories: number): string {
  return calories > 1000 ? `${Math.round(calories / 1000)}kcal` : `${Math.round(calories)}cal`;
}

/** The member's own weight, else the average of their gender (female for no gender). */
export function bodyWeight(
  profile: Pick<Profile, 'weight' | 'gender'> | undefined,
  averages: { readonly male: number; readonly female: number },
): number {
  const own = profile?.weight?.weight;
  if (own !== undefined) return own;
  return profile?.gender === Gender.male ? averages.male : averages.female;
}

/** Calories can be estimated better once the member gives weight and height. */
export function asksForHealth(profile: Pick<Profile, 'weight' | 'height'> | undefined): boolean {
  return profile?.weight?.weight === undefined || profile.height?.height === undefined;
}

/** A finished run's day, as the member's own clock and language have it. */
export function completedDay(run: Pick<Workout, 'updatedAt' | 'endTime'>): string {
  const at = run.updatedAt ?? run.endTime;
  return at === undefined ? '' : DateUtils.format(at.setZone(Settings.defaultZone), 'bookingDay');
}

/** How long a finished run took, as a clock reads it; nothing without both ends. */
export function timeSpent(run: Pick<Workout, 'startTime' | 'endTime'>): string {
  if (run.startTime === undefined || run.endTime === undefined) return '';
  return formatTimeView(run.endTime.diff(run.startTime));
}
