// Turning the screen, for a clip shown full screen.

export type ScreenOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export abstract class OrientationLockProvider {
  /** Holds the screen in `orientation`; false where the device cannot, which then stays as it is. */
  abstract lock(orientation: ScreenOrientation): Promise<boolean>;
  /** Lets the screen turn to any of `orientations` again. */
  abstract allow(orientations: readonly ScreenOrientation[]): Promise<void>;
}
