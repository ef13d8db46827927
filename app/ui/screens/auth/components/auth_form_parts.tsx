// The pieces the sign-in forms share: the e-mail field and the first and last names.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { LightTextFormField } from '@app/ui/components/textfields/light_textfield';
import type { FocusNode, TextEditingController } from '@app/ui/components/textfields/text_editing_controller';

import { emailError, firstNameError, lastNameError } from '../auth_form_rules';

/** An e-mail address of a form: checked when the form is; submitting moves the focus on. */
export function EmailFormField({
  testID,
  controller,
  focusNode,
  next,
}: {
  testID: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  next: FocusNode;
}): ReactElement {
  return (
    <LightTextFormField
      testID={testID}
      controller={controller}
      focusNode={focusNode}
      hintText={I18n.text('all_email')}
      keyboardType="email-address"
      autocorrect={false}
      textCapitalization="none"
      textInputAction="next"
      validator={emailError}
      onFieldSubmitted={() => next.requestFocus()}
    />
  );
}

export interface NameFieldsProps {
  /** The fields' test ids: `<testID>.firstName` and `<testID>.lastName`. */
  testID: string;
  first: TextEditingController;
  last: TextEditingController;
  firstFocus: FocusNode;
  lastFocus: FocusNode;
  /** Submitting the last name moves the focus here; without it the keyboard goes away. */
  next?: FocusNode;
}

/** First and last name side by side, each required, checked when the form is. */
export function NameFields({ testID, first, last, firstFocus, lastFocus, next }: NameFieldsProps): ReactElement {
  return (
    <View style={styles.names}>
      <View style={styles.half}>
        <LightTextFormField
          testID={`${testID}.firstName`}
          controller={first}
          focusNode={firstFocus}
          hintText={I18n.text('all_first_name')}
          textCapitalization="words"
          textInputAction="next"
          validator={firstNameError}
          onFieldSubmitted={() => lastFocus.requestFocus()}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        <LightTextFormField
          testID={`${testID}.lastName`}
          controller={last}
          focusNode={lastFocus}
          hintText={I18n.text('all_last_name')}
          textCapitalization="words"
          textInputAction="next"
          validator={lastNameError}
          onFieldSubmitted={() => (next === undefined ? lastFocus.unfocus() : next.requestFocus())}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 16 },
});
