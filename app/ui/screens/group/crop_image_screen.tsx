// Picks one photo and shows it under a movable, zoomable frame of the asked shape; Done cuts the
// framed part out and closes with it, or the screen closes with nothing when no photo was picked. A file that is not a picture, or one too
// large to upload, is refused here with a text, so nothing of it is sent.
import * as ImagePicker from 'expo-image-picker';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { checkPermissionPhoto } from '@app/ui/components/overlay/check_permission_photo';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ImageUtils } from '@app/util/image_utils';
import { pictureFiles } from '@app/util/picture_files';
import type { ImageSource } from '@core/repositories/providers/image_source';
import { reportUncaughtError } from '@core/utils/stream';

import { areaPixels, pictureRefusalKey, sampleSize } from './crop_rules';
import { Cropper, type CropperHandle } from './cropper';
import { PageBar } from '../common/page_bar';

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

  const cropper = useRef<CropperHandle>(null);
  const lastCut = useRef<string | undefined>(undefined);
  const cutting = useRef(false);
  // The photo is sampled smaller the more it is zoomed, cut to the framed area, and the sample let go.
  const crop = async () => {
    const scale = cropper.current?.scale;
    const area = cropper.current?.area;
    if (picked === undefined || scale === undefined || area === undefined || cutting.current) return;
    cutting.current = true;
    try {
      const sample = await ImageUtils.resizeAndCompressStrict(picked.uri, { quality: 100, maxSize: sampleSize(scale) });
      let cut;
      try {
        cut = await ImageUtils.cropImage(sample.uri, areaPixels(area, sample.width, sample.height));
      } finally {
        await pictureFiles.remove(sample.uri);
      }
      if (lastCut.current !== undefined) await pictureFiles.remove(lastCut.current);
      lastCut.current = cut.uri;
      const { uri, width, height } = cut;
      close({ uri, contentType: 'jpeg', width, height, getBytes: () => bytesOf(uri) });
    } finally {
      cutting.current = false;
    }
  };

  return (
    <View testID="cropImage" style={styles.page}>
      <PageBar testID="cropImage.bar" title={I18n.text('crop_image_title')} dark />
      {args.flag ? <Text style={[TextStyleOption.textWhiteBody1(), styles.hint]}>{I18n.text('crop_image_hint')}</Text> : null}
      <View style={styles.cropper}>
        {picked === undefined ? null : (
          <Cropper
            ref={cropper}
            key={picked.uri}
            testID="cropImage.cropper"
            uri={picked.uri}
            imageWidth={picked.width}
            imageHeight={picked.height}
            aspectRatio={ratio}
            maxZoom={2}
            circle={args.flag}
            label={I18n.text('crop_image_frame_label')}
          />
        )}
        {refusal === undefined ? null : (
          <View style={styles.refusal}>
            <Text testID="cropImage.refusal" role="alert" style={[TextStyleOption.textWhiteBody1(), styles.centred]}>
              {I18n.text(refusal)}
            </Text>
            <SecondaryButton
              testID="cropImage.pickAgain"
              label={I18n.text('crop_image_pick_again')}
              onPressed={() => void pick().catch(reportUncaughtError)}
            />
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
  cropper: { flex: 1, justifyContent: 'center' },
  refusal: { gap: 16, alignItems: 'center', padding: 16 },
  centred: { textAlign: 'center' },
  done: { padding: 16 },
});
