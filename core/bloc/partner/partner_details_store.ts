// One partner with its public profile for the partner page and the flows that read it: loaded,
// then merged with its summary; followed and unfollowed with an immediate change undone on failure.
import type { Partner } from '../../models/partner';
import type { PartnerProfile } from '../../models/partner_profile';
import { FollowStatus, type ProfileSummary } from '../../models/profile';
import type { ReviewSummary } from '../../models/review_summary';
import { FolloweredPartnerEvent, type PartnerEvent, UnfolloweredPartnerEvent } from '../../repositories/events/partner_event';
import type { PartnerRepository } from '../../repositories/partner_repository';
import { NotFoundRecordError } from '../class/class_session_store';
import { EntityStore } from '../entity_store';
import { ObservableFuture } from '../observable_future';
import { makeStoreObservable } from '../store_observable';

const NAME = '_PartnerDetailsStore';

export class PartnerDetailsStore extends EntityStore<Partner, string> {
  readonly slug: string | undefined;
  followFuture: ObservableFuture<FollowStatus> | null = null;

  constructor(
    readonly partnerId: string,
    private readonly partnerRepository: PartnerRepository,
    { slug }: { slug?: string } = {},
  ) {
    super();
    this.slug = slug;
    makeStoreObservable(this, NAME, {
      followFuture: 'observableRef',
      partner: 'computed',
      partnerProfile: 'computed',
      reviewSummary: 'computed',
      followers: 'computed',
      followPartner: 'action',
      unfollowPartner: 'action',
      _setStatus: 'action',
      _setEntity: 'action',
      _onPartnerEvent: 'action',
    });
    // Only the published profile of this partner reaches the action.
    this.listen(
      partnerRepository.events.where(
        (event) =>
          (event instanceof FolloweredPartnerEvent || event instanceof UnfolloweredPartnerEvent) &&
          event.partnerProfile.id === this.partnerProfile?.id,
      ),
      this._onPartnerEvent,
    );
  }

  get entityId(): string {
    return this.partnerId;
  }

  /** The partner at once, then with its summary's follow state, counts and rating merged in. */
  override async fetchData(): Promise<Partner> {
    const partner = await this.partnerRepository.fetchPartner(this.partnerId);
    if (partner === null) throw new NotFoundRecordError('partner', this.partnerId);
    this._setEntity(partner);
    const uri = partner.partnerProfile?.pageInfo?.uri;
    if (uri === undefined) throw new NotFoundRecordError('partner page', this.partnerId);
    const summary = await this.partnerRepository.fetchPartnerSummary(uri);
    const current = this.entity ?? partner;
    if (summary === null) return current;
    const merged = current.rebuild((b) => {
      if (summary.reviewSummary === undefined) b.clear('reviewSummary');
      else b.reviewSummary.replace(summary.reviewSummary);
      const from = summary.partnerProfile;
      if (from !== undefined && current.partnerProfile !== undefined) {
        b.partnerProfile.update((p) => {
          p.followers.clear();
          p.followers.addAll(from.followers ?? []);
          p.followersCount = from.followersCount;
          p.followStatus = from.followStatus;
          p.gamesCount = from.gamesCount;
        });
      }
    });
    this._setEntity(merged);
    return merged;
  }

  private _setEntity(partner: Partner): void {
    if (!this.isDisposed) this.entity = partner;
  }

  get partner(): Partner | undefined {
    return this.entity;
  }

  get partnerProfile(): PartnerProfile | null {
    return this.entity?.partnerProfile ?? null;
  }

  get reviewSummary(): ReviewSummary | null {
    return this.entity?.reviewSummary ?? null;
  }

  get followers(): ProfileSummary[] {
    return (this.partnerProfile?.followers ?? []).map((follow) => follow.follower).filter((f): f is ProfileSummary => f !== undefined);
  }

  followPartner(): Promise<FollowStatus | null> {
    return this.changeFollow(FollowStatus.FOLLOWING, FollowStatus.NOT_FOLLOWING, (profile) =>
      this.partnerRepository.followPartner(profile),
    );
  }

  unfollowPartner(): Promise<FollowStatus | null> {
    return this.changeFollow(FollowStatus.NOT_FOLLOWING, FollowStatus.FOLLOWING, (profile) =>
      this.partnerRepository.unfollowPartner(profile),
    );
  }

  /** One request at a time; the status shows at once and is put back when the request fails. */
  private changeFollow(
    to: FollowStatus,
    back: FollowStatus,
    send: (profile: PartnerProfile) => Promise<void>,
  ): Promise<FollowStatus | null> {
    if (this.followFuture?.isPending === true) return Promise.resolve(null);
    if (this.partnerProfile === null) return Promise.reject(new NotFoundRecordError('partner', this.partnerId));
    this._setStatus(to);
    const changed = this.partnerProfile;
    const request = send(changed).then(
      () => to,
      (error: unknown) => {
        this._setStatus(back);
        throw error;
      },
    );
    this.followFuture = ObservableFuture.of(request);
    return request;
  }

  private _setStatus(status: FollowStatus): void {
    const partner = this.entity;
    if (this.isDisposed || partner?.partnerProfile === undefined) return;
    this.entity = partner.rebuild((b) => b.partnerProfile.update((p) => (p.followStatus = status)));
  }

  private _onPartnerEvent(event: PartnerEvent): void {
    const partner = this.entity;
    if (partner === undefined || !(event instanceof FolloweredPartnerEvent || event instanceof UnfolloweredPartnerEvent)) return;
    this.entity = partner.rebuild((b) => b.partnerProfile.replace(event.partnerProfile));
  }

  override toString(): string {
    return [
      `followFuture: ${String(this.followFuture?.status ?? null)}`,
      `followers: ${this.followers.length}`,
      `partner: ${String(this.partner)}`,
      `partnerProfile: ${String(this.partnerProfile)}`,
      `reviewSummary: ${String(this.reviewSummary)}`,
    ].join('\n');
  }
}
