/*
 * Wraps the form field as a password input and adds an eye button as its suffix icon. The one
 * piece of state is whether the text is hidden; pressing the eye flips it, and the text itself
 * stays in the caller's controller.
 */
import { type ReactElement, useState } from 'react';

import { I18n } from '@app/i18n/app_translations';

import { defaultFormDecoration, LightTextFormField } from './light_textfield';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { cssColor, Palette } from '../../theme/palette';
import { EyeIcon, EyeOffIcon } from '../icons/input_icons';
import { Tappable } from '../tappable/tappable';

export interface PasswordTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText?: string;
  validator?: (text: string) => string | undefined;
  onFieldSubmitted?: (text: string) => void;
  testID?: string;
}

/** A password input with an eye that shows or hides the typed text; hidden whenever it is first shown. */
export function PasswordTextField({
  controller,
  focusNode,
  hintText,
  validator,
  onFieldSubmitted,
  testID,
}: PasswordTextFieldProps): ReactElement {
  const [hidden, setHidden] = useState(true);
  // The icon shows the present state while the button's label names what a press will do: hidden
  // text has the crossed eye and the label for showing it.
  const Eye = hidden ? EyeOffIcon : EyeIcon;
  const eye = (
    <Tappable
      testID={testID && `${testID}.eye`}
      label={I18n.text(hidden ? 'a11y_show_password' : 'a11y_hide_password')}
      onPress={() => setHidden((h) => !h)}
    >
      <Eye color={cssColor(Palette.businessText)} />
    </Tappable>
  );
  // A given decoration replaces the default whole, so the default is spread first to keep the
  // hint, colours and error style.
  return (
    <LightTextFormField
      testID={testID}
      controller={controller}
      focusNode={focusNode}
      onFieldSubmitted={onFieldSubmitted}
      validator={validator}
      textCapitalization="none"
      textInputAction="done"
      obscureText={hidden}
      decoration={{ ...defaultFormDecoration(hintText, true), suffixIcon: eye }}
    />
  );
}
