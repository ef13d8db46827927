import type { ReactElement } from 'react';
import { Switch } from 'react-native';

import type { PlatformSwitchProps } from './platform_switch_types';
import { cssColor, Palette } from '../../theme/palette';

/** The Material-style switch of Android and the web. */
export function PlatformSwitch({ value, onChanged, testID }: PlatformSwitchProps): ReactElement {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onChanged ?? undefined}
      disabled={onChanged === null || onChanged === undefined}
      thumbColor={value ? cssColor(Palette.turquoise) : cssColor(Palette.white)}
      trackColor={{ true: cssColor(0x800ac2cc), false: cssColor(Palette.outline) }}
    />
  );
}
