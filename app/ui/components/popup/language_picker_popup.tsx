import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { LanguageStore } from '@app/i18n/language_store';
import type { ScreenArgs } from '@app/routes/app_navigator_types';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { Language } from '@core/models/language';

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

/** Chooses the language under the loading popup; a failed switch calls nothing: the popup stays. */
export async function chooseLanguage(store: LanguageStore, iso: string, callback: () => void): Promise<void> {
  await showLoadingPopup(store.choose(iso));
  callback();
}

/** The languages the backend supports; the current one carries a check mark, the chosen one takes no tap. */
export const LanguagePickerPopup = observer(function LanguagePickerPopup({ args }: { args: ScreenArgs }): ReactElement {
  const { languages, callback } = usePopupArgs<LanguagePickerArgs>(args);
  const { languageStore } = useAppStores();
  return (
    <PopupPage testID="language_picker">
      <ScrollView style={styles.surface}>
        <Text style={[TextStyleOption.textPrimaryLarge2(), styles.title]}>{I18n.text('item_settings_change_language')}</Text>
        {(languages ?? []).map((language, i) => (
          <Tappable
            key={language.iso}
            testID={`language_picker.language.${i}`}
            disabled={language.iso === languageStore.chosen}
            style={styles.row}
            onPress={() => void chooseLanguage(languageStore, language.iso, callback).catch(() => undefined)}
          >
            <Text style={[TextStyleOption.textPrimaryMedium1(), styles.label]}>{language.name}</Text>
            {language.iso === I18n.currentLanguage ? <CheckIcon color={cssColor(Palette.turquoise)} size={20} /> : null}
          </Tappable>
        ))}
      </ScrollView>
    </PopupPage>
  );
});

export function pushLanguagePickerPopup(args: LanguagePickerArgs): Promise<undefined> {
  return pushPopup<undefined>('LanguagePickerPopup', args).then(() => undefined);
}

const styles = StyleSheet.create({
  surface: { flexGrow: 0, backgroundColor: cssColor(Palette.white), borderRadius: 6 },
  title: { textAlign: 'center', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { flex: 1 },
});
