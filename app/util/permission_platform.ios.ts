/*
 * On iOS the explanation is due for a restricted or undetermined status, in the iOS wording.
 */
import type { PermissionPlatform } from './permission_platform_types';

export const permissionPlatform: PermissionPlatform = {
  needsInstructions: (status) => status === 'restricted' || status === 'undetermined',
  instructionText: (_androidText, iosText) => iosText,
};
