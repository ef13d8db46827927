// Joining a class session with passes of a package the member holds: the e-mail, the session and
// the passes it takes, and one button; no price and no card.
import { DateTime } from 'luxon';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { FocusNode, TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { PackagePaymentOption } from '@core/models/payment_option';

import { classBookingRequest, passesText, setUpCustomer } from './class_booking_rules';
import { useClassBookingScope } from './class_booking_scope';
import { ClassInfo } from './class_info';
import { showPaymentFailure } from '../payment/checkout_pay';
import { FlowAppBar } from '../payment/flow_app_bar';
import { FlowBottomBar } from '../payment/flow_bottom_bar';
import { EmailSection, ProcessingView } from '../payment/payment_section';

export const JoinClassWithPassScreen = observer(function JoinClassWithPassScreen({
  goBack,
  goNext,
}: {
  goBack: () => void;
  goNext: () => void;
}): ReactElement {
  const { store, sessionStore, zone } = useClassBookingScope();
  const { accountStore } = useAppStores();
  const [fields] = useState(() => ({ email: new TextEditingController(), emailFocus: new FocusNode() }));

  useMountEffect(() => {
    fields.email.text = setUpCustomer(store, accountStore.account);
  });

  const join = async () => {
    if (store.isProcessingPayment) return;
    store.setIsProcessingPayment(true);
    let joined = false;
    try {
      await store.joinClass(classBookingRequest(store));
      joined = true;
    } catch (error) {
      showPaymentFailure(error);
    } finally {
      store.setIsProcessingPayment(false);
    }
    if (joined) goNext();
  };

  if (store.isProcessingPayment) return <ProcessingView />;
  const option = store.paymentOption;
  const packageName = option instanceof PackagePaymentOption ? option.package.name : '';
  return (
    <LightScaffold
      testID="joinWithPass"
      appBar={<FlowAppBar title={I18n.text('join_with_pass_title')} onBack={goBack} />}
      body={
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <EmailSection
            store={store}
            controller={fields.email}
            focus={fields.emailFocus}
            header={I18n.text('email_confirm_payment_class')}
            onSubmitted={() => fields.emailFocus.unfocus()}
          />
          <View style={styles.divider} />
          <ClassInfo session={sessionStore.session} zone={zone} now={DateTime.now()} brandName={store.partnerProfile.brandName} />
          <View style={styles.divider} />
          <View style={[styles.block, styles.row]}>
            <Text style={[TextStyleOption.textBusinessLarge2(), styles.flex]}>{I18n.text('all_price')}</Text>
            <Text testID="joinWithPass.passes" style={TextStyleOption.textBusinessLarge2()}>
              {passesText(sessionStore.session.numberOfPackagePassesRequired, packageName)}
            </Text>
          </View>
        </ScrollView>
      }
      bottomNavigationBar={
        <FlowBottomBar
          testID="joinWithPass.confirm"
          text={I18n.text('class_confirm_join')}
          onPressed={store.canBook ? () => void join() : undefined}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  block: { backgroundColor: cssColor(Palette.white), padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: cssColor(Palette.divider) },
});
