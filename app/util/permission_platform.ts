import type { PermissionPlatform } from './permission_platform_types';

// Android, and the web, which follows it: only a permanent refusal needs the way to the settings.
export const permissionPlatform: PermissionPlatform = {
  needsInstructions: (status) => status === 'permanentlyDenied',
  instructionText: (androidText) => androidText,
};
