// The private and health sections of the account editing screen, and the sheet of its wheels.
import { type ReactElement, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { GhostButton } from '@app/ui/components/buttons/ghost_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { CoverView } from '@app/ui/components/cover/cover_view';
import { DefaultHeader } from '@app/ui/components/headers/default_header';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { showCurrencyPicker } from '@app/ui/components/popup/currency_picker_popup';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { LightTextField } from '@app/ui/components/textfields/light_textfield';
import type { FocusNode, TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { ListWheelScrollViewComponent } from '@app/ui/components/wheels/list_wheel_scroll_view_component';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { SaveProfileStore } from '@core/bloc/save_profile/save_profile_store';
import { Height, Weight } from '@core/models/profile';
import { reportUncaughtError } from '@core/utils/stream';

import {
  currencyText,
  decimals,
  emailError,
  emailStatus,
  formatWeight,
  heights,
  heightText,
  weightDecimalText,
  weights,
  weightText,
  wheelStart,
} from './edit_account_rules';
import { useSettingsNavigation } from './settings_navigation';
import type { AuthHost } from '../auth/mixins/auth_host';
import { resendVerificationEmail } from '../auth/mixins/firebase_account_flows';

/**
 * Names which wheels the sheet shows; the screen keeps it as state and uses undefined for a closed
 * sheet.
 */
export type SheetContent = 'height' | 'weight';

/**
 * Shared by the e-mail and phone fields, so both confirmations look the same.
 */
function Verified({ text }: { text: string }): ReactElement {
  return (
    <View style={styles.status}>
      <CheckIcon color={cssColor(Palette.turquoise)} size={15} />
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.statusText]}>{text}</Text>
    </View>
  );
}

function Label({ text }: { text: string }): ReactElement {
  return <Text style={[TextStyleOption.textBusinessBody2(), styles.label]}>{text}</Text>;
}

/** A tile shows its value, and nothing while it has none; a screen reader then calls it by its field. */
function tileLabels(value: string | undefined, field: string): { label: string; spokenLabel: string } {
  // The two operators differ on purpose: `currencyText` and the other tile texts give '' for no
  // value, which `??` would keep. With `||` the spoken label becomes the field's name, so the tile
  // is not silent to a screen reader.
  return { label: value ?? '', spokenLabel: value || field };
}

/**
 * The screen owns the store, the controller and the focus node, because its Save reads them. This
 * section edits them in place and has no save of its own.
 */
interface PrivateProps {
  readonly store: SaveProfileStore;
  readonly host: AuthHost;
  /**
   * Typing here redraws the screen through its controller listener, which keeps the error and
   * status lines below up to date.
   */
  readonly email: TextEditingController;
  readonly emailFocus: FocusNode;
  /** Takes the focus from the name fields before a tile acts. */
  readonly beforeTile: () => void;
}

/**
 * Shows e-mail, phone and currency. The currency pick waits in the store for Save, while the
 * password and phone steps open flows of their own.
 */
export const PrivateSection = observer(function PrivateSection({ store, host, email, emailFocus, beforeTile }: PrivateProps): ReactElement {
  const navigation = useSettingsNavigation();
  const account = host.accountStore.account;
  // Returns what the opened flow closes with; `createEmailLogin` needs that result, the other
  // callers ignore it.
  const push = (name: 'CreatePasswordScreen' | 'VerifyPhoneFlow') => navigation.open({ name, args: {} });

  // For an account without an e-mail. The screen seeded the field with '' at opening, so it has to
  // be filled once the login exists; otherwise the empty field would differ from the account and
  // count as an unsaved change.
  const createEmailLogin = async () => {
    const created = await push('CreatePasswordScreen');
    // Any other result, such as the one from leaving the screen early, changes nothing.
    if (created !== true) return;
    // Read again from the store, because `account` above belongs to the render before the flow ran
    // and has no e-mail yet.
    const text = host.accountStore.account?.email ?? '';
    // Equal start and end put the caret behind the last character with nothing selected.
    email.setValue({ text, selection: { start: text.length, end: text.length } });
  };
  const resend = async () => {
    // The confirmation shows just when the resend reports success; a thrown error skips it and
    // goes to the button's catch.
    if (await showLoadingPopup(resendVerificationEmail(host))) ExceptionUtils.show(I18n.text('dialog_forgot_password_email_sent_title'));
  };
  // A currency is picked once: with one in the store, a tap shows a notice and no picker opens.
  const chooseCurrency = async () => {
    if (store.currency !== undefined) {
      void AlertUtils.show({ message: I18n.text('dialog_change_currency_message') });
      return;
    }
    // Placed after the check above, so the notice alone does not take the focus from a name field.
    beforeTile();
    // Loads the list on the first tap and reuses it later; an empty list is asked for again. The
    // wait matters, since the picker gets the list as it is on the next step.
    if (store.currencies.length === 0) await showLoadingPopup(store.fetchCurrencies());
    // The form has no currency here, so the picker marks none.
    const chosen = await showCurrencyPicker(store.currencies, undefined);
    // Closing the picker without a choice gives undefined and leaves the store as it was.
    if (chosen !== undefined) store.setCurrency(chosen);
  };

  const status = emailStatus(account, email.text);
  // Without an account e-mail there is no field to complain about, so the empty text gets no
  // error.
  const error = account?.email === undefined ? undefined : emailError(email.text);
  // The e-mail part has two forms. Without an address it offers to create a login. With one it
  // shows the field, which is read-only until the account has a `firebaseId`, followed by at most
  // one status. The phone part shows a verified mark, or a hint with a link for a number not yet
  // verified, or nothing when there is no number.
  return (
    <View style={styles.section}>
      <DefaultHeader text={I18n.text('private_profile_header')} />
      <View style={styles.field}>
        <Label text={I18n.text('all_email')} />
        {account?.email === undefined ? (
          <View style={styles.status}>
            <Text style={[TextStyleOption.textSecondaryBody1(), styles.statusText]}>{I18n.text('create_email_hint')}</Text>
            <GhostButton testID="editAccount.createEmail" onPressed={() => void createEmailLogin().catch(reportUncaughtError)}>
              {I18n.text('create_email_login_button')}
            </GhostButton>
          </View>
        ) : (
          <>
            <LightTextField
              testID="editAccount.email"
              controller={email}
              focusNode={emailFocus}
              hintText={I18n.text('all_email')}
              maxLines={1}
              keyboardType="email-address"
              textCapitalization="none"
              autocorrect={false}
              textInputAction="next"
              enabled={account.firebaseId !== undefined}
              onFieldSubmitted={() => emailFocus.unfocus()}
            />
            {error === undefined ? null : <Text style={[TextStyleOption.textRedPinkBody1(), styles.error]}>{error}</Text>}
            {status === 'setPassword' ? (
              <View style={styles.status}>
                <Text style={[TextStyleOption.textSecondaryBody1(), styles.statusText]}>{I18n.text('set_password_hint')}</Text>
                <GhostButton testID="editAccount.setPassword" onPressed={() => void push('CreatePasswordScreen')}>
                  {I18n.text('create_password_title')}
                </GhostButton>
              </View>
            ) : status === 'reverify' ? (
              <Text style={[TextStyleOption.textRedPinkBody1(), styles.statusLine]}>{I18n.text('email_reverification_hint')}</Text>
            ) : status === 'notVerified' ? (
              <View style={styles.status}>
                <Text style={[TextStyleOption.textSecondaryBody1(), styles.statusText]}>{I18n.text('email_not_verified_hint')}</Text>
                <GhostButton testID="editAccount.resendEmail" onPressed={() => void resend().catch(reportUncaughtError)}>
                  {I18n.text('resend_verification_email_button')}
                </GhostButton>
              </View>
            ) : status === 'verified' ? (
              <Verified text={I18n.text('email_verified_hint')} />
            ) : null}
          </>
        )}
      </View>
      <View style={styles.field}>
        <Label text={I18n.text('all_phone')} />
        <SecondaryButton
          testID="editAccount.phone"
          {...tileLabels(account?.phone, I18n.text('all_phone'))}
          onPressed={() => void push('VerifyPhoneFlow')}
        />
        {account?.phoneVerified === true ? (
          <Verified text={I18n.text('phone_verified_hint')} />
        ) : account?.phone ? (
          <View style={styles.status}>
            <Text style={[TextStyleOption.textSecondaryBody1(), styles.statusText]}>{I18n.text('phone_not_verified_hint')}</Text>
            <Tappable testID="editAccount.verifyPhone" role="link" onPress={() => void push('VerifyPhoneFlow')}>
              <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('all_verify')}</Text>
            </Tappable>
          </View>
        ) : null}
      </View>
      <View style={styles.field}>
        <Label text={I18n.text('all_currency')} />
        <SecondaryButton
          testID="editAccount.currency"
          {...tileLabels(currencyText(store.currency), I18n.text('all_currency'))}
          onPressed={() => void chooseCurrency().catch(reportUncaughtError)}
        />
      </View>
    </View>
  );
});

/**
 * Shows the store's weight and height as tiles. It holds no sheet itself: a tap tells the screen
 * which wheels to open, and the new value comes back through the store.
 */
export const HealthSection = observer(function HealthSection({
  store,
  open,
}: {
  store: SaveProfileStore;
  /**
   * The screen takes the focus from its name fields here before it shows the sheet.
   */
  open: (content: SheetContent) => void;
}): ReactElement {
  // A missing value gives an empty tile text, so `tileLabels` supplies the field name for the
  // screen reader. A stored 72.5 with the unit kg reads "72.5kg".
  return (
    <View style={styles.section}>
      <DefaultHeader text={I18n.text('health_profile_header')} />
      <View style={styles.field}>
        <Label text={I18n.text('all_weight')} />
        <SecondaryButton
          testID="editAccount.weight"
          {...tileLabels(weightText(store.weight), I18n.text('all_weight'))}
          onPressed={() => open('weight')}
        />
      </View>
      <View style={styles.field}>
        <Label text={I18n.text('all_height')} />
        <SecondaryButton
          testID="editAccount.height"
          {...tileLabels(heightText(store.height), I18n.text('all_height'))}
          onPressed={() => open('height')}
        />
      </View>
    </View>
  );
});

/** The wheels of the height or the weight over the dimmed page; a touch on the page closes it. */
export const PickerSheet = observer(function PickerSheet({
  store,
  content,
  onClose,
}: {
  /**
   * Wheel choices are written here at once, so the tiles behind the sheet follow while it is open.
   */
  store: SaveProfileStore;
  /**
   * Undefined draws nothing, but the component stays mounted and its hooks keep running.
   */
  content: SheetContent | undefined;
  /**
   * Closing hides the sheet and nothing more: there is no cancel, and what the wheels have set
   * stays in the store until Save.
   */
  onClose: () => void;
}): ReactElement | null {
  const { height: screenHeight } = useWindowDimensions();
  // Worked out on every render, also while closed, because the effect below depends on it and
  // hooks cannot come after the early return.
  const start = wheelStart(store.height, store.weight);
  // The wheels report where they start, so an empty value takes the start value as the sheet opens.
  useEffect(() => {
    // Opening the sheet on an empty height is itself a pick of 170 cm, which enables Save. The
    // test for undefined keeps a stored height from being replaced and stops the effect from
    // writing again after its own change.
    if (content === 'height' && store.height === undefined) store.setHeight(Height.fromJson({ height: start.height, unit: 'cm' }));
    // The same for the weight: the wheels start at 60 and 0, so 60 kg is stored.
    if (content === 'weight' && store.weight === undefined)
      store.setWeight(Weight.fromJson({ weight: formatWeight(start.weight, start.decimal), unit: 'kg' }));
  }, [content, store, start.height, start.weight, start.decimal]);
  // Stands after the hooks, since React needs them called in the same order on every render, open
  // or closed.
  if (content === undefined) return null;

  // Both weight wheels write through this, since each knows just its own part. Whole 72 and tenth
  // 5 are joined to 72.5, and the unit is kg whichever wheel moved.
  const setWeight = (value1: number, value2: number) =>
    store.setWeight(Weight.fromJson({ weight: formatWeight(value1, value2), unit: 'kg' }));
  // An index is the value less the first item of its list: 170 cm starts at 170 - 120 = 50, and 60
  // kg at 60 - 10 = 50. `wheelStart` clamps to the lists' ends, so the index is in range; changing
  // a list means changing its offset and clamp too. When one weight wheel moves, the other part is
  // read afresh from the store and not from `start`, which may belong to an earlier render. Moving
  // 72.5 to whole 80 gives 80.5.
  return (
    // A cover: the page under the sheet is out of reach by keyboard and screen reader, and Escape closes it.
    <CoverView style={StyleSheet.absoluteFill} testID="editAccount.sheet" onEscape={onClose}>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.text('a11y_close')} style={styles.barrier} onPress={onClose} />
      <View style={[styles.sheet, { height: screenHeight * 0.4 }]}>
        <View style={styles.sheetTitle}>
          <Text style={TextStyleOption.textBusinessMedium2()}>{I18n.text(content === 'height' ? 'all_height' : 'all_weight')}</Text>
        </View>
        {content === 'height' ? (
          <ListWheelScrollViewComponent
            testID="editAccount.heightWheel"
            label={I18n.text('all_height')}
            items={heights}
            initIndex={start.height - 120}
            itemBuilder={(v) => <Text style={[TextStyleOption.textPrimaryMedium1(), styles.centred]}>{`${v} cm`}</Text>}
            onItemSelected={(v) => store.setHeight(Height.fromJson({ height: v, unit: 'cm' }))}
          />
        ) : (
          <View style={styles.wheels}>
            <View style={styles.wheel}>
              <ListWheelScrollViewComponent
                testID="editAccount.weightWheel"
                label={I18n.text('all_weight')}
                items={weights}
                initIndex={start.weight - 10}
                itemBuilder={(v) => <Text style={[TextStyleOption.textPrimaryMedium1(), styles.right]}>{String(v)}</Text>}
                onItemSelected={(v) => setWeight(v, wheelStart(store.height, store.weight).decimal)}
              />
            </View>
            <View style={styles.wheel}>
              <ListWheelScrollViewComponent
                testID="editAccount.decimalWheel"
                label={I18n.text('all_weight')}
                items={decimals}
                initIndex={start.decimal}
                itemBuilder={(v) => <Text style={[TextStyleOption.textPrimaryMedium1(), styles.left]}>{weightDecimalText(v)}</Text>}
                onItemSelected={(v) => setWeight(wheelStart(store.height, store.weight).weight, v)}
              />
            </View>
          </View>
        )}
      </View>
    </CoverView>
  );
});

/**
 * `barrier` takes all the height the sheet leaves free, so a touch anywhere above the sheet closes
 * it. `sheet` hides its overflow to keep the wheels inside the rounded top corners, and `right`
 * and `left` bring the whole number and its decimal together at the middle.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: cssColor(Palette.white), paddingBottom: 16 },
  field: { paddingHorizontal: 16, marginTop: 12 },
  label: { marginBottom: 8 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusText: { flex: 1, marginLeft: 4 },
  statusLine: { marginTop: 4 },
  error: { marginTop: 4, fontSize: 13 },
  barrier: { flex: 1, backgroundColor: cssColor(0x61000000) },
  sheet: { backgroundColor: cssColor(Palette.white), borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  sheetTitle: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: cssColor(Palette.outline),
  },
  wheels: { flexDirection: 'row', paddingHorizontal: 16 },
  wheel: { flex: 1, marginHorizontal: 8 },
  centred: { textAlign: 'center' },
  right: { textAlign: 'right', paddingRight: 24 },
  left: { textAlign: 'left', paddingLeft: 24 },
});
