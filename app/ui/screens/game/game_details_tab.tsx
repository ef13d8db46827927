/*
 * Builds the details tab of a game as one scrolling column with an action bar below it. The screen
 * reads the game and its player lists from the shared screen scope and shows a loading, not-found
 * or error body until a game is present. After that, `items` turns the order given by
 * `detailItems` into keyed elements, and the screen passes in what it owns: the edit tip flag, the
 * calendar link and the callbacks. Inviting from the list and from the action bar goes through the
 * same helper, which reloads the stores when somebody new was invited.
 */
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { UnavailableStateWidget } from '@app/ui/components/error_states/unavailable_state';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { SendInvitePlayer } from '@core/models/search_person';
import { NotfoundException } from '@core/repositories/providers/exception';
import { reportUncaughtError } from '@core/utils/stream';

import { GameActionBar } from './game_action_bar';
import { ClassOrganiserItem } from './game_class_organiser';
import {
  DescriptionItem,
  detailStyles,
  EventItem,
  ItemIcon,
  LocationItem,
  MapItem,
  NameItem,
  PriceItem,
  PrivacyItem,
  RankedItem,
  RestrictionItem,
  TextItem,
  TimeItem,
} from './game_details_items';
import { type DetailItem, detailItems, showsEditTip } from './game_details_rules';
import { EditTipItem, getShouldShowEditTip, MarkOnItem, setShouldShowEditTip, TemplateItem } from './game_host_items';
import { GoingList, InvitedList, WaitList } from './game_player_lists';
import { PriceTierItem } from './game_price_tier';
import { showGameInvitePopup } from './game_screen_mixin';
import { type GameScreenScope, useGameScreenScope } from './game_screen_scope';
import { GameStatusItem } from './game_status_item';
import { type GameCalendarLink, useGameCalendar } from './use_game_calendar';

/** People invited from this device that the loaded invited list does not show yet. */
function hasNewInvitedPlayers(scope: GameScreenScope): boolean {
  const store = scope.invitedPlayersStore;
  // Without an invited store there is nothing to compare, so the popup's answer alone decides
  // whether to refresh.
  if (store === undefined) return false;
  // Matches by profile id: with 7 and 9 invited here and only 7 in the loaded list, 9 has no match
  // and the result is true. Once a refresh brings 9 into `items`, it is false again.
  return store.invitedPeople.some((person) => !store.items.some((entry) => entry.profileId === person.profileId));
}

/** Invites, then refreshes the game and its invited list when somebody new was invited. */
async function inviteThenRefresh(scope: GameScreenScope): Promise<void> {
  const answer = await showGameInvitePopup(scope.gameStore, scope.invitedPlayersStore);
  // Either sign is enough to go on: the popup answered with an invited player, or the store holds
  // invited people its list lacks. Closing the popup with neither skips both requests.
  if (!(answer instanceof SendInvitePlayer) && !hasNewInvitedPlayers(scope)) return;
  // Both refreshes run side by side. A missing invited store puts undefined in the array, which
  // `Promise.all` counts as done, and a failed refresh rejects to the caller, where it is
  // reported.
  await Promise.all([scope.gameStore.refresh(), scope.invitedPlayersStore?.refresh()]);
}

/**
 * Returns the column from top to bottom as a flat array, so each entry needs its own stable key.
 * It is a plain function called while the screen renders, not a component, so it must not call
 * hooks.
 */
function items(
  scope: GameScreenScope,
  myProfileId: number | undefined,
  editTip: boolean,
  hideEditTip: () => void,
  onShowFeedback: () => void,
  calendar: GameCalendarLink,
): ReactNode[] {
  const { gameStore } = scope;
  const game = gameStore.game;
  if (game === undefined) return [];
  const onInvite = () => void inviteThenRefresh(scope).catch(reportUncaughtError);
  const templateId = game.recurring?.recurringTemplateId;
  const gameId = game.id;
  // The link needs all three: upcoming sessions, the recurring template and this game's id, which
  // is passed on as the one to exclude. If one is missing the handler is undefined, and `TimeItem`
  // receives no action for it.
  const onSeeUpcoming =
    game.hasUpcoming === true && templateId !== undefined && gameId !== undefined
      ? () =>
          void appNavigator()
            .push({ name: 'RepeatedSessionsScreen', args: { templateId, excludePlayId: gameId } }, { transition: 'native' })
            .catch(reportUncaughtError)
      : undefined;
  // Typed as a full record, so adding a `DetailItem` without a builder fails to compile. The
  // entries are functions, so an element is created just for the items that `detailItems` lists.
  const build: Record<DetailItem, () => ReactNode> = {
    event: () => <EventItem game={game} />,
    name: () => <NameItem game={game} />,
    classType: () => (
      <TextItem
        testID="gameDetails.class"
        icon={<ItemIcon asset="assets/images/icon_class_activity.png" />}
        text={I18n.text('all_class')}
      />
    ),
    time: () => <TimeItem game={game} showCalendarLink={calendar.showLink} onAddToCalendar={calendar.add} onSeeUpcoming={onSeeUpcoming} />,
    location: () => <LocationItem game={game} />,
    privacy: () => <PrivacyItem game={game} />,
    courtBooked: () => (
      <TextItem
        testID="gameDetails.courtBooked"
        icon={<ItemIcon asset="assets/images/share_game_icon_booked.png" />}
        text={I18n.text('play_detail_court_booked')}
      />
    ),
    priceDynamic: () => <PriceTierItem gameStore={gameStore} />,
    price: () => <PriceItem game={game} />,
    ranked: () => <RankedItem />,
    restriction: () => <RestrictionItem game={game} />,
    map: () => <MapItem game={game} />,
    description: () => <DescriptionItem game={game} />,
    going: () => <GoingList gameStore={gameStore} myProfileId={myProfileId} onInvite={onInvite} />,
    invited: () => <InvitedList gameStore={gameStore} myProfileId={myProfileId} invitedStore={scope.invitedPlayersStore} />,
    markOn: () => (
      <>
        <View style={[detailStyles.divider, styles.indent]} />
        <MarkOnItem gameStore={gameStore} />
      </>
    ),
    waitList: () => <WaitList gameStore={gameStore} myProfileId={myProfileId} waitListStore={scope.waitListPlayersStore} />,
    template: () => <TemplateItem gameStore={gameStore} />,
  };
  const list: ReactNode[] = [<View key="top" style={detailStyles.divider} />];
  if (showsEditTip(gameStore)) {
    list.push(
      <EditTipItem key="editTip" gameStore={gameStore} visible={editTip} onClose={hideEditTip} />,
      <View key="editTipDivider" style={detailStyles.divider} />,
    );
  }
  list.push(
    <GameStatusItem key="status" gameStore={gameStore} onShowFeedback={onShowFeedback} />,
    <View key="statusDivider" style={detailStyles.divider} />,
  );
  // `detailItems` decides both which items appear and their order; the order of the record above
  // has no effect. The item name serves as the key, so a name listed twice would give duplicate
  // keys.
  for (const item of detailItems(gameStore)) list.push(<View key={item}>{build[item]()}</View>);
  if (gameStore.isClass) {
    list.push(
      <View key="section" style={detailStyles.section} />,
      <ClassOrganiserItem key="organiser" gameStore={gameStore} testimonialStore={scope.testimonialSummaryStore} />,
    );
  }
  list.push(<View key="end" style={styles.end} />);
  return list;
}

/** Everything the backend says about the game, the people in it, and the member's action bar. */
export const GameDetailsScreen = observer(function GameDetailsScreen({ onShowFeedback }: { onShowFeedback: () => void }): ReactElement {
  const scope = useGameScreenScope();
  const { gameStore } = scope;
  const { accountStore } = useAppStores();
  const [editTip, setEditTip] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [pulling, setPulling] = useState(false);
  const calendar = useGameCalendar(gameStore);

  // The stored flag arrives asynchronously. `live` turns false on unmount, so a late answer no
  // longer sets state. The tip starts hidden and appears after the read, which avoids a flash for
  // members who closed it earlier.
  useEffect(() => {
    let live = true;
    getShouldShowEditTip().then((show) => live && setEditTip(show), reportUncaughtError);
    return () => {
      live = false;
    };
  }, []);

  const game = gameStore.game;
  // This early return comes after every hook above; a hook added below it would run on some
  // renders and not on others, which React forbids.
  if (game === undefined) {
    // An error is held back while a fetch is running, so a retry shows the loading indicator
    // instead of the old error. With no game, no fetch and no error, the body is the loading
    // indicator too.
    const error = gameStore.isFetchingData ? undefined : gameStore.fetchError;
    // A refusal of the game is the screen's to say, in place of every tab.
    const body =
      error instanceof NotfoundException ? (
        <UnavailableStateWidget
          testID="gameDetails.notFound"
          error={error}
          title={I18n.text('game_not_found_title')}
          text={I18n.text('game_not_found_description')}
        />
      ) : error !== undefined ? (
        <ErrorStateWidget testID="gameDetails.error" error={error} onTap={() => void gameStore.refresh()} />
      ) : (
        <View testID="gameDetails.loading" style={styles.centre}>
          <ActivityIndicator color={cssColor(Palette.turquoise)} />
        </View>
      );
    return <LightScaffold testID="gameDetails" body={body} />;
  }

  // The pull indicator follows the game's own refresh. The two player lists reload alongside with
  // `forced` set and report their failures separately, so a slow list does not keep the indicator
  // turning.
  const onRefresh = () => {
    setPulling(true);
    scope.invitedPlayersStore?.refresh({ forced: true }).catch(reportUncaughtError);
    scope.waitListPlayersStore?.refresh({ forced: true }).catch(reportUncaughtError);
    gameStore.refresh().finally(() => setPulling(false));
  };
  // Hides the tip at once through state, then stores the choice so that the next mount reads
  // false.
  const hideEditTip = () => {
    setEditTip(false);
    setShouldShowEditTip();
  };
  // The same three conditions that lock the discussion. A member who still has to pay gets no
  // action bar; joining or being the organiser brings it back.
  const waitsForPayment = gameStore.requiresPayment && !gameStore.hasJoined && !gameStore.isOrganizer;
  const bar = waitsForPayment ? undefined : (
    <GameActionBar
      gameStore={gameStore}
      expanded={expanded}
      setExpanded={setExpanded}
      onInvite={() => void inviteThenRefresh(scope).catch(reportUncaughtError)}
    />
  );
  return (
    <LightScaffold
      testID="gameDetails"
      bottomNavigationBar={bar}
      body={
        <ScrollView testID="gameDetails.list" refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}>
          {items(scope, accountStore.profile?.id, editTip, hideEditTip, onShowFeedback, calendar)}
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indent: { marginLeft: 16 },
  end: { height: 24 },
});
