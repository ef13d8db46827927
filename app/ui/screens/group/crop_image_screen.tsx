// Picks one photo and cuts the centred frame of the asked shape out of it; closes with the cut
// picture, or with nothing when no photo was picked. A file that is not a picture, or one too
// large to upload, is refused here with a text, so nothing of it is sent.
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { checkPermissionPhoto } from '@app/util/check_permission_photo';
import type { ImageSource } from '@core/repositories/providers/image_source';
import { reportUncaughtError } from '@core/utils/stream';

import { centredFrame, pictureRefusalKey } from './crop_rules';
import { PageBar } from '../locations/page_bar';

/** What the crop screen closes with: the picture to upload, with an address to show it by. */
export interface CroppedPicture extends ImageSource {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

type Picked = { readonly uri: string; readonly width: number; readonly height: number };

async function bytesOf(uri: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(uri)).arrayBuffer());
}

export function CropImageScreen({ args }: { args: ScreenArgsMap['CropImageScreen'] }): ReactElement {
  const close = usePageClose<CroppedPicture>();
  const ratio = args.flag ? 1 : args.aspectRatio;
  const [picked, setPicked] = useState<Picked | undefined>(undefined);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);

  const pick = useCallback(async () => {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
    } catch (error) {
      // The web picker turns away a file that is neither picture nor video by failing.
      if (error instanceof Error && error.message.startsWith('Unsupported file type')) {
        setPicked(undefined);
        setRefusal('crop_image_not_picture_error');
        return;
      }
      await checkPermissionPhoto();
      close();
      return;
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) {
      if (picked === undefined && refusal === undefined) close();
      return;
    }
    const refused = pictureRefusalKey(asset);
    setRefusal(refused);
    setPicked(refused === undefined ? { uri: asset.uri, width: asset.width, height: asset.height } : undefined);
  }, [close, picked, refusal]);

  // The picker opens once, as the screen comes up.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    const timer = setTimeout(() => {
      opened.current = true;
      pick().catch(reportUncaughtError);
    }, 0);
    return () => clearTimeout(timer);
  }, [pick]);

  const crop = async () => {
    if (picked === undefined) return;
    const frame = centredFrame(picked.width, picked.height, ratio);
    const cut = await ImageManipulator.manipulateAsync(picked.uri, [{ crop: frame }], { format: ImageManipulator.SaveFormat.JPEG, compress: 0.9 });
    close({ uri: cut.uri, contentType: 'jpeg', width: cut.width, height: cut.height, getBytes: () => bytesOf(cut.uri) });
  };

  return (
    <View testID="cropImage" style={styles.page}>
      <PageBar testID="cropImage.bar" title={I18n.text('crop_image_title')} dark />
      {args.flag ? <Text style={[TextStyleOption.textWhiteBody1(), styles.hint]}>{I18n.text('crop_image_hint')}</Text> : null}
      <View style={styles.cropper}>
        {picked === undefined ? null : (
          <Image testID="cropImage.frame" accessibilityLabel={I18n.text('crop_image_title')} source={{ uri: picked.uri }} resizeMode="cover" style={[styles.frame, { aspectRatio: ratio }, args.flag ? styles.round : null]} />
        )}
        {refusal === undefined ? null : (
          <View style={styles.refusal}>
            <Text testID="cropImage.refusal" role="alert" style={[TextStyleOption.textWhiteBody1(), styles.centred]}>
              {I18n.text(refusal)}
            </Text>
            <SecondaryButton testID="cropImage.pickAgain" label={I18n.text('crop_image_pick_again')} onPressed={() => void pick().catch(reportUncaughtError)} />
          </View>
        )}
      </View>
      <View style={styles.done}>
        <PrimaryButton testID="cropImage.done" label={I18n.text('all_done')} onPressed={() => void crop().catch(reportUncaughtError)}>
          {I18n.text('all_done')}
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.businessText) },
  hint: { textAlign: 'center', padding: 8 },
  cropper: { flex: 1, justifyContent: 'center', padding: 16 },
  frame: { width: '100%', borderWidth: 1, borderColor: cssColor(Palette.white) },
  round: { borderRadius: 9999 },
  refusal: { gap: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  done: { padding: 16 },
});
