// A paid session is joined by paying for it: the price is checked with the organiser's business,
// the card comes from the payment service's own sheet, and the order placed with it adds the
// member to the game. A payment the member cancels, or that fails, leaves the game as it was.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { AccountStore } from '@core/bloc/account/account_store';
import { newCardOption } from '@core/bloc/game/game_price';
import type { GameStore } from '@core/bloc/game/game_store';
import { Customer } from '@core/models/customer';
import { PaymentCancelledError, PaymentProvider } from '@core/repositories/providers/payment_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

/** The order was placed but the payment did not clear. */
export class PaymentNotClearedError extends Error {
  constructor() {
    super(I18n.text('pay_to_join_not_paid_message'));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PaymentNotClearedError';
  }
}

function ensureCustomer(gameStore: GameStore): void {
  const profile = instanceRegistry.get(AccountStore).profile;
  const email = instanceRegistry.get(AccountStore).account?.email;
  const held = gameStore.customer?.value;
  if (held === undefined) {
    gameStore.setCustomer(
      Customer((b) => {
        b.firstName = profile?.firstName;
        b.lastName = profile?.lastName;
        b.email = email;
        b.peluProfileId = profile?.id === undefined ? undefined : String(profile.id);
      }),
    );
  } else if ((held.email ?? '') === '' && email !== undefined) {
    gameStore.setCustomerEmail(email);
  }
}

async function checkout(gameStore: GameStore): Promise<void> {
  const priced = await gameStore.dryRun();
  const total = priced.totalPriceCents ?? gameStore.game?.priceCents;
  const card = await locator.get(PaymentProvider).tokenizeCard({ amountCents: total?.price ?? 0, currency: total?.currency ?? gameStore.request.currency ?? '' });
  const placing = gameStore.payToJoin({ paymentOption: newCardOption(), creditInfo: card });
  await placing.promise;
  if (!gameStore.hasPaid()) throw new PaymentNotClearedError();
  await gameStore.refresh();
}

/** One payment at a time: a second tap while one runs starts nothing. */
export async function payToJoinGame(gameStore: GameStore): Promise<void> {
  if (gameStore.isProcessingPayment) return;
  runInAction(() => (gameStore.isProcessingPayment = true));
  try {
    ensureCustomer(gameStore);
    await showLoadingPopup(checkout(gameStore));
  } catch (error) {
    // Nothing was charged; the member may try again.
    if (error instanceof PaymentCancelledError) ExceptionUtils.show(I18n.text('pay_to_join_cancelled_message'));
    else reportUncaughtError(error);
  } finally {
    runInAction(() => (gameStore.isProcessingPayment = false));
  }
}

/** Under a paid session that the member has not joined. */
export const GamePayBar = observer(function GamePayBar({ gameStore }: { gameStore: GameStore }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View testID="game.payBar">
      <PrimaryButton testID="game.payBar.pay" cornerRadius={0} onPressed={() => void payToJoinGame(gameStore)}>
        <Text style={[TextStyleOption.textWhiteButton(), styles.text]}>{I18n.text('pay_to_join_zumvel_button')}</Text>
      </PrimaryButton>
      <View style={{ height: insets.bottom, backgroundColor: cssColor(Palette.turquoise) }} />
    </View>
  );
});

const styles = StyleSheet.create({ text: { lineHeight: 16 } });
