/*
 * Compares the ten place forms with the client's models. On the client each model has its own
 * module, apart from the two location models, whereas the forms live together because they nest
 * each other in circles. Each form gets its own row and is compared under its own name, so a
 * difference in a nested form, say the opening hours inside a venue, is reported for that form
 * itself.
 */
import { Coupon } from '@core/models/coupon';
import { Facility } from '@core/models/facility';
import { FacilityGroup } from '@core/models/facility_group';
import { Location, ProfileLocation } from '@core/models/location';
import { OpeningHours } from '@core/models/opening_hours';
import { Partner } from '@core/models/partner';
import { PartnerProfile } from '@core/models/partner_profile';
import { ReviewSummary } from '@core/models/review_summary';
import { Venue } from '@core/models/venue';
import { expectFormOfRecord } from '@test/records/wire_forms';

import {
  couponWire,
  facilityGroupWire,
  facilityWire,
  locationWire,
  openingHoursWire,
  partnerProfileWire,
  partnerWire,
  profileLocationWire,
  reviewSummaryWire,
  venueWire,
} from './place_wire';

it.each([
  { form: locationWire, record: Location },
  { form: profileLocationWire, record: ProfileLocation },
  { form: venueWire, record: Venue },
  { form: openingHoursWire, record: OpeningHours },
  { form: facilityGroupWire, record: FacilityGroup },
  { form: facilityWire, record: Facility },
  { form: partnerWire, record: Partner },
  { form: partnerProfileWire, record: PartnerProfile },
  { form: reviewSummaryWire, record: ReviewSummary },
  { form: couponWire, record: Coupon },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
