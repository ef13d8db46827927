// What both review tabs do: open the write page for a new or an existing review, offer edit and
// delete on the member's own review, and refresh the list once a review was saved.
import { useContext } from 'react';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { BottomSheetAction, BottomSheetUtils } from '@app/ui/components/overlay/bottom_sheet_utils';
import type { PartnerReviewsStore } from '@core/bloc/partner/partner_reviews_store';
import type { Review } from '@core/models/review';

export interface ReviewsScreen {
  /** A new review from the stars just chosen; the member's own review, when listed, is edited instead. */
  writeReview(rating: number): Promise<void>;
  onTapReviewOption(review: Review): Promise<void>;
}

/** The member's review among the listed ones, if any. */
export function ownReview(store: PartnerReviewsStore, profileId: number | undefined): Review | undefined {
  if (profileId === undefined) return undefined;
  return store.items.find((review) => review.reviewerProfileId === String(profileId));
}

export function useReviewsScreen(store: PartnerReviewsStore | undefined, profileId: number | undefined): ReviewsScreen {
  const route = useContext(RouteContextScope);
  const open = async (args: { review?: Review; rating?: number }) => {
    if (route === undefined || store === undefined) return;
    const saved = await pushScreen(route, 'WriteReviewScreen', { reviewsStore: store, ...args });
    // The page closes with the saved review, or with nothing when the member went back.
    if (saved !== undefined && saved !== null) await store.refresh({ forced: true });
  };
  return {
    writeReview: async (rating) => {
      const mine = store === undefined ? undefined : ownReview(store, profileId);
      await open(mine === undefined ? { rating } : { review: mine, rating });
    },
    onTapReviewOption: (review) =>
      BottomSheetUtils.show([
        new BottomSheetAction({ title: I18n.text('all_edit'), onTap: () => void open({ review }) }),
        new BottomSheetAction({ title: I18n.text('all_delete'), isDestructive: true, onTap: () => void store?.deleteReview(review) }),
      ]),
  };
}
