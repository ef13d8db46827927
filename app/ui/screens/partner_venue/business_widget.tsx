// The review parts both review tabs show: the invitation to rate, the partner's summary and its bars.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { StarIcon } from '@app/ui/components/icons/view_kit_icons';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { SmoothStarRating } from '@app/ui/components/rating/rating_bar';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { Profile } from '@core/models/profile';
import type { ReviewSummary } from '@core/models/review_summary';

import { starFractions } from './business_rules';

/** The invitation to rate: the member, and five stars that open the write page. */
export function RateReview({ profile, onRating }: { profile: Profile | undefined; onRating: (rating: number) => void }): ReactElement {
  // The rating stays fixed at 0 because nothing is kept here: a chosen star goes straight to
  // `onRating`, and the caller decides what follows. Without a profile the name is an empty text
  // and the avatar gets no picture, so the block still draws.
  return (
    <View testID="rateReview" style={styles.block}>
      <Text style={TextStyleOption.textBusinessMedium2()}>{I18n.text('item_leave_review_title')}</Text>
      <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('item_leave_review_description')}</Text>
      <View style={styles.member}>
        <ProfileAvatar picture={profile?.picture} size={32} />
        <Text style={[TextStyleOption.textPrimaryMedium1(), styles.gap]}>{profile?.fullName ?? ''}</Text>
      </View>
      <SmoothStarRating
        rating={0}
        size={40}
        color={Palette.star}
        backgroundColor={Palette.divider}
        allowRate
        onRatingChanged={onRating}
        testID="rateReview.stars"
      />
    </View>
  );
}

/** One bar of the partner's summary: the star, and the share of the reviews that gave it. */
export function ItemProgressRating({ label, fraction }: { label: string; fraction: number }): ReactElement {
  // The fill is the fraction of the 140-wide track, so 0.25 gives 35 and 0 leaves the track empty.
  // The fraction is expected between 0 and 1; the track hides its overflow, so a larger one would
  // look like a full bar.
  return (
    <View style={styles.barRow}>
      <Text style={TextStyleOption.textSecondaryBody2()}>{label}</Text>
      <StarIcon kind="full" size={18} color={cssColor(Palette.grayFour)} />
      <View style={styles.track}>
        <View style={[styles.fill, { width: 140 * fraction }]} />
      </View>
    </View>
  );
}

/** The partner's summary: the bars, five stars down to one, beside the mean and the count. */
export function ReviewSummaryRow({ summary }: { summary: ReviewSummary }): ReactElement {
  // The bars keep the order `starFractions` returns, and its star label serves as both key and
  // text, so labels must differ from one another. The mean appears twice, as a number in the
  // member's format and as stars that cannot be tapped here, unlike those of the invitation. The
  // count goes through the plural forms, so its wording follows the number.
  return (
    <View testID="reviewSummary" style={styles.summary}>
      <View>
        {starFractions(summary).map(({ star, fraction }) => (
          <ItemProgressRating key={star} label={star} fraction={fraction} />
        ))}
      </View>
      <View style={styles.figures}>
        <Text style={TextStyleOption.textBusinessXLarge2()}>{I18n.realText(summary.overallStars)}</Text>
        <SmoothStarRating
          rating={summary.overallStars}
          size={20}
          color={Palette.star}
          backgroundColor={Palette.divider}
          allowRate={false}
        />
        <Text style={TextStyleOption.textSecondaryBody2()}>{I18n.pluralFormat('review_count', summary.reviewsNumber)}</Text>
      </View>
    </View>
  );
}

/**
 * The track's width of 140 is the number `ItemProgressRating` multiplies by its fraction; change
 * both together, or a full bar will no longer match its track. The radius of 5 is half the bar's
 * height, which rounds the ends.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 8, backgroundColor: cssColor(Palette.white) },
  member: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 22 },
  track: { width: 140, height: 10, borderRadius: 5, backgroundColor: cssColor(Palette.divider), overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: cssColor(Palette.star) },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  figures: { alignItems: 'center', gap: 4 },
});
