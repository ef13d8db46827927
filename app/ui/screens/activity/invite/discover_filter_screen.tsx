// The filter of the discover tab as a page: player skill range, same gender and availability. Apply
// closes the page with the changed filter, which becomes the member's saved explore filter; back
// closes it with nothing.
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExploreFilterStore } from '@core/bloc/explore_filters/explore_filter_store';
import type { ExploreFilters } from '@core/models/explore_requests';
import { AccountRepository } from '@core/repositories/account_repository';
import { FilterState } from '@core/repositories/events/explore_event';
import { ExploreRepository } from '@core/repositories/explore_repository';
import { locator } from '@core/utils/service_locator';

import { GameViewScope } from '../../common/game_view_scope';
import { ExploreFilterWidget } from '../../explore/filter/explore_filter';
import { appliedPeopleFilters, sameGenderOnlyOf } from '../../explore/filter/explore_filter_rules';

export function DiscoverFilterScreen({ args: { filterStore } }: { args: ScreenArgsMap['DiscoverFilterScreen'] }): ReactElement {
  useOwnAppBar();
  const close = usePageClose<ExploreFilters>();
  const gender = useAppStores().accountStore.profile?.gender;
  const [editor] = useState(
    () =>
      new ExploreFilterStore(locator.get(AccountRepository), locator.get(ExploreRepository), FilterState.DISCOVER, filterStore, {
        sameGenderOnly: sameGenderOnlyOf(filterStore.filters, gender),
      }),
  );
  const apply = (edited: ExploreFilterStore) => {
    const filters = filterStore.filters;
    if (filters === undefined) return close();
    close(appliedPeopleFilters(filters, edited, gender, { withLocations: true }));
  };
  return (
    <GameViewScope>
      <View testID="discoverFilter" style={styles.page}>
        <ExploreFilterWidget store={editor} title={I18n.text('filter_player_settings_title')} onApply={apply} onBack={() => close()} />
      </View>
    </GameViewScope>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: cssColor(Palette.white) } });
