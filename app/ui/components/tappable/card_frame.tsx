import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface CardFrameProps {
  /** What a tap on the card does where none of its own controls takes it. */
  readonly onPress: () => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * The frame of a card that opens on a tap and holds controls of its own. A button holding other
 * controls reads as one thing to a screen reader, which loses the controls inside; so the frame
 * answers the pointer alone, and the card gives the keyboard and the screen reader its action
 * through a control of its own beside the others.
 */
export function CardFrame({ onPress, testID, style, children }: CardFrameProps): ReactElement {
  return (
    <Pressable accessible={false} focusable={false} tabIndex={-1} onPress={onPress} testID={testID} style={style}>
      {children}
    </Pressable>
  );
}
