// For a class: who runs it, headed by the word the app names them with, with the summary of the
// reviews other members left for them.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { hostWord } from '@app/ui/components/game/host_terms';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { GameStore } from '@core/bloc/game/game_store';
import type { TestimonialSummaryStore } from '@core/bloc/testimonial/testimonial_summary_store';
import type { TestimonialSummary } from '@core/models/testimonial_summary';
import { reportUncaughtError } from '@core/utils/stream';

import { detailStyles } from './game_details_items';
import { ratingText } from './game_details_rules';

export const ClassOrganiserItem = observer(function ClassOrganiserItem({
  gameStore,
  testimonialStore,
}: {
  gameStore: GameStore;
  testimonialStore: TestimonialSummaryStore | undefined;
}): ReactElement {
  const organiser = gameStore.profileOrganizer?.profile;
  const summary = testimonialStore?.testimonialSummary;
  const viewProfile = () => {
    if (organiser === undefined) return;
    appNavigator()
      .push({ name: 'PlayerProfileScreen', args: { profile: organiser.toProfile() } }, { transition: 'native' })
      .catch(reportUncaughtError);
  };
  const viewTestimonials = () => {
    if (organiser?.id === undefined) return;
    const onChanged = (changed: TestimonialSummary) => testimonialStore?.setTestimonialSummary(changed);
    appNavigator()
      .push(
        {
          name: 'TestimonialsScreen',
          args: {
            profileId: organiser.id,
            name: organiser.firstName ?? organiser.lastName ?? '',
            testimonialSummary: summary,
            onSummaryChanged: onChanged,
          },
        },
        { transition: 'native' },
      )
      .catch(reportUncaughtError);
  };
  const bio = organiser?.bio;
  return (
    <View testID="gameDetails.organiser">
      <View style={detailStyles.divider} />
      <Text style={[TextStyleOption.textBusinessBody2(), styles.heading]}>
        {hostWord(gameStore.game?.sportInfo, gameStore.game?.purpose)}
      </Text>
      <View style={styles.row}>
        <ProfileAvatar picture={organiser?.picture ?? ''} size={80} pulseBroderSize={0} />
        <View style={styles.column}>
          <Text style={TextStyleOption.textBusinessLarge2()}>{organiser?.fullName ?? ''}</Text>
          {bio !== undefined && bio !== '' ? <Text style={[TextStyleOption.textPrimaryWithSize(13), styles.bio]}>{bio}</Text> : null}
          <Tappable role="link" onPress={viewProfile}>
            <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('all_view_more_details')}</Text>
          </Tappable>
        </View>
      </View>
      <View style={[detailStyles.divider, styles.gap8]} />
      <Tappable testID="gameDetails.organiser.reviews" onPress={viewTestimonials} style={styles.row}>
        <Text style={styles.star}>★</Text>
        <View style={styles.column}>
          <Text style={TextStyleOption.textBusinessLarge2()}>{ratingText(summary?.summary?.overallStars)}</Text>
          <Text style={TextStyleOption.textPrimaryBody1()}>
            {I18n.formattedPlural('total_from_testimonial', Number(summary?.summary?.all ?? 0), [summary?.summary?.all ?? '0'])}
          </Text>
        </View>
      </Tappable>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  column: { flex: 1, marginLeft: 16 },
  bio: { marginVertical: 4 },
  gap8: { marginTop: 8 },
  star: { fontSize: 28, color: cssColor(Palette.star) },
});
