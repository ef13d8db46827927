import { type ReactElement, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { organiseActivityAgain } from '@app/routes/activity_shortcuts';
import { usePageLink } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { showsUnavailable } from '@app/ui/components/error_states/unavailable_state';
import { GameWidget } from '@app/ui/components/game/game_widget';
import { ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { AddIcon } from '@app/ui/components/icons/view_kit_icons';
import { invitePlayerToGame } from '@app/ui/components/popup/invite_popup';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { GameInvitedPlayersStore } from '@core/bloc/game/game_invited_players_store';
import type { GameStore } from '@core/bloc/game/game_store';
import type { GroupChatStore } from '@core/bloc/group/group_chat_store';
import type { GroupGamesStore } from '@core/bloc/group/group_games_store';
import { PairGroupStore } from '@core/bloc/group/pair_group_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { GroupRepository } from '@core/repositories/group_repository';
import { PushProvider } from '@core/repositories/providers/push_provider';
import { locator } from '@core/utils/service_locator';

import { type ConversationParts, openConversation } from './chat_conversation';
import { ChatScopeContext } from './chat_scope';
import { gameStatusBar, onTagKey } from './chat_screen_rules';
import { ChatWidget } from './chat_widget';
import { newGameStore } from '../common/feed_screen/store_parts';
import { pickGameToInvite } from '../common/game_to_invite';
import { PageAppBar } from '../common/page_app_bar';
import { UnavailablePage } from '../common/unavailable_page';

const GROUP_STALE_MS = 60_000;

function conversationParts(): ConversationParts<GameStore> {
  return {
    accountRepository: locator.get(AccountRepository),
    gameRepository: locator.get(GameRepository),
    groupRepository: locator.get(GroupRepository),
    push: locator.get(PushProvider),
    createGameStore: (play) => newGameStore(play),
  };
}

const ChatTitle = observer(function ChatTitle({ store }: { store: PairGroupStore }): ReactElement | null {
  const route = useContext(RouteContextScope);
  const other = store.otherProfile;
  if (other === undefined) return null;
  return (
    <Tappable
      style={styles.title}
      onPress={() =>
        route !== undefined &&
        other.id !== undefined &&
        void pushScreen(route, 'PlayerProfileScreen', { idOrUsername: String(other.id), profile: other.toProfile() })
      }

      label={other.fullName}
      testID="chat.title"
    >
      <ProfileAvatar picture={other.picture} pulseLevel={other.pulseLevel} size={32} borderSize={1} />
      <Text style={[TextStyleOption.textPrimaryLarge2(), styles.titleName]} numberOfLines={1}>
        {other.fullName}
      </Text>
      <ForwardIcon color={cssColor(Palette.primaryText)} size={15} />
    </Tappable>
  );
});

const OneGameBar = observer(function OneGameBar({ store }: { store: GameStore }): ReactElement | null {
  const play = store.game;
  if (play === undefined) return null;
  const tag = onTagKey(play);
  return (
    <View style={styles.one}>
      <Text style={TextStyleOption.textPrimaryBody2()}>
        {unbrokenText(`${play.fullDateTimeString}  `)}
        {tag === undefined ? null : <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text(tag)}</Text>}
      </Text>
      <View style={styles.players}>
        {store.acceptedPlayersWithEmptySlots.map((slot, index) =>
          slot !== null ? (
            <ProfileAvatar
              key={index}
              picture={slot.profile?.picture}
              pulseLevel={slot.profile?.pulseLevel}
              size={32}
              testID="chat.status.player"
            />
          ) : (
            <View key={index} testID="chat.status.slot">
              {ProfileAvatar.placeholder(Palette.white, 32, { dashedBorder: true })}
            </View>
          ),
        )}
      </View>
    </View>
  );
});

const GameStatusBar = observer(function GameStatusBar({
  groupStore,
  gamesStore,
  onToggle,
  onOrganise,
}: {
  groupStore: PairGroupStore;
  gamesStore: GroupGamesStore<GameStore>;
  onToggle: () => void;
  onOrganise: () => void;
}): ReactElement {
  const route = useContext(RouteContextScope);
  const other = groupStore.otherProfile;
  const bar = gameStatusBar(gamesStore.upcomingGames, groupStore.group, other?.firstName ?? other?.lastName ?? '');
  let content: ReactElement;
  let onTap: () => void;
  switch (bar.kind) {
    case 'one':
      content = <OneGameBar store={bar.store} />;
      onTap = () =>
        route !== undefined &&
        void pushScreen(route, 'GameScreen', { game: bar.store.game, idOrSlug: bar.store.game?.id, isNewlyCreated: false });
      break;
    case 'many':
      content = <Text style={[TextStyleOption.textPrimaryBody1(), styles.flex]}>{bar.text}</Text>;
      onTap = onToggle;
      break;
    case 'playAgain':
      content = (
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.flex]}>
          {I18n.text('chat_play_again_hint')}{' '}
          <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('chat_play_again_button')}</Text>
        </Text>
      );
      onTap = () => route !== undefined && organiseActivityAgain(route.navigator, bar.lastPlay);
      break;
    case 'organise':
      content = <Text style={[TextStyleOption.textPrimaryBody1(), styles.flex]}>{bar.text}</Text>;
      onTap = onOrganise;
      break;
  }
  return (
    <Tappable style={styles.statusBar} onPress={onTap} testID={`chat.status.${bar.kind}`}>
      <View style={styles.flex}>{content}</View>
      {bar.kind === 'playAgain' ? null : <ForwardIcon color={cssColor(Palette.secondaryText)} size={15} />}
    </Tappable>
  );
});

/** The pair's activities, upcoming then past, each opening its game; the group pages show them in full. */
const PairGames = observer(function PairGames({ gamesStore }: { gamesStore: GroupGamesStore<GameStore> }): ReactElement {
  const route = useContext(RouteContextScope);
  return (
    <ScrollView contentContainerStyle={styles.games} testID="chat.games">
      {[...gamesStore.upcomingGames, ...gamesStore.pastGames].map((store, index) =>
        store.game === undefined ? null : (
          <Tappable
            key={store.game.id ?? index}
            onPress={() =>
              route !== undefined &&
              void pushScreen(route, 'GameScreen', { game: store.game, idOrSlug: store.game?.id, isNewlyCreated: false })
            }
            style={styles.game}
          >
            <GameWidget play={store.game} />
          </Tappable>
        ),
      )}
    </ScrollView>
  );
});

/** A one-to-one conversation: the other member in the title, the pair's activity bar, the chat and the pair's activities. */
export const ChatScreen = observer(function ChatScreen({ args }: { args: ScreenArgsMap['ChatScreen'] }): ReactElement {
  const { pairGroupStore, group, groupId, profileId } = args;
  const route = useContext(RouteContextScope);
  const [own] = useState(() =>
    pairGroupStore === undefined
      ? new PairGroupStore(
          {
            accountRepository: locator.get(AccountRepository),
            gameRepository: locator.get(GameRepository),
            groupRepository: locator.get(GroupRepository),
          },
          group,
          { groupId, otherProfileId: profileId },
        )
      : undefined,
  );
  const groupStore = pairGroupStore ?? own!;
  // A chat opened on the other member gets its group's address once the group has come.
  usePageLink({ name: 'ChatScreen', args: { groupId: groupStore.group?.id ?? groupStore.groupId } });
  const [chatStore, setChatStore] = useState<GroupChatStore | undefined>(undefined);
  const [gamesStore, setGamesStore] = useState<GroupGamesStore<GameStore> | undefined>(undefined);
  const [page, setPage] = useState<0 | 1>(0);

  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.chat));
    void groupStore.refresh({ refreshedAtBefore: GROUP_STALE_MS });
    const close = openConversation(groupStore, conversationParts(), { chat: setChatStore, games: setGamesStore });
    return () => {
      close();
      own?.dispose();
    };
  }, [groupStore, own]);

  const organiseAndInvite = async () => {
    const other = groupStore.otherProfile;
    if (other === undefined || route === undefined) return;
    const profile = other.toProfile();
    const play = await pickGameToInvite(route, profile);
    if (play?.id === undefined) return;
    const invited = new GameInvitedPlayersStore(play.id, locator.get(GameRepository));
    const store = {
      sendInvitesToPeluPlayers: async (people: Parameters<GameInvitedPlayersStore['sendInvitesToPeluPlayers']>[0]) => {
        await invited.sendInvitesToPeluPlayers(people);
        return undefined;
      },
    };
    await invitePlayerToGame({ store, profile, play }).catch((error: unknown) => ExceptionUtils.show(error));
  };

  if (showsUnavailable(groupStore.group, groupStore.fetchError)) {
    return (
      <UnavailablePage
        testID="chat.unavailable"
        error={groupStore.fetchError}
        title={I18n.text('unavailable_chat_title')}
        text={I18n.text('unavailable_chat_description')}
      />
    );
  }

  // Without its group (the other member has blocked this one, say) the chat has nowhere to send:
  // it says why, with a retry, rather than load for ever, and offers nothing to organise.
  const failed = groupStore.group === undefined && groupStore.fetchError !== undefined && !groupStore.isFetchingData;
  const appBar = (
    <PageAppBar
      title={<ChatTitle store={groupStore} />}
      actions={
        failed ? undefined : (
          <Tappable
            onPress={() => void organiseAndInvite()}
            label={I18n.text('organise_activity_button')}
            style={styles.plus}
            testID="chat.plus"
          >
            <AddIcon color={cssColor(Palette.primaryText)} size={20} />
          </Tappable>
        )
      }
      testID="chat.bar"
    />
  );
  if (failed) {
    const failure = <ErrorStateWidget testID="chat.error" error={groupStore.fetchError} onTap={() => void groupStore.refresh()} />;
    return <LightScaffold appBar={appBar} body={failure} testID="chatScreen" />;
  }
  const body = (
    <ChatScopeContext.Provider value={{ groupStore, gamesStore }}>
      <View style={styles.body}>
        {gamesStore === undefined ? null : (
          <>
            <GameStatusBar
              groupStore={groupStore}
              gamesStore={gamesStore}
              onToggle={() => setPage((p) => (p === 0 ? 1 : 0))}
              onOrganise={() => void organiseAndInvite()}
            />
            <View style={styles.zero} />
          </>
        )}
        <View style={[styles.flex, page === 0 ? null : styles.hidden]}>
          <ChatWidget chatStore={chatStore} title={groupStore.otherProfile?.fullName ?? ''} active={page === 0} />
        </View>
        {page === 1 && gamesStore !== undefined ? <PairGames gamesStore={gamesStore} /> : null}
      </View>
    </ChatScopeContext.Provider>
  );
  return <LightScaffold appBar={appBar} body={body} resizeToAvoidBottomInset testID="chatScreen" />;
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  hidden: { display: 'none' },
  body: { flex: 1, alignSelf: 'stretch' },
  zero: { height: 0 },
  title: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  titleName: { marginHorizontal: 8, flexShrink: 1 },
  plus: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  statusBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(Palette.white),
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  one: { gap: 8 },
  players: { flexDirection: 'row', gap: 8, height: 32 },
  games: { padding: 16, gap: 16 },
  game: { borderWidth: StyleSheet.hairlineWidth, borderColor: cssColor(Palette.divider), borderRadius: 6, padding: 8 },
});
