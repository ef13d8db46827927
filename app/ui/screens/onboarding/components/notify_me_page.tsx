// The page of a suggestion step that found nothing near the member: a picture, what the member
// would be told of, and buttons that only move on (no notice is registered).
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

function NotifyMePicture(): ReactElement {
  return (
    <Svg width="100%" height={220} viewBox="0 0 360 220" preserveAspectRatio="xMidYMid slice">
      <Circle cx={180} cy={120} r={80} fill="#FFFFFF" fillOpacity={0.15} />
      <Path d="M150 150 V115 C150 95 162 82 180 82 C198 82 210 95 210 115 V150 L220 160 H140 Z" fill="#FFFFFF" fillOpacity={0.8} />
      <Circle cx={180} cy={172} r={9} fill="#FFFFFF" fillOpacity={0.8} />
    </Svg>
  );
}

interface Props {
  readonly titleKey: string;
  readonly messageKey: string;
  readonly onNext: () => void;
  /** The step's next button, laid over the page's top right. */
  readonly next: ReactNode;
  readonly yesTestID: string;
}

export function NotifyMePage({ titleKey, messageKey, onNext, next, yesTestID }: Props): ReactElement {
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView>
        <NotifyMePicture />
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
  notify: { margin: 16, marginTop: 64 },
  centred: { textAlign: 'center' },
  inset: { marginHorizontal: 16 },
  wide: { height: 32 },
  overlayTitle: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  overlayNext: { position: 'absolute', top: 0, right: 0 },
});
