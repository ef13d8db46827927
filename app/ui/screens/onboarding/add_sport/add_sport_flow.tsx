// Adding sports from one's own profile: the sport picker, then a level for each chosen sport, then
// the sports are saved on the profile. The picker is the app-wide one, emptied when the flow ends.
import { useNavigation } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { type ReactElement, useEffect, useRef, useState } from 'react';

import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { useAppStores } from '@app/ui/utils/app_stores';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { FilterSportStore } from '@core/bloc/filtter_sport/filter_sport_store';
import { SaveProfileStore, type SportToAdd } from '@core/bloc/save_profile/save_profile_store';
import { AddSportSource } from '@core/models/analytics/analytics_enums';
import { AccountRepository } from '@core/repositories/account_repository';
import { CurrencyRepository } from '@core/repositories/currency_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { AddSportsScreen } from '../add_sports';
import { FilterSportStoreContext } from '../onboarding_scope';
import { SportsAssessmentLevelScreen } from '../sports_assessment_level';

type Args = ScreenArgsMap['AddSportFlow'];

function resetPicker(store: FilterSportStore): void {
  runInAction(() => {
    store.setQuery('');
    store.selectedSports.clear();
  });
}

export function AddSportFlow({ args }: { args: Args }): ReactElement {
  useOwnAppBar();
  const navigation = useNavigation();
  const { filterSportStore } = useAppStores();
  const [page, setPage] = useState<'sports' | 'levels'>('sports');
  const leaving = useRef(false);

  const close = () => {
    leaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Back from the levels returns to the picker; from the picker it leaves, emptying the picker.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (page === 'levels' && !leaving.current) {
          event.preventDefault();
          setPage('sports');
          return;
        }
        if (!leaving.current) resetPicker(filterSportStore);
      }),
    [navigation, page, filterSportStore],
  );

  const save = async (sports: readonly SportToAdd[]) => {
    const store = new SaveProfileStore(locator.get(AccountRepository), locator.get(CurrencyRepository), { sportsToAdd: sports });
    // A failure leaves the member on the levels, with the picker as it was.
    await showLoadingPopup(store.addSports(AddSportSource.profile));
    args.onAdded(sports[0]?.[0].id);
    resetPicker(filterSportStore);
    close();
  };

  return (
    <FilterSportStoreContext.Provider value={filterSportStore}>
      {page === 'sports' ? (
        <AddSportsScreen
          editYourSportSelected={false}
          onBack={() => {
            resetPicker(filterSportStore);
            close();
          }}
          onNext={() => setPage('levels')}
        />
      ) : (
        <SportsAssessmentLevelScreen onBack={() => setPage('sports')} onNext={(sports) => void save(sports).catch(reportUncaughtError)} />
      )}
    </FilterSportStoreContext.Provider>
  );
}
