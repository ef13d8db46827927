// What the full-screen page asks of the device: its orientation, keeping the screen on and the
// system bars. The app hands in an implementation over its providers; without one nothing happens.

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const allOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];

export interface MoviraDevice {
  /** Turns the screen to `orientation`; false where the device cannot, and the page stays as it is. */
  lockOrientation(orientation: DeviceOrientation): Promise<boolean>;
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  keepAwake(on: boolean): Promise<void>;
  setSystemBarsHidden(hidden: boolean): Promise<void>;
}

export const noDevice: MoviraDevice = {
  lockOrientation: async () => false,
  setPreferredOrientations: async () => undefined,
  keepAwake: async () => undefined,
  setSystemBarsHidden: async () => undefined,
};
