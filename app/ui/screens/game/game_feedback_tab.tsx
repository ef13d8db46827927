// After a game: the other players, each with an arrow while the member's feedback on them is
// open (a tap opens the feedback flow) or a check mark once given, and organising the game again.
import { type ReactElement, useContext } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { organiseActivityAgain } from '@app/routes/activity_shortcuts';
import { appNavigator } from '@app/routes/navigation_ref';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { GameFeedbackStore } from '@core/bloc/game/game_feedback_store';
import type { ProfilePlay } from '@core/models/play';
import { reportUncaughtError } from '@core/utils/stream';

import { GamePlayerRow } from './game_player_row';
import { GameScreenScopeContext } from './game_screen_scope';
import { openFeedback } from './game_tab_rules';

export const GameFeedbackScreen = observer(function GameFeedbackScreen({
  feedbackStore,
}: {
  feedbackStore: GameFeedbackStore;
}): ReactElement {
  const insets = useSafeAreaInsets();
  // Without a screen scope the store is undefined: the player list is then empty and the button
  // for organising again is left out.
  const gameStore = useContext(GameScreenScopeContext)?.gameStore;
  const memberId = useAppStores().accountStore.profile?.id;
  // The member is accepted in the game too but gives no feedback on themselves. With accepted
  // players 4, 7 and 9 and member 7, the rows are 4 and 9.
  const players = (gameStore?.acceptedPlayers ?? []).filter((player) => player.profileId !== memberId);

  // Looks the form up again at the tap instead of keeping the one from rendering, so a form that
  // is no longer open ends here without a push. The flow also receives the badges already loaded
  // in the store.
  const showForm = (player: ProfilePlay) => {
    const feedback = openFeedback(feedbackStore.items, player.profileId);
    if (feedback === undefined) return;
    appNavigator()
      .push(
        { name: 'TestimonialFeedbackFlow', args: { feedback, game: gameStore?.game, badges: feedbackStore.badges } },
        { transition: 'native' },
      )
      .catch(reportUncaughtError);
  };
  const row = (player: ProfilePlay) => {
    const name = player.profile?.fullName ?? '';
    // One lookup decides the whole row: an open form gives the arrow and a tap handler, no open
    // form gives the check mark and no handler. The check mark therefore means that nothing is
    // open for this player.
    const open = openFeedback(feedbackStore.items, player.profileId) !== undefined;
    return (
      <GamePlayerRow
        testID={`feedback.row.${player.profileId}`}
        profile={player.profile}
        name={name}
        cell={open ? <ForwardIcon color="#222F3C" size={15} /> : <CheckIcon color="#0AC2CC" />}
        onPress={open ? () => showForm(player) : undefined}
        pressTestID={`feedback.open.${player.profileId}`}
      />
    );
  };
  const game = gameStore?.game;
  // During a refresh the list gets no rows, so just the hint and the loading indicator in the
  // header are seen. `extraData` joins the profile ids of the forms: "12,15" becomes "15" when the
  // form for 12 leaves the store, and the changed string makes the list draw its rows again. Under
  // the button, a strip as high as the bottom inset carries on its colour and keeps it clear of
  // the screen edge; an inset of 0 gives no strip.
  return (
    <View testID="gameFeedback" style={styles.page}>
      <FlatList
        data={feedbackStore.isRefreshing ? [] : players}
        // The rows follow the open forms as well as the players.
        extraData={feedbackStore.items.map((form) => form.profile.id).join()}
        keyExtractor={(player) => String(player.profileId)}
        ListHeaderComponent={
          <View>
            <Text style={[TextStyleOption.textPrimaryBody1(), styles.hint]}>{I18n.text('play_feedback_hint')}</Text>
            <View style={styles.divider} />
            {feedbackStore.isRefreshing ? <ActivityIndicator testID="gameFeedback.loading" style={styles.loading} /> : null}
          </View>
        }
        ItemSeparatorComponent={() => <View style={[styles.divider, styles.indented]} />}
        renderItem={({ item }) => <View style={styles.row}>{row(item)}</View>}
      />
      {game === undefined ? null : (
        <>
          <PrimaryButton testID="gameFeedback.organiseAgain" cornerRadius={0} onPressed={() => organiseActivityAgain(appNavigator(), game)}>
            <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('play_feedback_organise_again_button')}</Text>
          </PrimaryButton>
          <View style={{ height: insets.bottom, backgroundColor: cssColor(Palette.turquoise) }} />
        </>
      )}
    </View>
  );
});

/**
 * `indented` starts the separators between players 80 from the left, while the divider under the
 * hint keeps the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  hint: { padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
  indented: { marginLeft: 80 },
  row: { paddingHorizontal: 16 },
  loading: { margin: 32 },
});
