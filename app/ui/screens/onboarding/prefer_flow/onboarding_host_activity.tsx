// The host-an-activity step: the set-up is done; the member organises a first meetup of one of
// their sports, whose game screen then leads on to the last step, or skips.
import { type ReactElement, useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { type Play, PlayPurpose } from '@core/models/play';
import type { Sport } from '@core/models/sport';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { SportIcon } from '../../common/sport_icon';

/**
 * The page leads on in two ways: the skip button calls `onNext` at once, while a sport's pill
 * hands `onNext` down to the game screen, so the step ends only when that screen exits.
 */
export const OnboardingHostActivity = observer(function OnboardingHostActivity({ onNext }: { onNext: () => void }): ReactElement {
  const { accountStore: account } = useAppStores();
  // The content starts a fifth of the window down, 160 points on a window 800 high, and follows a
  // rotation.
  const { height } = useWindowDimensions();
  // The refresh is not awaited: the page draws the sports the store already holds and the skip
  // button works meanwhile. A failed refresh is only reported, so it cannot block the step.
  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.preferHostActivityOnboarding));
    // The sports saved in the earlier steps.
    account.refresh().catch(reportUncaughtError);
  }, [account]);

  // Two screens are chained here. The create screen gets the tapped sport, the meetup purpose and
  // `customPush`; the created game comes back through that callback, which opens the game's own
  // screen.
  const organiseGame = (sport: Sport) => {
    // This closure keeps the `onNext` of the render in which the pill was tapped, so that callback
    // must stay usable while the create and game screens lie on top.
    const customPush = (game: Play) => {
      appNavigator()
        .push({ name: 'GameScreen', args: { game, onExit: onNext } }, { transition: 'native' })
        .catch(reportUncaughtError);
    };
    // The press handler returns nothing to wait on, so a rejected push has to be caught here or it
    // would go unhandled.
    appNavigator()
      .push({ name: 'CreateGameScreen', args: { sport, playPurpose: PlayPurpose.MEETUP, customPush } }, { transition: 'native' })
      .catch(reportUncaughtError);
  };
  // Without a profile or active sports the list is empty; the heading and the skip button still
  // show, so the member is not stuck.
  const sports = account.profile?.activeSports ?? [];
  return (
    <View testID="hostActivity" style={styles.page}>
      <ScrollView alwaysBounceVertical contentContainerStyle={{ paddingTop: height / 5 }}>
        <View style={styles.done}>
          <CheckIcon color={cssColor(Palette.turquoise)} size={30} />
        </View>
        <Text accessibilityRole="header" style={[TextStyleOption.textPrimaryLarge2(), styles.centred]}>
          {I18n.text('prefer_onboarding_host_activities_all_done')}
        </Text>
        <View style={styles.sports}>
          {sports.map((sport) => (
            <Tappable
              key={sport.id}
              testID={`hostActivity.sport.${sport.id ?? ''}`}
              label={sport.name ?? ''}
              style={styles.pill}
              onPress={() => organiseGame(sport)}
            >
              <Text style={[TextStyleOption.textBusinessBody2(), styles.flex]}>{sport.name ?? ''}</Text>
              <SportIcon sport={sport} size={40} />
            </Tappable>
          ))}
        </View>
      </ScrollView>
      <Tappable testID="hostActivity.skip" style={styles.skip} onPress={onNext}>
        <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>{I18n.text('all_skip_for_now')}</Text>
      </Tappable>
    </View>
  );
});

/**
 * A pill's radius of 30 is more than half its height of 50, which gives fully round ends. `flex`
 * on the sport's name pushes the icon to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white), margin: 16 },
  flex: { flex: 1 },
  done: { height: 30, alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  sports: { marginVertical: 32, marginHorizontal: 16 },
  pill: {
    height: 50,
    marginVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: cssColor(Palette.divider),
    paddingHorizontal: 16,
  },
  skip: { padding: 16 },
});
