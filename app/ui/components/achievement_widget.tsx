import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Achievement } from '@core/models/achievement';

import { NetworkImage } from './images/network_image';

export const IMAGE_WIDTH = 34.0;
export const IMAGE_HEIGHT = 38.0;

/** Up to four badge icons, each later one overlapping the one before. */
export function AchievementWidget({
  achievements,
  testID = 'badgeStack',
}: {
  achievements: readonly Achievement[];
  testID?: string;
}): ReactElement | null {
  const shown = achievements.slice(0, 4);
  if (shown.length === 0) return null;
  return (
    <View testID={testID} style={{ width: IMAGE_WIDTH + 16 * (shown.length - 1), height: IMAGE_HEIGHT }}>
      {shown.map((achievement, i) => (
        <View key={i} testID={`${testID}.icon`} style={[styles.box, { left: 16 * i }]}>
          {achievement.icon === undefined ? null : (
            <NetworkImage
              uri={achievement.icon}
              style={StyleSheet.absoluteFill}
              contentFit="fill"
              diskCache={false}
              fadeIn={false}
              placeholder="none"
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
});
