/*
 * Drives the form toolbar without a real keyboard: fake fields stand for the inputs, a stubbed
 * measurement places the form in the window, and emitted events play the keyboard. The toolbar
 * looks up the focused field when a show event arrives, so a field needs the focus before
 * `keyboardUp` for the bar to appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, View } from 'react-native';

import {
  type FocusableField,
  type FocusNode,
  generateKeyboardAction,
  KeyboardActionsDefault,
  KeyboardActionsSingle,
  stepIndex,
  toolbarBottomOffset,
} from './keyboard_actions';
import { keyboardHideEvent, keyboardShowEvent } from './keyboard_events';
import { lightTheme } from '../theme/theme_bloc';

/** Three fields of a form; `focused` says which has the focus. */
function fields(count: number) {
  // One variable serves all the fields, so giving one the focus takes it from the others and at
  // most one reports `isFocused`.
  let focused: number | undefined;
  const nodes: FocusNode[] = Array.from({ length: count }, (_, i) => {
    const field: FocusableField = {
      focus: jest.fn(() => (focused = i)),
      blur: jest.fn(() => (focused = undefined)),
      isFocused: () => focused === i,
    };
    return { current: field };
  });
  return { nodes, focus: (i: number) => (focused = i), field: (i: number) => nodes[i].current as FocusableField };
}

// The form stands in the window from y 0 to 800; the keyboard's top edge is at 500.
type Measure = (callback: (x: number, y: number, w: number, h: number) => void) => void;
// The stub answers at once, so the toolbar's state is set while the show event is still being
// handled; the bar then sits 800 - 500 = 300 above the form's bottom.
jest
  .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
  .mockImplementation((callback) => callback(0, 0, 375, 800));

function keyboardUp(): void {
  act(() => DeviceEventEmitter.emit(keyboardShowEvent, { endCoordinates: { screenY: 500, height: 300, screenX: 0, width: 375 } }));
}

test.each([
  [0, -1, 3, undefined],
  [0, 1, 3, 1],
  [2, 1, 3, undefined],
  [2, -1, 3, 1],
] as const)('from field %d a step of %d among %d reaches %p', (index, step, count, reached) => {
  expect(stepIndex(index, step, count)).toBe(reached);
});

test('the toolbar sits on the keyboard: its offset from the form bottom', () => {
  expect([toolbarBottomOffset(800, 500), toolbarBottomOffset(400, 500)]).toEqual([300, 0]);
});

describe('the toolbar of a form', () => {
  test('shows for a field of the list, moves the focus with the arrows and closes the keyboard with its button', () => {
    const form = fields(3);
    const config = { actions: generateKeyboardAction(lightTheme(), form.nodes), nextFocus: true };
    render(
      <KeyboardActionsDefault config={config}>
        <Text>form</Text>
      </KeyboardActionsDefault>,
    );
    expect(screen.queryByTestId('keyboard.toolbar')).toBeNull();
    // Sets the variable without calling the field's `focus` mock, so the mocks record only what
    // the toolbar does.
    form.focus(0);
    keyboardUp();
    expect(screen.getByTestId('keyboard.previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('keyboard.next'));
    // The first press moves from field 0 to 1 and redraws the bar with the new index; without that
    // redraw this press would aim at field 1 again instead of 2.
    fireEvent.press(screen.getByTestId('keyboard.next'));
    expect(form.field(2).focus).toHaveBeenCalled();
    expect(screen.getByTestId('keyboard.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('keyboard.done'));
    expect(form.field(2).blur).toHaveBeenCalled();
    // The button only blurs the field; it is the hide event that takes the bar away.
    act(() => DeviceEventEmitter.emit(keyboardHideEvent, {}));
    expect(screen.queryByTestId('keyboard.toolbar')).toBeNull();
  });

  test('a field outside the list gets no toolbar; a single field has a grey bar without arrows', () => {
    const form = fields(1);
    render(
      <KeyboardActionsSingle focusNode={form.nodes[0]} nextFocus={false} theme={lightTheme()}>
        <Text>form</Text>
      </KeyboardActionsSingle>,
    );
    keyboardUp();
    expect(screen.queryByTestId('keyboard.toolbar')).toBeNull();
    form.focus(0);
    // A change of focus alone reaches no listener, so a second show event is needed before the bar
    // can appear.
    keyboardUp();
    expect(screen.getByTestId('keyboard.toolbar')).toHaveStyle({ backgroundColor: '#EEEEEE', borderTopColor: '#00000000' });
    expect(screen.queryByTestId('keyboard.next')).toBeNull();
  });
});
