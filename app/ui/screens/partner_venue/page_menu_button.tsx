// The more button of a page's app bar, which opens its menu.
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { MoreIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { type Argb, cssColor } from '@app/ui/theme/palette';

export function PageMenuButton({ testID, color, onPress }: { testID: string; color: Argb; onPress: () => void }): ReactElement {
  // The dots stand upright on Android and the web and lie flat on iOS. The icon has no text, so
  // the translated label is what names the button.
  return (
    <Tappable testID={testID} label={I18n.text('a11y_more_options')} onPress={onPress} style={styles.menu}>
      <MoreIcon color={cssColor(color)} vertical={Platform.OS !== 'ios'} />
    </Tappable>
  );
}

/**
 * Padding on both sides widens the button beyond its icon.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: 12 },
});
