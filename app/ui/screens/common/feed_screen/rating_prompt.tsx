import { LinearGradient } from 'expo-linear-gradient';
import { DateTime } from 'luxon';
import type { IObservableValue } from 'mobx';
import { type ReactElement, useContext } from 'react';
import { Linking, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { storePage } from '@app/routes/store_page';
import { ratingStoreText } from '@app/ui/components/popup/game_on_store_text';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { GradientOption } from '@app/ui/theme/gradient_option';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { UrlUtils } from '@app/util/url_utils';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';

import { RatingStep } from './feed_rules';

/** Declining the store rating rests the prompt this long. */
const REST_SECONDS = 1_209_600;

// The answers are kept for the store's next check; a failing storage is not reported, the prompt
// being already gone from this screen.
function hideReviewCard(): void {
  void locator
    .get(LocalStorageProvider)
    .setBool(LocalStorageKeys.hideRatingInFeed, true)
    .catch(() => undefined);
}

function nonRatingAction(): void {
  const until = DateTime.local().plus({ seconds: REST_SECONDS }).toISO()!;
  void locator
    .get(LocalStorageProvider)
    .setString(LocalStorageKeys.nonRatingInFeed, until)
    .catch(() => undefined);
}

interface Card {
  readonly title: string;
  readonly cancelText: string;
  readonly acceptText: string;
  readonly cancelAction: () => void;
  readonly acceptAction: () => void;
}

/**
 * The prompt below a feed's sixteenth card: do you like the app, then a store rating or the
 * feedback page. Each screen has its own step; answering changes the card in place.
 */
export const RatingPrompt = observer(function RatingPrompt({ step }: { step: IObservableValue<number> }): ReactElement | null {
  const route = useContext(RouteContextScope);
  const { width } = useWindowDimensions();
  const set = (value: RatingStep) => step.set(value);
  const cards: Record<number, Card> = {
    [RatingStep.Review]: {
      title: I18n.text('ask_question_review'),
      cancelText: I18n.text('all_not_really'),
      acceptText: `${I18n.text('all_yes')}!`,
      cancelAction: () => set(RatingStep.Feedback),
      acceptAction: () => set(RatingStep.StoreRating),
    },
    [RatingStep.StoreRating]: {
      title: I18n.text(ratingStoreText),
      cancelText: I18n.text('all_no_thanks'),
      acceptText: I18n.text('all_ok_sure'),
      cancelAction: () => {
        set(RatingStep.Hidden);
        nonRatingAction();
      },
      acceptAction: () => {
        hideReviewCard();
        // The system's opener: the store app on a phone, a tab of its own on the web (the app stays
        // where it was); a build that names no store page opens nothing.
        const page = route === undefined ? '' : storePage(route.links);
        if (page !== '') void Linking.openURL(page).catch(() => undefined);
        set(RatingStep.Hidden);
      },
    },
    [RatingStep.Feedback]: {
      title: I18n.text('feedback_question'),
      cancelText: I18n.text('all_no_thanks'),
      acceptText: I18n.text('all_ok_sure'),
      cancelAction: () => {
        set(RatingStep.Hidden);
        hideReviewCard();
      },
      acceptAction: () => {
        if (route !== undefined) void UrlUtils.openUrl(`https://${route.links.staticPageHost}/p/feedback`);
        set(RatingStep.Hidden);
        hideReviewCard();
      },
    },
  };
  const card = cards[step.get()];
  if (card === undefined) return null;
  const buttonWidth = width / 3;
  return (
    <View style={styles.band} testID="ratingPrompt">
      <LinearGradient {...GradientOption.linearGradientWithDartPrimaryOpacity(1, 1)} style={StyleSheet.absoluteFill} />
      <Text style={[TextStyleOption.textWhiteMedium2(), styles.title]}>{card.title}</Text>
      <View style={styles.buttons}>
        <Tappable onPress={card.cancelAction} style={[styles.cancel, { width: buttonWidth }]}>
          <Text style={TextStyleOption.textWhiteBody2()}>{card.cancelText}</Text>
        </Tappable>
        <Tappable onPress={card.acceptAction} style={[styles.accept, { width: buttonWidth }]}>
          <Text style={TextStyleOption.textTurquoiseBody2()}>{card.acceptText}</Text>
        </Tappable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    marginTop: 16,
    paddingVertical: 24,
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: cssColor(Palette.divider),
    overflow: 'hidden',
  },
  title: { textAlign: 'center', marginHorizontal: 16 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 16 },
  cancel: {
    height: 50,
    borderWidth: 1,
    borderColor: cssColor(Palette.white),
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { height: 50, backgroundColor: cssColor(Palette.white), borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
