import { type ReactElement, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgs } from '@app/routes/app_navigator_types';
import { usePageClose } from '@app/routes/page_context';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import type { ProfileSummary } from '@core/models/profile';

import { PopupPage, pushPopup, usePopupArgs } from './popup';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { PrimaryButton } from '../buttons/primary_button';

export const editContactNameTransitionMs = 300;

/** Renames the person who holds a reserved spot; "all_save" answers the text as typed. */
export function EditContactNamePopup({ args }: { args: ScreenArgs }): ReactElement {
  const { profile } = usePopupArgs<{ profile: ProfileSummary }>(args);
  const close = usePageClose<string>();
  const [name, setName] = useState(profile.firstName ?? '');
  return (
    <PopupPage testID="edit_contact_name" label={I18n.text('dialog_edit_contact_name_title')}>
      <View style={styles.surface}>
        <Text style={[TextStyleOption.textPrimaryWithSize(18, { fontWeight: '500' }), styles.title]}>
          {I18n.text('dialog_edit_contact_name_title')}
        </Text>
        <TextInput
          testID="edit_contact_name.field"
          autoFocus
          value={name}
          onChangeText={setName}
          placeholder={I18n.text('all_name')}
          aria-label={I18n.text('all_name')}
          placeholderTextColor={cssColor(Palette.hint)}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[TextStyleOption.textPrimaryMedium1(), styles.field]}
        />
        <PrimaryButton testID="edit_contact_name.save" showTopCornerRadius={false} onPressed={() => close(name)}>
          {I18n.text('all_save')}
        </PrimaryButton>
      </View>
    </PopupPage>
  );
}

export function pushEditContactNamePopup(profile: ProfileSummary): Promise<string | undefined> {
  return pushPopup<string>('EditContactNamePopup', { profile }, editContactNameTransitionMs);
}

const styles = StyleSheet.create({
  surface: { backgroundColor: cssColor(Palette.white), borderRadius: 6, overflow: 'hidden' },
  title: { textAlign: 'center', paddingTop: 16 },
  field: {
    marginHorizontal: 16,
    marginBottom: 16,
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: cssColor(Palette.outline),
    paddingVertical: 8,
  },
});
