// Keeping the screen on while a workout plays.

export abstract class ScreenWakeProvider {
  /** Keeps the screen on until `release`; does nothing where the device cannot. */
  abstract keepAwake(tag: string): Promise<void>;
  abstract release(tag: string): Promise<void>;
}
