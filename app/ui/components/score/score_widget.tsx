import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';
import type { ProfileSummary } from '@core/models/profile';
import type { Score } from '@core/models/score';

import { joinPlayerNames, playerOf, setColumns, teamAvatarLefts, teamProfiles, winnerSide } from './score_rules';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { ProfileAvatar } from '../profile_avatar/profile_avatar';

const nameStyle = [TextStyleOption.textPrimaryWithSize(13), { textAlign: 'center' as const }];

/** One column of the board: two cells per side, side 1 above, side 2 below. */
function column({
  width,
  team1Top,
  team1Bottom,
  team2Top,
  team2Bottom,
  key,
}: {
  width: number;
  team1Top?: ReactNode;
  team1Bottom?: ReactNode;
  team2Top?: ReactNode;
  team2Bottom?: ReactNode;
  key: string;
}): ReactElement {
  return (
    <View key={key} testID={`score.${key}`} style={[styles.column, { width }]}>
      <View style={styles.cell}>{team1Top}</View>
      <View style={[styles.cell, styles.gap4]}>{team1Bottom}</View>
      <View style={[styles.cell, styles.gap24]}>{team2Top}</View>
      <View style={[styles.cell, styles.gap4]}>{team2Bottom}</View>
    </View>
  );
}

function playerColumn(player1: ProfileSummary | undefined, player2: ProfileSummary | undefined, key: string): ReactElement {
  const avatar = (p: ProfileSummary | undefined) =>
    p === undefined ? undefined : <ProfileAvatar picture={p.picture} size={48} pulseLevel={p.pulseLevel} />;
  const name = (p: ProfileSummary | undefined) =>
    p === undefined ? undefined : (
      <Text style={nameStyle} numberOfLines={2} ellipsizeMode="tail">
        {p.fullName}
      </Text>
    );
  return column({
    width: 80,
    key,
    team1Top: avatar(player1),
    team1Bottom: name(player1),
    team2Top: avatar(player2),
    team2Bottom: name(player2),
  });
}

function teamAvatars(players: readonly ProfileSummary[]): ReactElement {
  const lefts = teamAvatarLefts(players.length);
  return (
    <View style={styles.team}>
      {lefts.map((left, i) => (
        <View key={i} style={[styles.teamAvatar, { left }]}>
          <ProfileAvatar
            picture={players[i].picture}
            size={48}
            pulseLevel={players[i].pulseLevel}
            borderSize={2}
            borderColor={Palette.white}
          />
        </View>
      ))}
    </View>
  );
}

function scoreColumn({
  team1Score = 0,
  team2Score = 0,
  strong1,
  strong2,
  key,
}: {
  team1Score?: number;
  team2Score?: number;
  strong1: boolean;
  strong2: boolean;
  key: string;
}) {
  const text = (value: number, strong: boolean) => (
    <Text style={strong ? TextStyleOption.textBusinessLarge2() : TextStyleOption.textSecondaryLabelLarge2()}>{value}</Text>
  );
  return column({ width: 50, key, team1Top: text(team1Score, strong1), team2Top: text(team2Score, strong2) });
}

function resultColumn(side: 1 | 2): ReactElement {
  const mark = (
    <View testID="score.winner" style={styles.winner}>
      <Text style={TextStyleOption.textWhiteSmallBody2()}>W</Text>
    </View>
  );
  return column({ width: 50, key: 'result', team1Top: side === 1 ? mark : undefined, team2Top: side === 2 ? mark : undefined });
}

/** The score board of one match: the two sides, "VS" between them, the winner and the sets. */
export function ScoreWidget({ score, testID = 'score' }: { score: Score; testID?: string }): ReactElement {
  const { team1, team2 } = score.score;
  const n = Math.max(team1.profileIds.length, team2.profileIds.length);
  const columns: ReactElement[] = [];
  if (n <= 2) {
    columns.push(playerColumn(playerOf(score, team1.profileIds[0]), playerOf(score, team2.profileIds[0]), 'players0'));
    if (n === 2) columns.push(playerColumn(playerOf(score, team1.profileIds[1]), playerOf(score, team2.profileIds[1]), 'players1'));
  } else {
    const side1 = teamProfiles(score, team1.profileIds);
    const side2 = teamProfiles(score, team2.profileIds);
    const names = (players: ProfileSummary[]) => <Text style={nameStyle}>{joinPlayerNames(players)}</Text>;
    columns.push(
      column({
        width: 176,
        key: 'team',
        team1Top: teamAvatars(side1),
        team1Bottom: names(side1),
        team2Top: teamAvatars(side2),
        team2Bottom: names(side2),
      }),
    );
  }
  const winner = winnerSide(score);
  if (winner !== undefined) columns.push(resultColumn(winner));
  setColumns(score).forEach((set, i) =>
    columns.push(scoreColumn({ team1Score: set.team1, team2Score: set.team2, strong1: set.strong1, strong2: set.strong2, key: `set${i}` })),
  );
  return (
    <View testID={testID} style={styles.board}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.columns}>
        {columns}
      </ScrollView>
      <View pointerEvents="none" style={styles.vs}>
        <View style={[styles.line, { width: 40 * team1.profileIds.length }]} />
        <Text style={[TextStyleOption.textSecondarySmallBody2(), styles.vsText]}>VS</Text>
        <View style={[styles.line, styles.flex]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { height: 224 },
  columns: { paddingHorizontal: 16 },
  column: { height: 224, justifyContent: 'center', alignItems: 'center' },
  cell: { height: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  gap4: { marginTop: 4 },
  gap24: { marginTop: 24 },
  team: { width: 144, height: 48, marginHorizontal: 16 },
  teamAvatar: { position: 'absolute', top: 0 },
  winner: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#9DD911', alignItems: 'center', justifyContent: 'center' },
  vs: { position: 'absolute', left: 0, right: 0, top: 112 - 9, flexDirection: 'row', alignItems: 'center' },
  line: { height: 1, backgroundColor: cssColor(Palette.divider) },
  vsText: { marginHorizontal: 8 },
  flex: { flex: 1 },
});
