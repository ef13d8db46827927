// The review summary of one member profile: the summary over all sports, the one shown now (maybe
// of one sport), and the signed-in member's own testimonial about the profile.
import type { Testimonial } from '../../models/testimonial';
import type { TestimonialSummary } from '../../models/testimonial_summary';
import type { AccountRepository } from '../../repositories/account_repository';
import { EntityStore, type EntityRefreshOptions } from '../entity_store';
import { StoreActionException } from '../store_errors';
import { makeStoreObservable } from '../store_observable';

const NAME = '_TestimonialSummaryStore';

/** The profile whose summary was asked for is not known yet. */
export class NoProfileException extends StoreActionException {
  constructor() {
    super('Choose a member to see their reviews.');
  }
}

export class TestimonialSummaryStore extends EntityStore<TestimonialSummary, string> {
  testimonialSummary: TestimonialSummary | undefined;
  testimonialSummaryAll: TestimonialSummary | undefined;
  private profileId: number | undefined;

  constructor(
    private readonly accountRepository: AccountRepository,
    { profileId, testimonialSummary }: { profileId?: number; testimonialSummary?: TestimonialSummary } = {},
  ) {
    super();
    this.profileId = profileId;
    this.testimonialSummary = testimonialSummary;
    this.testimonialSummaryAll = testimonialSummary;
    makeStoreObservable(this, NAME, {
      testimonialSummary: 'observableRef',
      testimonialSummaryAll: 'observableRef',
      selfTestimonial: 'computed',
      setTestimonialSummary: 'action',
      getAllTestimonialSummary: 'action',
      deleteSelfTestimonial: 'action',
      _setShown: 'action',
    });
  }

  get entityId(): string {
    return this.profileId === undefined ? '' : String(this.profileId);
  }

  /** Always from the all-sports copy, so it stays while a sport is chosen. */
  get selfTestimonial(): Testimonial | undefined {
    return this.testimonialSummaryAll?.selfTestimonial;
  }

  setTestimonialSummary(summary: TestimonialSummary | undefined): void {
    this.testimonialSummaryAll = summary;
    this.testimonialSummary = summary;
  }

  getAllTestimonialSummary(): TestimonialSummary | undefined {
    this.testimonialSummary = this.testimonialSummaryAll;
    return this.testimonialSummary;
  }

  deleteSelfTestimonial(): void {
    const all = this.testimonialSummaryAll;
    if (all !== undefined) this.testimonialSummaryAll = all.rebuild((b) => b.clear('selfTestimonial'));
  }

  /** Resets both copies to the all-sports summary, so a sport narrowing is dropped. */
  override async fetchData(): Promise<TestimonialSummary> {
    const summary = await this.accountRepository.fetchTestimonialSummary(this.heldProfileId());
    this.setTestimonialSummary(summary);
    return summary;
  }

  /** The base refresh for `profileId`, when given, in place of the held profile. */
  async refreshFor({ profileId, refreshedAtBefore }: { profileId?: number } & EntityRefreshOptions = {}): Promise<void> {
    if (profileId !== undefined) this.profileId = profileId;
    await this.refresh({ refreshedAtBefore });
  }

  async fetchTestimonialWithSport(sportId: string): Promise<TestimonialSummary | undefined> {
    const summary = await this.accountRepository.fetchTestimonialSummary(this.heldProfileId(), { sportId });
    this._setShown(summary);
    return this.testimonialSummary;
  }

  private heldProfileId(): number {
    if (this.profileId === undefined) throw new NoProfileException();
    return this.profileId;
  }

  private _setShown(summary: TestimonialSummary): void {
    if (!this.isDisposed) this.testimonialSummary = summary;
  }
}
