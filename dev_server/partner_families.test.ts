// The partner family over the seeded partners: pages by slug, follows, and reviews kept one per
// member and page, with what it refuses.
import type { InjectOptions } from 'fastify';

import { REVIEW_TEXT_LIMIT } from '@shared/review_text';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

import { emulatorIdToken } from './identity/auth_emulator';
import { CLASS_PAGE_SESSION } from './seed/class_page_seed';

/**
 * Runs the partner routes as two seeded members, whose sessions are fetched once before the tests
 * and looked up by name in `send`. The tests share one backend and its seed, so the expected
 * counts are those of the seed plus what a test itself adds. Tests that write use pages and
 * partners whose counts no other test here reads.
 */
const backend = injectedBackend();
/**
 * Filled in `beforeAll` and read by `send`. A name that was never signed in gives undefined, and
 * the request then goes out without a session.
 */
const sessions = new Map<string, string>();

/** One request as the seeded member `who`, when given. */
function send(method: InjectOptions['method'], path: string, who?: string, payload?: object) {
  return backend.send(method, path, who === undefined ? undefined : sessions.get(who), payload);
}

beforeAll(async () => {
  for (const who of ['maya', 'arjun']) {
    // The identity emulator gives a token for the seeded account, and the login route exchanges it
    // for a backend session. `send` gets no member here because there is no session yet.
    const token = await emulatorIdToken(backend.emulator, `seed-${who}`);
    sessions.set(who, (await send('POST', '/auth/login', undefined, { token, provider: 'FIREBASE' })).body.session);
  }
}, 120_000);

describe('partner pages', () => {
  it('finds a partner and a venue by their slugs, with venues, classes, packages and coupons, and answers 404 for an unknown slug', async () => {
    const summary = await send('GET', '/partners/kallang-racquet-club/summary', 'maya');
    expect(summary.status).toBe(200);
    // The slug serves only to find the partner; the lists below are asked for by this id.
    const id = summary.body.data.partnerProfile.partnerId as string;
    const venues = (await send('GET', `/partners/partners/${id}/venues`, 'maya')).body.data as Record<string, any>[];
    expect(venues.map((v) => v.venueName)).toEqual(['Kallang Club Bishan Hall', 'Kallang Racquet Centre']);
    // The class page's seed adds a session of its own, which this count leaves aside.
    const sessions = (await send('GET', `/partners/partners/${id}/classes/sessions`, 'maya')).body.data as { id: string }[];
    // Inside this test `sessions` is the list of class sessions and hides the map of sign-ins;
    // `send` still reads the outer map.
    expect(sessions.filter((s) => s.id !== CLASS_PAGE_SESSION)).toHaveLength(3);
    expect((await send('GET', `/partners/partners/${id}/packages?isActive=true`, 'maya')).body.data).toHaveLength(2);
    expect((await send('GET', `/partners/partners/${id}/coupons`, 'maya')).body.data.map((c: { code: string }) => c.code)).toEqual([
      'RALLY10',
      'COURT5',
    ]);
    // The page search answers a list even for one slug, and the venue carries its partner's
    // profile nested inside it.
    const page = (await send('GET', '/partners/pages?uri=kallang-centre&types=venue', 'maya')).body.data as Record<string, any>[];
    expect(page[0].venueDetail.partner.partnerProfile.brandName).toBe('Kallang Racquet Club');

    // An unknown slug is a 404 for the summary, but an empty list for the page search.
    expect((await send('GET', '/partners/nowhere/summary', 'maya')).status).toBe(404);
    expect((await send('GET', '/partners/pages?uri=nowhere&types=venue', 'maya')).body.data).toEqual([]);
  });

  it("lists a partner's followers in the order they followed, a page at a time, as its page counts them", async () => {
    const profile = (await send('GET', '/partners/partners/partner-kallang-club', 'arjun')).body.data.partnerProfile;
    // Arjun is a follower by the seed, so he reads his own status as FOLLOWING and is one of the
    // nine.
    expect([profile.followersCount, profile.followStatus]).toEqual([9, 'FOLLOWING']);
    const names = async (query: string) =>
      (
        (await send('GET', `/partners/partner-kallang-club/followers?${query}`, 'arjun')).body.followers as {
          follower: { firstName: string };
        }[]
      ).map((f) => f.follower.firstName);
    expect(await names('offset=0&limit=3')).toEqual(['Hana', 'Ken', 'Leo']);
    // Nine followers from offset 8 leave one, so the last page is shorter than its limit of 3.
    expect(await names('offset=8&limit=3')).toEqual(['Daniel']);
    expect(await names('offset=0&limit=20')).toHaveLength(9);
  });

  it('counts a follow once however often it is sent, and takes it back', async () => {
    // Reads the profile afresh on each call, so the checks see the stored state and not the answer
    // to the follow.
    const count = async () => (await send('GET', '/partners/partners/partner-tanglin-padel', 'arjun')).body.data.partnerProfile;
    expect((await count()).followersCount).toBe(0);
    await send('POST', '/partners/partner-tanglin-padel/follow', 'arjun');
    // The repeat must leave the count at 1. The single DELETE then brings it to 0, which it could
    // not do if two follows had been stored.
    await send('POST', '/partners/partner-tanglin-padel/follow', 'arjun');
    expect(await count()).toMatchObject({ followersCount: 1, followStatus: 'FOLLOWING' });
    await send('DELETE', '/partners/partner-tanglin-padel/follow', 'arjun');
    expect(await count()).toMatchObject({ followersCount: 0, followStatus: 'NOT_FOLLOWING' });
  });
});

describe('reviews', () => {
  const venueReviews = async () => (await send('GET', '/partners/pages/venue-east-coast-deck/reviews', 'maya')).body.data;

  it('keeps one review per member and page: a second one changes the first, and the summary follows', async () => {
    const first = await send('POST', '/partners/pages/venue-east-coast-deck/reviews', 'maya', { rating: 4, text: 'Lovely sunrise.' });
    expect(first.status).toBe(201);
    const again = await send('POST', '/partners/pages/venue-east-coast-deck/reviews', 'maya', { rating: 2, text: 'Too windy today.' });
    // The same id shows that the second review replaced the first in place.
    expect(again.body.data.id).toBe(first.body.data.id);
    const { reviews, summary } = await venueReviews();
    expect(reviews.map((r: { text: string }) => r.text)).toEqual(['Too windy today.']);
    // The average is 2, from the new rating alone; had both been kept it would be (4 + 2) / 2 = 3.
    // `toMatchObject` lets the statistic hold other star keys as well.
    expect(summary).toMatchObject({ reviewsNumber: 1, overallStars: 2, statistic: { '2': 1 } });
    // The partner's list holds its venues' reviews too.
    expect((await send('GET', '/partners/partners/partner-east-coast-yoga/reviews', 'maya')).body.data.summary.reviewsNumber).toBe(1);
  });

  // Ratings 0 and 6 and a text one character over the limit sit just outside what is accepted; the
  // rest of each body is valid, so one field causes each refusal.
  it.each([
    ['no stars', { rating: 0, text: 'Fine' }],
    ['six stars', { rating: 6, text: 'Fine' }],
    ['a text over the limit', { rating: 3, text: 'x'.repeat(REVIEW_TEXT_LIMIT + 1) }],
    ['no text', { rating: 3 }],
  ])('refuses a review with %s', async (_, payload) => {
    expect((await send('POST', '/partners/pages/venue-tanglin-courts/reviews', 'maya', payload)).status).toBe(400);
  });

  it('lets only its writer change or delete a review, and answers 404 for a page that is none', async () => {
    // A partner's own page takes reviews like a venue's; its page id is the partner id behind
    // `profile-`.
    const { body } = await send('POST', '/partners/pages/profile-partner-tanglin-padel/reviews', 'maya', { rating: 5, text: 'Top.' });
    const id = body.data.id as string;
    // Arjun sends the whole review with a new rating, so the body is complete and only the writer
    // is wrong. His attempts come before Maya's delete, while there is still a review to refuse
    // him.
    expect((await send('PUT', `/partners/reviews/${id}`, 'arjun', { ...body.data, rating: 1 })).status).toBe(403);
    expect((await send('DELETE', `/partners/reviews/${id}`, 'arjun')).status).toBe(403);
    expect((await send('PUT', `/partners/reviews/${id}`, 'maya', { ...body.data, rating: 3 })).body.data.rating).toBe(3);
    expect((await send('DELETE', `/partners/reviews/${id}`, 'maya')).status).toBe(200);
    expect((await send('POST', '/partners/pages/nowhere/reviews', 'maya', { rating: 5, text: 'Top.' })).status).toBe(404);
  });
});
