// The page of a suggestion step that found nothing near the member: a picture, what the member
// would be told of, and buttons that only move on (no notice is registered).
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { AssetPicture, type AssetPath } from '@app/ui/components/images/asset_pictures';
import { Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

interface Props {
  /** The picture above the texts, as wide as the page. */
  readonly picture: AssetPath;
  readonly titleKey: string;
  readonly messageKey: string;
  readonly onNext: () => void;
  /** The step's next button, laid over the page's top right. */
  readonly next: ReactNode;
  readonly yesTestID: string;
}

export function NotifyMePage({ picture, titleKey, messageKey, onNext, next, yesTestID }: Props): ReactElement {
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView>
        <AssetPicture asset={picture} style={styles.picture} />
        <View style={styles.notify}>
          <Text style={[TextStyleOption.textWhiteXLarge2(), styles.centred]}>{I18n.text(titleKey)}</Text>
          <View style={styles.wide} />
          <Text style={[TextStyleOption.textWhiteMedium1(), styles.centred, styles.inset]}>{I18n.text(messageKey)}</Text>
          <View style={styles.wide} />
          <PrimaryButton testID={yesTestID} color={Palette.white} onPressed={onNext}>
            <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_yes_sure')}</Text>
          </PrimaryButton>
        </View>
      </ScrollView>
      <View pointerEvents="box-none" style={styles.overlayTitle}>
        <Text accessibilityRole="header" style={TextStyleOption.textWhiteTitle()}>
          {I18n.text('all_notify_me')}
        </Text>
      </View>
      <View style={styles.overlayNext}>{next}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: 220 },
  notify: { margin: 16, marginTop: 64 },
  centred: { textAlign: 'center' },
  inset: { marginHorizontal: 16 },
  wide: { height: 32 },
  overlayTitle: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  overlayNext: { position: 'absolute', top: 0, right: 0 },
});
