import type { RoutineStore } from '@core/bloc/training/routine_store';
import type { WorkoutPlan } from '@core/models/workout_plan';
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
