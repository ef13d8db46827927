/** An on/off switch in the look of the device's platform; without `onChanged` it is disabled. */
export interface PlatformSwitchProps {
  value: boolean;
  onChanged?: ((value: boolean) => void) | null;
  /** What the switch turns on, as a screen reader says it. */
  label: string;
  testID?: string;
}
