/*
 * Runs a sport's questionnaire as a small stack of pages inside one navigation screen: a start
 * page, one page for each question shown, and a share card for the saved result. Starting loads
 * the questions into the store; after each answer the rules either push the next question or end
 * the road, which fills in the skipped answers, saves them and pushes the share card. The stack is
 * state, while the answers sit in a ref that outlives steps back. The navigator's back is caught
 * to pop this stack first, until only the start page is left or the flow has been finished.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useScreenPages } from '@app/routes/screen_pages';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { AssetPicture } from '@app/ui/components/images/asset_pictures';
import { StepSlider } from '@app/ui/components/slider/slider_assessment';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { toastLayer } from '@app/ui/utils/toast_layer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { CompleteAssessmentAnalyticsEvent } from '@core/analytics/account_events';
import { Analytics } from '@core/analytics/analytics';
import { AssessmentStore } from '@core/bloc/assessment/assessment_store';
import type { Assessment } from '@core/models/assessment';
import type { Profile } from '@core/models/profile';
import { NameValue, type SportProfile } from '@core/models/sport_profile';
import { AccountRepository } from '@core/repositories/account_repository';
import { AssessmentRepository } from '@core/repositories/assessment_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { type Answer, answerTo, canShowNextStep, FIRST_VALUE, filledAnswers, nearestStep } from './skill_assessment_rules';

type Args = ScreenArgsMap['SkillAssessmentFlow'];
/**
 * Each entry carries what its page needs, and the last one is drawn. `position` is an index into
 * the store's questions; the done page holds the profiles the save gave.
 */
type FlowPage =
  | { readonly kind: 'start' }
  | { readonly kind: 'question'; readonly position: number }
  | { readonly kind: 'done'; readonly sportProfile: SportProfile; readonly profile: Profile };

const transparentTrack = { leftInactiveColor: 0, rightInactiveColor: 0, activeColor: 0, activeHeight: 4, inactiveHeight: 4 };

/** One question: the step chosen on the slider with its description, and next. */
function QuestionPage({ question, onNext }: { question: Assessment; onNext: (value: number) => void }): ReactElement {
  // An index into `steps`, not the answer itself: the slider moves over positions, and Next sends
  // the `value` of the step at that position.
  const [step, setStep] = useState(0);
  const steps = question.steps;
  // Undefined when a question has no steps; the description is then empty and Next answers with
  // `FIRST_VALUE`.
  const current = steps[step];
  return (
    <View testID="skillAssessment.question" style={styles.page}>
      <Text style={[TextStyleOption.textBusinessLarge2(), styles.title]}>{question.title}</Text>
      <View style={styles.description}>
        <HtmlView testID="skillAssessment.description" content={current?.description ?? ''} />
      </View>
      <View style={styles.fill} />
      <StepSlider
        testID="skillAssessment.slider"
        label={question.title}
        values={[0, ...steps.map((_s, i) => i)]}
        min={0}
        max={Math.max(steps.length - 1, 0)}
        trackBar={transparentTrack}
        onDragging={(_i, value) => setStep(nearestStep(value, steps.length))}
      />
      <View style={styles.ends}>
        <Text style={TextStyleOption.textPrimaryWithSize(13)}>{question.scale.min.label}</Text>
        <Text style={TextStyleOption.textPrimaryWithSize(13)}>{question.scale.max.label}</Text>
      </View>
      <PrimaryButton testID="skillAssessment.next" onPressed={() => onNext(current?.value ?? FIRST_VALUE)}>
        {I18n.text('all_next')}
      </PrimaryButton>
      <Text style={[TextStyleOption.textSecondaryWithSize(13), styles.hint]}>{I18n.text('assessment_hint')}</Text>
    </View>
  );
}

/** A member rates their skill in one sport by the sport's questionnaire; the answers are saved on the sport profile, and the flow closes once `onFinish` has the result. */
export const SkillAssessmentFlow = observer(function SkillAssessmentFlow({ args }: { args: Args }): ReactElement | null {
  const navigation = useNavigation();
  const { accountStore } = useAppStores();
  // Looked up once and kept, so a change of the account during the flow, such as its own save,
  // does not swap the profile being rated.
  const [sportProfile] = useState(() => accountStore.account?.profile?.sportProfiles?.find((s) => s.id === args.sportProfileId));
  const [store] = useState(() => new AssessmentStore(locator.get(AccountRepository), locator.get(AssessmentRepository)));
  const [pages, setPages] = useState<readonly FlowPage[]>([{ kind: 'start' }]);
  // What the road has gathered; kept over a back step and a new start, as the member left it.
  const road = useRef({
    answers: [] as Answer[],
    lastValue: FIRST_VALUE,
    previousRating: sportProfile?.rating,
    wasPending: sportProfile?.assessmentPending === true,
  });
  // Never undefined: the stack starts with one entry, and the back listener does not pop the last.
  const top = pages[pages.length - 1]!;
  // A ref, because the back listener must see the change at once, before any redraw.
  const leaving = useRef(false);

  const { Page } = useScreenPages();
  // The share card draws its own bar.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        headerShown: top.kind !== 'done',
        title: I18n.text(top.kind === 'question' ? 'assessment_title' : 'self_assessment_title'),
      }),
    [navigation, top.kind],
  );
  // An unknown id gives a toast and a step back; if there is nothing to go back to, the screen
  // stays empty.
  useEffect(() => {
    if (sportProfile !== undefined) return;
    toastLayer.show(I18n.text('assessment_sport_profile_not_found'));
    if (navigation.canGoBack()) navigation.goBack();
  }, [sportProfile, navigation]);
  // Back steps through the flow's own pages before it leaves the flow.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // With start and two questions on the stack, back is stopped and drops the second
        // question; with start alone the screen may go. The effect depends on the stack's length
        // so that this check sees the current one.
        if (leaving.current || pages.length <= 1) return;
        event.preventDefault();
        setPages((list) => list.slice(0, -1));
      }),
    [navigation, pages.length],
  );

  // This return must stay below the hooks, which React needs to run in the same order at every
  // render.
  if (sportProfile === undefined) return null;
  // Read at each step: the questionnaire arrives after the start page was drawn.
  const questionsNow = () => store.assessments ?? [];

  // The order matters: a failed save throws before the event is tracked or the share card is
  // pushed, and the member stays on the page they were on.
  const finish = async () => {
    const { answers, lastValue, previousRating, wasPending } = road.current;
    // With scales 1-10, 5-10 and 1-10, an answer of 4 to the first question ends the road, and the
    // other two are saved as 4 as well.
    const assessment = filledAnswers(questionsNow(), answers, lastValue);
    // The saved list is replaced as a whole, so answers from an earlier assessment do not linger
    // beside the new ones.
    const copy = sportProfile.rebuild((b) => {
      b.assessment.replace(assessment.map((a) => NameValue.fromJson({ ...a })));
      b.assessmentPending = false;
    });
    const profile = await showLoadingPopup(store.updateAssessmentForSport(copy));
    // Matched by sport; if the returned profile has no such entry, the copy that was sent is used.
    const updated = profile.sportProfiles?.find((s) => s.sport === sportProfile.sport) ?? copy;
    locator
      .get(Analytics)
      .track(
        new CompleteAssessmentAnalyticsEvent(
          sportProfile.sport ?? null,
          updated.rating ?? null,
          wasPending ? null : (previousRating ?? null),
        ),
      );
    setPages((list) => [...list, { kind: 'done', sportProfile: updated, profile }]);
  };

  // `position` is the question just left, -1 for the start page. The road does not jump over a
  // question: the first one whose scale excludes the last value ends it, even if a later one would
  // accept it.
  const goNext = (position: number) => {
    if (canShowNextStep(questionsNow(), position, road.current.lastValue)) {
      setPages((list) => [...list, { kind: 'question', position: position + 1 }]);
    } else {
      finish().catch(reportUncaughtError);
    }
  };

  const start = async () => {
    // The questions must be in the store before `goNext` looks at them.
    store.setAssessments(await store.getAssessmentForSport(sportProfile.sportInfo.uri ?? sportProfile.sport ?? ''));
    goNext(-1);
  };

  if (top.kind === 'start') {
    return (
      <View testID="skillAssessment.start" style={styles.start}>
        <AssetPicture asset="assets/images/onboard_sefl_assessment_get_started.png" style={styles.startPicture} />
        <View style={styles.startBottom}>
          <Text style={[TextStyleOption.textPrimaryMedium1(), styles.centred]}>{I18n.text('self_assessment_description')}</Text>
          <View style={styles.fill} />
          <PrimaryButton testID="skillAssessment.begin" color={Palette.turquoise} onPressed={() => void start().catch(reportUncaughtError)}>
            {I18n.text('assessment_start_button')}
          </PrimaryButton>
        </View>
      </View>
    );
  }
  if (top.kind === 'question') {
    // The entry exists, as `goNext` pushes a position only after the rules found a question there.
    const question = questionsNow()[top.position]!;
    // The depth in the key gives each page its own slider state, so a question starts at its first
    // step, also when reached by going back.
    return (
      <QuestionPage
        key={`${question.id}-${pages.length}`}
        question={question}
        onNext={(value) => {
          // Earlier answers are not removed on a back step, so a question answered again adds a
          // second entry.
          road.current.answers.push(answerTo(question, value));
          // Must be set before `goNext`, which reads it to choose between the next question and
          // the end.
          road.current.lastValue = value;
          goNext(top.position);
        }}
      />
    );
  }
  // The share card of the new rating: its back returns to the last question, its done ends the flow.
  return (
    <Page
      name="ShareSportProfileScreen"
      args={{
        sportProfile: top.sportProfile,
        profile: top.profile,
        onBack: () => setPages((list) => list.slice(0, -1)),
        onDone: () => {
          // Set before `goBack`, or the listener would stop the removal and only drop the share
          // card.
          leaving.current = true;
          args.onFinish(top.sportProfile);
          if (navigation.canGoBack()) navigation.goBack();
        },
      }}
    />
  );
});

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: cssColor(Palette.white), padding: 16, gap: 16 },
  fill: { flex: 1 },
  title: { marginTop: 16 },
  description: { minHeight: 120 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 32 },
  hint: { textAlign: 'center', marginVertical: 16 },
  centred: { textAlign: 'center' },
  start: { flex: 1, backgroundColor: cssColor(Palette.white) },
  startPicture: { flex: 3 },
  startBottom: { flex: 2, margin: 24 },
});
