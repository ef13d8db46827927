import * as Linking from 'expo-linking';

import { permissionPlatform } from '@app/util/permission_platform';
import type { PermissionStatus } from '@app/util/permission_platform_types';
import type { RuntimePermission } from '@app/util/runtime_permission';

import { showDialogPermissionInstructions } from './permission_instructions_dialog';

export class PermissionException {
  /**
   * Checks a permission; explains a refused one in the platform's words, offering the system
   * settings; else, with `request`, asks for it. Answers the status it ends with.
   */
  static async handlePermissionStatus(
    permission: RuntimePermission,
    androidText: string,
    iosText: string,
    request: boolean,
    instructions = true,
  ): Promise<PermissionStatus> {
    const status = await permission.status();
    if (instructions && permissionPlatform.needsInstructions(status)) {
      const openSettings = await showDialogPermissionInstructions(permissionPlatform.instructionText(androidText, iosText));
      if (!openSettings) return status;
      await Linking.openSettings();
      return permission.status();
    }
    if (status !== 'granted' && request) return (await permission.request()) ?? status;
    return status;
  }
}
