// The last step of buying a package: it is bought; the order, loaded afresh, gives the package's
// name, the transaction number and what was paid; the member may have the e-mail sent again.
import { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PackageDetailCell } from '@app/ui/components/cells/package_detail_cell';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption, withFontSize } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { defaultTimeZoneDatabase } from '@core/bloc/game/time_zone_database';
import { OrderStore } from '@core/bloc/order_store/order_store';
import { MoneyCents } from '@core/models/money';
import { OrderRepository } from '@core/repositories/order_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { locator } from '@core/utils/service_locator';

import { usePackagePurchaseScope } from './package_purchase_scope';
import { ConfirmedView } from '../payment/confirmed_view';
import { FlowAppBar } from '../payment/flow_app_bar';
import { FlowBottomBar } from '../payment/flow_bottom_bar';

/**
 * Two stores are at work here. The flow's purchase store gives the order's id and sends the e-mail
 * again, while a store made by this screen loads the order whose details are shown.
 */
export const PackagePurchaseConfirmedScreen = observer(function PackagePurchaseConfirmedScreen({
  onDone,
}: {
  /**
   * Both the app bar's back and the bottom button call this, so neither leads back to the
   * checkout.
   */
  onDone: () => void;
}): ReactElement {
  const { store, sportTypes } = usePackagePurchaseScope();
  // The initialiser function runs on the first render only, so one order store serves the whole
  // life of the screen. The id is read at that moment and a later change of `store.order` is not
  // followed, which means the order has to be in the purchase store before this screen is mounted.
  const [orderStore] = useState(
    () =>
      new OrderStore(store.order?.id ?? '', locator.get(OrderRepository), locator.get(PartnerRepository), {
        tzdb: defaultTimeZoneDatabase,
      }),
  );
  // Loading starts after the first render, so the page is drawn at once and its texts fill in when
  // the order arrives. The `catch` only keeps a failed load from becoming an unhandled rejection.
  useEffect(() => {
    // A failed load leaves the texts unfilled; the store keeps the error.
    void orderStore.refresh().catch(() => undefined);
    // The screen made this store, so it also disposes it. The flow's purchase store is not
    // touched, since it comes from the scope.
    return () => orderStore.dispose();
  }, [orderStore]);
  // Undefined until the load is done, which is why the values taken from it below have a fallback
  // or may be undefined. As the component is an observer, the order's arrival redraws the page.
  const order = orderStore.order;
  const bought = order?.customerPackages?.packages;
  // The name fills the heading's text and is also the key that picks out which part of it is
  // turquoise, so both change together once the order is loaded.
  const name = bought?.name ?? '';
  // The builder callback sets both fields in one expression. An order with `totalAmount` 2500 and
  // currency `CAD` gives a price of 2500 in `CAD`; before the order is there the price is 0 and
  // the currency is empty, so the summary cell gets a money value in either case.
  const total = MoneyCents((b) => ((b.price = order?.totalAmount ?? 0), (b.currency = order?.currency ?? '')));
  // The summary mixes two sources: package, total and fees come from the loaded order, while the
  // sport types come from the flow's scope and are there from the first render.
  return (
    <LightScaffold
      testID="packageBought"
      appBar={<FlowAppBar title={I18n.text('confirmation_title')} onBack={onDone} />}
      body={
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <ConfirmedView
            testID="packageBought"
            heading={I18n.formattedText({
              key: 'confirmation_info_header',
              defaultStyle: TextStyleOption.textPrimaryLarge2(),
              replacements: new Map([[name, TextStyleOption.textTurquoiseMedium2()]]),
            })}
            message={I18n.text('confirmation_info_content')}
            resendLabel={I18n.text('confirmation_info_button')}
            resend={() => store.resendOrderConfirmation()}
          />
          <View style={styles.divider} />
          <View style={styles.block}>
            <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('booking_transaction_id_header')}</Text>
            <Text testID="packageBought.transaction" style={withFontSize(TextStyleOption.textBusinessBody2(), 18)}>
              {order?.readableId?.readableId ?? ''}
            </Text>
          </View>
          <View style={styles.thinDivider} />
          <View style={styles.block}>
            <PackageDetailCell
              testID="packageBought.summary"
              package={bought}
              sports={sportTypes}
              total={total}
              processingFee={orderStore.processingFees}
            />
          </View>
        </ScrollView>
      }
      bottomNavigationBar={
        <FlowBottomBar testID="packageBought.done" text={I18n.text('package_purchase_confirmation_back_button')} onPressed={onDone} />
      }
    />
  );
});

/**
 * The line under the confirmation is a full unit high, while the one between the transaction
 * number and the summary is the thinnest the device can draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  content: { paddingBottom: 32 },
  divider: { height: 1, backgroundColor: cssColor(Palette.divider) },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
  block: { padding: 16, gap: 4 },
});
