// A surface that takes taps and pointer movement without being a control of its own: the
// player's buttons over it are the controls.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export function TapArea({
  onTap,
  onPointerMove,
  style,
  children,
  testID,
}: {
  onTap: () => void;
  onPointerMove?: () => void;
  style?: ViewStyle;
  children?: ReactNode;
  testID?: string;
}): ReactElement {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onTap}
      onPointerMove={onPointerMove}
    >
      {children}
    </View>
  );
}
