// After a game the member played: the people who took part, the way to rate them on the game's
// feedback tab, and the way to invite friends. Opening it tells the backend it was seen.
import { type ReactElement, useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { gameTabWords } from '@app/routes/game_tab';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { sportNameInPhrase } from '@app/ui/components/game/game_rules';
import { AssetPicture } from '@app/ui/components/images/asset_pictures';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { PlayPurpose } from '@core/models/play';
import { sentenceDateString } from '@core/models/play_type';
import { GameRepository } from '@core/repositories/game_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';
import { sentenceCase } from '@core/utils/string_utils';

import { avatarRowWidth, promptAvatars } from './feedback_rules';
import { PageBar } from '../common/page_bar';

/**
 * Reads the game from the route arguments and works out avatars and title on each render; there is
 * no local state. The route context can be undefined, so both ways out of the screen, feedback and
 * invite, check it before routing.
 */
export function FeedbackPromptScreen({ args }: { args: ScreenArgsMap['FeedbackPromptScreen'] }): ReactElement {
  const { play } = args;
  const route = useContext(RouteContextScope);
  const close = usePageClose<void>();
  const insets = useSafeAreaInsets();
  // Keyed on the game's id, so the view event and the seen mark go out on opening and again if the
  // screen is given another game, but not on ordinary re-renders. Depending on the whole `play`
  // object would repeat both whenever a new object for the same game arrived.
  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.gameFeedbackSplash));
    // Not awaited: the screen is usable while the call runs, and a failure is reported without
    // disturbing the member.
    locator
      .get(GameRepository)
      .markSeenGameFeedbackPrompt(play.id ?? '')
      .catch(reportUncaughtError);
  }, [play.id]);

  // Holds at most five people. The same list sets the row's width and the position of each
  // picture, so the two can't disagree.
  const avatars = promptAvatars(play);
  const sport = play.sportInfo;
  // A class is named by its own word and other games by the sport's activity term. That word is
  // lowercased because it lands inside a sentence, and sentenceCase runs last, over the finished
  // text, because the words that were filled in can change how it begins.
  const title = sentenceCase(
    I18n.formattedString('feedback_splash_generic_title', [
      sportNameInPhrase(sport),
      (play.purpose === PlayPurpose.CLASS ? I18n.text('all_class') : I18n.sportActivityTerm(sport)).toLowerCase(),
      sentenceDateString(play),
      '',
    ]) ?? '',
  );
  // The order matters: this screen is closed first and the routing waits for a zero timer, which
  // runs after the current call stack has finished. `route` is captured from the render, so the
  // callback still has it after the screen is gone. Without a route the screen just closes.
  const giveFeedback = () => {
    close();
    // Once the pop has been issued, the game's feedback tab opens from the page below.
    setTimeout(
      () =>
        route !== undefined &&
        void AppRouter.route(route, addresses.playTab({ idOrSlug: play.id ?? '', tab: gameTabWords.FEEDBACK })).catch(reportUncaughtError),
      0,
    );
  };
  // The avatars are absolutely positioned and give their parent no size, hence the explicit width
  // and height. Each starts 52 after the one before and is 72 wide, so neighbours overlap by 20.
  // With five, the last starts at 208 and ends at 280, which is what avatarRowWidth(5) returns.
  // The lower block adds the bottom safe-area inset to its 24 of padding, so its colour reaches
  // the screen's edge while the invite button stays clear of it.
  return (
    <View testID="feedbackPrompt" style={styles.page}>
      <PageBar testID="feedbackPrompt.bar" title="" backIcon="close" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={{ width: avatarRowWidth(avatars.length), height: 72 }}>
            {avatars.map((profile, i) => (
              <View key={profile.id ?? i} style={[styles.avatar, { left: 52 * i }]}>
                <ProfileAvatar picture={profile.picture} size={72} pulseLevel={profile.pulseLevel} />
              </View>
            ))}
          </View>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{I18n.text('feedback_splash_community_description')}</Text>
          <PrimaryButton testID="feedbackPrompt.give" label={I18n.text('feedback_splash_give_feedback_button')} onPressed={giveFeedback}>
            <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('feedback_splash_give_feedback_button')}</Text>
          </PrimaryButton>
        </View>
        <View style={[styles.bottom, { paddingBottom: 24 + insets.bottom }]}>
          <AssetPicture asset="assets/images/image_badges.png" style={styles.badges} />
          <Text style={[TextStyleOption.textBusinessBody2(), styles.centred]}>{I18n.text('feedback_splash_invite_friends_title')}</Text>
          <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>
            {I18n.text('feedback_splash_invite_friends_description')}
          </Text>
          <SecondaryButton
            testID="feedbackPrompt.invite"
            label={I18n.text('all_invite')}
            onPressed={() => route !== undefined && void AppRouter.route(route, addresses.inviteFriends).catch(reportUncaughtError)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `top` grows into the spare height and so pushes `bottom` to the end of the screen; when the
 * content is taller than the screen, both scroll. `avatar` takes its `left` from the render, as it
 * depends on the index.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  content: { flexGrow: 1 },
  top: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  avatar: { position: 'absolute', top: 0 },
  title: { color: cssColor(Palette.primaryText), fontSize: 24, fontWeight: '300', textAlign: 'center' },
  centred: { textAlign: 'center' },
  badges: { width: 100, height: 60, alignSelf: 'center' },
  bottom: { backgroundColor: cssColor(Palette.offWhite), padding: 24, gap: 12, alignItems: 'stretch' },
});
