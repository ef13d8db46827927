/*
 * Renders the step list over a real SaveWorkoutPlanStore and works a card's menu through its
 * accessible names. Each action is checked twice: by the durations left in the store, and by
 * whether the menu has gone from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { lightTheme, ThemeState } from '@app/ui/theme/theme_bloc';
import { SaveWorkoutPlanStore } from '@core/bloc/training/save_workout_plan_store';
import type { AccountRepository } from '@core/repositories/account_repository';
import type { CurrencyRepository } from '@core/repositories/currency_repository';
import type { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import type { TrainingRepository } from '@core/repositories/training_repository';
import { instanceRegistry } from '@core/utils/instance_registry';

import { PlanSteps } from './plan_steps';

// The section reaches no service: it only writes into the store.
const unused = {} as never;

// The queries below look for English button names, so the translations must be loaded before
// anything renders.
beforeAll(async () => {
  await new I18nDelegate().load('en');
  instanceRegistry.put(ThemeState, lightTheme());
});

it('a step card’s menu duplicates the step right below it and deletes the one it was opened on', () => {
  const store = new SaveWorkoutPlanStore(
    { account: undefined } as unknown as AccountRepository,
    unused as CurrencyRepository,
    { restPlaceholder: () => 'https://cdn.test/rest.jpg' } as unknown as RemoteConfigProvider,
    unused as TrainingRepository,
  );
  store.addRest();
  store.addRest();
  // A new rest lasts 10 s. Giving the second one 45 s makes the two distinguishable by duration
  // alone.
  store.setExerciseDuration(1, 45);
  render(
    <PlanSteps
      store={store}
      gender={undefined}
      weight={70}
      onOpenStep={() => undefined}
      onArrange={() => undefined}
      onAddExercise={() => undefined}
    />,
  );
  const durations = () => store.exercises.map((step) => step.duration);
  expect(durations()).toEqual([10, 45]);

  // The buttons come in step order, so index 1 opens the second card's menu. Duplicating the first
  // step instead would give 10, 10, 45.
  fireEvent.press(screen.getAllByRole('button', { name: /^Options / })[1]);
  fireEvent.press(screen.getByRole('button', { name: 'Duplicate' }));
  expect(durations()).toEqual([10, 45, 45]);
  expect(screen.queryByTestId('planSteps.menu')).toBeNull();

  // A tap beside the menu closes it and changes nothing.
  fireEvent.press(screen.getAllByRole('button', { name: /^Options / })[0]);
  fireEvent.press(screen.getByTestId('planSteps.menuOutside'));
  expect(screen.queryByTestId('planSteps.menu')).toBeNull();
  expect(durations()).toEqual([10, 45, 45]);

  // Opened on the first card, so the 10 s rest must go and both 45 s rests stay.
  fireEvent.press(screen.getAllByRole('button', { name: /^Options / })[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(durations()).toEqual([45, 45]);
});
