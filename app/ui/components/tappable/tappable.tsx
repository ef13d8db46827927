import { type ReactElement, type Ref, useLayoutEffect, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, type PressableProps, type Role, type View } from 'react-native';

import { useHitArea } from './hit_area';

/**
 * What a control is to a screen reader, with the state its role carries: a check box, a switch or a
 * radio button is on or off, a tab is selected or not, a grid cell may be, a button that stands for a
 * choice (a slot, a day of a picker) may be pressed; a link has no state.
 */
export type TapRoleState =
  | { role?: 'button'; pressed?: boolean; checked?: never; selected?: never }
  | { role: 'link'; pressed?: never; checked?: never; selected?: never }
  | { role: 'checkbox' | 'switch' | 'radio'; checked: boolean; pressed?: never; selected?: never }
  | { role: 'tab'; selected: boolean; pressed?: never; checked?: never }
  | { role: 'gridcell'; selected?: boolean; pressed?: never; checked?: never };

/** What a control is to a screen reader. */
export type TapRole = NonNullable<TapRoleState['role']>;

interface TappableBaseProps extends Omit<
  PressableProps,
  'role' | 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'aria-label' | 'hitSlop' | 'focusable'
> {
  /**
   * The name a screen reader says, for a control that shows no text (an icon); without it, the texts
   * inside the control name it, as a member reads it.
   */
  label?: string;
  /** The control's view, for a container that moves the focus among its controls. */
  ref?: Ref<View>;
}

export type TappableProps = TappableBaseProps & TapRoleState;

// A control that acts on touch down must not wait: the web's Pressable delays the touch down by
// 50 ms and drops it for a quicker click. Only the web reads this prop.
const actOnTouchDown = { delayPressIn: 0 } as unknown as Partial<PressableProps>;

/** What the control's press surface calls. */
interface PressHandlers {
  readonly onKeyDown?: (event: KeyEvent) => void;
  readonly onPress?: PressableProps['onPress'];
  readonly onPressIn?: PressableProps['onPressIn'];
  readonly onPressOut?: PressableProps['onPressOut'];
  readonly onLongPress?: PressableProps['onLongPress'];
}

/**
 * One function of each kind for the control's life, each calling the latest handler it was given.
 * The web's press surface holds the handlers of its first drawing for as long as it stays: a row
 * whose store a refresh replaced kept the ended store through them. Made apart from any drawing,
 * these hold nothing of one.
 */
class SteadyHandlers {
  private held: PressHandlers = {};
  readonly onKeyDown = (event: KeyEvent): void => this.held.onKeyDown?.(event);
  readonly onPress = (event: GestureResponderEvent): void => this.held.onPress?.(event);
  readonly onPressIn = (event: GestureResponderEvent): void => this.held.onPressIn?.(event);
  readonly onPressOut = (event: GestureResponderEvent): void => this.held.onPressOut?.(event);
  readonly onLongPress = (event: GestureResponderEvent): void => this.held.onLongPress?.(event);

  hold(handlers: PressHandlers): void {
    this.held = handlers;
  }
}

interface KeyEvent {
  nativeEvent: { key?: string };
  preventDefault(): void;
}

/**
 * The press surface of every control of the view kit: it carries its role, name and state, takes
 * taps in at least 44 by 44 around what it draws, and is reached and worked from the keyboard (Enter
 * for all, and Space also for check boxes, switches, tabs and grid cells, which the platform leaves to buttons).
 * It is disabled when told so or when it has no action.
 */
export function Tappable({
  label,
  role = 'button',
  checked,
  selected,
  pressed,
  disabled,
  onPress,
  onPressIn,
  onLongPress,
  onPressOut,
  onLayout,
  children,
  ...rest
}: TappableProps): ReactElement {
  const off = disabled ?? (onPress == null && onPressIn == null && onLongPress == null);
  const area = useHitArea();
  // A layout listener makes the web measure the control at every layout: only where one is wanted.
  const areaLayout = area.onLayout;
  const layout =
    areaLayout === undefined || onLayout == null
      ? (areaLayout ?? onLayout ?? undefined)
      : (event: LayoutChangeEvent) => {
          areaLayout(event);
          onLayout(event);
        };
  const [steady] = useState(() => new SteadyHandlers());
  const onKeyDown = (event: KeyEvent) => {
    if (off || role === 'button' || role === 'link' || event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    (onPress ?? onPressIn)?.(event as unknown as GestureResponderEvent);
  };
  useLayoutEffect(() => steady.hold({ onKeyDown, onPress, onPressIn, onPressOut, onLongPress }));
  // Absent where none is given: the surface tells a control with no action apart.
  const keys = { onKeyDown: steady.onKeyDown };
  const press = {
    onPress: onPress == null ? undefined : steady.onPress,
    onPressIn: onPressIn == null ? undefined : steady.onPressIn,
    onPressOut: onPressOut == null ? undefined : steady.onPressOut,
    onLongPress: onLongPress == null ? undefined : steady.onLongPress,
  };
  return (
    <Pressable
      {...rest}
      {...keys}
      // React Native's roles lack the grid cell, which the web takes as it is.
      role={role as Role}
      aria-label={label}
      aria-disabled={off}
      aria-checked={checked}
      aria-selected={selected}
      aria-pressed={pressed}
      // The phones know no pressed button: a chosen one says selected there. The web drops this prop.
      accessibilityState={pressed === undefined ? undefined : { selected: pressed }}
      disabled={off}
      {...press}
      {...(onPressIn == null ? undefined : actOnTouchDown)}
      hitSlop={area.hitSlop}
      onLayout={layout}
    >
      {(state) => (
        <>
          {area.slop}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
