import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';

import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { AssetIcon } from '../common/asset_icon';

/** The rankings list's empty state while the member's country has no ranking yet. */
export function RankingComingSoonWidget(): ReactElement {
  return (
    <View testID="rankingComingSoon" style={styles.column}>
      <AssetIcon asset="assets/images/icon_game_leaderboard.png" size={64} color={cssColor(Palette.hint)} />
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.text]}>{I18n.text('ranking_country_ranking_coming_soon')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { marginTop: 16, textAlign: 'center' },
});
