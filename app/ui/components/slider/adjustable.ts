import type { AccessibilityActionEvent, ViewProps } from 'react-native';

export interface Adjustable {
  /** The name a screen reader says. */
  label: string;
  value: number;
  min: number;
  max: number;
  /** The value as it is shown, when it reads otherwise than the number. */
  valueText?: string;
  /** Moves the value by whole steps: 1 up, −1 down, ±Infinity to an end. */
  onStep: (steps: number) => void;
}

interface KeyEvent {
  nativeEvent: { key?: string };
  preventDefault(): void;
}

const keySteps: { readonly [key: string]: number } = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 1,
  PageDown: -1,
  Home: -Infinity,
  End: Infinity,
};

/**
 * What makes a dragged control a slider for the keyboard and a screen reader: it takes the focus,
 * says its name and value, moves a step with the arrow keys (to an end with Home and End) and with
 * the screen reader's increment and decrement actions.
 */
export function adjustableProps({ label, value, min, max, valueText, onStep }: Adjustable): ViewProps {
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      const steps = keySteps[event.nativeEvent.key ?? ''];
      if (steps === undefined) return;
      event.preventDefault();
      onStep(steps);
    },
  };
  return {
    ...keys,
    role: 'slider',
    focusable: true,
    'aria-label': label,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': value,
    'aria-valuetext': valueText,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1),
  } as ViewProps;
}
