// The search tab of the invite page: members and synced contacts to pick, then one press sends
// the members their invitations and the contacts a text or an e-mail with the game's link.
import { forwardRef, type ReactElement, useContext, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import type { GameInvitedPlayersStore } from '@core/bloc/game/game_invited_players_store';
import type { GameStore } from '@core/bloc/game/game_store';
import { PlayerSearchStore } from '@core/bloc/player_search/player_search_store';
import type { SearchPerson } from '@core/models/search_person';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { shortLink } from './invite_link';
import { contactMessages, inviteRow, isMember, isSelected } from './invite_rules';
import { SyncContactTile, SyncFacebookTile } from '../../invite/invitation_tiles';
import { PeopleChipsField, PeopleRows, useDebouncedSearch } from '../../invite/people_search';

export interface InvitePlayerToGameTabState {
  sendInvites(): Promise<void>;
}

export const InvitePlayerToGameTab = observer(
  forwardRef<InvitePlayerToGameTabState, { gameStore: GameStore; invitedPlayersStore: GameInvitedPlayersStore }>(
    function InvitePlayerToGameTab({ gameStore, invitedPlayersStore }, ref): ReactElement {
      const game = gameStore.game;
      const route = useContext(RouteContextScope);
      const [store] = useState(() => new PlayerSearchStore(locator.get(ApiProvider), { forPlayId: game?.id ?? null }));
      const recommend = (text: string) => {
        if (text === '' && store.recommendPlayer.length > 0) store.addItemRecommendPlayer();
      };
      const search = useDebouncedSearch(store, recommend);

      useMountEffect(() => {
        store.search('', { allowEmpty: true }).catch(reportUncaughtError);
        store
          .getAllInvitedPlayers()
          .then(() => recommend(''))
          .catch(reportUncaughtError);
        return () => store.dispose();
      });

      const sendToContacts = async (contacts: SearchPerson[]) => {
        if (contacts.length === 0 || game === undefined) return;
        const messages = await contactMessages('invite_message_game_generic_message', game, contacts, (c, n) =>
          shortLink(route, game, 'gameInvite', c, n),
        );
        await invitedPlayersStore.sendInvitesToContacts(contacts, {
          smsMessage: messages.sms,
          emailMessage: messages.email,
          purpose: game.purpose,
        });
        store.setSelectedPeople(store.selectedPeople.filter((p) => !contacts.some((sent) => sent.id === p.id)));
      };
      const sendToMembers = async (members: SearchPerson[]) => {
        if (members.length === 0) return;
        await invitedPlayersStore.sendInvitesToPeluPlayers(members);
        store.setSelectedPeople(store.selectedPeople.filter((p) => !members.some((sent) => sent.id === p.id)));
      };
      useImperativeHandle(ref, () => ({
        async sendInvites() {
          const chosen = [...store.selectedPeople];
          const contacts = chosen.filter((p) => !isMember(p));
          const members = chosen.filter(isMember);
          const outcomes = await showLoadingPopup(Promise.allSettled([sendToContacts(contacts), sendToMembers(members)]));
          const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
          if (failed !== undefined) throw failed.reason;
          await AlertUtils.show({
            title: I18n.text('dialog_invite_sent_title'),
            message: I18n.formattedString('dialog_invite_send_message', [contacts.length + members.length]) ?? '',
            defaultButtonTitle: I18n.text('all_got_it'),
          });
        },
      }));

      return (
        <View testID="invite.search" style={styles.flex}>
          <PeopleChipsField
            testID="invite.search"
            store={store}
            label={I18n.text('group_invite_players_search_prefix')}
            hint={I18n.text('group_add_players_search_hint')}
            text={search.text}
            onText={search.setText}
          />
          <ScrollView
            style={styles.flex}
            keyboardShouldPersistTaps="handled"
            onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
              if (contentSize.height - contentOffset.y - layoutMeasurement.height < 400 && store.canLoadMore) void store.loadMore();
            }}
            scrollEventThrottle={100}
          >
            <SyncContactTile />
            <SyncFacebookTile />
            <PeopleRows
              store={store}
              rowOf={(person) => inviteRow(gameStore.game, invitedPlayersStore, person)}
              selected={(person) => isSelected(store.selectedPeople, person, store.recommendPlayer)}
              onPick={(person) => {
                store.toggleSelection(person);
                search.clear();
              }}
            />
          </ScrollView>
        </View>
      );
    },
  ),
);

const styles = StyleSheet.create({ flex: { flex: 1 } });
