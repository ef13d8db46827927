import * as ImagePicker from 'expo-image-picker';

import { I18n } from '@app/i18n/app_translations';

import { showDialogPermissionInstructions } from './permission_instructions_dialog';

/** Asks for the camera and the photo library together, and tells the member how to allow a refused one. */
export async function checkPermissionPhoto(): Promise<void> {
  const [camera, library] = await Promise.all([
    ImagePicker.requestCameraPermissionsAsync(),
    ImagePicker.requestMediaLibraryPermissionsAsync(),
  ]);
  if (!camera.granted) await showDialogPermissionInstructions(I18n.text('permission_camera_desc'));
  else if (!library.granted) await showDialogPermissionInstructions(I18n.text('permission_photo_desc'));
}
