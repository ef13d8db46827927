import { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Application } from '@app/i18n/application';
import type { ScreenArgs } from '@app/routes/app_navigator_types';
import { Text } from '@app/ui/theme/theme_text';
import type { Language } from '@core/models/language';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';

import { PopupPage, pushPopup, usePopupArgs } from './popup';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { showLoadingPopup } from '../../utils/ui_helper';
import { CheckIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

export interface LanguagePickerArgs {
  readonly languages: readonly Language[] | undefined;
  /** Called after a change; the settings screen closes the popup with it. */
  readonly callback: () => void;
}

/**
 * Remembers the language, then switches the app's texts to it under the loading popup: a reload
 * during the switch already starts in the chosen language. A failed switch puts the earlier
 * choice back and calls nothing: the popup stays.
 */
export async function chooseLanguage(iso: string, callback: () => void): Promise<void> {
  const storage = locator.get(LocalStorageProvider);
  const earlier = await storage.getString(LocalStorageKeys.locale).catch(() => undefined);
  await storage.setString(LocalStorageKeys.locale, iso);
  try {
    await showLoadingPopup(Application.instance.onLocaleChanged?.(iso) ?? Promise.resolve());
  } catch (error) {
    await storage.setString(LocalStorageKeys.locale, earlier);
    throw error;
  }
  callback();
}

/** The languages the backend supports; the current one carries a check mark, the stored one takes no tap. */
export function LanguagePickerPopup({ args }: { args: ScreenArgs }): ReactElement {
  const { languages, callback } = usePopupArgs<LanguagePickerArgs>(args);
  // undefined while reading; null when nothing is stored or the read failed.
  const [stored, setStored] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    locator
      .get(LocalStorageProvider)
      .getString(LocalStorageKeys.locale)
      .then(
        (value) => live && setStored(value ?? null),
        () => live && setStored(null),
      );
    return () => {
      live = false;
    };
  }, []);
  return (
    <PopupPage testID="language_picker">
      {stored === undefined ? (
        <View />
      ) : (
        <ScrollView style={styles.surface}>
          <Text style={[TextStyleOption.textPrimaryLarge2(), styles.title]}>{I18n.text('item_settings_change_language')}</Text>
          {(languages ?? []).map((language, i) => (
            <Tappable
              key={language.iso}
              testID={`language_picker.language.${i}`}
              disabled={language.iso === stored}
              style={styles.row}
              onPress={() => void chooseLanguage(language.iso, callback).catch(() => undefined)}
            >
              <Text style={[TextStyleOption.textPrimaryMedium1(), styles.label]}>{language.name}</Text>
              {language.iso === I18n.currentLanguage ? <CheckIcon color={cssColor(Palette.turquoise)} size={20} /> : null}
            </Tappable>
          ))}
        </ScrollView>
      )}
    </PopupPage>
  );
}

export function pushLanguagePickerPopup(args: LanguagePickerArgs): Promise<undefined> {
  return pushPopup<undefined>('LanguagePickerPopup', args).then(() => undefined);
}

const styles = StyleSheet.create({
  surface: { flexGrow: 0, backgroundColor: cssColor(Palette.white), borderRadius: 6 },
  title: { textAlign: 'center', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { flex: 1 },
});
