/** A runtime permission's state, as the device reports it. */
export type PermissionStatus = 'undetermined' | 'granted' | 'denied' | 'restricted' | 'permanentlyDenied';

/** Each platform file exports these two. */
export interface PermissionPlatform {
  /** Whether a status needs the explanation dialog before anything else. */
  needsInstructions(status: PermissionStatus): boolean;
  /** The explanation in the platform's own words. */
  instructionText(androidText: string, iosText: string): string;
}
