import { type ReactElement, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { AppRouter } from '@app/routes/router';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import { FollowPlayerSource } from '@core/models/analytics/analytics_enums';
import type { Profile } from '@core/models/profile';
import type { PulseSummary } from '@core/models/pulse';
import type { TestimonialSummary } from '@core/models/testimonial_summary';

import { COUNTER_GAP, counterLabelScale, profileCounters, profilePlace, type StatTarget, testimonialPillState } from './profile_rules';
import { ProfileStatWidget } from './profile_stat';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { FollowPlayerButton, type FollowablePlayerStore } from '../buttons/follow_player_button';
import { pushScreen, useDomainViewScope } from '../cards/domain_view_scope';
import { StarIcon } from '../icons/view_kit_icons';
import { avatarLabel } from '../profile_avatar/avatar_label';
import { ProfileAvatar } from '../profile_avatar/profile_avatar';
import { Tappable } from '../tappable/tappable';

/** What the header reads of another member's `PlayerProfileStore`. */
export interface ProfileHeaderStore extends FollowablePlayerStore {
  readonly isFetchingData: boolean;
  readonly blocked: boolean;
}

interface Props {
  profile: Profile;
  pulseSummary?: PulseSummary;
  playerProfileStore?: ProfileHeaderStore;
  testimonialSummary?: TestimonialSummary;
  onTestimonialSummaryUpdated?: (summary: TestimonialSummary) => void;
  onAvatarTap?: () => void;
  trailing?: ReactNode;
  testID?: string;
}

// Each label in the singular or the plural of the count it stands under.
const labels = {
  activities: (count: number) => I18n.plural('all_activity', count),
  followers: (count: number) => I18n.plural('all_followers_count', count),
  following: (count: number) => I18n.plural('all_following_count', count),
};

/** The header of a member's profile: picture, name, place, counters, testimonial pill, follow and bio. */
export const ProfileSummaryWidget = observer(function ProfileSummaryWidget({
  profile,
  pulseSummary,
  playerProfileStore,
  testimonialSummary,
  onTestimonialSummaryUpdated,
  onAvatarTap,
  trailing,
  testID = 'profileHeader',
}: Props): ReactElement {
  const { account, route } = useDomainViewScope();
  const own = profile.id !== undefined && profile.id === account.profile?.id;
  const go = (target: StatTarget) =>
    target.kind === 'schedule' ? void pushScreen(route, 'PlayerScheduleScreen', { profile }) : void AppRouter.route(route, target.path);
  const pill = testimonialPillState(testimonialSummary);
  const counters = profileCounters(profile, own).map((counter) => ({ ...counter, label: labels[counter.id](counter.value) }));
  // The counters' room and their labels' widths at full size, by label, for one size of the three.
  const [counterRoom, setCounterRoom] = useState(0);
  const [labelWidths, setLabelWidths] = useState<Readonly<Record<string, number>>>({});
  const labelScale = counterLabelScale(
    counterRoom,
    counters.map((counter) => labelWidths[counter.label] ?? 0),
  );

  const testimonialPill = (
    <Tappable
      testID={`${testID}.testimonials`}
      disabled={pill.kind !== 'rating'}
      onPress={() =>
        void pushScreen(route, 'TestimonialsScreen', {
          testimonialSummary,
          onSummaryChanged: onTestimonialSummaryUpdated,
          profileId: profile.id,
          name: profile.firstName ?? profile.lastName ?? '',
        })
      }
      style={styles.pill}
    >
      <StarIcon color={cssColor(Palette.star)} size={20} kind="full" />
      <View style={styles.gap8} />
      {pill.kind === 'loading' ? <ActivityIndicator size={15} color={cssColor(Palette.outline)} /> : null}
      {pill.kind === 'rating' ? <Text style={TextStyleOption.textBusinessBody2()}>{pill.text}</Text> : null}
      {pill.kind === 'none' ? <Text style={TextStyleOption.textBusinessBody2()}>{I18n.text('testimonial_no_rating')}</Text> : null}
    </Tappable>
  );

  const showFollow = !own && playerProfileStore !== undefined && !playerProfileStore.isFetchingData && !playerProfileStore.blocked;
  return (
    <View testID={testID} style={styles.header}>
      <View style={styles.top}>
        <Tappable
          testID={`${testID}.avatar`}
          label={avatarLabel(profile.fullName)}
          onPress={onAvatarTap ?? (() => void pushScreen(route, 'PhotoViewScreen', { url: profile.pictureLarge }))}
        >
          <ProfileAvatar
            picture={profile.picture}
            size={100}
            pulseLevel={profile.pulseLevel}
            pulsePercent={pulseSummary?.percentage ?? 1}
            floating
          />
        </Tappable>
        <View style={styles.names}>
          <Text testID={`${testID}.name`} style={TextStyleOption.textBusinessLarge2()}>
            {profile.fullName}
          </Text>
          <Text testID={`${testID}.place`} style={[TextStyleOption.textPrimaryLabelBody1(), styles.place]}>
            {profilePlace(profile)}
          </Text>
          <View style={styles.counters} onLayout={(e) => setCounterRoom(e.nativeEvent.layout.width)}>
            {counters.map((counter) => (
              <ProfileStatWidget
                key={counter.id}
                testID={`${testID}.${counter.id}`}
                value={counter.value}
                label={counter.label}
                labelScale={labelScale}
                onLabelWidth={
                  labelWidths[counter.label] === undefined
                    ? (width) => setLabelWidths((known) => ({ ...known, [counter.label]: width }))
                    : undefined
                }
                onTap={counter.target === undefined ? undefined : () => go(counter.target!)}
              />
            ))}
          </View>
        </View>
      </View>
      <View style={styles.gap16} />
      {own ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.ownPills}>
          {testimonialPill}
          <View style={styles.gap16} />
          {trailing}
        </ScrollView>
      ) : (
        <View style={styles.row}>
          {testimonialPill}
          {showFollow ? (
            <View testID={`${testID}.follow`} style={styles.follow}>
              <FollowPlayerButton store={playerProfileStore} source={FollowPlayerSource.profile} />
            </View>
          ) : null}
        </View>
      )}
      {profile.bio === undefined || profile.bio === '' ? null : (
        // The space around the bio is the box's: padding inside a cut text shows the top of the line after its last.
        <View style={styles.bio}>
          <Text testID={`${testID}.bio`} style={TextStyleOption.textPrimaryBody1()} numberOfLines={5} ellipsizeMode="tail">
            {profile.bio}
          </Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  place: { marginTop: 4 },
  counters: { flexDirection: 'row', gap: COUNTER_GAP, marginTop: 16 },
  gap8: { width: 8 },
  gap16: { width: 16, height: 16 },
  ownPills: { paddingVertical: 8, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: 45,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
  },
  follow: { flex: 1, height: 45, marginLeft: 8 },
  bio: { paddingVertical: 8 },
});
