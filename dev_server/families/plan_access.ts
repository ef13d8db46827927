// What a member may see of workout plans, the one rule of every route that answers or lists them:
// a private plan is its maker's alone; a hidden plan opens by its link but is listed nowhere; a
// disabled plan is listed nowhere either. Only the maker's own list shows every plan of theirs.
import type { WorkoutPlan } from '../../core/models/workout_plan';

/** Whether `readerId` may open the plan (by its link, in the lists they keep: saved, completed). */
export const planSeenBy = (plan: WorkoutPlan, readerId: number): boolean =>
  plan.privacy?.name !== 'PRIVATE' || plan.createdById === readerId;

/** Whether the plan is in the lists anyone may read (searches, home): public and active. */
export const planListed = (plan: WorkoutPlan): boolean =>
  plan.privacy?.name !== 'PRIVATE' && plan.privacy?.name !== 'HIDDEN' && plan.status?.name !== 'DISABLED';
