/*
 * Shows a member's club credit, in total and per partner, above a list of their orders that grows
 * on scrolling. The screen creates one PaymentStore, starts loading orders and customers when it
 * mounts, and disposes of the store when it goes. Balances come from the store's customers and
 * rows from its items, and the two meet only in the wallet total, which borrows a currency from
 * the orders when there is no balance. Pressing a row opens that order's details by its id.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { AssetIcon } from '@app/ui/screens/common/asset_icon';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { registerLoadMoreDataWhenScroll } from '@app/ui/utils/load_more_on_scroll';
import { observer } from '@app/ui/utils/observer';
import { PaymentStore } from '@core/bloc/payment_store/payment_store';
import { type AccountBalance, MoneyCents } from '@core/models/money';
import type { Order } from '@core/models/order';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { OrderStatusWidget } from './order_status_widget';
import { orderTypeText } from './order_texts';
import { orderRowDay, orderRowTexts, walletTotals } from './payment_rules';

/** The wallet's sums as prices; with no balance at all, a zero in `zeroCurrency` when one is known. */
function walletText(balances: readonly AccountBalance[], zeroCurrency?: string): string {
  // Either the string '0', for no balances at all, or a list of sums. The string has to be dealt
  // with first, since only the list can be mapped to prices.
  const totals = walletTotals(balances);
  // A price of 0 reads as free, which a balance is not.
  if (totals === '0') return zeroCurrency === undefined ? '0' : `0 ${zeroCurrency}`;
  // Currencies are never added together, so a wallet with SGD and IDR shows two prices with a
  // comma between them.
  return totals.map((t) => I18n.displayPriceCents(MoneyCents.fromJson({ price: t.amount, currency: t.currency }))).join(', ');
}

/**
 * The wording comes from orderRowTexts, orderRowDay and orderTypeText; this component picks the
 * amount and leaves out whatever is empty.
 */
function OrderRow({ order, testID }: { order: Order; testID: string }): ReactElement {
  const row = orderRowTexts(order);
  const date = orderRowDay(row);
  // The test is for undefined and not for a falsy value, because 0 passes is still a payment with
  // passes. An order paid with passes and lacking a paidAmount arrives here as 0, while one paid
  // in money and lacking a total gets a price of 0.
  const amount =
    row.passes === undefined
      ? I18n.displayPriceCents(MoneyCents.fromJson({ price: order.totalAmount ?? 0, currency: order.currency }))
      : I18n.formattedString('num_passes', [row.passes, I18n.pluralFormat('all_pass', row.passes)]);
  const typeText = orderTypeText(row);
  const route = useContext(RouteContextScope);
  // Without a route in the context or an id on the order, a press does nothing, as the details
  // screen is opened by order id alone.
  const open = () => {
    if (route !== undefined && order.id !== undefined) void pushScreen(route, 'TransactionDetailsScreen', { orderId: order.id });
  };
  // Empty parts are left out rather than drawn as empty texts, which would each add another gap to
  // the row. A subscription row, for example, has no date line, since orderRowTexts gives it none.
  return (
    <Tappable testID={testID} onPress={open} style={styles.row}>
      {typeText === '' ? null : <Text style={TextStyleOption.textSecondarySmallBody2()}>{typeText.toUpperCase()}</Text>}
      {date === undefined ? null : <Text style={TextStyleOption.textBusinessBody2()}>{date}</Text>}
      {row.text === '' ? null : <Text style={TextStyleOption.textPrimaryBody1()}>{row.text}</Text>}
      <View style={styles.amountRow}>
        <Text style={TextStyleOption.textBusinessMedium2()}>{amount}</Text>
        <View style={styles.status}>
          <OrderStatusWidget order={order} />
        </View>
      </View>
    </Tappable>
  );
}

/** The member's club credit at partner businesses and every order they placed there. */
export const PaymentsHistoryScreen = observer(function PaymentsHistoryScreen(_props: {
  args: ScreenArgsMap['PaymentsHistoryScreen'];
}): ReactElement {
  const navigation = useNavigation();
  // The initialiser runs on the first render only, so later renders keep the same store and the
  // pages it has loaded.
  const [store] = useState(() => new PaymentStore(locator.get(PartnerRepository)));
  // A layout effect runs before the screen is painted, so the title is set without first showing
  // another one.
  useLayoutEffect(() => navigation.setOptions({ title: I18n.text('all_wallet') }), [navigation]);
  // The two loads run side by side and neither waits for the other, so the wallet and the order
  // list can fill in either order. The store never changes during the screen's life, so this runs
  // on mount and the cleanup on unmount.
  useEffect(() => {
    void store.refresh();
    store.fetchAllCustomersForCurrentProfile().catch(reportUncaughtError);
    return () => store.dispose();
  }, [store]);
  // Memoised on the store so that renders share one scroll registration instead of making a new
  // one each time. Its result is spread onto the ScrollView below.
  const loadMore = useMemo(() => registerLoadMoreDataWhenScroll(store), [store]);
  const customers = store.customersList;
  // The total flattens the balances of all customers: 1250 SGD at one partner and 300 SGD at
  // another read as one sum of 1550. Each row beneath passes only its own customer's balances, and
  // a customer without any gets no row. An order without an id falls back to its index as key. The
  // pagination view stands after the rows and works on the same store, so it follows the list they
  // come from.
  return (
    <ScrollView testID="payments" style={styles.page} {...loadMore}>
      <View style={styles.wallet}>
        <Text style={[TextStyleOption.textBusinessMedium2(), styles.centred]}>{I18n.text('payment_history_wallet_balance_header')}</Text>
        <View style={styles.total}>
          <AssetIcon asset="assets/images/icon_wallet.png" size={28} color={cssColor(Palette.turquoise)} />
          <Text testID="payments.wallet" style={TextStyleOption.textBusinessXLarge2()}>
            {walletText(
              customers.flatMap((c) => c.clubCreditBalance ?? []),
              store.items.find((o) => o.currency !== undefined)?.currency,
            )}
          </Text>
        </View>
      </View>
      {customers.length === 0 ? null : (
        <Text style={[TextStyleOption.textSecondarySmallBody2(), styles.breakdown]}>
          {I18n.text('payment_history_wallet_balance_breakdown_header').toUpperCase()}
        </Text>
      )}
      {customers.map((customer, i) =>
        (customer.clubCreditBalance ?? []).length === 0 ? null : (
          <View key={i} style={styles.customer}>
            <Text style={[TextStyleOption.textSecondaryBody1(), styles.fill]}>{customer.partner?.partnerProfile?.brandName ?? ''}</Text>
            <Text style={TextStyleOption.textBusinessBody2()}>{walletText(customer.clubCreditBalance ?? [])}</Text>
          </View>
        ),
      )}
      <View style={styles.divider} />
      {store.items.map((order, i) => (
        <OrderRow key={order.id ?? i} order={order} testID={`payments.order.${i}`} />
      ))}
      <PaginationExtraView
        list={store}
        testID="payments.orders"
        emptyViewBuilder={() => (
          <Text style={[TextStyleOption.textSecondaryMedium2(), styles.centred, styles.empty]}>
            {I18n.text('payment_history_empty_description')}
          </Text>
        )}
      />
    </ScrollView>
  );
});

/**
 * In row, the left margin of 16 with paddingLeft 0 replaces the left part of the padding, so the
 * text keeps its distance from the edge while the bottom border starts level with it. In a
 * customer row, fill lets the brand name take the spare width and pushes the balance to the far
 * side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  wallet: { padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  breakdown: {
    textAlign: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(Palette.divider),
  },
  customer: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: cssColor(Palette.divider) },
  row: {
    padding: 16,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(Palette.divider),
    marginLeft: 16,
    paddingLeft: 0,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  status: { marginLeft: 8 },
  empty: { padding: 32 },
});
