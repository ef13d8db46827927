// The partner page's reviews tab: the summary, the invitation while the member has not reviewed,
// the reviews and a button for more.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { GhostButton } from '@app/ui/components/buttons/ghost_button';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { ReviewWidget } from '@app/ui/components/review/review';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import type { PartnerReviewsStore } from '@core/bloc/partner/partner_reviews_store';
import type { Venue } from '@core/models/venue';

import { RateReview, ReviewSummaryRow } from './business_widget';
import { useReviewsScreen } from '../common/reviews_screen/reviews_screen';

/** The reviews, each with its options on the member's own, and the button that loads more. */
export const ReviewList = observer(function ReviewList({
  store,
  details,
  venue,
}: {
  store: PartnerReviewsStore;
  /**
   * Used only to give each review the partner's profile. A null profile becomes undefined, the
   * form the review widget is given when there is none.
   */
  details?: PartnerDetailsStore;
  venue?: Venue;
}): ReactElement {
  const { account } = useDomainViewScope();
  // The hook works on the same store as the list and gets the member's id, which is undefined
  // without an account profile.
  const { onTapReviewOption } = useReviewsScreen(store, account.profile?.id);
  // The button needs both loaded reviews and more to come. With an empty list it stays away even
  // if canLoadMore is true, and PaginationExtraView alone speaks for the list, with the no-reviews
  // text as its empty view.
  return (
    <View>
      {store.items.map((review, index) => (
        <ReviewWidget
          key={review.id}
          review={review}
          venue={venue}
          partnerProfile={details?.partnerProfile ?? undefined}
          onMore={() => void onTapReviewOption(review)}
          testID={`review.${index}`}
        />
      ))}
      {store.items.length > 0 && store.canLoadMore ? (
        <View style={styles.more}>
          <GhostButton label={I18n.text('item_review_see_more')} onPressed={() => void store.loadMore()}>
            <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('item_review_see_more')}</Text>
          </GhostButton>
        </View>
      ) : null}
      <PaginationExtraView
        list={store}
        testID="reviews"
        emptyViewBuilder={() => (
          <Text style={[TextStyleOption.textSecondaryBody1(), styles.empty]}>{I18n.text('business_no_reviews')}</Text>
        )}
      />
    </View>
  );
});

/**
 * Puts the summary, the invitation and the list on top of one reviews store, so all three follow
 * the same data. The summary is taken from that store and not from details, which serves only to
 * pass the partner's profile to the list.
 */
export const BusinessReviewsTab = observer(function BusinessReviewsTab({
  details,
  store,
}: {
  details: PartnerDetailsStore;
  store: PartnerReviewsStore;
}): ReactElement {
  const { account } = useDomainViewScope();
  // ReviewList calls this hook for itself too. The tab takes writeReview from it for a new review,
  // the list takes the options of an existing one.
  const { writeReview } = useReviewsScreen(store, account.profile?.id);
  // A null summary drops only its row; the title and divider stay. The invitation goes once
  // hasReviewed is true, and until then the rating picked in it is what writeReview starts from.
  return (
    <View testID="businessReviews" style={styles.page}>
      <Text style={[TextStyleOption.textBusinessLarge2(), styles.title]}>{I18n.text('item_review_summary_title')}</Text>
      {store.summary === null ? null : <ReviewSummaryRow summary={store.summary} />}
      <View style={styles.divider} />
      {store.hasReviewed ? null : <RateReview profile={account.profile} onRating={(rating) => void writeReview(rating)} />}
      <Text style={[TextStyleOption.textBusinessLarge2(), styles.title]}>{I18n.text('item_review_header')}</Text>
      <ReviewList store={store} details={details} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: cssColor(Palette.white) },
  title: { paddingHorizontal: 16, paddingTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 16, backgroundColor: cssColor(Palette.divider) },
  more: { paddingLeft: 64, alignItems: 'flex-start' },
  empty: { padding: 16 },
});
