import * as ImagePicker from 'expo-image-picker';

import { I18n } from '@app/i18n/app_translations';
import { type RuntimePermission, statusOfExpoPermission } from '@app/util/runtime_permission';

import { PermissionException } from './handle_permission';

export const cameraPermission: RuntimePermission = {
  status: async () => statusOfExpoPermission(await ImagePicker.getCameraPermissionsAsync()),
  request: async () => statusOfExpoPermission(await ImagePicker.requestCameraPermissionsAsync()),
};

/** The photo library: Photos on iOS, the storage permission elsewhere. */
export const photoPermission: RuntimePermission = {
  status: async () => statusOfExpoPermission(await ImagePicker.getMediaLibraryPermissionsAsync()),
  request: async () => statusOfExpoPermission(await ImagePicker.requestMediaLibraryPermissionsAsync()),
};

function explain(permission: RuntimePermission, androidKey: string, iosKey: string): void {
  // Started, not awaited: the caller goes on while the explanation is on screen.
  PermissionException.handlePermissionStatus(permission, I18n.text(androidKey), I18n.text(iosKey), true).catch((error: unknown) => {
    console.debug(`The permission could not be handled: ${error instanceof Error ? error.message : String(error)}`);
  });
}

/**
 * After picking photos failed: asks for the camera and the photo library together and explains
 * the one that is missing, the camera first. Completes once the explanation has started.
 */
export async function checkPermissionPhoto(_failureText?: string): Promise<void> {
  const [camera, photos] = await Promise.all([cameraPermission.request(), photoPermission.request()]);
  if (camera !== 'granted') explain(cameraPermission, 'permission_camera_android', 'permission_camera_ios');
  else if (photos !== 'granted') explain(photoPermission, 'permission_photo_android', 'permission_photo_ios');
}
