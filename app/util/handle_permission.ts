import * as Linking from 'expo-linking';

import { permissionPlatform } from './permission_platform';
import type { PermissionStatus } from './permission_platform_types';
import { showDialogPermissionInstructions } from '../ui/components/overlay/permission_instructions_dialog';

export type { PermissionStatus } from './permission_platform_types';

/** One runtime permission of the device. */
export interface RuntimePermission {
  status(): Promise<PermissionStatus>;
  /** Asks the member; the new status, or none when the platform reports none. */
  request(): Promise<PermissionStatus | undefined>;
}

/** An Expo permission answer as a status: a refusal that cannot be asked again is permanent. */
export function statusOfExpoPermission({ status, canAskAgain }: { status: string; canAskAgain: boolean }): PermissionStatus {
  if (status === 'granted') return 'granted';
  if (status === 'undetermined') return 'undetermined';
  return canAskAgain ? 'denied' : 'permanentlyDenied';
}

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
