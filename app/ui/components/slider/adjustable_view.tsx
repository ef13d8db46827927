import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

import { type Adjustable, adjustableProps } from './adjustable';

/** A view that is a slider for the keyboard and a screen reader (see `adjustableProps`). */
export function AdjustableView({ label, value, min, max, valueText, onStep, ...view }: Adjustable & ViewProps): ReactElement {
  return <View {...view} {...adjustableProps({ label, value, min, max, valueText, onStep })} />;
}
