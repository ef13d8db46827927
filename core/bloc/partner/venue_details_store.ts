// One venue for its page, the booking flows and the home sections: loaded by id or slug, with its
// opening-hours rows and whether it is open now.
import { DateTime } from 'luxon';

import { isOpenAt, openingRows } from './opening_hours_rows';
import type { FacilityGroup } from '../../models/facility_group';
import type { Venue } from '../../models/venue';
import type { PartnerRepository } from '../../repositories/partner_repository';
import { NotfoundException } from '../../repositories/providers/exception';
import { EntityStore } from '../entity_store';
import { defaultTimeZoneDatabase } from '../game/time_zone_database';
import { makeStoreObservable } from '../store_observable';

const NAME = '_VenueDetailsStore';

/** No page of that slug carries a venue: the backend's own not-found, as the page shows it. */
export class VenueNotFoundError extends NotfoundException {
  constructor(slug: string | undefined) {
    super({ message: `No venue was found at "${slug ?? ''}".` });
  }
}

export class VenueDetailsStore extends EntityStore<Venue, string | undefined> {
  venueId: string | undefined;
  venueSlug: string | undefined;

  /** Without a repository the store only shows the given venue and is never refreshed. */
  constructor(
    private readonly partnerRepository: PartnerRepository | undefined,
    venue?: Venue | null,
    venueId?: string | null,
    venueSlug?: string | null,
  ) {
    super();
    this.venueId = venueId ?? venue?.id;
    this.venueSlug = venueSlug ?? venue?.pageInfo?.uri;
    makeStoreObservable(this, NAME, {
      venue: 'computed',
      facilityGroups: 'computed',
      getDays: 'computed',
      getTime: 'computed',
      isOpenNow: 'computed',
    });
    this.update(`${NAME}.entity`, () => (this.entity = venue ?? undefined));
  }

  get entityId(): string | undefined {
    return this.venueId ?? this.venueSlug;
  }

  override async fetchData(): Promise<Venue> {
    const repository = this.partnerRepository;
    if (repository === undefined) throw new VenueNotFoundError(this.venueSlug);
    const id = this.venueId ?? this.entity?.id;
    const venue = id === undefined ? await repository.fetchVenueBySlug(this.venueSlug ?? '') : await repository.fetchVenueById(id);
    if (venue === null) throw new VenueNotFoundError(this.venueSlug);
    this.venueId = venue.id ?? this.venueId;
    this.venueSlug = venue.pageInfo?.uri ?? this.venueSlug;
    return venue;
  }

  get venue(): Venue | undefined {
    return this.entity;
  }

  get facilityGroups(): FacilityGroup[] | null {
    const groups = this.entity?.facilityGroups;
    return groups === undefined || groups.length === 0 ? null : [...groups];
  }

  private get rows() {
    return openingRows(this.entity?.openingHours);
  }

  get getDays(): string[] {
    return this.rows.days;
  }

  get getTime(): string[][] {
    return this.rows.times;
  }

  /** Read on the venue's own clock when its zone is known, else on the device's. */
  get isOpenNow(): boolean {
    const name = this.entity?.timezone;
    const zone = name === undefined ? undefined : defaultTimeZoneDatabase.zone(name);
    const now = zone === undefined ? DateTime.now() : DateTime.now().setZone(zone);
    return isOpenAt(this.rows, now);
  }

  override toString(): string {
    return [
      `venue: ${String(this.venue)}`,
      `getDays: ${this.getDays.join(', ')}`,
      `getTime: ${JSON.stringify(this.getTime)}`,
      `isOpenNow: ${this.isOpenNow}`,
      `facilityGroups: ${String(this.facilityGroups)}`,
    ].join('\n');
  }
}
