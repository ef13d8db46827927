import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';

import { Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { MenuButton } from '../buttons/menu_button';

/** The post composer's top row: cancel, the title and share, which stays dimmed and inert without `onShare`. */
export function CreatePostAppBarWidget({ onCancel, onShare }: { onCancel: () => void; onShare?: () => void }): ReactElement {
  return (
    <View testID="createPostBar" style={styles.row}>
      <MenuButton testID="createPostBar.cancel" label={I18n.text('all_cancel')} color={Palette.businessText} onPressed={onCancel} />
      <Text style={TextStyleOption.textBusinessLarge2()}>{I18n.text('create_post_title')}</Text>
      <MenuButton testID="createPostBar.share" label={I18n.text('all_share')} onPressed={onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
