// The phone number step: the member picks a country and types the number; Next asks for the code.
import { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { fieldLabel } from '@app/i18n/field_label';
import { localCountryName } from '@app/support/countries';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { showPlatformDialog } from '@app/ui/utils/ui_helper';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import type { IdentityCredential } from '@core/repositories/providers/identity_service';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import type { Country } from './components/country_codes';
import { showAlert } from './mixins/firebase_auth_mixin';
import { verifyPhoneNumber } from './mixins/firebase_phone_flows';
import { useAuthHost } from './mixins/use_auth_host';
import { digitsOnly, phoneCountriesMatching, phoneNumberToSend } from './verify_phone_rules';

/**
 * The country and the typed number stay separate while the member edits and are joined by
 * `phoneNumberToSend` only when Next is tapped. Both fields are read-only: a change is made by
 * passing on a new object.
 */
export interface PhoneEntry {
  readonly country: Country;
  /**
   * Typed text goes through `digitsOnly` before it is stored here, so spaces or dashes in a pasted
   * number do not stay in the field. An empty string disables Next.
   */
  readonly digits: string;
}

/**
 * The screen keeps no copy of the entry. The flow shows either this screen or the code step, so
 * this one is unmounted in between, and a number held in its own state would be gone when the
 * member comes back.
 */
export interface VerifyPhoneScreenProps {
  /** The country and number as the member left them, kept by the flow across its steps. */
  readonly entry: PhoneEntry;
  /**
   * Takes the whole entry, not just the changed part, so callers spread the old one first.
   */
  readonly onEntry: (entry: PhoneEntry) => void;
  /**
   * Receives the number exactly as it was sent to the service; the code step uses the same text to
   * verify and to ask for a new code.
   */
  readonly goNext: (verificationId: string, phone: string) => void;
  /** The service verified the number by itself: the flow confirms it and may finish. */
  readonly completed: (credential: IdentityCredential) => void;
}

/** The searchable country list; closes with the picked country. */
function CountryPicker({ onPick }: { onPick: (country: Country) => void }): ReactElement {
  // Belongs to one opening of the dialog: the picker is mounted anew each time, so the search
  // starts empty.
  const [query, setQuery] = useState('');
  // Filtered again on each render, so the list follows every keystroke. Rows are keyed by ISO code
  // because dial codes are not unique: the United States and Canada share +1.
  const shown = phoneCountriesMatching(query);
  return (
    <View style={styles.dialog}>
      <Text style={[TextStyleOption.textBusinessLarge2(), styles.dialogTitle]}>{I18n.text('dialog_select_country_title')}</Text>
      <TextInput
        accessibilityLabel={I18n.text('all_search')}
        placeholder={I18n.text('all_search')}
        value={query}
        onChangeText={setQuery}
        style={styles.search}
      />
      <ScrollView style={styles.countryList}>
        {shown.map(({ country: c, shownName }) => (
          <Tappable
            key={c.isoCode}
            testID={`verifyPhone.country.${c.isoCode}`}
            label={`${shownName} +${c.dialCode}`}
            onPress={() => onPick(c)}
            style={styles.countryRow}
          >
            <Text style={[TextStyleOption.textBusinessBody2(), styles.countryName]}>{shownName}</Text>
            <Text style={TextStyleOption.textPrimaryBody1()}>{`+${c.dialCode}`}</Text>
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

export const VerifyPhoneScreen = observer(function VerifyPhoneScreen({
  entry,
  onEntry,
  goNext,
  completed,
}: VerifyPhoneScreenProps): ReactElement {
  const host = useAuthHost();
  // Counts each mount. Coming back from the code step mounts this screen again and so tracks
  // another view.
  useEffect(() => locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.verifyPhone)), []);

  // The dialog's promise yields the country that `popup.close` was given.
  const pickCountry = async () => {
    const country = await showPlatformDialog<Country>((popup) => <CountryPicker onPick={(c) => popup.close(c)} />);
    // Undefined means that nothing was picked, and the entry stays as it is. Otherwise only the
    // country is replaced: digits `5551` typed under one country are still there under the next.
    if (country !== undefined) onEntry({ ...entry, country });
  };

  const next = () => {
    // Worked out once per tap and captured by `codeSent`, so the code step gets the number the SMS
    // went to even if the field was edited while the request was running.
    const phone = phoneNumberToSend(entry.country, entry.digits);
    // The callbacks carry the outcome: `codeSent` moves the flow on, while a refusal shows its
    // message and leaves the entry in place to be corrected. A rejected promise is a separate path
    // and goes to `reportUncaughtError`.
    void verifyPhoneNumber(host, phone, {
      codeSent: (verificationId) => goNext(verificationId, phone),
      // Nothing on this screen waits for automatic retrieval, so its timeout changes nothing.
      codeAutoRetrievalTimeout: () => undefined,
      verificationFailed: (error) => showAlert(error.message),
      verificationCompleted: completed,
    }).catch(reportUncaughtError);
  };

  // Asks only that some digit is there, so a single `5` already enables Next. The store flag keeps
  // a second request from starting while one is under way.
  const enabled = entry.digits !== '' && !host.accountStore.isAuthenticatingWithProvider;
  return (
    <ScrollView testID="verifyPhone" style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text role="heading" style={TextStyleOption.textPrimaryWithSize(24, { fontWeight: '300' })}>
        {I18n.text('verify_phone_number_header')}
      </Text>
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.gap]}>{I18n.text('verify_phone_number_description')}</Text>
      <Text style={[TextStyleOption.textBusinessBody2(), styles.gap]}>{I18n.text('all_phone')}</Text>
      <View style={styles.box}>
        <Tappable
          testID="verifyPhone.country"
          // The code and dial shown, after the country they stand for.
          label={fieldLabel(
            I18n.text('dialog_select_country_title'),
            `${localCountryName(entry.country.isoCode, entry.country.name)}, ${entry.country.isoCode} +${entry.country.dialCode}`,
          )}
          onPress={() => void pickCountry()}
          style={styles.country}
        >
          <Text style={TextStyleOption.textBusinessBody2()}>{entry.country.isoCode}</Text>
          <Text style={[TextStyleOption.textPrimaryBody1(), styles.dial]}>{`+${entry.country.dialCode}`}</Text>
        </Tappable>
        <View style={styles.divider} />
        <TextInput
          testID="verifyPhone.number"
          accessibilityLabel={I18n.text('all_phone')}
          placeholder={I18n.text('all_phone')}
          placeholderTextColor={TextStyleOption.textSearchHint().color as string}
          keyboardType="number-pad"
          returnKeyType="done"
          value={entry.digits}
          onChangeText={(text) => onEntry({ ...entry, digits: digitsOnly(text) })}
          style={[TextStyleOption.textPrimaryBody1(), styles.number]}
        />
      </View>
      <View style={styles.gap}>
        <PrimaryButton testID="verifyPhone.next" onPressed={enabled ? next : undefined}>
          {I18n.text('all_next')}
        </PrimaryButton>
      </View>
    </ScrollView>
  );
});

/**
 * The box is 52 high with a border of 1, which leaves 50 inside, so the centred 32-high divider
 * has 9 free above and below. In the dialog, `flexGrow: 0` lets a short search result shrink the
 * list, while a long one scrolls within the 480 limit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  content: { padding: 16 },
  gap: { marginTop: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    borderRadius: 6,
    height: 52,
  },
  country: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: '100%' },
  dial: { marginLeft: 8 },
  divider: { width: 1, height: 32, backgroundColor: cssColor(Palette.outline) },
  number: { flex: 1, paddingHorizontal: 12, height: '100%', outlineWidth: 0 },
  dialog: { backgroundColor: cssColor(Palette.white), borderRadius: 6, padding: 16, maxHeight: 480 },
  dialogTitle: { marginBottom: 8 },
  search: { borderWidth: 1, borderColor: cssColor(Palette.outline), borderRadius: 6, padding: 8, marginBottom: 8 },
  countryList: { flexGrow: 0 },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  countryName: { flex: 1, marginRight: 8 },
});
