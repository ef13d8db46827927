// The picture of the member's pulse level: the member, the full ring with the level and points,
// and the message and call to action under it.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { DefaultProfilePicture, PulseIcon } from '@app/ui/components/icons/view_kit_icons';
import { CircularPercentIndicator } from '@app/ui/components/percent_indicator/circular_percent_indicator';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { RightSection } from '../share_widget';

/**
 * Level and points are strings that the view prints as given, so the caller settles what a missing
 * value looks like; the pulse level screen passes 0 for missing points.
 */
export interface SharePulseViewModel {
  /**
   * Undefined and the empty string both lead to the default picture, so an Image is not mounted
   * with an empty address.
   */
  readonly picture: string | undefined;
  readonly displayName: string;
  readonly pulseLevel: string;
  readonly pulsePoints: string;
}

/**
 * The ring is decoration rather than a measure: percent is fixed at 1, so it fills completely
 * whatever the level or points. The values appear only as text in its centre.
 */
export function SharePulseCardView({ model }: { model: SharePulseViewModel }): ReactElement {
  // Used for both the level and the points, which keeps the two lines in the ring alike in size
  // and spacing.
  const ringText = [TextStyleOption.textWhiteWithSize(20), styles.ringText];
  // In the top row the name takes the free width and is cut to one line, so a long name cannot
  // push the logo off the card. The card sets no height of its own and grows with its content,
  // unlike the square game card.
  return (
    <LinearGradient
      testID="sharePulseCard"
      colors={['#0AC2CC', 'rgba(104,90,160,0.9)']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.oval}>
          {model.picture === undefined || model.picture === '' ? (
            <DefaultProfilePicture size={44} />
          ) : (
            <Image source={{ uri: model.picture }} style={styles.picture} />
          )}
        </View>
        <Text numberOfLines={1} style={[TextStyleOption.textWhiteBody1(), styles.name]}>
          {model.displayName}
        </Text>
        <View style={styles.logo}>
          <RightSection />
        </View>
      </View>
      <View style={styles.centre}>
        <CircularPercentIndicator
          percent={1}
          radius={200}
          lineWidth={13}
          backgroundColor={0x6634495e}
          linearGradientColors={[0xffee9872, 0xfffad961]}
          animation
          animateFromLastPercent
          center={
            <View style={styles.ringInside}>
              <View style={styles.levelRow}>
                <PulseIcon color="#FFFFFF" size={18} />
                <Text style={ringText}>{model.pulseLevel}</Text>
              </View>
              <Text style={ringText}>{model.pulsePoints}</Text>
            </View>
          }
        />
      </View>
      <Text style={[TextStyleOption.textWhiteWithSize(13), styles.message]}>{I18n.text('share_pulse_level_message')}</Text>
      <Text style={[TextStyleOption.textWhiteBody1(), styles.cta]}>{I18n.text('share_pulse_level_cta').toUpperCase()}</Text>
    </LinearGradient>
  );
}

/**
 * The oval's numbers depend on each other: 48 wide with a padding of 2 on each side leaves 48 - 4
 * = 44, the size of both the picture and the default picture. The translucent background shows as
 * a rim 2 wide, and the radii 24 and 22 are half of each size, which makes both round. Changing
 * one size means changing the others, including the 44 passed to DefaultProfilePicture.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16, paddingTop: 16 },
  oval: {
    width: 48,
    height: 48,
    borderRadius: 24,
    padding: 2,
    backgroundColor: 'rgba(255,255,255,0.4)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1, marginLeft: 16, marginTop: 14 },
  logo: { marginRight: 16 },
  centre: { alignItems: 'center', paddingVertical: 48 },
  ringInside: { alignItems: 'center' },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ringText: { textAlign: 'center', marginVertical: 4 },
  message: { textAlign: 'center', paddingHorizontal: 16 },
  cta: { textAlign: 'center', paddingTop: 8, paddingBottom: 32 },
});
