// The venue page's reviews tab: the venue's rating with its bars, the invitation to rate, the reviews.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { SmoothStarRating } from '@app/ui/components/rating/rating_bar';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import type { PartnerReviewsStore } from '@core/bloc/partner/partner_reviews_store';
import type { VenueDetailsStore } from '@core/bloc/partner/venue_details_store';

import { useReviewsScreen } from '../../common/reviews_screen/reviews_screen';
import { ReviewList } from '../business_review';
import { venueBarWidth, venueRatingText } from '../business_rules';
import { RateReview } from '../business_widget';

/**
 * Strings, because they are the keys looked up in the summary's statistic map as well as the
 * labels drawn. Their order is the order of the bars, five stars on top.
 */
const STARS = ['5', '4', '3', '2', '1'];

/**
 * The average with its stars and rating count on the left, and one bar for each star value on the
 * right. Without a summary it still draws, with zeros in place of the numbers.
 */
const TestimonialHeader = observer(function TestimonialHeader({ store }: { store: PartnerReviewsStore }): ReactElement {
  const { width } = useWindowDimensions();
  // Half of the space inside the header's 16 padding on both sides, less 20 to keep the bars off
  // the left part. On a window 390 wide that is (390 - 32) / 2 - 20 = 159. A bar is then measured
  // against 159 - 16 = 143, which leaves room for the star digit and the gap before the track.
  const maxWidth = (width - 32) / 2 - 20;
  const summary = store.summary;
  // Stays 0 without a summary, so venueBarWidth is also called with a total of 0.
  const total = summary?.reviewsNumber ?? 0;
  // Chooses only the style, 36 for a rating and 24 without one; the wording comes from
  // venueRatingText.
  const rated = (summary?.overallStars ?? 0) > 0;
  return (
    <View testID="venueReviews.header" style={styles.header}>
      <View style={styles.left}>
        <Text style={rated ? styles.big : styles.none}>{venueRatingText(summary)}</Text>
        <SmoothStarRating
          rating={summary?.overallStars ?? 0}
          size={28}
          color={Palette.star}
          backgroundColor={Palette.divider}
          allowRate={false}
        />
        <Text style={[TextStyleOption.textSecondaryBody2(), styles.count]}>{`${total} ${I18n.plural('all_rating', total)}`}</Text>
      </View>
      <View style={{ width: maxWidth }}>
        {STARS.map((star) => (
          <View key={star} style={styles.barRow}>
            <Text style={TextStyleOption.textSecondaryBody2()}>{star}</Text>
            <View style={styles.track}>
              <View style={[styles.bar, { width: venueBarWidth(summary?.statistic.get(star) ?? 0, total, maxWidth - 16) }]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The rating header, the invitation to rate and the list of reviews, all fed by one reviews store.
 * A star picked in RateReview goes to writeReview with its value.
 */
export const BusinessVenueReviewsScreen = observer(function BusinessVenueReviewsScreen({
  venueStore,
  partnerStore,
  reviewsStore,
}: {
  /**
   * Only its venue is used, handed on to the review list.
   */
  venueStore: VenueDetailsStore;
  partnerStore: PartnerDetailsStore | undefined;
  reviewsStore: PartnerReviewsStore | undefined;
}): ReactElement {
  const { account } = useDomainViewScope();
  // Called even when the store is undefined: as a hook it must run on every render, so it stays
  // above the early return.
  const { writeReview } = useReviewsScreen(reviewsStore, account.profile?.id);
  // An empty scroll view with the same test id stands in until there is a reviews store.
  if (reviewsStore === undefined) return <ScrollView testID="venueReviews" />;
  return (
    <ScrollView testID="venueReviews">
      <TestimonialHeader store={reviewsStore} />
      <RateReview profile={account.profile} onRating={(rating) => void writeReview(rating)} />
      <Text style={[TextStyleOption.textBusinessLarge2(), styles.title]}>{I18n.text('all_reviews')}</Text>
      <ReviewList store={reviewsStore} details={partnerStore} venue={venueStore.venue} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: cssColor(Palette.white),
  },
  left: { width: 140, alignItems: 'center' },
  big: { fontSize: 36, fontWeight: 'bold', color: cssColor(Palette.businessText) },
  none: { fontSize: 24, fontWeight: 'bold', color: cssColor(Palette.businessText), textAlign: 'center' },
  count: { marginTop: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 16 },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: cssColor(Palette.divider) },
  bar: { height: 4, borderRadius: 2, backgroundColor: cssColor(Palette.star) },
  title: { paddingHorizontal: 16, paddingTop: 16 },
});
