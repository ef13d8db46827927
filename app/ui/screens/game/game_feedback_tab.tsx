// The feedback of a game, until its own tab replaces this placeholder.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { GameFeedbackStore } from '@core/bloc/game/game_feedback_store';

export function GameFeedbackScreen(_props: { feedbackStore: GameFeedbackStore }): ReactElement {
  return (
    <View testID="gameFeedback" style={styles.centre}>
      <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('play_tab_feedback')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 } });
