import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { AccountStore } from '@core/bloc/account/account_store';
import { PulseUpdatesStore } from '@core/bloc/pulse_store/pulse_updates_store';
import { PulseCategory } from '@core/models/pulse';
import { Sport } from '@core/models/sport';
import type { PulseRepository } from '@core/repositories/pulse_repository';
import { instanceRegistry } from '@core/utils/instance_registry';
import { AppStoresScope } from '@test/fixtures/views/app_stores_scope';

import { FILTER_CATEGORIES, PulseUpdateFiltersScreen } from './pulse_updates_screen';

beforeAll(() => new I18nDelegate().load('en'));

const tennis = Sport.fromJson({ id: 'tennis', name: 'Tennis' });
const padel = Sport.fromJson({ id: 'padel', name: 'Padel' });
instanceRegistry.put(AccountStore, { activeSports: [tennis, padel] } as unknown as AccountStore);

test("every tap changes the list's filter at once, and the check marks follow it; no page is asked for", async () => {
  const fetchPulseUpdates = jest.fn();
  const store = new PulseUpdatesStore({ fetchPulseUpdates } as unknown as PulseRepository, {
    categogies: FILTER_CATEGORIES,
    sports: ['tennis', 'padel'],
  });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <PulseUpdateFiltersScreen args={{ store }} />
    </SafeAreaProvider>,
    { wrapper: AppStoresScope },
  );
  const checked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked as boolean;
  expect([checked('Ranked'), checked('Padel')]).toEqual([true, true]);

  await act(async () => fireEvent.press(screen.getByTestId('pulseFilters.category.RANKED')));
  await act(async () => fireEvent.press(screen.getByTestId('pulseFilters.sport.padel')));
  expect([[...store.categogies], [...store.sports]]).toEqual([[PulseCategory.SWEAT, PulseCategory.KARMA], ['tennis']]);
  expect([checked('Ranked'), checked('Padel'), checked('Tennis')]).toEqual([false, false, true]);

  await act(async () => fireEvent.press(screen.getByTestId('pulseFilters.category.RANKED')));
  expect([...store.categogies]).toEqual([PulseCategory.SWEAT, PulseCategory.KARMA, PulseCategory.RANKED]);
  expect(fetchPulseUpdates).not.toHaveBeenCalled();
  store.dispose();
});
