/*
 * Draws the full-screen page shown when an activity is on: a header picture above a lower part
 * chosen by one state value, step. The page opens on the share section, and an effect then asks
 * isReviewDue whether to swap in the review question. Its answers lead to the store card or the
 * feedback card, and both of those lead back to the share section. What must outlast the page goes
 * through game_on_review into local storage; step itself is lost on closing.
 */
import { DateTime } from 'luxon';
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgs } from '@app/routes/app_navigator_types';
import { readLinkSettings } from '@app/routes/link_hosts';
import { appNavigator } from '@app/routes/navigation_ref';
import { usePageClose } from '@app/routes/page_context';
import { storePage } from '@app/routes/store_page';
import { Text } from '@app/ui/theme/theme_text';
import { UrlUtils } from '@app/util/url_utils';
import type { Play } from '@core/models/play';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

import { headerPicture, hideReviewCard, isReviewDue, nonRatingAction, RatingStep } from './game_on_review';
import { ratingStoreText } from './game_on_store_text';
import { usePopupArgs } from './popup';
import { popupSettings } from './popup_settings';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { PrimaryButton } from '../buttons/primary_button';
import { CoverView } from '../cover/cover_view';
import { CloseIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

export interface GameOnArgs {
  readonly play: Play;
  /** The signed-in member's first name. */
  readonly firstName?: string;
  /** Opens the share screen of the activity over the popup. */
  readonly shareGame: (play: Play) => Promise<void>;
}

export const gameOnTransitionMs = 100;

function OutlinedButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }): ReactElement {
  return (
    <Tappable testID={testID} onPress={onPress} style={styles.outlined}>
      <Text style={TextStyleOption.textTurquoiseMedium2()}>{label}</Text>
    </Tappable>
  );
}

/** Celebrates that an activity is on; from time to time it asks whether the member likes the app. */
export function GameOnPopup({ args }: { args: ScreenArgs }): ReactElement {
  const { play, firstName, shareGame } = usePopupArgs<GameOnArgs>(args);
  const close = usePageClose();
  // Share comes first because the review check reads storage asynchronously: the page is usable at
  // once, and stays so if the check fails.
  const [step, setStep] = useState(RatingStep.Share);
  const storage = locator.get(LocalStorageProvider);
  const remote = locator.get(RemoteConfigProvider);
  // headerPicture picks at random, so the result is memoised: otherwise a change of step would
  // pick again and could swap the picture in front of the member.
  const picture = useMemo(() => headerPicture(remote.hitOnGifs(play.sport), popupSettings().gameOnGenericPicture), [remote, play.sport]);

  // The check also counts the popup, so it should run once for an opening. With a gameOnCount of
  // 3, the first two popups store 1 and 2 and get false; the third stores 3, and 3 < 3 fails, so
  // the question is due unless the flow is hidden or a stored pause still runs.
  useEffect(() => {
    let live = true;
    // Starting from a timer lets the cleanup cancel the check before it touches storage, so an
    // effect torn down at once adds nothing to the count.
    const timer = setTimeout(() => {
      void isReviewDue(storage, remote.gameOnCount, DateTime.local()).then((due) => {
        if (due && live) setStep(RatingStep.Review);
      });
    }, 0);
    // Two guards for two moments: clearTimeout stops a check that has not begun, while live =
    // false drops the answer of one already waiting on storage.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [storage, remote]);

  // The push is left to a later task, so it runs after the close call and not within the same
  // press handler.
  const goToGame = () => {
    close();
    setTimeout(() => void appNavigator().push({ name: 'GameScreen', args: { game: play } }, { transition: 'native' }), 0);
  };
  // Common layout of the three question cards, the declining answer on the left and the accepting
  // one on the right. It reads step for its testID: the Review card is game_on.step.0.
  const card = (title: string, cancelText: string, cancelAction: () => void, acceptText: string, acceptAction: () => void) => (
    <View testID={`game_on.step.${step}`}>
      <Text style={[TextStyleOption.textWhiteMedium1(), styles.centred]}>{I18n.text('dialog_play_on_host_message_1')}</Text>
      <Text style={[TextStyleOption.textWhiteMedium1(), styles.centred, styles.cardTitle]}>{title}</Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          <OutlinedButton testID="game_on.cancel" label={cancelText} onPress={cancelAction} />
        </View>
        <View style={styles.half}>
          <PrimaryButton testID="game_on.accept" onPressed={acceptAction}>
            {acceptText}
          </PrimaryButton>
        </View>
      </View>
    </View>
  );

  let lower: ReactElement;
  if (step === RatingStep.Review) {
    // Neither answer here writes to storage. If the page is closed on this card, the next popup
    // asks again, as long as gameOnCount has not been raised.
    lower = card(
      I18n.text('ask_question_review'),
      I18n.text('all_not_really'),
      () => setStep(RatingStep.Feedback),
      `${I18n.text('all_yes')}!`,
      () => setStep(RatingStep.StoreRating),
    );
  } else if (step === RatingStep.StoreRating) {
    lower = card(
      // The key differs by platform: rating_app_store_desc on iOS, rating_play_store_desc elsewhere.
      I18n.text(ratingStoreText),
      I18n.text('all_no_thanks'),
      () => {
        setStep(RatingStep.Share);
        // Declining here is a pause and not an end: a time 1,209,600 seconds ahead is stored, and
        // isReviewDue answers false while that time is later than now.
        void nonRatingAction(storage, DateTime.local());
      },
      I18n.text('all_ok_sure'),
      () => {
        // Agreeing ends the flow whether or not the store page opens: the flag is set first, an
        // empty page is skipped, and a rejected openURL is swallowed.
        void hideReviewCard(storage);
        const page = storePage(readLinkSettings());
        if (page !== '') void Linking.openURL(page).catch(() => undefined);
        setStep(RatingStep.Share);
      },
    );
  } else if (step === RatingStep.Feedback) {
    lower = card(
      I18n.text('feedback_question'),
      I18n.text('all_no_thanks'),
      () => {
        setStep(RatingStep.Share);
        // Both answers of this card end the flow, unlike declining the store rating, which only
        // postpones it.
        void hideReviewCard(storage);
      },
      I18n.text('all_ok_sure'),
      () => {
        void UrlUtils.openUrl(popupSettings().feedbackPage);
        setStep(RatingStep.Share);
        void hideReviewCard(storage);
      },
    );
  } else {
    lower = (
      <View testID="game_on.share_section">
        <Text style={[TextStyleOption.textWhiteMedium1(), styles.centred]}>{I18n.text('dialog_play_on_host_message_2')}</Text>
        <View style={styles.gap32} />
        <PrimaryButton testID="game_on.share" onPressed={() => void shareGame(play)}>
          {I18n.text('dialog_play_on_share_moment_button')}
        </PrimaryButton>
        <View style={styles.gap16} />
        <OutlinedButton testID="game_on.go_to_game" label={I18n.text('game_on_go_to_game_button')} onPress={goToGame} />
      </View>
    );
  }

  return (
    <CoverView testID="game_on" label={I18n.text('dialog_play_on_game_on_title')} onEscape={() => close()} style={styles.page}>
      <ScrollView alwaysBounceVertical>
        <View style={styles.header}>
          <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <View style={styles.shade} />
          <Tappable testID="game_on.close" label={I18n.text('a11y_close')} onPress={() => close()} style={styles.close}>
            <CloseIcon color="#FFFFFF" />
          </Tappable>
          <Text style={styles.title}>{I18n.text('dialog_play_on_game_on_title').toUpperCase()}</Text>
        </View>
        <View style={styles.body}>
          <Text
            style={[TextStyleOption.textWhiteWithSize(18), styles.centred]}
          >{`${I18n.formattedString('dialog_play_on_subtitle', [firstName ?? '']) ?? ''}.`}</Text>
          <View style={styles.gap32} />
          {lower}
        </View>
      </ScrollView>
    </CoverView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(0xff222f3c) },
  header: { height: 280, justifyContent: 'flex-end', paddingBottom: 24 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: cssColor(0x66222f3c) },
  close: { position: 'absolute', top: 16, left: 16, padding: 4 },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '700', textAlign: 'center' },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  centred: { textAlign: 'center' },
  cardTitle: { marginTop: 32, marginBottom: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  outlined: {
    height: 50,
    borderWidth: 1,
    borderColor: cssColor(Palette.turquoise),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
