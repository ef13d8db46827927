import type { ReactElement } from 'react';
import { StyleSheet, Switch } from 'react-native';

import type { PlatformSwitchProps } from './platform_switch_types';
import { cssColor, Palette } from '../../theme/palette';

/** The iOS-style switch. */
export function PlatformSwitch({ value, onChanged, label, testID }: PlatformSwitchProps): ReactElement {
  return (
    <Switch
      testID={testID}
      aria-label={label}
      value={value}
      onValueChange={onChanged ?? undefined}
      disabled={onChanged === null || onChanged === undefined}
      // A disabled switch is drawn faded, as the platforms draw one.
      style={onChanged === null || onChanged === undefined ? styles.disabled : undefined}
      trackColor={{ true: cssColor(Palette.turquoise), false: cssColor(Palette.outline) }}
    />
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.38 },
});
