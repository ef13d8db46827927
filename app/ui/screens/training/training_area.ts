import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** A workout plan by its id or slug. */
    RoutineScreen: { readonly idOrSlug?: string };
  }
}

/** Training: workout plans, exercises and routines. */
export const trainingArea = defineArea(['RoutineScreen'], () => import('./training_screens'));
