import { Children, createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { type TapRoleState, Tappable } from '../tappable/tappable';
import { textContent } from '../tappable/text_content';

/** The shadow that stands for a material elevation; none at 0. */
export function elevationShadow(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return { boxShadow: `0px ${elevation}px ${elevation * 2.5}px 0px rgba(0, 0, 0, 0.2)` };
}

/** The colour that a button gives content without a colour of its own. */
const ContentColor = createContext<string | undefined>(undefined);

/** A text in the colour of the button around it, unless its style sets one. */
export function ButtonText({
  style,
  children,
  numberOfLines,
}: {
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  numberOfLines?: number;
}): ReactElement {
  const color = useContext(ContentColor);
  return (
    <Text style={[color === undefined ? null : { color }, style]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

/** Plain text children become a `ButtonText`; views are shown as they are. */
export function ButtonContent({ children, color }: { children: ReactNode; color: string }): ReactElement {
  return (
    <ContentColor.Provider value={color}>
      {Children.map(children, (child) =>
        typeof child === 'string' || typeof child === 'number' ? <ButtonText>{child}</ButtonText> : child,
      )}
    </ContentColor.Provider>
  );
}

export interface BaseButtonProps {
  /** Absent: the button is disabled and ignores taps. */
  onPressed?: () => void;
  /**
   * The name a screen reader says; by default the button's text. `null` leaves the name to the
   * platform, for a button of several texts side by side: the platform reads them apart, while a
   * name made of them cannot be matched to them as they show.
   */
  label?: string | null;
  testID?: string;
}

interface Props extends BaseButtonProps {
  /** An option that is on or off is a check box to a screen reader, which says its state. */
  checked?: boolean;
  style: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The press surface of every button: disabled exactly when it has no action, named by its text unless told. */
export function ButtonSurface({ onPressed, label, testID, checked, style, pressedStyle, children }: Props): ReactElement {
  const roleState: TapRoleState = checked === undefined ? {} : { role: 'checkbox', checked };
  return (
    <Tappable
      testID={testID}
      {...roleState}
      label={label === null ? undefined : (label ?? textContent(children))}
      disabled={onPressed === undefined}
      onPress={onPressed}
      style={({ pressed }) => [styles.surface, style, pressed ? pressedStyle : null]}
    >
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  surface: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
