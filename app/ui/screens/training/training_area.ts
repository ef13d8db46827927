import type { NoArgs } from '@app/routes/screen_args';

import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** A workout plan by its id or slug. */
    RoutineScreen: { readonly idOrSlug?: string };
    TrainingHomeScreen: NoArgs;
  }
}

/** Training: workout plans, exercises and routines. */
export const trainingArea = defineArea(['RoutineScreen', 'TrainingHomeScreen'], () => import('./training_screens'));
