import { DateTime } from 'luxon';
import { type ReactElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { GhostButton } from '@app/ui/components/buttons/ghost_button';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { showSetupGameWidget } from '@app/ui/components/popup/date_time_range_picker_popup';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { AccountStore } from '@core/bloc/account/account_store';
import type { GameStore } from '@core/bloc/game/game_store';
import { SaveGameStore } from '@core/bloc/game/save_game_store';
import { defaultTimeZoneDatabase } from '@core/bloc/game/time_zone_database';
import { PairGroupStore } from '@core/bloc/group/pair_group_store';
import type { Play } from '@core/models/play';

import { ChatScopeContext } from './chat_scope';
import { timingSuggestion, trackedActivity } from './timing_suggestion_rules';

/** The first of the pair's activities that the member can still move. */
function editableGame(games: readonly GameStore[] | undefined): GameStore | undefined {
  return games?.find((store) => store.canEdit);
}

/** Records a new activity of the pair at the chosen time, after the member picks the time and the sport. */
async function trackNewActivity(
  store: PairGroupStore,
  account: AccountStore,
  start: DateTime,
  end: DateTime,
  firstName: string,
): Promise<void> {
  const group = store.group;
  if (group === undefined) return;
  const answer = await showSetupGameWidget({ start, end, sport: account.activeSports[0], account });
  if (answer === undefined || answer.length !== 3) return;
  const summary = trackedActivity({ start: answer[0], end: answer[1], sport: answer[2], firstName });
  await showLoadingPopup(store.gameRepository.trackGroupGame(group.id, group.profileIds ?? [], summary)).catch((error: unknown) =>
    ExceptionUtils.show(error),
  );
}

/** Moves the pair's activity to the chosen time. */
async function updateActivity(store: GameStore, play: Play, start: DateTime, end: DateTime): Promise<void> {
  const answer = await showSetupGameWidget({ start, end, timezone: play.timezone });
  if (answer === undefined || answer.length < 2) return;
  const sport = play.sportInfo;
  if (sport === undefined) return;
  const form = new SaveGameStore(defaultTimeZoneDatabase, play, store.gameRepository, sport);
  form.setTime(answer[0], answer[1]);
  await showLoadingPopup(form.saveGame()).catch((error: unknown) => ExceptionUtils.show(error));
}

/** A one-to-one chat's line about the time the two were suggested to play, with the button that takes it up. */
export const TimingSuggestion = observer(function TimingSuggestion(): ReactElement | null {
  const scope = useContext(ChatScopeContext);
  const me = useDomainViewScope().account.profile;
  const { accountStore } = useAppStores();
  const store = scope?.groupStore;
  if (!(store instanceof PairGroupStore)) return null;
  const range = store.timingRange;
  const editable = editableGame(scope?.gamesStore?.items);
  const play = editable?.game;
  const other = store.otherProfile;
  const suggestion = timingSuggestion(range, play, other?.firstName ?? other?.lastName ?? '', DateTime.local());
  if (suggestion === undefined || range === undefined) return null;
  const end = range.end ?? range.start.plus({ hours: 1 });
  const act = () => {
    if (suggestion.action === 'update' && editable !== undefined && play !== undefined)
      void updateActivity(editable, play, range.start, end);
    else void trackNewActivity(store, accountStore, range.start, end, me?.firstName ?? me?.lastName ?? '');
  };
  return (
    <View style={styles.column} testID="chat.timing">
      <Text style={TextStyleOption.textPrimaryBody1()}>{unbrokenText(suggestion.line)}</Text>
      <GhostButton onPressed={act} testID="chat.timing.button">
        {suggestion.button}
      </GhostButton>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { padding: 8, alignItems: 'center' },
});
