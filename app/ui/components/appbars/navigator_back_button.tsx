import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';

import { cssColor, Palette } from '../../theme/palette';
import { BackArrowIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

/**
 * The back arrow of the navigator's own bar on the web (pages that show it while loading or after a
 * failure, the venue page): named in the member's language, where the library's arrow is always
 * named in English.
 */
export function NavigatorBackButton({ onPress, tintColor }: { onPress: () => void; tintColor?: string }): ReactElement {
  return (
    <Tappable testID="navigator.back" label={I18n.text('all_back')} onPress={onPress} style={styles.button}>
      <BackArrowIcon color={tintColor ?? cssColor(Palette.primaryText)} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, marginLeft: 4, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
});
