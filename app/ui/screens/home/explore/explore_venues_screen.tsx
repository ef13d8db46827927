// The venues of the explore lists and of the search: a venue card per venue under the bar.
import type { ReactElement } from 'react';

import { VenueCard } from '@app/ui/components/cards/venue_card';
import { observer } from '@app/ui/utils/observer';
import { UrlUtils } from '@app/util/url_utils';
import type { ExploreVenuesStore } from '@core/bloc/explore_venues/explore_venues_store';
import type { SearchVenuesStore } from '@core/bloc/search/search_venues/search_venues_store';
import type { ExploreVenuesSort } from '@core/models/explore_requests';
import type { Venue } from '@core/models/venue';

import { ExploreListFrame, ListEmpty, useFirstRefresh } from './explore_list_frame';
import { type ListMode, venuesSortKind } from './explore_list_rules';
import { useListSheets } from './list_sheets';
import { OptionFilterType } from '../../explore/filter/option_filter_rules';
import type { ListPageProps } from '../../explore/list_sheet';

type VenuesStore = ExploreVenuesStore | SearchVenuesStore;

/** The form through which a venue asks to be listed, on the service's web site. */
export const VENUE_FORM_URL = 'https://pelu.example/venues/list-your-venue';

export const VenuesList = observer(function VenuesList({
  store,
  mode,
  onScroll,
  ...sheet
}: ListPageProps<VenuesStore> & { mode: ListMode }): ReactElement {
  const sheets = useListSheets<ExploreVenuesSort>(store, { sortKind: venuesSortKind, mode, sheet });
  return (
    <ExploreListFrame<Venue>
      testID={mode === 'search' ? 'searchVenues' : 'exploreVenues'}
      store={store}
      rows={store.items}
      mode={mode}
      onScroll={onScroll}
      bar={{ filterStore: store.filterStore, type: OptionFilterType.VENUE, sheets }}
      keyOf={(venue, index) => String(venue.id ?? `row-${index}`)}
      renderRow={(venue, index) => <VenueCard testID={`venueCard.${venue.id ?? index}`} venue={venue} index={index} />}
      placeholder={(index) => <VenueCard.shimmer index={index} />}
      empty={
        <ListEmpty
          testID="venues.empty"
          store={store}
          mode={mode}
          textKey="explore_venues_empty_description"
          buttonKey="explore_venues_empty_button"
          onButtonPressed={() => void UrlUtils.openUrl(VENUE_FORM_URL)}
        />
      }
    />
  );
});

/** The venues section of the home tab; an empty store is asked once, a filled one shown as it is. */
export function ExploreVenues(props: ListPageProps<ExploreVenuesStore>): ReactElement {
  useFirstRefresh(props.store);
  return <VenuesList {...props} mode="explore" />;
}
