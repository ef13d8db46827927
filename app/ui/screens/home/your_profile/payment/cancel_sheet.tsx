// The sheet that slides up over an order's page: cancelling the booking with a reason under the
// partner's policy, or why it cannot be cancelled; after a cancellation that gives money back, the
// refund notice in its place. Tapping the dimmed page closes it.
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CoverModal } from '@app/ui/components/cover/cover_modal';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { remoteText } from '@app/ui/components/text/remote_texts';
import { LightTextField } from '@app/ui/components/textfields/light_textfield';
import type { TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { AssetIcon } from '@app/ui/screens/common/asset_icon';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { OrderStore } from '@core/bloc/order_store/order_store';
import { MoneyCents } from '@core/models/money';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

import { cancelDetails, notCancelableText, refundNoticeKey, refundOf, refundShare } from './transaction_rules';

export type SheetState = 'hidden' | 'cancel' | 'refund';

/** The share of the screen the sheet takes: the refund notice, a cancellable booking, or the reason it is not. */
export function sheetFraction(state: SheetState, cancelable: boolean): number {
  if (state === 'refund') return 0.4;
  return cancelable ? 0.9 : 0.6;
}

/** The policy's refund steps as lines a member reads. */
function policyLines(store: OrderStore): string[] {
  const first = store.order?.orderLineItems?.[0];
  const policy = first === undefined ? undefined : store.getOrderLineForId(first.id)?.cancelationPolicy;
  const currency = store.partnerProfile?.value?.partner?.defaultCurrencyId ?? store.order?.currency ?? '';
  return (policy?.refundPolicies ?? []).map((step) => {
    const hours = step.hoursBeforeServiceTime ?? 0;
    const share = refundShare(step);
    // A fixed fee is kept back: the refund is the price less it.
    const refund =
      'percent' in share
        ? `${share.percent}%`
        : I18n.formattedString('refund_less_fee', [
            I18n.displayPriceCents(MoneyCents((b) => ((b.price = share.feeCents), (b.currency = currency)))),
          ]);
    return I18n.formattedString('refund_policy_template', [hours, I18n.pluralFormat('all_hour', hours), refund]) ?? '';
  });
}

const ReasonPicker = observer(function ReasonPicker({ store, reasons }: { store: OrderStore; reasons: readonly string[] }): ReactElement {
  const [open, setOpen] = useState(false);
  const shown = store.reason ?? reasons[0] ?? '';
  const choose = (reason: string) => {
    store.setHasCustomReason(reason === reasons[reasons.length - 1]);
    store.setReason(reason);
    setOpen(false);
  };
  return (
    <View style={styles.picker}>
      <Tappable
        testID="cancelSheet.reason"
        label={I18n.formattedString('cancellation_reason_chosen', [remoteText(shown)]) ?? remoteText(shown)}
        onPress={() => setOpen(!open)}
        style={styles.pickerRow}
      >
        <Text style={[TextStyleOption.textBusinessBody2(), styles.flex]}>{remoteText(shown)}</Text>
        <Text style={TextStyleOption.textSecondaryBody1()}>{open ? '▲' : '▼'}</Text>
      </Tappable>
      {open
        ? reasons.map((reason) => (
            <Tappable
              key={reason}
              label={remoteText(reason)}
              role="checkbox"
              checked={reason === shown}
              onPress={() => choose(reason)}
              style={styles.option}
            >
              <Text style={TextStyleOption.textPrimaryBody1()}>{remoteText(reason)}</Text>
            </Tappable>
          ))
        : null}
    </View>
  );
});

interface CancelProps {
  readonly store: OrderStore;
  readonly comment: TextEditingController;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

const CancelSlot = observer(function CancelSlot({ store, comment, onConfirm, onClose }: CancelProps): ReactElement {
  const first = store.order?.orderLineItems?.[0];
  const details = first === undefined ? undefined : store.getOrderLineForId(first.id);
  const cancelable = cancelDetails(store) !== undefined;
  const reasons = locator.get(RemoteConfigProvider).slotCancellationReasons;
  const blocked = notCancelableText(store);
  const policyText = details?.cancelationPolicy?.policyText;
  return (
    <View testID="cancelSheet" style={styles.sheetBody}>
      <View style={styles.header}>
        <Text role="heading" style={[TextStyleOption.textBusinessMedium2(), styles.flex, styles.centred]}>
          {I18n.text('cancel_this_transaction_button')}
        </Text>
        <Tappable testID="cancelSheet.close" label={I18n.text('all_cancel')} onPress={onClose} style={styles.headerAction}>
          <Text style={TextStyleOption.textTurquoiseMedium1()}>{I18n.text('all_cancel')}</Text>
        </Tappable>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {cancelable ? (
          <>
            <Text style={TextStyleOption.textBusinessBody2()}>{I18n.text('cancellation_reason_header')}</Text>
            <ReasonPicker store={store} reasons={reasons} />
            {store.hasCustomReason ? (
              <LightTextField
                testID="cancelSheet.comment"
                controller={comment}
                hintText={I18n.text('cancellation_reason_hint')}
                textCapitalization="sentences"
                maxLines={4}
                onChanged={(text) => {
                  store.setHasCustomReason(true);
                  store.setComment(text);
                }}
              />
            ) : null}
            {policyLines(store).length === 0 ? null : (
              <Text style={TextStyleOption.textBusinessBody2()}>{I18n.text('refund_policy_header')}</Text>
            )}
            {policyLines(store).map((line) => (
              <View key={line} style={styles.bullet}>
                <Text style={TextStyleOption.textPrimaryBody1()}>•</Text>
                <Text style={[TextStyleOption.textPrimaryBody1(), styles.flex]}>{line}</Text>
              </View>
            ))}
          </>
        ) : (
          <>
            <Text style={TextStyleOption.textBusinessBody2()}>
              {blocked.hours === undefined ? I18n.text(blocked.key) : I18n.plural(blocked.key, blocked.hours)}
            </Text>
            <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text('cancellation_facility_unsupported_description')}</Text>
          </>
        )}
        {policyText === undefined || policyText === '' ? null : (
          <>
            <Text style={TextStyleOption.textBusinessBody2()}>{I18n.text('cancellation_policy_header')}</Text>
            <HtmlView content={policyText} />
          </>
        )}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Tappable
          testID="cancelSheet.confirm"
          label={I18n.text(cancelable ? 'confirm_cancellation_button' : 'all_done')}
          onPress={onConfirm}
          style={styles.bottomAction}
        >
          <Text
            style={
              cancelable
                ? [TextStyleOption.textBusinessMedium2(), { color: cssColor(Palette.redPink) }]
                : TextStyleOption.textTurquoiseMedium2()
            }
          >
            {I18n.text(cancelable ? 'confirm_cancellation_button' : 'all_done')}
          </Text>
        </Tappable>
      </View>
    </View>
  );
});

const EligibleForRefund = observer(function EligibleForRefund({ store }: { store: OrderStore }): ReactElement {
  const refund = refundOf(store.orderDetails);
  const key = refundNoticeKey(store.isPaymentMethodAutomated(store.order?.paymentMethod));
  return (
    <View testID="refundNotice" style={[styles.sheetBody, styles.notice]}>
      <AssetIcon asset="assets/images/icon_refund.png" size={100} color={cssColor(Palette.turquoise)} />
      <Text role="heading" style={styles.refundHeader}>
        {I18n.text('eligible_for_refund_header')}
      </Text>
      <HtmlView
        textAlign="center"
        content={I18n.formattedString(key, [refund === undefined ? '' : I18n.displayPriceFeeCents(refund)]) ?? ''}
      />
    </View>
  );
});

interface SheetProps extends CancelProps {
  readonly state: SheetState;
}

/** The sheet over the page; nothing while it is hidden. */
export const OrderSheet = observer(function OrderSheet({ state, store, comment, onConfirm, onClose }: SheetProps): ReactElement | null {
  const { height } = useWindowDimensions();
  if (state === 'hidden' || store.order === undefined) return null;
  const fraction = sheetFraction(state, cancelDetails(store) !== undefined);
  return (
    <CoverModal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.host}>
        {/* Escape closes the sheet from the keyboard: the dim, mostly under the sheet, is no Tab stop. */}
        <Tappable testID="orderSheet.dim" label={I18n.text('all_close')} onPress={onClose} tabIndex={-1} style={styles.dim}>
          <View />
        </Tappable>
        <View style={[styles.sheet, { height: height * fraction }]}>
          {state === 'refund' ? (
            <EligibleForRefund store={store} />
          ) : (
            <CancelSlot store={store} comment={comment} onConfirm={onConfirm} onClose={onClose} />
          )}
        </View>
      </View>
    </CoverModal>
  );
});

const styles = StyleSheet.create({
  host: { flex: 1, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.38)' },
  sheet: { backgroundColor: cssColor(Palette.white), borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  sheetBody: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 72,
    borderBottomWidth: 1,
    borderBottomColor: cssColor(Palette.divider),
  },
  headerAction: { width: 72, height: 56, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 12 },
  picker: { borderWidth: 1, borderColor: '#C3D1DE', borderRadius: 6 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  option: { paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: cssColor(Palette.divider) },
  bullet: { flexDirection: 'row', gap: 16 },
  bottomBar: { height: 66, borderTopWidth: 1, borderTopColor: cssColor(Palette.divider), justifyContent: 'center' },
  bottomAction: { height: 66, alignItems: 'center', justifyContent: 'center' },
  notice: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  refundHeader: { color: cssColor(Palette.primaryText), fontSize: 18, fontWeight: '300' },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
});
