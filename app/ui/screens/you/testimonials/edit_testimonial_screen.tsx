/*
 * Shows one text field and a submit button, with the field filled from the message in the route
 * arguments. Edits are copied from the field into state, and the trimmed copy both decides whether
 * the button can be pressed and is what goes to `args.onSubmit`. The screen stores nothing itself:
 * it waits for the caller's promise under a loading popup and leaves the page when that promise
 * resolves.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { LightTextField } from '@app/ui/components/textfields/light_textfield';
import { TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { reportUncaughtError } from '@core/utils/stream';
import { isBlank } from '@shared/visible_text';

/** The text of a testimonial or reply the member wrote, saved by the opener; closes once saved. */
export function EditTestimonialScreen({ args }: { args: ScreenArgsMap['EditTestimonialScreen'] }): ReactElement {
  const navigation = useNavigation();
  // Made in a state initialiser, so one controller lasts through all renders. A later change of
  // `args.message` reaches neither the field nor `text`.
  const [controller] = useState(() => new TextEditingController(args.message));
  const [text, setText] = useState(args.message);
  // Worked out on each render, so the text checked at the button is the same one that is sent.
  const trimmed = text.trim();
  // A rejection skips the way back and ends in the `catch` at the button.
  const submit = async () => {
    // A failed save keeps the page and its text; the failure is told by the app's error handling.
    await showLoadingPopup(args.onSubmit(trimmed));
    // Opened as the first page of its stack, the screen has nothing to go back to and stays.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View testID="editTestimonial" style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={TextStyleOption.textBusinessBody2()}>{I18n.formattedString('give_a_testimonial_title', [args.name])}</Text>
        <Text style={[TextStyleOption.textPrimaryWithSize(12), styles.subtitle]}>{I18n.text('give_a_testimonial_subtitle')}</Text>
        <LightTextField
          testID="editTestimonial.field"
          controller={controller}
          maxLines={4}
          textCapitalization="sentences"
          hintText={I18n.formattedString('give_a_testimonial_hint', [args.name])}
          onChanged={setText}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="editTestimonial.submit"
          onPressed={isBlank(trimmed) ? undefined : () => void submit().catch(reportUncaughtError)}
        >
          {I18n.text('all_submit')}
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  body: { paddingHorizontal: 24, paddingTop: 8 },
  subtitle: { marginBottom: 24 },
  bottom: { padding: 16 },
});
