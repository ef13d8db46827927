import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Shimmer, ShimmerBlock } from '@app/ui/components/shimmer/shimmer';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { Profile } from '@core/models/profile';
import type { Sport } from '@core/models/sport';

export interface PlayerCardProps {
  profile: Profile;
  index: number;
  sports?: readonly Sport[];
  onTap: () => void;
  expanded: boolean;
  testID?: string;
}

/** Stands in for the player card until its own issue builds it: the person's picture, name and place. */
function PlayerCardView({ profile, index, onTap, expanded, testID = 'playerCard' }: PlayerCardProps): ReactElement {
  return (
    <CardPrimary testID={testID} elevated smallShadow={false} margin={{ left: expanded ? 0 : 16, top: index === 0 ? 8 : 0, right: 16, bottom: 16 }} style={expanded ? styles.fill : undefined}>
      <Pressable accessibilityRole="button" accessibilityLabel={profile.fullName} onPress={onTap} style={styles.body}>
        <ProfileAvatar picture={profile.picture} size={72} pulseLevel={profile.pulseLevel} />
        <View style={styles.texts}>
          <Text style={TextStyleOption.textBusinessMedium2()} numberOfLines={1}>
            {profile.fullName}
          </Text>
          <Text style={TextStyleOption.textSecondaryBody1()} numberOfLines={1}>
            {profile.location?.name ?? profile.city ?? ''}
          </Text>
        </View>
      </Pressable>
    </CardPrimary>
  );
}

/** The card of a member shown as a possible player, and its loading placeholder. */
export const PlayerCard = Object.assign(PlayerCardView, {
  shimmer: function PlayerCardShimmer({ index }: { index: number }): ReactElement {
    return (
      <Shimmer testID="playerCard.shimmer" style={[styles.shimmer, { marginTop: index === 0 ? 8 : 0 }]}>
        <ShimmerBlock style={styles.shimmerAvatar} />
        <View style={styles.shimmerTexts}>
          <ShimmerBlock style={styles.shimmerLine} />
          <ShimmerBlock style={[styles.shimmerLine, styles.shimmerShort]} />
        </View>
      </Shimmer>
    );
  },
});

const styles = StyleSheet.create({
  shimmer: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16, padding: 16, height: 140, borderRadius: 6 },
  shimmerAvatar: { width: 72, height: 72, borderRadius: 36 },
  shimmerTexts: { flex: 1, marginLeft: 16, gap: 8 },
  shimmerLine: { height: 12 },
  shimmerShort: { width: '50%' },
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  texts: { marginTop: 12, alignItems: 'center' },
});
