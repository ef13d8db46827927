// Inviting people to a game that exists: search members and contacts, discover players around the
// game (when it has a place), or invite whole groups; the bar's button sends the tab's invites.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { FilterStore } from '@core/bloc/explore_filters/filter_store';
import { GameInvitedPlayersStore } from '@core/bloc/game/game_invited_players_store';
import { InviteDiscoverStore } from '@core/bloc/play/invite_discover_store';
import { InviteGroupStore } from '@core/bloc/play/invite_group_store';
import { GroupType } from '@core/models/group';
import { ExploreRepository } from '@core/repositories/explore_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { GroupRepository } from '@core/repositories/group_repository';
import { InboxRepository } from '@core/repositories/inbox_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { DiscoverWidget, filterSource } from './discover_widget';
import { InviteGroupToGameTab } from './invite_group_to_game_tab';
import { InvitePlayerToGameTab, type InvitePlayerToGameTabState } from './invite_player_to_game_tab';
import { GameAppBar } from '../../common/game_app_bar';
import { GameViewScope } from '../../common/game_view_scope';

type InviteTab = 'search' | 'discover' | 'groups';
const tabKeys: Readonly<Record<InviteTab, string>> = {
  search: 'play_invite_players_tab_search',
  discover: 'play_invite_players_tab_discover',
  groups: 'play_invite_players_tab_groups',
};

/** The tabs: discover only for a game with a place. */
export function inviteTabs(hasLocation: boolean): InviteTab[] {
  return hasLocation ? ['search', 'discover', 'groups'] : ['search', 'groups'];
}

export const InviteToGameScreen = observer(function InviteToGameScreen({
  args: { store: gameStore, invitedStore },
}: {
  args: ScreenArgsMap['InviteToGameScreen'];
}): ReactElement {
  useOwnAppBar();
  const close = usePageClose();
  const game = gameStore.game;
  const [stores] = useState(() => {
    const location = game?.locations?.[0] ?? null;
    const filters = new FilterStore(locator.get(ExploreRepository));
    const sport = game?.sportInfo;
    return {
      filters,
      discover:
        sport === undefined ? undefined : new InviteDiscoverStore(locator.get(ExploreRepository), filterSource(filters), location, sport),
      groups: new InviteGroupStore(locator.get(GroupRepository), GroupType.SOCIAL, locator.get(InboxRepository)),
      invited: invitedStore ?? new GameInvitedPlayersStore(game?.id ?? '', locator.get(GameRepository)),
      ownInvited: invitedStore === undefined,
    };
  });
  useEffect(() => {
    if (stores.ownInvited) stores.invited.refresh().catch(reportUncaughtError);
    return () => {
      stores.discover?.dispose();
      stores.groups.dispose();
      stores.filters.dispose();
      if (stores.ownInvited) stores.invited.dispose();
    };
  }, [stores]);
  const tabs = inviteTabs(stores.discover?.location !== null && stores.discover !== undefined);
  const [tab, setTab] = useState<InviteTab>('search');
  const search = useRef<InvitePlayerToGameTabState>(null);

  const invite = async () => {
    Keyboard.dismiss();
    if (tab === 'search') return search.current?.sendInvites();
    if (tab !== 'groups' || stores.groups.selectedGroups.length === 0 || game?.id === undefined) return;
    await showLoadingPopup(stores.groups.inviteGroup(game.id));
    ExceptionUtils.show(I18n.text('message_invites_sent_to_groups'));
  };
  const bar = (
    <View style={styles.tabs} role="tablist">
      {tabs.map((t) => (
        <Tappable
          key={t}
          role="tab"
          selected={t === tab}
          testID={`invite.tab.${t}`}
          style={[styles.tab, t === tab ? styles.tabSelected : null]}
          onPress={() => {
            Keyboard.dismiss();
            setTab(t);
          }}
        >
          <Text style={t === tab ? TextStyleOption.textTurquoiseMedium1() : TextStyleOption.textSecondaryMedium1()}>
            {I18n.text(tabKeys[t])}
          </Text>
        </Tappable>
      ))}
    </View>
  );
  // Each tab keeps its state while another is shown.
  const page = (t: InviteTab, view: ReactElement) => (
    <View key={t} style={t === tab ? styles.flex : styles.hidden}>
      {view}
    </View>
  );
  return (
    <GameViewScope>
      <LightScaffold
        testID="invite"
        appBar={
          <GameAppBar
            testID="invite.appBar"
            title={I18n.text('play_invite_players_title')}
            onBack={() => close()}
            bottom={bar}
            actions={
              tab === 'discover' ? undefined : (
                <MenuButton
                  testID="invite.send"
                  label={I18n.text('all_invite')}
                  onPressed={() => void invite().catch(reportUncaughtError)}
                />
              )
            }
          />
        }
        body={
          <View style={styles.flex}>
            {page('search', <InvitePlayerToGameTab ref={search} gameStore={gameStore} invitedPlayersStore={stores.invited} />)}
            {stores.discover !== undefined && tabs.includes('discover')
              ? page(
                  'discover',
                  <DiscoverWidget store={stores.discover} filterStore={stores.filters} play={game} invitedStore={stores.invited} />,
                )
              : null}
            {page('groups', <InviteGroupToGameTab store={stores.groups} />)}
          </View>
        }
      />
    </GameViewScope>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  hidden: { display: 'none' },
  tabs: { flexDirection: 'row', paddingHorizontal: 8 },
  tab: { paddingHorizontal: 16, paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: cssColor(Palette.turquoise) },
});
