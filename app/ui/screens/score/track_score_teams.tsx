// The two teams of the track-score sheet side by side, "VS" between them, each ending with an add
// row while players can be added.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { AddIcon } from '@app/ui/components/icons/view_kit_icons';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { ScoreStore } from '@core/bloc/scores_store/score_store';
import type { ProfileSummary } from '@core/models/profile';

import { shortName } from './track_score_rules';

interface Props {
  store: ScoreStore;
  canAddPlayers: boolean;
  onAdd: (team1: boolean) => void;
  onPlayer: (player: ProfileSummary) => void;
}

function PlayerRow({ player, onPress, testID }: { player: ProfileSummary; onPress: () => void; testID: string }): ReactElement {
  const name = shortName(player);
  return (
    <Tappable testID={testID} label={name} onPress={onPress} style={styles.row}>
      <ProfileAvatar picture={player.picture} size={48} pulseLevel={player.pulseLevel} />
      <Text numberOfLines={2} style={[TextStyleOption.textPrimaryBody1(), styles.name]}>
        {name}
      </Text>
    </Tappable>
  );
}

const Team = observer(function Team({
  players,
  team1,
  canAddPlayers,
  onAdd,
  onPlayer,
}: Omit<Props, 'store'> & { players: readonly ProfileSummary[]; team1: boolean }): ReactElement {
  const key = team1 ? 'team1' : 'team2';
  return (
    <View testID={`trackScore.${key}`} style={styles.column}>
      {players.map((player) => (
        <PlayerRow key={player.id} player={player} onPress={() => onPlayer(player)} testID={`trackScore.${key}.${player.id}`} />
      ))}
      {canAddPlayers ? (
        <Tappable
          testID={`trackScore.${key}.add`}
          label={I18n.text('item_group_settings_add_players')}
          onPress={() => onAdd(team1)}
          style={styles.row}
        >
          <View style={styles.plus}>
            <AddIcon color={cssColor(Palette.secondaryText)} size={24} />
          </View>
          <Text style={[TextStyleOption.textSecondaryBody1(), styles.name]}>{I18n.text('item_group_settings_add_players')}</Text>
        </Tappable>
      ) : null}
    </View>
  );
});

export const TrackScoreTeams = observer(function TrackScoreTeams({ store, ...props }: Props): ReactElement {
  return (
    <View style={styles.teams}>
      <Team players={store.team1} team1 {...props} />
      <View style={styles.vs}>
        <View style={styles.line} />
        <Text style={TextStyleOption.textSecondarySmallBody1()}>VS</Text>
        <View style={styles.line} />
      </View>
      <Team players={store.team2} team1={false} {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  teams: { flexDirection: 'row', paddingVertical: 8, backgroundColor: cssColor(Palette.white) },
  column: { flex: 1, paddingHorizontal: 12 },
  row: { height: 64, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 16 },
  plus: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: cssColor(Palette.divider),
    alignItems: 'center',
    justifyContent: 'center',
  },
  vs: { width: 28, alignItems: 'center' },
  line: { flex: 1, width: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
});
