// The scores of a game, until its own tab replaces this placeholder.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { GameScoresStore } from '@core/bloc/scores_store/game_scores_store';

export function GameScoresScreen(_props: { scoresStore: GameScoresStore }): ReactElement {
  return (
    <View testID="gameScores" style={styles.centre}>
      <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('play_tab_score')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 } });
