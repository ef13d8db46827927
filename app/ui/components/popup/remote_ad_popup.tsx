import { type ReactElement, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgs } from '@app/routes/app_navigator_types';
import { usePageClose } from '@app/routes/page_context';
import { Text } from '@app/ui/theme/theme_text';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';

import { PopupPage, pushPopup, usePopupArgs } from './popup';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { PrimaryButton } from '../buttons/primary_button';
import { PrimaryCheckBox } from '../checkboxes/primary_checkbox';
import { CloseIcon, PictureIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

export interface RemoteAdArgs {
  /** The storage key of the check box: "remoteAdName". */
  readonly storageKey: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly actionText: string;
  readonly url: string;
  /** Opens the link through the app's router. */
  readonly openLink: (url: string) => void;
}

export const remoteAdTransitionMs = 200;

/** Ticked: the promotion's name is stored under the key; unticked: the key is removed. */
export function CheckBoxWidget({ storageKey, value, label }: { storageKey: string; value: string; label: string }): ReactElement {
  return (
    <PrimaryCheckBox
      testID="remote_ad.dont_show"
      selected={false}
      toggleOnTap
      text={label}
      onChanged={(ticked) => {
        const storage = locator.get(LocalStorageProvider);
        void (ticked ? storage.setString(storageKey, value) : storage.remove(storageKey));
      }}
    />
  );
}

/** The service's own promotion: a picture, a call to action and a way to stop further ones. */
export function RemoteAdPopup({ args }: { args: ScreenArgs }): ReactElement {
  const ad = usePopupArgs<RemoteAdArgs>(args);
  const close = usePageClose();
  const [failed, setFailed] = useState(false);
  return (
    <PopupPage testID="remote_ad">
      <View style={styles.panel}>
        <View>
          {failed ? (
            // A neutral picture sign: a cross here would be taken for a second close button.
            <View testID="remote_ad.failed" style={styles.failed}>
              <PictureIcon color={cssColor(Palette.outline)} size={48} />
            </View>
          ) : (
            <Image source={{ uri: ad.imageUrl }} resizeMode="cover" style={styles.picture} onError={() => setFailed(true)} />
          )}
          <Tappable testID="remote_ad.close" label={I18n.text('a11y_close')} style={styles.close} onPress={() => close()}>
            <CloseIcon color={cssColor(0xb3ffffff)} />
          </Tappable>
        </View>
        <View style={styles.button}>
          <PrimaryButton testID="remote_ad.action" onPressed={() => (ad.url !== '' ? ad.openLink(ad.url) : close())}>
            <Text numberOfLines={1} style={TextStyleOption.textWhiteButton()}>
              {ad.actionText}
            </Text>
          </PrimaryButton>
        </View>
        <View style={styles.check}>
          <CheckBoxWidget storageKey={ad.storageKey} value={ad.name} label={I18n.text('all_dont_show_popup_again_checkbox')} />
        </View>
      </View>
    </PopupPage>
  );
}

export function pushRemoteAdPopup(args: RemoteAdArgs): Promise<undefined> {
  return pushPopup<undefined>('RemoteAdPopup', args, remoteAdTransitionMs);
}

const styles = StyleSheet.create({
  panel: { backgroundColor: cssColor(Palette.divider), borderRadius: 6, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  failed: { padding: 32, alignItems: 'center', backgroundColor: cssColor(Palette.divider) },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: cssColor(0x4d000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { paddingTop: 16, paddingHorizontal: 16 },
  check: { paddingHorizontal: 16, alignItems: 'center' },
});
