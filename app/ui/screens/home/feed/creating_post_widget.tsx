import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';

/** The placeholder at the top of the feed while a new post is being uploaded. */
export function CreatingPostCard(): ReactElement {
  return (
    <CardPrimary margin={{ left: 16, top: 16, right: 16 }} elevated smallShadow testID="creatingPost">
      <View style={styles.row}>
        <ActivityIndicator style={styles.loader} color={cssColor(Palette.turquoise)} />
        <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text('item_uploading_post_message')}</Text>
      </View>
    </CardPrimary>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  loader: { width: 40, height: 40, margin: 8 },
});
