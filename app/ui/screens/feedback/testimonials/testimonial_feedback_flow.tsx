// Rating one person after a game: the stars, the badges to give and, for a low rating, what went
// wrong; then the message step. Nothing is sent before the message step's submit. The flow owns
// the form and the rated person's testimonial summary (which says whether the member wrote one).
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { BottomBarButton } from '@app/ui/components/buttons/bottom_bar_button';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { SmoothStarRating } from '@app/ui/components/rating/rating_bar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { FeedbackFormStore } from '@core/bloc/feedback_form/feedback_form_store';
import { TestimonialSummaryStore } from '@core/bloc/testimonial/testimonial_summary_store';
import type { Achievement } from '@core/models/achievement';
import type { FeedbackChoice, FeedbackQuestion } from '@core/models/feedback';
import { AccountRepository } from '@core/repositories/account_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { FeedbackQuestionSection } from './feedback_question_section';
import { TestimonialMessageScreen } from './testimonial_message_screen';
import { displayName, toggleChoice } from '../feedback_rules';

/**
 * Colours as numbers with the alpha in the top byte, here ff for opaque. They are handed on in
 * this form; the question section converts its colour with cssColor itself.
 */
const starYellow = 0xffffc043;
const lowRed = 0xffee4054;
/**
 * Used from 2.5 up. Ratings are cut to whole stars and follow-up questions stop above 3, so in
 * practice 3 stars give this green, and 1 or 2 give the red.
 */
const fairGreen = 0xff9dd911;

/**
 * Draws a badge question's choices as tiles and keeps no state: the chosen list comes from
 * SelectionStep and taps go back to it.
 */
function BadgeBlock({
  question,
  badges,
  chosen,
  onTap,
}: {
  question: FeedbackQuestion;
  badges: readonly Achievement[];
  chosen: readonly FeedbackChoice[];
  onTap: (choice: FeedbackChoice) => void;
}): ReactElement {
  return (
    <View style={styles.badges}>
      {question.choices.map((choice) => {
        const on = chosen.some((c) => c.equals(choice));
        // A choice carries no picture of its own, so it is matched to the badge whose achievement
        // type id equals the choice's id. A choice without a match still shows its name and can be
        // tapped.
        const icon = badges.find((b) => b.achievementTypeId === choice.id)?.icon ?? '';
        return (
          <Tappable
            key={choice.id}
            role="checkbox"
            checked={on}
            label={choice.name}
            testID={`feedback.badge.${choice.id}`}
            onPress={() => onTap(choice)}
            style={[styles.badge, on ? styles.badgeOn : null]}
          >
            <NetworkImage uri={icon} style={styles.badgeIcon} contentFit="contain" placeholder="none" />
            <Text numberOfLines={2} style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>
              {choice.name}
            </Text>
            {on ? (
              <View style={styles.badgeMark}>
                <CheckIcon color={cssColor(Palette.turquoise)} size={20} />
              </View>
            ) : null}
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * The stars drive this step: a rating is stored in the form, the form's questions are replaced by
 * those for that rating, and the render shows badge blocks and follow-up questions from them.
 * Choices are written to the form as they are made, so the message step can work from the same
 * form without being passed anything else.
 */
const SelectionStep = observer(function SelectionStep({
  form,
  summary,
  onNext,
}: {
  form: FeedbackFormStore;
  summary: TestimonialSummaryStore;
  onNext: () => void;
}): ReactElement {
  // Kept here and not in BadgeBlock, so the badges stay chosen when a new rating replaces the
  // questions and the block is rebuilt.
  const [badgesChosen, setBadgesChosen] = useState<readonly FeedbackChoice[]>([]);
  const person = form.gameFeedback.profile;
  const name = displayName(person);
  // Fractions are cut, not rounded: 3.5 becomes 3, and 0.5 becomes 0, which hides the questions
  // and the next button. The same whole number picks the questions, so the rating and the
  // questions shown belong together.
  const rate = (value: number) => {
    const rating = Math.trunc(value);
    form.setRating(rating);
    form.setQuestions(form.gameFeedback.questionsForRating(rating));
  };
  // Passing true for badges lets a chosen badge be taken back even under a limit of 1, so
  // toggleChoice can't answer "unchanged" here. What is left is a new list or a refusal.
  const tapBadge = (question: FeedbackQuestion, choice: FeedbackChoice) => {
    const outcome = toggleChoice(question, badgesChosen, choice, form.allowMultiple, true);
    // Holds the list to hand to the form. After a refusal it is still the old one, so the form is
    // given the same badges again; after an accepted tap it is the new one, which the state won't
    // show until the next render.
    let chosen = badgesChosen;
    if (outcome.kind === 'tooMany')
      ExceptionUtils.show(I18n.formattedString('feedback_error_max_options', [outcome.maxChoice, question.title]) ?? '');
    else if (outcome.kind === 'chosen') {
      chosen = outcome.chosen;
      form.allowMultiple = outcome.allowMultiple;
      setBadgesChosen(chosen);
    }
    form.updateSelectedChoices(question.id, chosen);
  };
  // Loads what the message step needs, then moves on. The flow already starts a refresh when it
  // opens, so if both values have arrived by now there is no popup and no second load.
  const next = async () => {
    try {
      if (summary.testimonialSummary === undefined || summary.selfTestimonial === undefined) await showLoadingPopup(summary.fetchData());
      // Read after the await, so it picks up what the load has just brought. If the load fails
      // this line is skipped and the form keeps the testimonial it had.
      form.setTestimonial(summary.selfTestimonial);
    } catch (error) {
      // A missing summary does not stop the member: the message step offers a new testimonial.
      console.debug(`Testimonial summary: ${String(error)}`);
    }
    // Stands after the try block so that it runs on success and on failure alike.
    onNext();
  };
  // Above 0 stars, questions whose id contains BADGE show at every rating, the rest only up to 3.
  // At 0 there are neither questions nor a next button, so the member can't go on unrated. Handled
  // taps persist past the keyboard: with the free-text field open, a tap on a pill reaches the
  // pill instead of just closing the keyboard.
  return (
    <View testID="feedback.selection" style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.avatar}>
          <ProfileAvatar picture={person.picture} size={72} pulseLevel={person.pulseLevel} />
        </View>
        <Text role="heading" style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>
          {I18n.formattedString('feedback_title', [name]) ?? ''}
        </Text>
        <View style={styles.stars}>
          <SmoothStarRating
            rating={form.rating}
            size={42}
            color={starYellow}
            backgroundColor={Palette.divider}
            allowRate
            onRatingChanged={rate}
            testID="feedback.stars"
          />
        </View>
        {form.rating > 0
          ? form.questions.map((question) =>
              question.id.includes('BADGE') ? (
                <View key={question.id} style={styles.badgeBlock}>
                  <Text style={TextStyleOption.textBusinessBody2()}>{question.title}</Text>
                  <Text style={styles.hint}>{I18n.formattedString('feedback_badge_hint_suffix', [name])}</Text>
                  <BadgeBlock
                    question={question}
                    badges={form.badges}
                    chosen={badgesChosen}
                    onTap={(choice) => tapBadge(question, choice)}
                  />
                </View>
              ) : form.rating > 3 ? null : (
                <FeedbackQuestionSection
                  key={question.id}
                  question={question}
                  store={form}
                  selectedColor={form.rating >= 2.5 ? fairGreen : lowRed}
                  onSelectionUpdate={(chosen) => form.updateSelectedChoices(question.id, chosen)}
                />
              ),
            )
          : null}
      </ScrollView>
      {form.rating === 0 ? null : (
        <BottomBarButton testID="feedback.next" label={I18n.text('all_next')} onPressed={() => void next().catch(reportUncaughtError)}>
          <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('all_next')}</Text>
        </BottomBarButton>
      )}
    </View>
  );
});

/**
 * Owns both stores and the current step, and passes the same form to the two steps. SelectionStep
 * fills it and asks to go on; the message step finishes the flow by closing the screen.
 */
export const TestimonialFeedbackFlow = observer(function TestimonialFeedbackFlow({
  args,
}: {
  args: ScreenArgsMap['TestimonialFeedbackFlow'];
}): ReactElement | null {
  const navigation = useNavigation();
  const close = usePageClose<void>();
  const [step, setStep] = useState<'selection' | 'message'>('selection');
  // The initializer runs once per mount, so re-renders keep the same form with the choices made so
  // far; later changes to the arguments are not picked up. Without a game there is nothing to rate
  // against, and no stores are made.
  const [stores] = useState(() => {
    if (args.game === undefined) return undefined;
    const form = new FeedbackFormStore(args.badges, args.feedback, args.game, locator.get(GameRepository));
    const summary = new TestimonialSummaryStore(locator.get(AccountRepository), { profileId: args.feedback.profile.id });
    return { form, summary };
  });
  // An early load, so that the next button usually needn't wait. Its failure can be ignored
  // because next() tries again when a value is missing.
  useEffect(() => {
    stores?.summary.refresh().catch(() => undefined);
  }, [stores]);
  // Back on the message step returns to the selection; on the selection it leaves the flow.
  const onMessage = useRef(false);
  // Written on every render because the listener below is registered once per navigation object.
  // If it read `step` directly it would go on seeing the value from its first render, "selection".
  onMessage.current = step === 'message';
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!onMessage.current) return;
        // Stops the removal of the screen, and the step change then takes its place. On the
        // selection step the early return above lets the removal go through.
        event.preventDefault();
        setStep('selection');
      }),
    [navigation],
  );
  // Has to come after all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (stores === undefined) return null;
  // On the message step the selection is hidden, not unmounted, because its badges, the pills and
  // any open text field live in component state and would be empty on the way back. The message
  // step is mounted anew each time it is entered.
  return (
    <View style={styles.page}>
      <View style={[styles.page, step === 'selection' ? null : styles.hidden]}>
        <SelectionStep form={stores.form} summary={stores.summary} onNext={() => setStep('message')} />
      </View>
      {step === 'message' ? (
        <TestimonialMessageScreen
          store={stores.form}
          onFinish={() => {
            // Must come before close(): the removal fires the listener above, which would
            // otherwise still see the message step, block the closing and go back to the
            // selection. Setting the ref directly takes effect at once, without waiting for a
            // render.
            onMessage.current = false;
            close();
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * Badge tiles are 33% wide, so three fit in a row. Each has a transparent border from the start,
 * so choosing one only colours it and nothing moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  hidden: { display: 'none' },
  body: { padding: 16, alignItems: 'center' },
  avatar: { marginVertical: 16 },
  centred: { textAlign: 'center' },
  stars: { marginTop: 16, marginBottom: 32 },
  hint: { color: cssColor(Palette.primaryText), fontSize: 12, marginBottom: 16 },
  badgeBlock: {
    alignSelf: 'stretch',
    backgroundColor: cssColor(Palette.offWhite),
    borderTopWidth: 1,
    borderColor: cssColor(Palette.divider),
    padding: 16,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: {
    width: '33%',
    aspectRatio: 0.75,
    alignItems: 'center',
    padding: 8,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: 'transparent',
  },
  badgeOn: { borderColor: cssColor(Palette.outline) },
  badgeIcon: { width: 60, height: 60, marginBottom: 8 },
  badgeMark: { position: 'absolute', top: 0, right: 4 },
});
