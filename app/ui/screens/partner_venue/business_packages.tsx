// The partner page's packages tab: one card per package on sale, with the member's own copy where
// the member holds the package.
import { type ReactElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PackageCard } from '@app/ui/components/cards/package_card';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { memberPackagesStore } from '@app/ui/screens/home/your_profile/package/member_packages';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { PartnerPackagesStore } from '@core/bloc/partner/partner_lists';

/**
 * Joins two lists that load separately: the partner's packages decide which cards there are, and
 * the member's packages go whole to each card. The partner's store is neither refreshed nor
 * disposed here; that is left to whoever passes it in.
 */
export const BusinessPackagesTab = observer(function BusinessPackagesTab({
  store,
  zoneId,
}: {
  store: PartnerPackagesStore;
  zoneId: string | undefined;
}): ReactElement {
  const { accountStore } = useAppStores();
  // The initializer function runs on the first render only, so one store lasts as long as the tab
  // is mounted and the account id is read once.
  const [ownPackages] = useState(() => memberPackagesStore(accountStore.profile?.id, true));
  // This store belongs to the tab, so it is loaded on mount and disposed on unmount. Opening the
  // tab again makes and loads a new one.
  useEffect(() => {
    void ownPackages.refresh();
    return () => ownPackages.dispose();
  }, [ownPackages]);
  return (
    <View testID="businessPackages">
      {store.items.map((packageStore, index) => (
        <PackageCard
          key={packageStore.packageId}
          packageStore={packageStore}
          customerPackageStore={ownPackages}
          zoneId={zoneId}
          index={index}
          testID={`packageCard.${index}`}
        />
      ))}
      <PaginationExtraView
        list={store}
        testID="packages"
        emptyViewBuilder={() => <EmptyStateWidget image={<SadEmptyImage />} text={I18n.text('item_packages_empty')} />}
      />
    </View>
  );
});
