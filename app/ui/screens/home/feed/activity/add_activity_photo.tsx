// The top of the add-activity form: a prompt to pick a photo of the activity, or the photo itself.
import * as ImagePicker from 'expo-image-picker';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CameraIcon } from '@app/ui/components/icons/chat_icons';
import { checkPermissionPhoto } from '@app/ui/components/overlay/check_permission_photo';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { FileImageSource } from '@app/util/image_sources';
import type { ManualActivityStore } from '@core/bloc/manual_activity/manual_activity_store';
import { reportUncaughtError } from '@core/utils/stream';

import { FileView } from '../post/asset_view';

// On the web the photo is kept as a data address: the card's capture reads every picture again,
// and a file's blob address does not survive that.
const web = Platform.OS === 'web';

function photoAddress(asset: ImagePicker.ImagePickerAsset): string {
  return web && asset.base64 !== undefined && asset.base64 !== null
    ? `data:${asset.mimeType ?? 'image/jpeg'};base64,${asset.base64}`
    : asset.uri;
}

/** One photo from the library (a file input on the web); a new pick replaces the former one. */
export async function pickActivityPhoto(store: ManualActivityStore): Promise<void> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 1,
      quality: 1,
      base64: web,
    });
  } catch (error) {
    await checkPermissionPhoto(error instanceof Error ? error.message : String(error));
    return;
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return;
  store.setImage(new FileImageSource(photoAddress(asset), 0, 0));
}

export const AddActivityPhoto = observer(function AddActivityPhoto({ store }: { store: ManualActivityStore }): ReactElement {
  const image = store.image;
  const hasPhoto = image instanceof FileImageSource;
  return (
    <Tappable
      testID="addActivity.photo"
      // Without a photo the prompt it shows names it; a photo shows no words.
      label={hasPhoto ? I18n.text('manual_activity_change_photo') : undefined}
      onPress={() => void pickActivityPhoto(store).catch(reportUncaughtError)}
      style={styles.area}
    >
      <LinearGradient colors={['#0AC2CC', '#685AA0']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      {hasPhoto ? (
        <FileView file={image} />
      ) : (
        <View style={styles.prompt}>
          <CameraIcon color="#FFFFFF" size={32} />
          <Text style={[TextStyleOption.textWhiteMedium2(), styles.centred]}>{I18n.text('venue_add_photo_suggestion_title')}</Text>
          <Text style={[TextStyleOption.textWhiteBody2(), styles.centred]}>{I18n.text('manual_activity_photo_hint')}</Text>
        </View>
      )}
    </Tappable>
  );
});

const styles = StyleSheet.create({
  area: { height: 240, borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  prompt: { alignItems: 'center', gap: 8, paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
});
