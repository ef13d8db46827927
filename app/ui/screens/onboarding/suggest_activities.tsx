// Games near the new member to join on the spot or open; a notify-me page when there are none.
// The list belongs to the flow's explore store, which loaded it before this step opened.
import { type ReactElement, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { GameWidget } from '@app/ui/components/game/game_widget';
import { showJoinGamePopup } from '@app/ui/components/popup/game_dialogs';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { GradientOption } from '@app/ui/theme/gradient_option';
import { cssColor, Palette, withOpacity } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import type { GameStore } from '@core/bloc/game/game_store';
import { JoinGameSource } from '@core/models/analytics/analytics_enums';
import type { Play } from '@core/models/play';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { NotifyMePage } from './components/notify_me_page';
import { type StepRoutes, useStepRoutes } from './step_routes';
import { suggestedGameButton } from './suggest_rules';

/** Joins the game, or its wait list, after the member confirmed, behind the loading popup. */
async function joinSuggested(store: GameStore, waitList: boolean): Promise<void> {
  // The game is read once, so the check for a missing game and the confirmation popup deal with
  // the same object, even if the store gets a new one while the popup is open.
  const game = store.game;
  if (game === undefined) return;
  // Only a direct join asks first. The wait list goes straight on, because `!waitList` is false
  // and the popup is never reached. An answer other than `true`, such as a dismissed popup giving
  // `undefined`, ends here without a join.
  if (!waitList && (await showJoinGamePopup(game)) !== true) return;
  // The store's call is an argument, so the request has already started when the loading popup
  // receives it. The confirmation must stay above this line, or the join would begin before the
  // member has answered.
  await showLoadingPopup(waitList ? store.joinWaitList(JoinGameSource.suggested) : store.join(JoinGameSource.suggested));
}

function openGame(routes: StepRoutes, game: Play | undefined): void {
  // Nobody waits for the opened page to answer, so a rejected push is handed to the error reporter
  // instead of being left as an unhandled rejection.
  if (game !== undefined) routes.open({ name: 'GameScreen', args: { game } }).catch(reportUncaughtError);
}

/**
 * Each card observes its own game store, so a change in one game redraws that card without the
 * screen having to read any of the stores' join state.
 */
const SuggestedGameCard = observer(function SuggestedGameCard({ store }: { store: GameStore }): ReactElement | null {
  const routes = useStepRoutes();
  const game = store.game;
  // This return has to stay below `useStepRoutes`, since hooks must run in the same order on every
  // render, whether the store has a game or not.
  if (game === undefined) return null;
  // The rules give both the label and the action, so the two cannot drift apart here. For an
  // unjoined game without payment where only the wait list is open, the button gets the wait list
  // label and the action `joinWaitList`.
  const button = suggestedGameButton(store);
  // Turns the action into a handler. `open` leads to the game's own screen, `join` calls
  // `joinSuggested` with false, and `joinWaitList` calls it with true. No action gives no handler,
  // and that same `undefined` disables the button and tells accessibility services so.
  const press =
    button.action === 'open'
      ? () => openGame(routes, game)
      : button.action === undefined
        ? undefined
        : () => void joinSuggested(store, button.action === 'joinWaitList').catch(reportUncaughtError);
  // The upper part of the card opens the game whatever the button's action is, so a game whose
  // button is disabled can still be looked at.
  return (
    <View testID={`suggested.game.${game.id}`} style={styles.cardBox}>
      <CardPrimary elevated smallShadow={false}>
        <Tappable onPress={() => openGame(routes, game)} style={styles.cardTop}>
          <GameWidget play={game} scrollablePlayers={false} eventLink={false} />
        </Tappable>
        <Pressable
          testID={`suggested.game.${game.id}.action`}
          accessibilityRole="button"
          accessibilityState={{ disabled: press === undefined }}
          disabled={press === undefined}
          onPress={press}
          style={({ pressed }) => [styles.action, pressed ? styles.actionPressed : null]}
        >
          <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text(button.labelKey)}</Text>
        </Pressable>
      </CardPrimary>
    </View>
  );
});

/**
 * Chooses between the list and the notify-me page by the number of stores alone. A store whose
 * game is missing still counts as one, and its card then draws nothing.
 */
export const SuggestActivitiesScreen = observer(function SuggestActivitiesScreen({
  onNext,
  games,
}: {
  onNext: () => void;
  /**
   * Owned by the caller: the screen reads these stores but neither loads nor disposes them.
   */
  games: readonly GameStore[];
}): ReactElement {
  // Sent once per mount, and for both forms of the page, since the effect does not look at
  // `games`.
  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.suggestedActivitiesOnboarding));
  }, []);
  // Built once per render and placed in whichever branch is drawn, so Next looks and behaves alike
  // on the list and on the notify-me page. The latter also gets `onNext` itself, separately from
  // the button.
  const next = <MenuButton testID="suggested.next" label={I18n.text('all_next')} color={Palette.white} onPressed={onNext} />;
  return (
    <View testID="suggestedActivities" style={styles.page}>
      {GradientOption.onboardingBackground()}
      {games.length > 0 ? (
        <SafeAreaView style={styles.page}>
          <View style={styles.header}>
            <Text accessibilityRole="header" numberOfLines={1} style={[TextStyleOption.textWhiteTitle(), styles.title]}>
              {I18n.text('suggested_activities_title')}
            </Text>
            {next}
          </View>
          <ScrollView alwaysBounceVertical>
            <Text style={[TextStyleOption.textWhiteBody1(), styles.description]}>{I18n.text('suggested_activities_description')}</Text>
            {games.map((store) => (
              <SuggestedGameCard key={store.game?.id} store={store} />
            ))}
          </ScrollView>
        </SafeAreaView>
      ) : (
        <NotifyMePage
          picture="assets/images/onboarding_join_activities_background.png"
          titleKey="onboarding_notify_me_activities"
          messageKey="onboarding_notify_me_activities_message"
          onNext={onNext}
          next={next}
          yesTestID="suggested.yesSure"
        />
      )}
    </View>
  );
});

/**
 * The pressed style comes later in the button's style array, so its background replaces the
 * resting one: turquoise goes from 0.1 to 0.2 opacity while the rest of `action` stays in force.
 * `overflow: 'hidden'` on `cardTop` clips the game to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16, textAlign: 'center' },
  description: { textAlign: 'center', marginHorizontal: 32, marginVertical: 16 },
  cardBox: { marginHorizontal: 12, marginVertical: 4 },
  cardTop: { borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  action: {
    height: 40,
    margin: 16,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(withOpacity(Palette.turquoise, 0.1)),
  },
  actionPressed: { backgroundColor: cssColor(withOpacity(Palette.turquoise, 0.2)) },
});
