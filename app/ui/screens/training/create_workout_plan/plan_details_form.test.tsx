import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ViewEnv } from '@app/config/view_env';
import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { lightTheme, ThemeState } from '@app/ui/theme/theme_bloc';
import { SaveWorkoutPlanStore } from '@core/bloc/training/save_workout_plan_store';
import type { AccountRepository } from '@core/repositories/account_repository';
import type { CurrencyRepository } from '@core/repositories/currency_repository';
import type { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import type { TrainingRepository } from '@core/repositories/training_repository';
import { instanceRegistry } from '@core/utils/instance_registry';

import { PlanDetailsForm, useFormFocus, usePriceField } from './plan_details_form';

// The form reaches no service: it only writes into the store.
const unused = {} as never;
const newStore = () =>
  new SaveWorkoutPlanStore(
    { account: undefined } as unknown as AccountRepository,
    unused as CurrencyRepository,
    unused as RemoteConfigProvider,
    unused as TrainingRepository,
  );

function Form({ store, emptied }: { store: SaveWorkoutPlanStore; emptied: number | undefined }): ReactElement {
  const price = usePriceField(store, emptied);
  const { focus } = useFormFocus();
  return <PlanDetailsForm store={store} filters={[]} price={price} focus={focus} />;
}

const shows = (priced: boolean) =>
  instanceRegistry.put(ViewEnv, {
    webUrl: 'https://pelu.test',
    deviceTimeZone: undefined,
    isWorkoutPriceSupported: priced,
    storageHosts: [],
  } as unknown as ViewEnv);

beforeAll(async () => {
  await new I18nDelegate().load('en');
  instanceRegistry.put(ThemeState, lightTheme());
});

describe('the plan’s price row', () => {
  it.each([
    ['the details step leaves an emptied price unset', undefined],
    ['the editor stores an emptied price as 0', 0],
  ])('stores what is typed in minor units, waits for a digit after the point; %s', (_case, emptied) => {
    shows(true);
    const store = newStore();
    render(<Form store={store} emptied={emptied} />);
    // A member without a currency of their own prices in dollars.
    screen.getByRole('button', { name: 'Currency: USD' });
    const field = screen.getByLabelText('Price');
    fireEvent.changeText(field, '9.99');
    expect(store.price).toBe(999);
    fireEvent.changeText(field, '12.');
    expect(store.price).toBe(999);
    fireEvent.changeText(field, '');
    expect(store.price).toBe(emptied);
  });

  it('is left out where plans have no price', () => {
    shows(false);
    render(<Form store={newStore()} emptied={0} />);
    expect(screen.queryByLabelText('Price')).toBeNull();
    // The row is named by its label and the value it shows.
    within(screen.getByRole('button', { name: 'Type' })).getByText(/^Fitness\b/);
  });
});
