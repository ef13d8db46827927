import { forwardRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import type { Achievement } from '@core/models/achievement';

import { ShareContentWidget } from './share_content_widget';
import { TextStyleOption } from '../../theme/text_style_option';
import { SplashLogo } from '../images/asset_pictures';
import { NetworkImage } from '../images/network_image';

/** The share picture of a badge: its picture and name, the app's logo and tagline. */
export const ShareAchievementWidget = forwardRef<View, { achievement: Achievement; testID?: string }>(function ShareAchievementWidget(
  { achievement, testID = 'shareBadge' },
  ref,
) {
  const { width } = useWindowDimensions();
  const side = width / 3;
  return (
    <ShareContentWidget ref={ref} testID={testID}>
      <View style={styles.centre}>
        {achievement.icon === undefined ? null : (
          <NetworkImage
            testID={`${testID}.icon`}
            uri={achievement.icon}
            style={{ width: side, height: side }}
            contentFit="contain"
            placeholder="progress"
          />
        )}
        <Text
          testID={`${testID}.name`}
          style={[TextStyleOption.textWhiteWithSize(30, { fontWeight: '500', letterSpacing: 2 }), styles.name]}
        >
          {(achievement.name ?? '').toUpperCase()}
        </Text>
      </View>
      <View style={styles.top}>
        <View style={styles.brand}>
          <SplashLogo height={20} />
          <Text style={[TextStyleOption.textWhiteSmallBody2(), styles.tagline]}>{I18n.text('all_pelu_tagline_short')}</Text>
        </View>
      </View>
    </ShareContentWidget>
  );
});

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  name: {
    marginTop: 16,
    textAlign: 'center',
    textDecorationLine: 'none',
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  top: { position: 'absolute', top: 16, left: 16, right: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  brand: { alignItems: 'flex-end' },
  tagline: { marginTop: 8 },
});
