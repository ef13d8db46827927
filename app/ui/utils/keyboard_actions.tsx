import { type ReactElement, type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { keyboardHideEvent, keyboardShowEvent } from './keyboard_events';
import { type Argb, cssColor, Palette } from '../theme/palette';
import type { ThemeState } from '../theme/theme_bloc';

// The toolbar above the on-screen keyboard of a form: arrows to the previous and next field and a
// button that closes the keyboard. It follows the keyboard's own show and hide events.

/** A text field as the toolbar moves the focus between fields. */
export interface FocusableField {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

export type FocusNode = RefObject<FocusableField | null>;

export interface KeyboardActionsItem {
  readonly focusNode: FocusNode;
  /** Shown at the toolbar's end while the field has the focus; a tap closes the keyboard. */
  readonly toolbarButton: ReactNode;
}

export interface KeyboardActionsConfig {
  readonly actions: readonly KeyboardActionsItem[];
  /** Arrows to the previous and the next field. */
  readonly nextFocus: boolean;
  readonly keyboardBarColor?: Argb;
  readonly keyboardSeparatorColor?: Argb;
}

const defaultBarColour = 0xfff5f5f5;
const singleBarColour = 0xffeeeeee;
const transparent = 0x00000000;
const barHeight = 45;

/** One toolbar item per field, in order, each with the theme's keyboard-down button. */
export function generateKeyboardAction(theme: ThemeState, focusNodes: readonly FocusNode[]): KeyboardActionsItem[] {
  return focusNodes.map((focusNode) => ({ focusNode, toolbarButton: theme.defaultKeyboardDown }));
}

/** The item whose field has the focus; none when the focus is elsewhere. */
export function focusedIndex(items: readonly KeyboardActionsItem[]): number | undefined {
  const index = items.findIndex((item) => item.focusNode.current?.isFocused() === true);
  return index >= 0 ? index : undefined;
}

/** The field one step away; none past either end. */
export function stepIndex(index: number, step: -1 | 1, count: number): number | undefined {
  const next = index + step;
  return next >= 0 && next < count ? next : undefined;
}

/** How far above the form's bottom edge the keyboard's top edge is (0 when the keyboard is below it). */
export function toolbarBottomOffset(formBottom: number, keyboardTop: number): number {
  return Math.max(0, formBottom - keyboardTop);
}

function Arrow({ up, enabled, onPress, testID }: { up: boolean; enabled: boolean; onPress: () => void; testID: string }): ReactElement {
  const colour = cssColor(enabled ? Palette.businessText : Palette.grayFour);
  return (
    <Pressable testID={testID} disabled={!enabled} onPress={onPress} style={styles.arrow} hitSlop={8}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={up ? 'M6 15 L12 9 L18 15' : 'M6 9 L12 15 L18 9'} fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** The bar itself for the field at `index`. */
export function KeyboardToolbarBar({
  config,
  index,
  onMoved,
}: {
  config: KeyboardActionsConfig;
  index: number;
  onMoved: (index: number) => void;
}): ReactElement {
  const { actions } = config;
  const move = (step: -1 | 1) => {
    const next = stepIndex(index, step, actions.length);
    if (next === undefined) return;
    actions[next].focusNode.current?.focus();
    onMoved(next);
  };
  const item = actions[index];
  return (
    <View
      testID="keyboard.toolbar"
      style={[
        styles.bar,
        {
          backgroundColor: cssColor(config.keyboardBarColor ?? defaultBarColour),
          borderTopColor: cssColor(config.keyboardSeparatorColor ?? Palette.divider),
        },
      ]}
    >
      {config.nextFocus && (
        <View style={styles.arrows}>
          <Arrow testID="keyboard.previous" up enabled={index > 0} onPress={() => move(-1)} />
          <Arrow testID="keyboard.next" up={false} enabled={index < actions.length - 1} onPress={() => move(1)} />
        </View>
      )}
      <View style={styles.spacer} />
      <Pressable testID="keyboard.done" onPress={() => item.focusNode.current?.blur()} hitSlop={8}>
        {item.toolbarButton}
      </Pressable>
    </View>
  );
}

/** The form with the toolbar over its bottom edge, above the keyboard, while one of its fields has the focus. */
export function KeyboardActionsDefault({ config, children }: { config: KeyboardActionsConfig; children: ReactNode }): ReactElement {
  const form = useRef<View>(null);
  const [shown, setShown] = useState<{ index: number; bottom: number } | undefined>(undefined);
  const actions = config.actions;

  useEffect(() => {
    const show = Keyboard.addListener(keyboardShowEvent, ({ endCoordinates }) => {
      const index = focusedIndex(actions);
      if (index === undefined || form.current === null) {
        setShown(undefined);
        return;
      }
      form.current.measureInWindow((_x, y, _width, height) => {
        setShown({ index, bottom: toolbarBottomOffset(y + height, endCoordinates.screenY) });
      });
    });
    const hide = Keyboard.addListener(keyboardHideEvent, () => setShown(undefined));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [actions]);

  return (
    <View ref={form} style={styles.form}>
      {children}
      {shown !== undefined && shown.index < actions.length && (
        <View style={[styles.overlay, { bottom: shown.bottom }]}>
          <KeyboardToolbarBar config={config} index={shown.index} onMoved={(index) => setShown({ ...shown, index })} />
        </View>
      )}
    </View>
  );
}

/** One field's toolbar: its own grey bar, arrows as asked. */
export function KeyboardActionsSingle({
  focusNode,
  nextFocus,
  theme,
  children,
}: {
  focusNode: FocusNode;
  nextFocus: boolean;
  theme: ThemeState;
  children: ReactNode;
}): ReactElement {
  const config = useMemo<KeyboardActionsConfig>(
    () => ({
      actions: generateKeyboardAction(theme, [focusNode]),
      nextFocus,
      keyboardBarColor: singleBarColour,
      keyboardSeparatorColor: transparent,
    }),
    [theme, focusNode, nextFocus],
  );
  return <KeyboardActionsDefault config={config}>{children}</KeyboardActionsDefault>;
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0 },
  bar: { height: barHeight, flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth },
  arrows: { flexDirection: 'row', paddingLeft: 8 },
  arrow: { paddingHorizontal: 8 },
  spacer: { flex: 1 },
});
