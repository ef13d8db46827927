import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Tappable } from './tappable';

export interface TappableRowProps {
  /** The row's action; without one the row is a plain view, which no screen reader calls a button. */
  readonly onPress?: () => void;
  /** The name a screen reader says for the control; the texts inside name it without one. */
  readonly label?: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A row of a details list: a control while it has an action, a plain view of the same look without one. */
export function TappableRow({ onPress, label, testID, style, children }: TappableRowProps): ReactElement {
  if (onPress === undefined) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Tappable testID={testID} label={label} onPress={onPress} style={style}>
      {children}
    </Tappable>
  );
}
