/*
 * Covers the keyboard settings and the three styled inputs built on them: the plain field, the
 * form field and the password field. Looks are read from the flattened style of the frame around
 * an input, and behaviour is driven by firing focus, text and submit events at the input itself.
 * Text is checked on the controller, which the inputs share with their owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';

import { Form, FormController } from './form';
import { LightTextField, LightTextFormField } from './light_textfield';
import { keyboardSettings } from './light_textfield_settings';
import { PasswordTextField } from './password_textfield';
import { FocusNode, TextEditingController } from './text_editing_controller';
import { MaskedTextInputFormatter } from '../formatters/masked_text_formatter';

// The password test finds the eye by its English label, so the translations must be loaded first.
beforeAll(() => new I18nDelegate().load('en'));

/**
 * The outline and fill sit on the wrapping view, whose testID is the input's with .frame added;
 * flattening merges its style array into one object to compare.
 */
const frameStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}.frame`).props.style);

test.each([
  ['no line limit: multi-line keyboard', {}, { multiline: true, keyboardType: 'default', autoCapitalize: 'words' }],
  ['one line: plain keyboard', { maxLines: 1 }, { multiline: false, keyboardType: 'default' }],
  [
    'a given keyboard wins',
    { keyboardType: 'email-address' as const, textCapitalization: 'none' as const },
    { multiline: true, keyboardType: 'email-address', autoCapitalize: 'none' },
  ],
  [
    'an action key submits a multi-line input',
    { textInputAction: 'next' as const },
    { returnKeyType: 'next', submitBehavior: 'blurAndSubmit' },
  ],
])('keyboard settings: %s', (_name, given, expected) => {
  // toMatchObject compares just the listed settings, so each row names only what it is about.
  expect(keyboardSettings(given)).toMatchObject(expected);
});

test('a light text field keeps its outline on focus, stays white when disabled, formats and submits its text', () => {
  const controller = new TextEditingController();
  const submitted: string[] = [];
  render(
    <>
      <LightTextField
        testID="f"
        controller={controller}
        maxLines={1}
        inputFormatters={[new MaskedTextInputFormatter('xx/xx', '/')]}
        onFieldSubmitted={(t) => submitted.push(t)}
      />
      <LightTextField testID="off" enabled={false} />
    </>,
  );
  expect(frameStyle('off').backgroundColor).toBe('#FFFFFF');
  // The whole style is kept from before the focus, so a change to any part of the frame would fail
  // the comparison, not just one of its colour.
  const before = frameStyle('f');
  expect(before).toMatchObject({ borderColor: '#C3D1DE', backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: 6 });
  fireEvent(screen.getByTestId('f'), 'focus');
  expect(frameStyle('f')).toEqual(before);
  // The text grows by one character per change, as in typing, because a formatter works from the
  // old value to the next one. After the third digit the mask xx/xx has put in its slash.
  fireEvent.changeText(screen.getByTestId('f'), '1');
  fireEvent.changeText(screen.getByTestId('f'), '12');
  fireEvent.changeText(screen.getByTestId('f'), '123');
  expect(controller.text).toBe('12/3');
  fireEvent(screen.getByTestId('f'), 'submitEditing');
  expect(submitted).toEqual(['12/3']);
});

test('a form field shows its validator error in red whatever the focus, and clears it when valid again', () => {
  const form = new FormController();
  const controller = new TextEditingController();
  const focus = new FocusNode();
  // Returns undefined for valid text, which is how the form tells a pass from an error message.
  const required = (t: string) => (t === '' ? 'Required' : undefined);
  render(
    <Form controller={form}>
      <LightTextFormField
        testID="e"
        controller={controller}
        focusNode={focus}
        onFieldSubmitted={undefined}
        textCapitalization="none"
        textInputAction="next"
        validator={required}
      />
      <LightTextFormField
        testID="d"
        controller={new TextEditingController()}
        focusNode={new FocusNode()}
        onFieldSubmitted={undefined}
        textCapitalization="none"
        textInputAction="done"
        enabled={false}
      />
    </Form>,
  );
  // A disabled form field takes the off-white fill, unlike the plain field, which stays white when
  // disabled.
  expect(frameStyle('d').backgroundColor).toBe('#FAFAFA');
  expect(frameStyle('e').borderColor).toBe('#C3D1DE');
  // Validating sets state in the mounted fields, so act is needed to have the new render in place
  // before the next lines look at it. The second field has no validator and counts as valid, so
  // the false comes from the first.
  act(() => expect(form.validate()).toBe(false));
  expect(screen.getByTestId('e.error')).toHaveTextContent('Required');
  expect(StyleSheet.flatten(screen.getByTestId('e.error').props.style)).toMatchObject({ color: '#E5402E', fontSize: 13 });
  fireEvent(screen.getByTestId('e'), 'focus');
  // The red outline depends on the error alone, so focusing the field leaves it red.
  expect(frameStyle('e').borderColor).toBe('#E5402E');
  fireEvent.changeText(screen.getByTestId('e'), 'a@b.c');
  // New text does not remove the error by itself; the second validation reads it from the
  // controller and clears the message and the red outline.
  act(() => expect(form.validate()).toBe(true));
  expect(screen.queryByTestId('e.error')).toBeNull();
  expect(frameStyle('e').borderColor).toBe('#C3D1DE');
});

test('the password field starts hidden, and the eye flips it without losing the text', () => {
  const controller = new TextEditingController('secret12');
  const submitted: string[] = [];
  render(
    <PasswordTextField
      testID="p"
      controller={controller}
      focusNode={new FocusNode()}
      hintText="Password"
      onFieldSubmitted={(t) => submitted.push(t)}
    />,
  );
  // The field starts hidden, and typing help that would alter a password, such as capitalising
  // words, is off.
  expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('p').props.autoCapitalize).toBe('none');
  expect(screen.getByTestId('p').props.returnKeyType).toBe('done');
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Hide password'));
  expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
  // Both flips re-render the same input, so the controller still holds the text it started with.
  expect(controller.text).toBe('secret12');
  fireEvent(screen.getByTestId('p'), 'submitEditing');
  expect(submitted).toEqual(['secret12']);
  expect(frameStyle('p').backgroundColor).toBe('#FFFFFF');
});
