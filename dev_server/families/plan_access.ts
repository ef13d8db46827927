// What a member may see of workout plans, the one rule of every route that answers or lists them:
// a private plan is its maker's alone; a hidden plan opens by its link but is listed nowhere; a
// disabled plan is listed nowhere either. Only the maker's own list shows every plan of theirs.
import type { WorkoutPlanJson } from '../wire/training_wire';

/** Whether `readerId` may open the plan (by its link, in the lists they keep: saved, completed). */
export const planSeenBy = (plan: WorkoutPlanJson, readerId: number): boolean => plan.privacy !== 'PRIVATE' || plan.createdById === readerId;

/** Whether the plan is in the lists anyone may read (searches, home): public and active. */
export const planListed = (plan: WorkoutPlanJson): boolean =>
  plan.privacy !== 'PRIVATE' && plan.privacy !== 'HIDDEN' && plan.status !== 'DISABLED';
