// The check-in of a class, until its own tab replaces this placeholder.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

export function CheckInScreen(): ReactElement {
  return (
    <View testID="gameCheckIn" style={styles.centre}>
      <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('all_check_in')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 } });
