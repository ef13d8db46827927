// The last step of the feedback flow: an optional testimonial (a new one, or a replacement of the
// member's earlier one), then submitting everything and a short thank-you. Also the page on which
// a testimonial written earlier is edited.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { BottomBarButton } from '@app/ui/components/buttons/bottom_bar_button';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette, withOpacity } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { FeedbackFormStore } from '@core/bloc/feedback_form/feedback_form_store';
import { reportUncaughtError } from '@core/utils/stream';

import { displayName } from '../feedback_rules';

/**
 * How long the thank-you stays before the flow closes by itself, in milliseconds; a tap on the
 * mark closes it sooner.
 */
export const successCloseMs = 2000;

/**
 * Holds no state: the typed words live in the screen, so its submit can read them directly. The
 * hint serves as placeholder and as accessible label, because a placeholder is gone once there is
 * text.
 */
function MessageForm({ name, text, onText }: { name: string; text: string; onText: (text: string) => void }): ReactElement {
  return (
    <View>
      <Text role="heading" style={TextStyleOption.textBusinessBody2()}>
        {I18n.formattedString('give_a_testimonial_title', [name]) ?? ''}
      </Text>
      <Text style={styles.subtitle}>{I18n.text('give_a_testimonial_subtitle')}</Text>
      <TextInput
        testID="testimonial.text"
        aria-label={I18n.formattedString('give_a_testimonial_hint', [name]) ?? ''}
        placeholder={I18n.formattedString('give_a_testimonial_hint', [name]) ?? ''}
        value={text}
        onChangeText={onText}
        multiline
        numberOfLines={4}
        autoCapitalize="sentences"
        style={[TextStyleOption.textPrimaryBody1(), styles.field]}
      />
    </View>
  );
}

/**
 * Shows one of three views: the success mark once the submit has resolved, the form for a new or
 * replacing testimonial, or the earlier testimonial as a quote. As an observer it follows the
 * store's update flag, which is what turns the quote into the form.
 */
export const TestimonialMessageScreen = observer(function TestimonialMessageScreen({
  store,
  onFinish,
}: {
  /**
   * The rating and answers are expected to be in this store already; the screen adds the message
   * and the update flag.
   */
  store: FeedbackFormStore;
  /**
   * Called at most once per mount, and only after a successful submit.
   */
  onFinish: () => void;
}): ReactElement {
  const insets = useSafeAreaInsets();
  // Read from the store on the first render only, so later store changes do not overwrite what the
  // member is typing.
  const [text, setText] = useState(() => store.testimonialMessage);
  const [succeeded, setSucceeded] = useState(false);
  // A ref rather than state, because the tap and the timer may hold closures of different renders
  // and both must see the change at once.
  const finished = useRef(false);
  const finishOnce = () => {
    if (finished.current) return;
    finished.current = true;
    onFinish();
  };
  // Opening the page with an earlier testimonial starts from the quote, even if the flag was left
  // on. The effect depends on the store alone, so a later press on the update button is not undone
  // by the render it causes.
  useEffect(() => {
    if (store.testimonial !== undefined) store.setIsUpdatedTestimonial(false);
  }, [store]);
  // The timer starts when the success view appears and is cleared on unmount, so it cannot call
  // onFinish for a page that is gone. If it fires after a tap, finishOnce returns early.
  useEffect(() => {
    if (!succeeded) return undefined;
    const timer = setTimeout(finishOnce, successCloseMs);
    return () => clearTimeout(timer);
    // The success view closes the flow once, by tap or by time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [succeeded]);
  const name = displayName(store.gameFeedback.profile);
  // The message has to be in the store before store.submit() is called. If the awaited promise
  // rejects, setSucceeded is not reached: the page stays with its text, and the button's catch
  // reports the error.
  const submit = async () => {
    const trimmed = text.trim();
    // "  Great rallies  " is stored as "Great rallies"; text of spaces alone trims to nothing and
    // leaves the store's message as it was.
    if (trimmed !== '') store.setTestimonialMessage(trimmed);
    await showLoadingPopup(store.submit());
    setSucceeded(true);
  };
  // Replaces the whole page, submit button included, so the same form cannot be sent again from
  // here.
  if (succeeded) {
    return (
      <View testID="testimonial.success" style={styles.success}>
        <Tappable testID="testimonial.done" label={I18n.text('give_a_testimonial_successful')} onPress={finishOnce} style={styles.mark}>
          <CheckIcon color={cssColor(Palette.turquoise)} size={42} />
        </Tappable>
        <Text style={TextStyleOption.textBusinessBody2()}>{I18n.text('give_a_testimonial_successful')}</Text>
      </View>
    );
  }
  // With no earlier testimonial the form shows at once; with one, it shows only while the update
  // flag is on.
  const held = store.testimonial;
  return (
    <View testID="testimonial.message" style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {held === undefined || store.isUpdatedTestimonial ? (
          <MessageForm name={name} text={text} onText={setText} />
        ) : (
          <View>
            <Text role="heading" style={TextStyleOption.textBusinessBody2()}>
              {I18n.formattedString('give_a_testimonial_title', [name]) ?? ''}
            </Text>
            <Text style={styles.subtitle}>{I18n.text('give_a_testimonial_subtitle')}</Text>
            <Text style={[TextStyleOption.textPrimaryBody1(), styles.quote]}>{`“${held.content?.text ?? ''}”`}</Text>
            <View style={styles.updateBox}>
              <Tappable
                testID="testimonial.update"
                label={I18n.text('testimonials_update_testimonial_button')}
                onPress={() => store.setIsUpdatedTestimonial(true)}
                style={styles.update}
              >
                <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('testimonials_update_testimonial_button')}</Text>
              </Tappable>
            </View>
          </View>
        )}
      </ScrollView>
      <BottomBarButton
        testID="testimonial.submit"
        label={I18n.text('all_submit')}
        onPressed={() => void submit().catch(reportUncaughtError)}
      >
        <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('all_submit')}</Text>
      </BottomBarButton>
      <View style={{ height: insets.bottom, backgroundColor: cssColor(Palette.turquoise) }} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  body: { paddingHorizontal: 24, paddingTop: 8 },
  subtitle: { color: cssColor(Palette.primaryText), fontSize: 12, marginBottom: 24 },
  field: { borderWidth: 1, borderColor: cssColor(Palette.divider), borderRadius: 6, padding: 8, minHeight: 96, textAlignVertical: 'top' },
  quote: { marginBottom: 24 },
  updateBox: { borderWidth: 1, borderColor: cssColor(Palette.divider), borderRadius: 6 },
  update: { alignItems: 'center', padding: 12 },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: cssColor(Palette.white) },
  mark: {
    padding: 16,
    borderRadius: 60,
    borderWidth: 2.5,
    borderColor: cssColor(Palette.turquoise),
    backgroundColor: cssColor(withOpacity(Palette.gradientTeal, 0.2)),
  },
});
