// The member asks for the deletion of the account, with a reason from the list and an optional text.
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import { fieldLabel } from '@app/i18n/field_label';
import { usePageHeader } from '@app/routes/use_page_header';
import { useAppController } from '@app/ui/components/appbars/app_controller_scope';
import { BottomBarButton } from '@app/ui/components/buttons/bottom_bar_button';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { pushSinglePickerPopup } from '@app/ui/components/popup/single_picker_popup';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { remoteText } from '@app/ui/components/text/remote_texts';
import { LightTextField } from '@app/ui/components/textfields/light_textfield';
import { TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { deletionDays } from './delete_account_rules';

function ChevronDown(): ReactElement {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M5 9 L12 16 L19 9"
        stroke={cssColor(Palette.businessText)}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const DeleteAccountScreen = observer(function DeleteAccountScreen(): ReactElement {
  const { accountStore } = useAppStores();
  const controller = useAppController();
  const [remoteConfig] = useState(() => locator.get(RemoteConfigProvider));
  const [other] = useState(() => new TextEditingController());
  const [reason, setReason] = useState('');
  usePageHeader(I18n.text('item_settings_delete_account'));

  const pickReason = async () => {
    const picked = await pushSinglePickerPopup<string>({
      title: I18n.text('all_reason'),
      value: reason,
      options: remoteConfig.listOfReasonAccountDeletion,
      label: remoteText,
    });
    if (picked) setReason(picked);
  };

  const deleteAccount = async () => {
    // The store signs out an account deleted at once, and the welcome screen follows; a scheduled
    // deletion keeps the member signed in, and the main screen shows its notice with a way back.
    await showLoadingPopup(accountStore.deleteAccount(reason, other.text));
    void controller.checkDeleteAccount();
    controller.backUntilHomeScreen();
  };

  const confirm = () =>
    AlertUtils.show({
      title: I18n.text('delete_account_confirm_title'),
      message: I18n.text('delete_account_confirm_message'),
      actionButtonTitle: I18n.text('delete_account_confirm_button'),
      isActionDestructive: true,
      actionCallback: () => deleteAccount().catch(reportUncaughtError),
    });

  return (
    <View testID="deleteAccount" style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HtmlView
          content={I18n.formattedString('delete_account_description', [deletionDays(remoteConfig.daysAccountDeletionExpired)])}
          textAlign="center"
          defaultTextStyle={TextStyleOption.textPrimaryMedium1()}
        />
        <Text style={[TextStyleOption.textBusinessMedium2(), styles.label]}>{I18n.text('delete_account_reason_title')}</Text>
        <Tappable
          testID="deleteAccount.reason"
          label={fieldLabel(I18n.text('delete_account_reason_title'), reason ? remoteText(reason) : I18n.text('all_select'))}
          onPress={() => void pickReason().catch(reportUncaughtError)}
          style={styles.reason}
        >
          <Text style={[reason ? TextStyleOption.textPrimaryBody1() : TextStyleOption.textSearchHint(), styles.fill]}>
            {reason ? remoteText(reason) : I18n.text('all_select')}
          </Text>
          <ChevronDown />
        </Tappable>
        <Text style={[TextStyleOption.textBusinessMedium2(), styles.label]}>{I18n.text('delete_account_reason_share_question')}</Text>
        <LightTextField
          testID="deleteAccount.other"
          controller={other}
          hintText={I18n.text('delete_account_reason_share')}
          maxLines={4}
          keyboardType="default"
          textInputAction="done"
        />
      </ScrollView>
      <BottomBarButton testID="deleteAccount.confirm" color={Palette.offWhite} onPressed={() => void confirm()}>
        <Text style={TextStyleOption.textRedPinkMedium2()}>{I18n.text('delete_account_confirm_button')}</Text>
      </BottomBarButton>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  content: { padding: 16 },
  label: { marginTop: 24, marginBottom: 8 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderWidth: 1,
    borderColor: cssColor(Palette.divider),
    borderRadius: 6,
    backgroundColor: cssColor(Palette.white),
  },
  fill: { flex: 1 },
});
