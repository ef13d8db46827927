import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgs } from '@app/routes/app_navigator_types';
import { usePageClose } from '@app/routes/page_context';
import { Text } from '@app/ui/theme/theme_text';
import type { Profile } from '@core/models/profile';

import { PopupPage, pushPopup, usePopupArgs } from './popup';
import { TextStyleOption } from '../../theme/text_style_option';
import { DialogButtonRow, DialogCardWithIcon } from '../overlay/dialog_parts';
import { ProfileAvatar } from '../profile_avatar/profile_avatar';

/** Asks to confirm removing a follower; "all_remove" answers true. */
export function RemoveFollowerPopup({ args }: { args: ScreenArgs }): ReactElement {
  const { profile } = usePopupArgs<{ profile: Profile }>(args);
  const close = usePageClose<boolean>();
  const name = profile.firstName ?? profile.lastName ?? '';
  return (
    <PopupPage testID="remove_follower">
      <DialogCardWithIcon
        testID="remove_follower.card"
        icon={
          <ProfileAvatar
            picture={profile.picture}
            pulseLevel={profile.pulseLevel === undefined ? null : String(profile.pulseLevel)}
            size={88}
          />
        }
        margin={6}
        strip={64}
      >
        <Text testID="remove_follower.title" style={[TextStyleOption.textPrimaryWithSize(18, { fontWeight: '700' }), styles.centred]}>
          {I18n.formattedString('remove_follower_dialog_title', [name])}
        </Text>
        <Text
          testID="remove_follower.description"
          numberOfLines={3}
          style={[TextStyleOption.textPrimaryBody1(), styles.centred, styles.description]}
        >
          {I18n.formattedString('remove_follower_dialog_description', [name])}
        </Text>
        <DialogButtonRow
          buttons={[
            {
              testID: 'remove_follower.cancel',
              label: I18n.text('all_cancel'),
              style: TextStyleOption.textBusinessBody2(),
              onPress: () => close(),
            },
            {
              testID: 'remove_follower.remove',
              label: I18n.text('all_remove'),
              style: TextStyleOption.textRedPinkBody1(),
              onPress: () => close(true),
            },
          ]}
        />
      </DialogCardWithIcon>
    </PopupPage>
  );
}

export function pushRemoveFollowerPopup(profile: Profile): Promise<boolean | undefined> {
  return pushPopup<boolean>('RemoveFollowerPopup', { profile });
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  description: { paddingHorizontal: 24, paddingVertical: 16 },
});
