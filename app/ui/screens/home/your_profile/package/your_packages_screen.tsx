// One tab of the member's packages: a card per bought package, with its passes left and expiry in
// the seller's zone, pulled to refresh and loaded page by page.
import { type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PackageCard } from '@app/ui/components/cards/package_card';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { PaginationList } from '@app/ui/components/state/pagination_lists';
import { usePullToRefresh } from '@app/ui/screens/common/pull_to_refresh';
import { type ScrollToTopTarget, usePrimaryScrollView } from '@app/ui/screens/mixins/primary_scroll_view_screen_mixin';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { observer } from '@app/ui/utils/observer';
import type { CustomerPackageStore } from '@core/bloc/customer_package/customer_package_store';
import type { PackageStore } from '@core/bloc/package/package_store';
import type { CustomerPackage } from '@core/models/customer_package';

import { boughtPackageStore } from './member_packages';

/** The seller's zone of a bought package; none when its profile names no partner or zone. */
export const sellerZoneOf = (bought: CustomerPackage): string | undefined => bought.partnerProfile?.partner?.timezone;

/** A card's package store lives as long as the card. */
function BoughtPackageCard({ bought, index }: { bought: CustomerPackage; index: number }): ReactElement {
  const [packageStore] = useState<PackageStore>(() => boughtPackageStore(bought));
  useEffect(() => () => packageStore.dispose(), [packageStore]);
  return (
    <PackageCard
      packageStore={packageStore}
      customerPackage={bought}
      zoneId={sellerZoneOf(bought)}
      showOwner
      index={index}
      testID={`yourPackages.card.${index}`}
    />
  );
}

export const YourPackagesScreen = observer(function YourPackagesScreen({
  store,
  testID,
}: {
  store: CustomerPackageStore;
  testID: string;
}): ReactElement {
  const listRef = useRef<FlatList>(null);
  const frameRef = useRef<View>(null);
  usePrimaryScrollView(listRef as RefObject<ScrollToTopTarget | null>, frameRef);
  const refreshControl = usePullToRefresh(() => store.refresh());
  useEffect(() => {
    void store.refresh();
  }, [store]);
  return (
    <View ref={frameRef} style={styles.list}>
      <PaginationList
        listRef={listRef}
        list={store}
        testID={testID}
        style={styles.list}
        keyExtractor={(bought) => bought.id}
        renderItem={(bought, index) => <BoughtPackageCard bought={bought} index={index} />}
        refreshControl={refreshControl}
        emptyViewBuilder={() => <EmptyStateWidget image={<SadEmptyImage />} text={I18n.text('your_packages_empty_description')} />}
        loadingItemBuilder={() => <PackageCard.shimmer />}
        refreshingLoadingItemCount={2}
        loadingMoreLoadingItemCount={1}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
});
