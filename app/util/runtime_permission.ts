import type { PermissionStatus } from './permission_platform_types';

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
