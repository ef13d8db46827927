// The package page: what the package gives and costs, who sells it, the classes it pays for, and
// the buy button.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { BottomBarButton } from '@app/ui/components/buttons/bottom_bar_button';
import { ClassCard } from '@app/ui/components/cards/class_card';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { findCustomerPackage } from '@app/ui/components/cards/package_rules';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { PartnerClassesStore } from '@core/bloc/partner/partner_classes_store';
import { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import { AccountRepository } from '@core/repositories/account_repository/account_repository';
import { ClassRepository } from '@core/repositories/class_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { DateUtils } from '@core/utils/date_utils';
import { locator } from '@core/utils/service_locator';

import { PackageDetails } from './package_details';
import { packageSports } from './package_rules';
import { isCardRow } from '../class/class_rows';
import { ALL_DAYS, sessionsOnDays, toggleDay } from '../class/week_day_rules';
import { WeekDayStrip } from '../class/week_day_strip';
import { LoadingIndicator } from '../common/loading_indicator';
import { PageTabBar } from '../common/page_tab_bar';
import { memberPackagesStore } from '../home/your_profile/package/member_packages';

/**
 * Narrows the partner's whole session list to the ones this package pays for, then to the chosen
 * weekdays. The store is owned by the screen, which loads and disposes it; only the day selection
 * is kept here, so it starts over when the tab is left and opened again.
 */
const PackageClasses = observer(function PackageClasses({
  store,
  packageId,
}: {
  store: PartnerClassesStore;
  packageId: string;
}): ReactElement {
  const route = useContext(RouteContextScope);
  const [days, setDays] = useState(ALL_DAYS);
  // Rows without a card are dropped first, so that the package filter can read row.session. The
  // zone matters because one moment can fall on different weekdays: 16:30 UTC on a Sunday is
  // already Monday eight hours ahead.
  const rows = sessionsOnDays(
    store.items.filter(isCardRow).filter((row) => row.session.packageIds.includes(packageId)),
    days,
    DateUtils.zoneOrLocal(store.timeZone ?? undefined),
  );
  // The empty text goes by the filtered rows and not by the store's own list, since the partner
  // may have sessions that this package or these days leave out. It also waits for a running
  // refresh to end.
  return (
    <View testID="package.classes">
      <WeekDayStrip selected={days} onToggle={(code, on) => setDays((list) => toggleDay(list, code, on))} />
      {rows.map((row, index) => (
        <ClassCard
          key={row.session.id}
          classSessionStore={row}
          index={index}
          onTap={() => route !== undefined && void pushScreen(route, 'ClassScreen', { classSessionStore: row })}
        />
      ))}
      {rows.length === 0 && !store.isRefreshing ? <EmptyStateWidget text={I18n.text('business_no_classes')} /> : null}
      <PaginationExtraView list={store} testID="package.classes" />
    </View>
  );
});

/**
 * Builds its stores once, loads them in an effect, and shows either the details or the classes
 * from the same stores. Whether the member already holds the package decides if the buy button
 * appears.
 */
export const PackageScreen = observer(function PackageScreen({ args }: { args: ScreenArgsMap['PackageScreen'] }): ReactElement {
  const route = useContext(RouteContextScope);
  const { accountStore } = useAppStores();
  const navigation = useNavigation();
  const pkg = args.packageStore.package;
  const [tab, setTab] = useState(0);
  // The lazy initializer runs on the first render only, so re-renders keep the same stores and
  // their loaded data. They are disposed in the effect's cleanup below.
  const [stores] = useState(() => {
    const partnerId = pkg?.partnerId ?? '';
    const partners = locator.get(PartnerRepository);
    const profile = accountStore.profile;
    return {
      partner: new PartnerDetailsStore(partnerId, partners),
      classes: new PartnerClassesStore(locator.get(AccountRepository), locator.get(ClassRepository), partnerId, partners),
      // Opened from the member's packages list, nothing hands over the member's packages: the
      // page keeps its own list of the active ones, so the buy flow and the held check have one.
      ownPackages: args.customerPackageStore === undefined && profile !== undefined ? memberPackagesStore(profile.id, true) : undefined,
    };
  });
  // A store handed over by the previous screen wins. When none was given and there is no profile
  // either, this stays undefined, and the code below allows for that.
  const customerPackageStore = args.customerPackageStore ?? stores.ownPackages;
  // The package given explicitly comes first; otherwise it is looked up by id among the member's
  // packages, so the result can change once that list has loaded.
  const held = args.customerPackage ?? findCustomerPackage(customerPackageStore, args.packageStore.packageId);
  useEffect(() => {
    // The loads start side by side and each catches its own failure, so a partner that fails to
    // load does not hold back the classes.
    stores.partner.refresh().catch(() => undefined);
    stores.classes.refresh({ forced: true }).catch(() => undefined);
    // Both the store and its refresh method may be absent; the optional chain then skips the catch
    // as well.
    customerPackageStore?.refresh?.().catch(() => undefined);
    return () => {
      stores.partner.dispose();
      stores.classes.dispose();
      // Only the list made by this page is disposed. One received through the arguments belongs to
      // the caller, which may still be showing it.
      stores.ownPackages?.dispose();
    };
  }, [stores, customerPackageStore]);
  // A layout effect sets the header title before the screen is painted, and runs again if the name
  // changes. It sits above the early return because hooks may not be skipped.
  useLayoutEffect(() => navigation.setOptions({ title: pkg?.name ?? '' }), [navigation, pkg?.name]);
  if (pkg === undefined) return <LoadingIndicator testID="package.loading" />;
  const profile = stores.partner.partnerProfile;
  // The profile is null until the partner has loaded, and a tap before then does nothing.
  const openPartner = () => {
    if (route !== undefined && profile !== null)
      void pushScreen(route, 'BusinessScreen', { slug: profile.pageInfo?.uri, partnerId: profile.partnerId });
  };
  // The sports are worked out at the moment of the tap, from the classes loaded so far; a session
  // on a page not yet fetched adds nothing.
  const buy = () => {
    if (route !== undefined)
      void pushScreen(route, 'PackagePurchaseFlow', {
        packageStore: args.packageStore,
        customerPackageStore,
        sportTypes: packageSports(stores.classes.items, args.packageStore.packageId),
      });
  };
  // The buy button needs two things: no held package, and no fetch of the member's packages under
  // way, so it does not flash up for someone who turns out to hold one. The comparison with true
  // lets it show when there is no such store.
  return (
    <View testID="package" style={styles.page}>
      <PageTabBar
        testID="package.tabs"
        tabs={[{ label: I18n.text('play_tab_details') }, { label: I18n.text('all_classes') }]}
        selected={tab}
        onSelect={setTab}
      />
      {tab === 0 ? (
        <PackageDetails
          pkg={pkg}
          held={held}
          given={args.customerPackage}
          classes={stores.classes}
          owner={profile}
          onOpenOwner={openPartner}
        />
      ) : (
        <ScrollView style={styles.page}>
          <PackageClasses store={stores.classes} packageId={pkg.id} />
        </ScrollView>
      )}
      {held === undefined && customerPackageStore?.isFetchingData !== true ? (
        <BottomBarButton testID="package.buy" label={I18n.text('package_buy')} onPressed={buy}>
          <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('package_buy')}</Text>
        </BottomBarButton>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
});
