import type { ReactElement } from 'react';
import { Switch } from 'react-native';

import type { PlatformSwitchProps } from './platform_switch_types';
import { cssColor, Palette } from '../../theme/palette';

/** The iOS-style switch. */
export function PlatformSwitch({ value, onChanged, testID }: PlatformSwitchProps): ReactElement {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onChanged ?? undefined}
      disabled={onChanged === null || onChanged === undefined}
      trackColor={{ true: cssColor(Palette.turquoise), false: cssColor(Palette.outline) }}
    />
  );
}
