import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import type { Achievement } from '@core/models/achievement';
import { SportProfile } from '@core/models/sport_profile';

import { badgePlacement, calculateMaxAwarders, type StripLayout, stripLayout } from './achievement_rules';
import { ActivityCountWidget } from './activity_count';
import { withOpacity, cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { PersonIcon } from '../icons/domain_icons';
import { NetworkImage } from '../images/network_image';
import { Tappable } from '../tappable/tappable';

export { calculateMaxAwarders } from './achievement_rules';

interface BadgeProps {
  onTap: (achievement: Achievement) => void;
  achievement: Achievement;
  layout: StripLayout;
  maxAwarderCount: number;
  testID: string;
}

/** One badge of the strip: higher the more members awarded it, with a fading tail below. */
export function AchivementWidget({ onTap, achievement, layout, maxAwarderCount, testID }: BadgeProps): ReactElement {
  const place = badgePlacement(achievement, layout, maxAwarderCount);
  const faded = place.greyOut ? styles.grey : null;
  return (
    <Tappable testID={testID} onPress={() => onTap(achievement)} style={styles.badge}>
      <View style={styles.stack}>
        {place.cometTail ? (
          <LinearGradient
            testID={`${testID}.tail`}
            colors={[cssColor(withOpacity(Palette.turquoise, place.tailOpacity)), '#FFFFFF']}
            style={[styles.tail, { top: place.tailTop }]}
          />
        ) : null}
        <View style={[styles.picture, { top: place.top }, faded]}>
          {achievement.icon === undefined ? null : (
            <NetworkImage uri={achievement.icon} style={StyleSheet.absoluteFill} contentFit="contain" placeholder="progress" />
          )}
          {place.countChip === undefined ? null : (
            <View testID={`${testID}.count`} style={styles.chip}>
              <Text style={styles.chipText}>{place.countChip}</Text>
            </View>
          )}
        </View>
      </View>
      <Text style={[place.greyOut ? TextStyleOption.textSecondaryBody1() : TextStyleOption.textPrimaryBody1(), styles.name]}>
        {achievement.name ?? ''}
      </Text>
      {place.awarders >= 1 ? (
        <View testID={`${testID}.awarders`} style={styles.awarders}>
          <Text style={TextStyleOption.textPrimaryWithSize(10)}>
            {I18n.formattedString('sport_profile_achievement_count_prefix', [place.awarders])}
          </Text>
          <View style={styles.personGap}>
            <PersonIcon color={cssColor(Palette.businessText)} size={10} />
          </View>
        </View>
      ) : (
        <View style={{ height: maxAwarderCount >= 1 ? 16 : 0 }} />
      )}
    </Tappable>
  );
}

interface ListProps {
  achievements: readonly Achievement[];
  activitiesCount: number;
  activitiesLabel: string;
  maskNumberOfActivities: boolean;
  onTapAchievement: (achievement: Achievement) => void;
  onTapActivitiesCount: () => void;
  testID?: string;
}

/** The badge strip of a sport profile: the activity count first, then the badges. */
export function AchievementListWidget({
  achievements,
  activitiesCount,
  activitiesLabel,
  maskNumberOfActivities,
  onTapAchievement,
  onTapActivitiesCount,
  testID = 'achievements',
}: ListProps): ReactElement {
  const max = calculateMaxAwarders(achievements);
  const layout = stripLayout(max);
  const sorted = SportProfile.sortAchievements(achievements);
  return (
    <View testID={testID} style={[styles.strip, { height: layout.stripHeight }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        <Tappable
          testID={`${testID}.count`}
          onPress={onTapActivitiesCount}
          style={[styles.item, styles.countItem, { height: layout.stripHeight }]}
        >
          <View style={styles.countBox}>
            <ActivityCountWidget count={activitiesCount} mask={maskNumberOfActivities} />
          </View>
          <Text style={[TextStyleOption.textPrimaryBody1(), styles.name]}>{activitiesLabel}</Text>
          <View style={{ height: max > 0 ? 16 : 0 }} />
        </Tappable>
        {sorted.map((achievement, i) => (
          <View key={`${achievement.achievementTypeId ?? ''}${i}`} style={[styles.item, { height: layout.stripHeight }]}>
            <AchivementWidget
              achievement={achievement}
              layout={layout}
              maxAwarderCount={max}
              onTap={onTapAchievement}
              testID={`${testID}.badge${i}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginVertical: 16 },
  list: { paddingHorizontal: 8 },
  item: { paddingHorizontal: 8, justifyContent: 'flex-end' },
  countItem: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  countBox: { width: 64, height: 56 },
  badge: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  stack: { flex: 1, width: 64 },
  tail: { position: 'absolute', left: 8, right: 8, bottom: 0 },
  picture: { position: 'absolute', left: 0, width: 64, height: 54 },
  grey: { opacity: 0.4, filter: 'grayscale(1)' },
  chip: { position: 'absolute', top: 0, right: 0, borderRadius: 6, backgroundColor: '#3E4C59', paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: '#FAFAFA', fontSize: 11, fontWeight: '600' },
  name: { marginTop: 8, textAlign: 'center' },
  awarders: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  personGap: { marginLeft: 4 },
});
