// The partner page's packages tab: one card per package on sale.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PackageCard } from '@app/ui/components/cards/package_card';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import type { PartnerPackagesStore } from '@core/bloc/partner/partner_lists';

export const BusinessPackagesTab = observer(function BusinessPackagesTab({ store, zoneId }: { store: PartnerPackagesStore; zoneId: string | undefined }): ReactElement {
  return (
    <View testID="businessPackages">
      {store.items.map((packageStore, index) => (
        <PackageCard key={packageStore.packageId} packageStore={packageStore} zoneId={zoneId} index={index} testID={`packageCard.${index}`} />
      ))}
      <PaginationExtraView list={store} testID="packages" emptyViewBuilder={() => <EmptyStateWidget text={I18n.text('business_no_packages')} />} />
    </View>
  );
});
