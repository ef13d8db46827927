import type { RoutineStore } from '@core/bloc/training/routine_store';
import { type WorkoutPlan, WorkoutPlanPrivacy, WorkoutPlanStatus } from '@core/models/workout_plan';
import { NotfoundException } from '@core/repositories/providers/exception/exceptions';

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

/** The page shows "not found" in place of a plan the backend does not know. */
export function isMissingPlan(error: unknown): boolean {
  return error instanceof NotfoundException;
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
  return plan.privacy === WorkoutPlanPrivacy.PUBLIC ? 'training_disable_workout_public_plan_message' : 'training_disable_workout_private_plan_message';
}
