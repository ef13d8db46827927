// A photo from the device's library, edited square by the platform's own picker; the web picks a file.
import * as ImagePicker from 'expo-image-picker';

import { checkPermissionPhoto } from '@app/ui/components/overlay/check_permission_photo';
import { pictureFiles } from '@app/util/picture_files';
import type { FileImageSource } from '@core/repositories/providers/image_codec';

/** A picked picture: an address to show it and its file's bytes for the upload. */
export interface PickedPicture extends FileImageSource {
  readonly uri: string;
}

/** None when the member cancelled; a picker that fails has the permissions checked. */
export async function pickSquarePicture(): Promise<PickedPicture | undefined> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 });
  } catch {
    await checkPermissionPhoto();
    return undefined;
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  // The upload reports the size the picker gives.
  return { uri: asset.uri, width: asset.width, height: asset.height, getBytes: () => pictureFiles.read(asset.uri) };
}
