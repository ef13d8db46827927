// The reviews of one business page with their rating summary, and the member's own review written,
// edited or deleted; the list changes only through the review events.
import type { Review } from '../../models/review';
import type { ReviewSummary } from '../../models/review_summary';
import type { AccountRepository } from '../../repositories/account_repository';
import { DeletedReviewEvent, NewReviewEvent, type PartnerEvent, UpdatedReviewEvent } from '../../repositories/events/partner_event';
import type { PartnerRepository } from '../../repositories/partner_repository';
import { NotFoundRecordError } from '../class/class_session_store';
import { ObservableFuture } from '../observable_future';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_PartnerReviewsStore';

export class PartnerReviewsStore extends PaginationStore<Review> {
  summary: ReviewSummary | null = null;
  reviewFuture: ObservableFuture<Review> | null = null;
  readonly partnerId: string | undefined;

  constructor(
    private readonly accountRepository: AccountRepository,
    readonly pageId: string,
    private readonly partnerRepository: PartnerRepository,
    { partnerId }: { partnerId?: string } = {},
  ) {
    super();
    this.partnerId = partnerId;
    makeStoreObservable(this, NAME, {
      summary: 'observableRef',
      reviewFuture: 'observableRef',
      hasReviewed: 'computed',
      createReview: 'action',
      updateReview: 'action',
      deleteReview: 'action',
      _setSummary: 'action',
      _onPartnerEvent: 'action',
    });
    this.listen(
      partnerRepository.events.where(
        (e) => e instanceof NewReviewEvent || e instanceof UpdatedReviewEvent || e instanceof DeletedReviewEvent,
      ),
      this._onPartnerEvent,
    );
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<Review[]> {
    const partners = this.partnerRepository;
    const page =
      this.partnerId === undefined
        ? await partners.fetchPageReviews(this.pageId, { offset, limit })
        : await partners.fetchPartnerReviews(this.partnerId, { offset, limit });
    if (page === null) throw new NotFoundRecordError('page', this.partnerId ?? this.pageId);
    this._setSummary(page.summary);
    return [...page.reviews];
  }

  private _setSummary(summary: ReviewSummary): void {
    if (!this.isDisposed) this.summary = summary;
  }

  get hasReviewed(): boolean {
    const profileId = this.accountRepository.account?.profile.id;
    if (this.summary === null || profileId === undefined) return false;
    return this.items.some((review) => review.reviewerProfileId === String(profileId));
  }

  private get isBusy(): boolean {
    return this.reviewFuture?.isPending === true;
  }

  /** Null while a request runs; the new review reaches the list through its event. */
  createReview(rating: number, text: string): Promise<Review> | null {
    if (this.isBusy) return null;
    this.reviewFuture = ObservableFuture.of(this.partnerRepository.createPageReview({ pageId: this.pageId, rating, text }));
    return this.reviewFuture.promise;
  }

  updateReview(review: Review): ObservableFuture<Review> | null {
    if (this.isBusy) return null;
    return (this.reviewFuture = ObservableFuture.of(this.partnerRepository.updatePageReview(review)));
  }

  deleteReview(review: Review): ObservableFuture<Review> | null {
    if (this.isBusy) return null;
    return (this.reviewFuture = ObservableFuture.of(this.partnerRepository.deletePageReview(review)));
  }

  private _onPartnerEvent(event: PartnerEvent): void {
    if (event instanceof NewReviewEvent) {
      if (event.pageId === this.pageId) this.items.unshift(event.review);
      return;
    }
    if (!(event instanceof UpdatedReviewEvent || event instanceof DeletedReviewEvent)) return;
    const at = this.items.findIndex((r) => r.id === event.review.id);
    if (at < 0) return;
    if (event instanceof UpdatedReviewEvent) this.items[at] = event.review;
    else this.items.splice(at, 1);
  }

  override toString(): string {
    return [
      `summary: ${String(this.summary)}`,
      `reviewFuture: ${String(this.reviewFuture?.status ?? null)}`,
      `hasReviewed: ${this.hasReviewed}`,
    ].join('\n');
  }
}
