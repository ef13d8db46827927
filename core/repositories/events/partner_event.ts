import type { PartnerProfile } from '../../models/partner_profile';
import type { Review } from '../../models/review';

/** A change of a partner page, published by the partner repository. */
export abstract class PartnerEvent {}

export class NewReviewEvent extends PartnerEvent {
  constructor(
    readonly review: Review,
    readonly pageId: string,
  ) {
    super();
  }
}

export class UpdatedReviewEvent extends PartnerEvent {
  constructor(readonly review: Review) {
    super();
  }
}

export class DeletedReviewEvent extends PartnerEvent {
  constructor(readonly review: Review) {
    super();
  }
}

export class FolloweredPartnerEvent extends PartnerEvent {
  constructor(readonly partnerProfile: PartnerProfile) {
    super();
  }
}

export class UnfolloweredPartnerEvent extends PartnerEvent {
  constructor(readonly partnerProfile: PartnerProfile) {
    super();
  }
}
