// Holding spots of a game for others in one step: members, and contacts who are not members (who
// get a text or an e-mail with the game's link), once the game is checked to have room for them.
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { CloseIcon } from '@app/ui/components/icons/view_kit_icons';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { InviteFromContactsAnalyticsEvent } from '@core/analytics/account_events';
import { Analytics } from '@core/analytics/analytics';
import { GameInvitedPlayersStore } from '@core/bloc/game/game_invited_players_store';
import { PlayerSearchStore } from '@core/bloc/player_search/player_search_store';
import type { Profile } from '@core/models/profile';
import { GameRepository } from '@core/repositories/game_repository';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { shortLink } from './invite_link';
import { contactMessages, freeSpots, isMember, isSelected, reserveInvites, reserveRow } from './invite_rules';
import { GameAppBar } from '../../common/game_app_bar';
import { GameViewScope } from '../../common/game_view_scope';
import { SyncContactTile, SyncFacebookTile } from '../../invite/invitation_tiles';
import { PeopleChipsField, PeopleRows, useDebouncedSearch } from '../../invite/people_search';

/** Never written means the first-use tip shows. */
const TIP_KEY = 'com.pelu.edu.reserveSpot';

export const ReserveSpotScreen = observer(function ReserveSpotScreen({
  args: { store: gameStore, invitedStore },
}: {
  args: ScreenArgsMap['ReserveSpotScreen'];
}): ReactElement {
  useOwnAppBar();
  const close = usePageClose();
  const route = useContext(RouteContextScope);
  const { accountStore } = useAppStores();
  const game = gameStore.game;
  const [store] = useState(() => new PlayerSearchStore(locator.get(ApiProvider), { forPlayId: game?.id ?? null }));
  const [invited] = useState(() => invitedStore ?? new GameInvitedPlayersStore(game?.id ?? '', locator.get(GameRepository)));
  const [tip, setTip] = useState(false);
  const search = useDebouncedSearch(store);
  useEffect(() => {
    store.search('', { allowEmpty: true }).catch(reportUncaughtError);
    locator
      .get(LocalStorageProvider)
      .getBool(TIP_KEY)
      .then((shown) => setTip(shown ?? true))
      .catch(() => setTip(true));
    if (invitedStore === undefined) invited.refresh().catch(reportUncaughtError);
    return () => {
      store.dispose();
      if (invitedStore === undefined) invited.dispose();
    };
  }, [store, invited, invitedStore]);

  const sportInfo = game?.sportInfo;
  const people = I18n.sportPeopleTermPlural(sportInfo);
  const reserveSlots = async () => {
    const chosen = [...store.selectedPeople];
    if (chosen.length === 0 || game === undefined) return;
    const contacts = chosen.filter((p) => !isMember(p));
    const profiles = chosen.filter(isMember).flatMap((p) => (p.profile === undefined ? [] : [p.profile as Profile]));
    if (freeSpots(game) < chosen.length) {
      await AlertUtils.show({
        title: I18n.formattedString('dialog_reserve_player_not_enough_slots_generic_title', [people]) ?? '',
        message:
          I18n.formattedString('dialog_reserve_player_not_enough_slots_generic_message', [
            people,
            I18n.sportActivityTerm(sportInfo).toLowerCase(),
          ]) ?? '',
      });
      return;
    }
    let invites = undefined;
    if (contacts.length > 0) {
      const messages = await contactMessages('reserve_message_default_generic', game, contacts, (c, n) =>
        shortLink(route, game, 'slotReserve', c, n),
      );
      const profile = accountStore.profile;
      invites = reserveInvites(game, contacts, messages, profile?.firstName ?? profile?.lastName ?? '');
    }
    await showLoadingPopup(gameStore.reservePlayers(profiles, invites));
    store.setSelectedPeople([]);
    if (invites !== undefined) locator.get(Analytics).track(new InviteFromContactsAnalyticsEvent(invites.length));
  };
  const confirm = () => {
    Keyboard.dismiss();
    void AlertUtils.show({
      title: I18n.text('dialog_confirm_reserve_spot_title'),
      message: I18n.formattedString('dialog_confirm_reserve_spot_generic_message', [people.toLowerCase()]) ?? '',
      actionButtonTitle: I18n.text('all_reserve'),
      actionCallback: () => void reserveSlots().catch(reportUncaughtError),
    });
  };
  const closeTip = () => {
    setTip(false);
    locator.get(LocalStorageProvider).setBool(TIP_KEY, false).catch(reportUncaughtError);
  };

  return (
    <GameViewScope>
      <LightScaffold
        testID="reserve"
        appBar={
          <GameAppBar
            testID="reserve.appBar"
            title={I18n.text('reserve_spot_title')}
            onBack={() => close()}
            actions={<MenuButton testID="reserve.send" label={I18n.text('all_reserve')} onPressed={confirm} />}
          />
        }
        body={
          <View style={styles.flex}>
            <PeopleChipsField
              testID="reserve.search"
              store={store}
              label={I18n.text('reserve_spot_search_prefix')}
              hint={I18n.text('group_add_players_search_hint')}
              text={search.text}
              onText={search.setText}
            />
            <ScrollView
              style={styles.flex}
              keyboardShouldPersistTaps="handled"
              onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
                if (contentSize.height - contentOffset.y - layoutMeasurement.height < 200 && store.canLoadMore) void store.loadMore();
              }}
              scrollEventThrottle={100}
            >
              <SyncContactTile />
              <SyncFacebookTile />
              {tip ? (
                <View testID="reserve.tip" style={styles.tip}>
                  <Text style={[TextStyleOption.textPrimaryBody1(), styles.flex]}>
                    {I18n.formattedString('item_reserve_spot_generic_hint', [I18n.sportPeopleTerm(sportInfo).toLowerCase(), people]) ?? ''}
                  </Text>
                  <Tappable label={I18n.text('a11y_close')} onPress={closeTip}>
                    <CloseIcon color={cssColor(Palette.secondaryText)} size={18} />
                  </Tappable>
                </View>
              ) : null}
              <PeopleRows
                store={store}
                rowOf={(person) => reserveRow(gameStore.game, invited, person)}
                selected={(person) => isSelected(store.selectedPeople, person)}
                onPick={(person) => {
                  store.toggleSelection(person);
                  search.clear();
                }}
              />
            </ScrollView>
          </View>
        }
      />
    </GameViewScope>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: cssColor(Palette.divider),
  },
});
