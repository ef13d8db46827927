// The wire forms of a review of a partner's or a venue's page and its answer.
import { type PartnerProfileJson, partnerProfileWire, type VenueJson, venueWire } from './place_wire';
import { required, WireForm } from './wire_form';

export type ReviewResponseJson = {
  text: string;
  createdAt: string;
  updatedAt: string;
};

export type ReviewJson = {
  id: string;
  rating: number;
  /**
   * A string here, whereas a profile's own `id` is a number, so matching the two needs a
   * conversion.
   */
  reviewerProfileId?: string;
  reviewerName?: string;
  text: string;
  venueDetail?: VenueJson;
  profileDetail?: PartnerProfileJson;
  response?: ReviewResponseJson;
  createdAt: string;
  updatedAt: string;
};

/**
 * Stands before `reviewWire`, which reads it while the module loads. A review may lack a response,
 * but one that is there needs its text and both times.
 */
export const reviewResponseWire = new WireForm<ReviewResponseJson>('ReviewResponse', {
  text: required('string'),
  createdAt: required('date-time'),
  updatedAt: required('date-time'),
});

/**
 * `rating` must be a whole number, so 4.5 is refused; the rule itself sets no lowest or highest
 * value.
 */
export const reviewWire = new WireForm<ReviewJson>('Review', {
  id: required('string'),
  rating: required('integer'),
  reviewerProfileId: 'string',
  reviewerName: 'string',
  text: required('string'),
  venueDetail: venueWire,
  profileDetail: partnerProfileWire,
  response: reviewResponseWire,
  createdAt: required('date-time'),
  updatedAt: required('date-time'),
});
