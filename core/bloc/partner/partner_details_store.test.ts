import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { signIn } from '@test/fixtures/repositories/signed_in_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { partnerJson, partnerProfileJson, reviewSummaryJson } from '@test/fixtures/venue/venue_json';

import { PartnerDetailsStore } from './partner_details_store';
import { PartnerProfile } from '../../models/partner_profile';
import { FollowStatus } from '../../models/profile';
import { FolloweredPartnerEvent } from '../../repositories/events/partner_event';
import { PartnerRepository } from '../../repositories/partner_repository';

const bed = accountBed();
let partners: PartnerRepository;
let store: PartnerDetailsStore;

beforeEach(async () => {
  await signIn(bed);
  partners = new PartnerRepository(bed.rest.api, bed.repository);
  store = new PartnerDetailsStore('p1', partners, { slug: 'court-house' });
});
afterEach(() => store.dispose());

async function loaded(summaryProfile: object = {}): Promise<void> {
  const notFollowing = { ...partnerJson(), partnerProfile: { ...partnerProfileJson(), followStatus: 'NOT_FOLLOWING', gamesCount: 1 } };
  bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/partners/partners/p1` }, { body: { data: notFollowing } }).expect(
    { method: 'GET', path: `${API_PATH}/partners/court-house/summary` },
    {
      body: {
        data: {
          id: 'p1',
          reviewSummary: { ...reviewSummaryJson(), reviewsNumber: 9 },
          partnerProfile: { ...partnerProfileJson(), ...summaryProfile },
        },
      },
    },
  );
  await store.refresh();
}

describe('the partner details store', () => {
  it("merges the summary's follow state, counts and rating into the partner", async () => {
    await loaded({ followStatus: 'FOLLOWING', gamesCount: 30, followersCount: 4 });
    const profile = store.partnerProfile;
    expect([
      profile?.followStatus,
      profile?.gamesCount,
      profile?.followersCount,
      store.reviewSummary?.reviewsNumber,
      profile?.brandName,
    ]).toEqual([FollowStatus.FOLLOWING, 30, 4, 9, 'Court House']);
  });

  it('sends one request for two taps and puts the status back when it is refused', async () => {
    await loaded({ followStatus: 'NOT_FOLLOWING' });
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/partners/p1/follow` },
      { status: 400, body: { message: 'No' }, delayMs: 30 },
    );
    const first = store.followPartner();
    expect(store.partnerProfile?.followStatus).toBe(FollowStatus.FOLLOWING);
    expect(await store.followPartner()).toBeNull();
    await expect(first).rejects.toBeInstanceOf(Error);
    expect([store.partnerProfile?.followStatus, store.partnerProfile?.followersCount, store.followFuture?.status]).toEqual([
      FollowStatus.NOT_FOLLOWING,
      0,
      'rejected',
    ]);
  });

  it("takes the published profile after a follow, and ignores another partner's", async () => {
    await loaded({ followStatus: 'NOT_FOLLOWING' });
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/partners/p1/follow` }, { body: {} });
    expect(await store.followPartner()).toBe(FollowStatus.FOLLOWING);
    await settle();
    expect([store.partnerProfile?.followersCount, store.followers.length]).toEqual([1, 1]);
    partners['controller'].add(
      new FolloweredPartnerEvent(PartnerProfile.fromJson({ ...partnerProfileJson(), id: 'other', followersCount: 99 })),
    );
    await settle();
    expect(store.partnerProfile?.followersCount).toBe(1);
  });
});
