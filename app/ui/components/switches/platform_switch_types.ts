/** An on/off switch in the look of the device's platform; without `onChanged` it is disabled. */
export interface PlatformSwitchProps {
  value: boolean;
  onChanged?: ((value: boolean) => void) | null;
  testID?: string;
}
