// The statistics of the sheet: a title row above each team's players, one column per statistic of
// the sport, every row scrolling sideways together.
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { SectionHeader } from '@app/ui/components/section/section_views';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { ScoreStore } from '@core/bloc/scores_store/score_store';
import type { ProfileSummary } from '@core/models/profile';
import type { Stat } from '@core/models/stat';

import { StatsTextField } from './stats_text_field';
import { shortName } from './track_score_rules';
import { SharedOffset, TrackedScrollListView } from './tracked_scroll_list_view';

const titleHeight = 56;
const playerHeight = 64;

function TitleRow({ stats, offsets, team }: { stats: readonly Stat[]; offsets: SharedOffset; team: number }): ReactElement {
  return (
    <TrackedScrollListView
      testID={`trackScore.stats.team${team}.titles`}
      offsets={offsets}
      height={titleHeight}
      itemCount={stats.length}
      scrollLabel={I18n.text('track_score_stats_header')}
      itemBuilder={(i) => <Text style={[TextStyleOption.textSecondaryBody2(), styles.centred]}>{stats[i].name}</Text>}
    />
  );
}

const PlayerRow = observer(function PlayerRow({
  store,
  player,
  id,
  offsets,
  isEditable,
}: {
  store: ScoreStore;
  player: ProfileSummary;
  id: number;
  offsets: SharedOffset;
  isEditable: boolean;
}): ReactElement {
  const stats = store.stats?.value ?? [];
  const name = shortName(player);
  return (
    <TrackedScrollListView
      testID={`trackScore.stats.${player.id}`}
      offsets={offsets}
      height={playerHeight}
      itemCount={stats.length}
      // Cells that only show a value take no focus: the row itself does.
      scrollLabel={isEditable ? undefined : name}
      leading={
        <View style={styles.header}>
          <ProfileAvatar picture={player.picture} size={32} pulseLevel={player.pulseLevel} />
          <Text style={[TextStyleOption.textPrimaryBody2(), styles.centred]} numberOfLines={1}>
            {name}
          </Text>
        </View>
      }
      itemBuilder={(i) => (
        <StatsTextField
          testID={`trackScore.stats.${player.id}.${stats[i].id}`}
          label={`${name} ${stats[i].name}`}
          value={store.getPlayerStat(id, stats[i].id)}
          isEditable={isEditable}
          onChanged={(value) => store.setPlayerStat(id, stats[i].id, value)}
        />
      )}
    />
  );
});

export const TrackScoreStats = observer(function TrackScoreStats({
  store,
  isEditable,
}: {
  store: ScoreStore;
  isEditable: boolean;
}): ReactElement | null {
  const [offsets] = useState(() => new SharedOffset());
  const stats = store.stats?.status === 'fulfilled' ? (store.stats.value ?? []) : [];
  if (stats.length === 0) return null;
  const team = (players: readonly ProfileSummary[], number: number) => (
    <>
      <TitleRow stats={stats} offsets={offsets} team={number} />
      {players.map((player) =>
        // Values are kept per profile: a player the backend gave no id has none to show.
        player.id === undefined ? null : (
          <PlayerRow key={player.id} store={store} player={player} id={player.id} offsets={offsets} isEditable={isEditable} />
        ),
      )}
    </>
  );
  return (
    <View testID="trackScore.stats">
      <SectionHeader topBorder bottomBorder text={I18n.text('track_score_stats_header')} />
      {store.team1.length > 0 ? team(store.team1, 1) : null}
      {store.team2.length > 0 ? (
        <>
          <View style={styles.between} />
          {team(store.team2, 2)}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  header: { alignItems: 'center', gap: 2, paddingHorizontal: 4, maxWidth: 80 },
  between: { height: 24 },
});
