// The chat, activities and leaders tabs of the group page; each shows the locked placeholder to
// people who may not see the group's content.
import { type ReactElement, useContext, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { CARD_LIST_PROPS } from '@app/ui/components/cards/card_list_props';
import { LeaderboardCard } from '@app/ui/components/cards/card_primary';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { GameCard, type GameCardStore } from '@app/ui/components/cards/game_card';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { ErrorStateText, errorStateText } from '@app/ui/components/error_states/error_state_widget';
import { showJoinGamePopup } from '@app/ui/components/popup/game_dialogs';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { AssetIcon } from '@app/ui/screens/common/asset_icon';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { useAppStores } from '@app/ui/utils/app_stores';
import { registerLoadMoreDataWhenScroll } from '@app/ui/utils/load_more_on_scroll';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { GameStore } from '@core/bloc/game/game_store';
import type { GroupChatStore } from '@core/bloc/group/group_chat_store';
import type { GroupGamesStore } from '@core/bloc/group/group_games_store';
import type { SocialGroupStore } from '@core/bloc/group/social_group_store';
import { JoinGameSource } from '@core/models/analytics/analytics_enums';
import type { Play } from '@core/models/play';
import { reportUncaughtError } from '@core/utils/stream';

import { LockedWidget } from './group_screen_mixin';
import { leaderBoardSport, upcomingExtra } from './group_screen_rules';
import { ChatScopeContext } from '../chat/chat_scope';
import { ChatWidget } from '../chat/chat_widget';
import { GameActionsScope } from '../game/game_actions_scope';

interface GroupChatProps {
  readonly store: SocialGroupStore;
  /** Absent until the group's id is known. */
  readonly chat: GroupChatStore | undefined;
  readonly gamesStore: GroupGamesStore<GameStore> | undefined;
  readonly active: boolean;
}

/** The group's chat, with the chat screens' widget; only members read and write in it. */
export const GroupChatScreen = observer(function GroupChatScreen({ store, chat, gamesStore, active }: GroupChatProps): ReactElement {
  const member = store.canViewContent && store.hasJoined;
  useEffect(() => {
    if (member && chat !== undefined) chat.refresh().catch(() => undefined); // a failed load shows in the list with its retry
  }, [member, chat]);
  if (!member)
    return <LockedWidget testID="groupChat.locked" group={store.group} description={I18n.text('group_contents_hidden_chat_description')} />;
  if (chat === undefined) return <ActivityIndicator style={styles.fill} color={cssColor(Palette.turquoise)} />;
  return (
    <ChatScopeContext.Provider value={{ groupStore: store, gamesStore }}>
      <GameActionsScope>
        <ChatWidget chatStore={chat} title={store.group?.groupProfile?.name ?? ''} active={active} />
      </GameActionsScope>
    </ChatScopeContext.Provider>
  );
});

/** A row of the activities tab: a game card of one of the two lists, or the break between them. */
type GroupGameRow = { key: string; game?: undefined } | { key: string; game: GameStore; index: number };

const activityTerm = (store: SocialGroupStore) => I18n.sportActivityTermPlural(store.group?.groupProfile?.sportInfo).toLowerCase();

export const GroupGameScreen = observer(function GroupGameScreen({
  store,
  games,
}: {
  store: SocialGroupStore;
  games: GroupGamesStore<GameStore> | undefined;
}): ReactElement {
  const route = useContext(RouteContextScope);
  const loadMore = useMemo(() => registerLoadMoreDataWhenScroll(games), [games]);
  if (games === undefined) return <ActivityIndicator style={styles.fill} color={cssColor(Palette.turquoise)} />;
  const term = activityTerm(store);
  if (!store.canViewContent) {
    return (
      <LockedWidget
        testID="groupGames.locked"
        group={store.group}
        description={I18n.formattedString('group_contents_hidden_games_description', [term])}
      />
    );
  }
  const open = (game: GameStore) => route !== undefined && void pushScreen(route, 'GameScreen', { game: game.game, store: game });
  const join = async (game: GameStore, play: Play) => {
    if ((await showJoinGamePopup(play)) === true) await showLoadingPopup(game.join(JoinGameSource.explore));
  };
  const joinWaitList = async (game: GameStore, play: Play) => {
    const texts = {
      title: I18n.text('dialog_confirm_join_waitlist_title'),
      description: I18n.text('dialog_confirm_join_waitlist_description'),
      buttonText: I18n.text('play_detail_join_wait_list_button'),
    };
    if ((await showJoinGamePopup(play, texts)) === true) await showLoadingPopup(game.joinWaitList(JoinGameSource.group));
  };
  const upcoming = upcomingExtra({
    upcomingCount: games.upcomingGames.length,
    isFetchingData: games.isFetchingData,
    failed: games.paginationError !== null && games.paginationError !== undefined,
  });
  const card = (game: GameStore, index: number) => {
    const play = game.game;
    if (play === undefined) return null;
    return (
      <GameCard
        store={game as GameStore & GameCardStore}
        index={index}
        onTap={() => open(game)}
        onJoin={() => void join(game, play).catch(reportUncaughtError)}
        onJoinWaitList={() => void joinWaitList(game, play).catch(reportUncaughtError)}
      />
    );
  };
  const header = (key: string) => <Text style={[TextStyleOption.textBusinessMedium2(), styles.header]}>{I18n.text(key)}</Text>;
  // Between the two lists: what the upcoming one lacks (empty, a next page, its failure) and the past one's title.
  const between = (
    <>
      {upcoming === 'empty' ? (
        <EmptyStateWidget
          testID="groupGames.upcomingEmpty"
          image={<SadEmptyImage />}
          text={I18n.formattedString('group_games_empty_generic_description', [term])}
        />
      ) : null}
      {upcoming === 'loading' ? <GameCard.shimmer index={games.upcomingGames.length} /> : null}
      {upcoming === 'error' ? (
        // A failed page says why under the cards; a tap loads the list again.
        <Tappable
          testID="groupGames.error"
          label={errorStateText(games.paginationError)}
          onPress={() => void games.refresh().catch(reportUncaughtError)}
        >
          <ErrorStateText style={[TextStyleOption.textSecondaryBody1(), styles.empty]} error={games.paginationError} />
        </Tappable>
      ) : null}
      {header('tab_games_tab_past')}
    </>
  );
  const rows: GroupGameRow[] = [
    ...games.upcomingGames.map((game, index) => ({ key: `upcoming.${game.game?.id ?? index}`, game, index })),
    { key: 'past' },
    ...games.pastGames.map((game, index) => ({ key: `past.${game.game?.id ?? index}`, game, index })),
  ];
  return (
    <FlatList
      {...CARD_LIST_PROPS}
      testID="groupGames"
      style={styles.fill}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (item.game === undefined ? between : card(item.game, item.index))}
      ListHeaderComponent={header('tab_games_tab_upcoming')}
      ListFooterComponent={
        games.pastGames.length === 0 && !games.canLoadMore ? (
          <EmptyStateWidget
            testID="groupGames.pastEmpty"
            image={<SadEmptyImage />}
            text={I18n.formattedString('group_past_games_empty_generic_description', [term])}
          />
        ) : null
      }
      {...loadMore}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void games.refresh().catch(reportUncaughtError)} />}
    />
  );
});

/** The group's two leader boards; the rankings page of the explore screens opens them once it lands. */
const leaderBoards = [
  { kind: 'games', key: 'group_leaders_top_games', icon: 'assets/images/icon_group_leaders_games.png' },
  { kind: 'wins', key: 'group_leaders_top_wins', icon: 'assets/images/icon_group_leaders_wins.png' },
] as const;

export const GroupLeadersScreen = observer(function GroupLeadersScreen({ store }: { store: SocialGroupStore }): ReactElement {
  const route = useContext(RouteContextScope);
  const { accountStore } = useAppStores();
  if (!store.canViewContent) {
    return (
      <LockedWidget
        testID="groupLeaders.locked"
        group={store.group}
        description={I18n.text('group_contents_hidden_activities_description')}
      />
    );
  }
  const open = (leaderboardType: string, headerImage: string) => {
    const group = store.group;
    if (route === undefined || group === undefined) return;
    void pushScreen(route, 'TopRankedScreen', {
      group,
      leaderboardType,
      headerImage,
      ...leaderBoardSport(accountStore.profile),
    }).catch(reportUncaughtError);
  };
  return (
    <View testID="groupLeaders" style={styles.grid}>
      {leaderBoards.map((board) => (
        <View key={board.kind} style={styles.card}>
          <LeaderboardCard
            testID={`groupLeaders.${board.kind}`}
            icon={<AssetIcon asset={board.icon} size={80} />}
            text={I18n.text(board.key)}
            onTap={() => open(board.kind, board.icon)}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  empty: { paddingHorizontal: 16, paddingVertical: 24, textAlign: 'center' },
  grid: { flexDirection: 'row', padding: 8 },
  card: { flex: 1, aspectRatio: 1.2 },
});
