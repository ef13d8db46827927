// The partner page's venues tab: one venue card per venue.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { VenueCard } from '@app/ui/components/cards/venue_card';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { observer } from '@app/ui/utils/observer';
import type { PartnerVenuesStore } from '@core/bloc/partner/partner_lists';

/**
 * As an observer it redraws when the store's items change, so newly loaded venues appear without
 * any state here.
 */
export const BusinessVenuesTab = observer(function BusinessVenuesTab({ store }: { store: PartnerVenuesStore }): ReactElement {
  // Cards are keyed by venue id, so they keep their identity when the list shifts, while their
  // test ids follow the position. The empty text is passed as a builder for the pagination view to
  // call.
  return (
    <View testID="businessVenues">
      {store.items.map((venue, index) => (
        <VenueCard key={venue.id} venue={venue} index={index} testID={`venueCard.${index}`} />
      ))}
      <PaginationExtraView
        list={store}
        testID="venues"
        emptyViewBuilder={() => <EmptyStateWidget text={I18n.text('business_no_venues')} />}
      />
    </View>
  );
});
