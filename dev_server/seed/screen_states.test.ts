// The seeded states that the screens show, each read through the app's own REST client from the
// endpoint its screen calls, and judged by the app's own rules where it has one: the tabs of a
// game that is over, a score that waits for its other side, polls open and closed, the orders'
// states, a class page's people, every kind of notice and where it leads, a new pulse level,
// finished workouts, a suggested time in a chat, the home texts in the member's language and an
// update in the store.
import { DateTime } from 'luxon';

import { API_VERSION } from '@shared/api_version';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';
import { seededClient } from '@test/fixtures/backend/seeded_client';

import { CLASS_PAGE_SESSION, KEN_INSTRUCTOR } from './class_page_seed';
import { POLL_GROUP } from './group_polls_seed';
import { PLAYED_GAMES } from './played_games_seed';
import type { RestApiProvider } from '../../app/providers/rest_api_provider';
import { GameTab } from '../../app/routes/game_tab';
import { gameTabs } from '../../app/ui/screens/game/game_screen_rules';
import { statusChip, statusWord } from '../../app/ui/screens/home/your_profile/payment/transaction_rules';
import { storeVersionDiffers } from '../../app/ui/screens/misc/in_app_update_rules';
import { notificationRoute } from '../../app/ui/screens/notifications/notification_routing';
import { asksForPhone, contactFacts } from '../../app/ui/screens/partner_venue/venue_booking_rules';
import { timingRangeOf } from '../../core/bloc/group/pair_group_store';
import { CommentParentType } from '../../core/models/comment';
import { type Play, PlayPurpose, PlayStatus } from '../../core/models/play';
import { Post } from '../../core/models/post';
import type { Venue } from '../../core/models/venue';

const backend = injectedBackend();
/**
 * Holds promises and not finished clients, so that calls made at the same time for one member
 * share a single sign-in. A sign-in that fails stays here too, and later calls for that member
 * fail with the same error.
 */
const clients = new Map<string, Promise<{ api: RestApiProvider; id: number }>>();

/** The app's REST client signed in as the seeded member, and the member's profile id. */
function as(key: string): Promise<{ api: RestApiProvider; id: number }> {
  // No await stands between this check and the set, so two callers cannot both find the key
  // missing.
  if (!clients.has(key)) {
    clients.set(
      key,
      (async () => {
        const api = await seededClient(backend, key);
        // The profile id comes from the backend's answer, so the tests never depend on the numbers
        // that seeding hands out.
        return { api, id: (await api.fetchCurrentAccount()).profile.id! };
      })(),
    );
  }
  return clients.get(key)!;
}

/** The game screen's tabs for the member, from the game as the store reads it. */
function tabsOf(game: Play, me: number): GameTab[] {
  // A game without an accepted list counts as one that nobody joined, which also turns the
  // feedback tab off.
  const hasJoined = (game.accepted ?? []).includes(me);
  // Either sign is enough: the finished status or the inPast flag.
  const over = game.status === PlayStatus.FINISHED || game.inPast === true;
  const rules = {
    game,
    isClass: game.purpose === PlayPurpose.CLASS,
    requiresPayment: (game.priceCents?.price ?? 0) > 0 && !game.hasFinished,
    hasJoined,
    isOrganizer: game.createdById === me,
    hasUnreadComments: false,
  };
  // Scores depend on the sport alone, and a missing sport or flag means no. Feedback needs three
  // things at once: the member joined, the game is over and it has a time. gameTabs still has the
  // last word on what is shown and in which order.
  return gameTabs(rules, {
    comments: true,
    scores: game.sportInfo?.hasScoreTracking === true,
    feedback: hasJoined && over && game.onAt !== undefined,
  });
}

describe('the games Hana played', () => {
  it('open the check-in and feedback tabs of the class, and the scores and feedback of the match', async () => {
    // Three members are signed in because the checks compare their ids, and Ken's client later
    // reads the same score from his side.
    const hana = await as('hana');
    const leo = await as('leo');
    const ken = await as('ken');
    // The app asks about the latest game at start.
    expect((await hana.api.fetchPendingFeedbackGame())?.name).toBe('Sunday tennis clinic');

    const clinic = await hana.api.fetchGame(PLAYED_GAMES.clinic);
    // Both games are tennis, so the sport gives them the same scores flag; that the class shows
    // CHECKIN and no SCORES is decided in gameTabs. The order of the tabs is part of the check.
    expect(tabsOf(clinic, hana.id)).toEqual([GameTab.DETAILS, GameTab.DISCUSSION, GameTab.FEEDBACK, GameTab.CHECKIN]);
    // The seed stores a check-in for Leo alone, so an entry for Hana here would mean that reading
    // the list had created one.
    expect((await hana.api.fetchCheckIn(clinic.id!)).map((c) => c.profileId)).toEqual([leo.id]);
    const forms = await hana.api.fetchGameFeedback(clinic.id!);
    // Hana gets a form for each of the other two players and none for herself. Both sides are
    // sorted the same way, so the order of the forms does not matter.
    expect(forms.feedback.map((f) => f.profile.id).sort()).toEqual([ken.id, leo.id].sort());

    const singles = await hana.api.fetchGame(PLAYED_GAMES.singles);
    expect(tabsOf(singles, hana.id)).toEqual([GameTab.DETAILS, GameTab.DISCUSSION, GameTab.SCORES, GameTab.FEEDBACK]);
    const scores = await hana.api.fetchGameScores(singles.id!, null, null);
    // Picked by status because the order of the two scores is not fixed; the next check sorts them
    // for the same reason.
    const waiting = scores.find((s) => s.status.name === 'PENDING_CONFIRMATION')!;
    expect(scores.map((s) => s.status.name).sort()).toEqual(['CONFIRMED', 'PENDING_CONFIRMATION']);
    // Ken recorded it; his side waits for Hana's.
    expect(waiting.needConfirm).toEqual([hana.id]);
    // Read through Ken's client under the id that Hana's list gave, which shows that both members
    // reach the same record.
    expect((await ken.api.fetchScore(waiting.id!))?.score.team1.profileIds).toEqual([ken.id]);
    const comments = await hana.api.fetchComments({ parentType: CommentParentType.PLAY, parentId: singles.id! });
    // The seed stores the photo by name behind a marker. Only the end of the address is compared,
    // since its beginning depends on the host that the request went to.
    expect((comments.comments ?? []).some((c) => c.type === 'PHOTO' && c.content?.url?.endsWith('/venue_kallang.svg'))).toBe(true);
  });
});

describe('the polls of Hana’s group', () => {
  it('are open while their game is to come, closed once it is over, with and without the member’s vote', async () => {
    const hana = await as('hana');
    const ines = await as('ines');
    const group = (await hana.api.fechInboxSocialGroups()).find((g) => g.groupProfile?.name === POLL_GROUP)!;
    const games = await hana.api.fetchGroupGames({ groupId: group.id });
    // Reads the poll as one member sees it. Each game passed in must have a POLL comment,
    // otherwise the lookup throws before any expectation runs.
    const pollOf = async (who: { api: RestApiProvider }, game: Play) => {
      const { comments } = await who.api.fetchComments({ parentType: CommentParentType.PLAY, parentId: game.id! });
      return (comments ?? []).find((c) => c.type === 'POLL')!.content!.poll!;
    };
    // Options without a votes list count as having no votes, so a fresh poll gives false.
    const voted = (poll: Awaited<ReturnType<typeof pollOf>>, me: number) =>
      poll.options.some((o) => (o.votes ?? []).some((v) => v.profileId === me));
    const seen = [];
    // The games are read one after another in the order the backend lists them, and the expected
    // rows below follow that order.
    for (const game of games) {
      const poll = await pollOf(hana, game);
      seen.push([game.name, game.hasFinished ? 'closed' : 'open', voted(poll, hana.id)]);
    }
    // The last check of this test takes games[0] as the closed poll, so last week's game has to
    // stay first here.
    expect(seen).toEqual([
      ['Sunday Smash doubles, last week', 'closed', true],
      ['Sunday Smash doubles', 'open', true],
      ['Sunday Smash midweek rally', 'open', false],
    ]);
    const open = games.find((g) => g.name === 'Sunday Smash doubles')!;
    const itsPoll = await pollOf(ines, open);
    expect(voted(itsPoll, ines.id)).toBe(false);
    // The vote goes to the second option, where Inés must be the only voter afterwards. It changes
    // the backend, so the check above that she has not voted has to come first.
    expect((await ines.api.voteOption(itsPoll.id!, itsPoll.options[1].id!))?.options[1].votes?.map((v) => v.profileId)).toEqual([ines.id]);
    const closed = await pollOf(hana, games[0]);
    // An option of last week's poll is used, so the refusal comes from the poll being over and not
    // from an unknown option.
    await expect(hana.api.voteOption(closed.id!, closed.options[1].id!)).rejects.toThrow('This poll is closed');
  });
});

describe('Omar’s orders', () => {
  it('hold one of each payment state, with a two-slot booking he can still move', async () => {
    const { api } = await as('omar');
    const orders = await api.fetchOrderHistory({ limit: 50 });
    // Indexed by the readable number, so the checks do not depend on the order of the history.
    const byId = new Map(orders.map((o) => [o.readableId?.readableId, o]));
    // Two of the app's rules are chained: the order gives a status word, and the word gives the
    // chip. PL-2102 to PL-2104 end with the same cancelled chip, so the checks on refunds and on
    // the held payment tell them apart.
    const chips = ['PL-2101', 'PL-2102', 'PL-2103', 'PL-2104', 'PL-2105'].map((id) => statusChip(statusWord(byId.get(id)!))?.key);
    expect(chips).toEqual(['all_paid', 'all_tag_cancelled', 'all_tag_cancelled', 'all_tag_cancelled', 'all_paid']);
    const refunds = (id: string) =>
      (byId.get(id)!.orderTransactions ?? []).filter((t) => t.transactionType === 'REFUND').map((t) => [t.status, t.amount]);
    // A cancelled order can carry a refund entry that returned nothing: PL-2102 has one with
    // status NONE and amount 0, while PL-2103 got back its whole total.
    expect(refunds('PL-2102')).toEqual([['NONE', 0]]);
    expect(refunds('PL-2103')).toEqual([['SUCCESS', byId.get('PL-2103')!.totalAmount]]);
    // The held payment that ran out unanswered keeps what the payment stand-in asked the bank with.
    const held = byId.get('PL-2104')!;
    // The order of the keys counts in this comparison, as does the absence of any other key.
    expect(held.orderTransactions?.[0].rawData?.properties?.map((p) => p.key)).toEqual(['amount', 'client_secret', 'payment_method_id']);

    const twoSlots = byId.get('PL-2101')!;
    // The coupon is a line item like the two slots, so there are three items but only two
    // bookings. The policies below accordingly have two entries, none for the coupon.
    expect(twoSlots.orderLineItems?.map((l) => l.targetType)).toEqual(['facilityBooking', 'facilityBooking', 'coupon']);
    const details = await api.fetchCancellationPoliciesForOrder(twoSlots.id!);
    expect(details.map((d) => [d.cancelableByCustomer, d.reschedulableByCustomer])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(byId.get('PL-2105')!.processingFeeExclusiveCents?.amount).toBe(144);
    // His coming court slots, and the place he booked in a class, which the bookings list shows too.
    const upcoming = await api.fetchFacilityBookingHistory({ upcoming: true });
    const classOrder = orders.find((o) => o.orderLineItems?.some((l) => l.targetType === 'classSession'));
    expect(classOrder).toBeDefined();
    // The order with two slots is expected twice because each slot is a booking of its own; with
    // the class place that makes three bookings from two orders.
    expect(upcoming.map((b) => b.orderLineItem?.orderId).sort()).toEqual([twoSlots.id, twoSlots.id, classOrder!.id].sort());

    expect((await api.getSavedPayments({ currency: 'SGD' })).map((c) => c.isDefault)).toEqual([true, false]);
    const account = await api.fetchCurrentAccount();
    // Without an option the call gives the active packages; the inactive ones have to be asked
    // for.
    const [active, inactive] = [
      await api.fetchCustomerPackages(String(account.profile.id)),
      await api.fetchCustomerPackages(String(account.profile.id), { active: false }),
    ];
    // One active package with 4 passes left, and one inactive package whose expiry already lies
    // behind the present moment. A second package in either list would fail the check as well.
    expect([active.map((p) => p.remainingPasses), inactive.map((p) => p.expiredAt! < DateTime.now())]).toEqual([[4], [true]]);
  });

  it('is the one seeded member whom a partner that asks for a phone number takes as he is', async () => {
    // The requirements are read once through Omar's client; they belong to the partner and are
    // then applied to both accounts.
    const kallang = contactFacts((await (await as('omar')).api.fetchPartner('partner-kallang-club'))?.customerContactRequirements);
    for (const [key, asked] of [
      ['omar', false],
      ['ines', true],
    ] as const) {
      const account = await (await as(key)).api.fetchCurrentAccount();
      // A phone number that is not marked as verified is passed as false, and so is a missing
      // mark.
      expect(asksForPhone(kallang, account.phone, account.phoneVerified === true)).toBe(asked);
    }
  });
});

describe('Maya’s court orders and the venues of the home tab', () => {
  it('name the venue, court and slots of each booking, and every partner, venue and coupon list they lead to answers', async () => {
    const { api } = await as('maya');
    // Only numbers that begin with PL-10 are kept: PL-1001 passes, PL-2101 would not. Other orders
    // of Maya's therefore do not disturb the exact list below.
    const orders = (await api.fetchOrderHistory({ limit: 50 })).filter((o) => o.readableId?.readableId?.startsWith('PL-10'));
    expect(orders.map((o) => o.readableId?.readableId).sort()).toEqual(['PL-1001', 'PL-1002', 'PL-1003']);
    for (const order of orders) {
      const bookings = (order.orderLineItems ?? []).map((l) => l.facilityBooking);
      // Makes sure the loop has something to check, since an order without line items would
      // otherwise pass unnoticed.
      expect(bookings.length).toBeGreaterThan(0);
      for (const booking of bookings) {
        // A line item without a booking fails here, because its venue id is then undefined and not
        // among the order's venues.
        expect(order.venues?.map((v) => v.id)).toContain(booking?.venueId);
        expect([booking?.facility?.name, booking?.timeRange?.length]).toEqual([expect.stringMatching(/^Court \d$/), 2]);
      }
      expect(await api.fetchPartnerProfile(order.partnerId!)).not.toBeNull();
    }
    const sections = await api.getHomeFeed();
    const venues = sections.filter((s) => s.type === 'VENUE').flatMap((s) => s.items) as Venue[];
    expect(venues.length).toBeGreaterThan(0);
    for (const venue of venues) {
      const paths = [`/partners/partners/${venue.partnerId}/partnerProfile`, `/partners/partners/${venue.partnerId}/coupons`];
      // Sent directly to the backend and not through the app's client, so that the status itself
      // can be compared. One failing path shows up as its own number in the pair.
      const answers = await Promise.all(paths.map((path) => backend.send('GET', path, api.authorization)));
      expect(answers.map((a) => a.status)).toEqual([200, 200]);
    }
  });
});

describe('the seeded groups', () => {
  it('show each member with the picture their profile has now', async () => {
    const { api } = await as('maya');
    const { groups } = (await backend.send('GET', '/me/groups?type=SOCIAL&query=Kallang', api.authorization)).body as {
      groups: { id: number }[];
    };
    // Takes the first group that the search finds, so a new social group of Maya's with Kallang in
    // its name could change which one is checked.
    const group = await api.fetchGroup(String(groups[0].id));
    const members = group?.members ?? [];
    expect(members.length).toBe(3);
    // The pattern wants a plain file name straight after /pictures/, so a stored marker that was
    // never turned into an address would not match.
    for (const member of members) expect(member.profile?.picture).toMatch(/\/pictures\/\w+\.svg$/);
  });
});

describe('the class page', () => {
  it('has pictures, two instructors, its people and the venue’s ratings', async () => {
    const { api } = await as('leo');
    const session = (await api.fetchClassSessionById(CLASS_PAGE_SESSION))!;
    // The order of the instructors is checked too: Ken first, then the venue's own.
    expect([session.classValue.images.length, session.instructorIds, session.packageIds.length]).toEqual([
      2,
      [KEN_INSTRUCTOR, 'instructor-partner-kallang-club'],
      1,
    ]);
    const ken = (await api.fetchInstructorById(KEN_INSTRUCTOR))!;
    expect([ken.avatar?.endsWith('/ken.svg'), (ken.bio ?? '').length > 0]).toEqual([true, true]);
    const people = await api.fetchClassAttendance([session.id]);
    // Attendance names its customers by profile id as text, hence the String. The result is not
    // sorted, so people must come in this order: Omar, Hana, Leo.
    const ids = await Promise.all(['omar', 'hana', 'leo'].map(async (key) => String((await as(key)).id)));
    expect(people.map((p) => p.customer?.peluProfileId)).toEqual(ids);
    const reviews = (await api.fetchPageReviews(session.venueId!))!;
    // A lower bound, so further reviews of the venue do not break the test.
    expect(reviews.summary?.reviewsNumber).toBeGreaterThanOrEqual(3);
  });
});

describe('Inés’s notices', () => {
  /** Where each notice leads, by a piece of its title: an address's form, or the testimonials page. */
  const LEADS: readonly [string, RegExp | 'testimonial'][] = [
    ['You reached FLAME', /^\/pulse\/levelUp$/],
    ['wrote in Sunday Smash Club', /^\/groups\/\d+\/chat\/SOCIAL$/],
    ['mentioned you in', /^\/plays\/\d+\/discussion$/],
    ['invited you to Sunday Smash doubles', /^\/plays\/\d+$/],
    ['commented on', /^\/plays\/\d+$/],
    ['recorded a score with you', /^\/matches\/\d+$/],
    ['shared the score', /^\/plays\/\d+$/],
    ['invited you to join', /^\/groups\/\d+\/about\/SOCIAL\/invite$/],
    ['added you to', /^\/groups\/\d+\/about$/],
    ['started following you', /^\/profiles\/\d+$/],
    ['joined Pelu', /^\/profiles\/\d+$/],
    ['wrote a testimonial', 'testimonial'],
    ['liked your post', /^\/activities\/\d+$/],
    ['Night owl badge', /^\/activities\/\d+$/],
    ['looking for coaches', /^\/coach\/apply$/],
    ['was not accepted', /^\/coach\/rejected$/],
    ['was accepted!', /^\/coach\/approved$/],
  ];

  it('lead, each as the app routes it, to a screen whose record the backend answers', async () => {
    const { api, id } = await as('ines');
    const page = (await api.fetchActivityNotifications({ limit: 50 }))!;
    // Ties the table to the seed in both directions: a new notice without a row in LEADS fails
    // here, and a row without a notice fails in the loop. The limit of 50 must stay above the
    // number of rows.
    expect(page.activities).toHaveLength(LEADS.length);
    for (const [piece, lead] of LEADS) {
      // The first title that contains the piece wins, so each piece must fit one notice only. That
      // is why the invitations are told apart by the words after "invited you to".
      const notice = page.activities.find((n) => (n.title ?? '').includes(piece));
      // The piece is put into both objects so that a failure names the notice it is about.
      expect({ piece, found: notice !== undefined }).toEqual({ piece, found: true });
      const route = notificationRoute(notice!, id);
      if (lead === 'testimonial') {
        expect(route).toMatchObject({ kind: 'testimonial', profileId: id, name: 'Hana' });
        if (route.kind === 'testimonial')
          expect((await api.getTestimonialWithId(id, route.testimonialId))?.content?.text).toContain('Inés');
        // A testimonial has no address, so the checks below do not apply to it.
        continue;
      }
      // Any other kind of route becomes an empty address, which none of the patterns matches, so
      // it fails with its piece named.
      const address = route.kind === 'address' ? route.address : '';
      expect({ piece, address }).toEqual({ piece, address: expect.stringMatching(lead) });
      // The leading slash yields an empty first part, which is skipped: "/plays/12/discussion"
      // gives kind "plays" and thing "12".
      const [, kind, thing] = address.split('/');
      // Games and profiles are only awaited, as a rejected call already fails the test; the other
      // records are also compared with null. Addresses under /pulse and /coach name no record and
      // match none of these lines.
      if (kind === 'plays') await api.fetchGame(thing);
      if (kind === 'matches') expect(await api.fetchScore(thing)).not.toBeNull();
      if (kind === 'groups') expect(await api.fetchGroup(thing)).not.toBeNull();
      if (kind === 'profiles') await api.fetchPlayerProfile(thing);
      if (kind === 'activities') expect(await api.fetchFeedActivity(thing)).not.toBeNull();
    }
  });

  it('tell of a new pulse level that the last award reached', async () => {
    const { api } = await as('ines');
    const summary = (await api.fetchPulseSummary())!;
    const [newest] = await api.fetchPulseUpdates([], [], { limit: 1 });
    expect(summary.level).toBe('FLAME');
    // Without the newest award the total must lie below the start of the level. The seeded awards
    // add up to 520 and the last gave 40, so 480 points must not be enough for FLAME.
    expect(summary.points - newest.pointsEarned).toBeLessThan(summary.levelStartingPoints);
  });
});

describe('Inés’s other states', () => {
  it('has a photo post with a photo among its comments, for the photo viewer', async () => {
    const { api, id } = await as('ines');
    const page = (await api.fetchActivityNotifications({ limit: 50 }))!;
    // The post is found through the notice about a like, so this also shows that the notice points
    // at a post that exists.
    const liked = page.activities.find((n) => n.verb === 'like')!;
    const post = (await api.fetchFeedActivity(liked.object!.id))!;
    // Anything that is not a Post gives an empty list, which then fails against the one expected
    // photo.
    const media = post.object?.object instanceof Post ? post.object.object.media : [];
    expect([Number(post.actor?.id), media?.map((m) => m.url?.endsWith('/venue_padel.svg'))]).toEqual([id, [true]]);
    const { comments } = await api.fetchComments({ parentType: CommentParentType.ACTIVITY, parentId: post.id });
    expect((comments ?? []).map((c) => c.type).sort()).toEqual(['PHOTO', 'TEXT']);
  });

  it('lists her finished workouts of a plan with the time each took', async () => {
    const { api } = await as('ines');
    const runs = await api.fetchWorkoutCompletedInfo('plan-court-cardio');
    // The sort has no comparator, so the rows are compared as text: "3725,true" comes before
    // "965,true" although 3725 is the larger number. The expected rows have to follow that order.
    expect(runs.map((w) => [w.endTime!.diff(w.startTime!, 'seconds').seconds, w.updatedAt !== undefined]).sort()).toEqual([
      [3725, true],
      [965, true],
    ]);
  });

  it('suggests a time in her pair chats: a new activity with Ken, moving hers with Hana', async () => {
    const ines = await as('ines');
    const pairs = await ines.api.fechInboxPairGroups();
    // Finds the pair chat by the other member's profile id; Inés herself is in all of her pairs,
    // so her own id would not tell them apart.
    const withWhom = (key: number) => pairs.find((g) => (g.profileIds ?? []).includes(key))!;
    // Taken once, so both suggestions are worked out from the same moment.
    const now = DateTime.local();
    const ken = withWhom((await as('ken')).id);
    expect(timingRangeOf(ken, now)?.end).toBeDefined();
    // Ken's chat comes without activities, so there is nothing to move and the suggestion can only
    // be for a new one.
    expect(ken.plays).toBeUndefined();
    const hana = withWhom((await as('hana')).id);
    const suggested = timingRangeOf(hana, now)!;
    // The chat starts from the pair's activities that come with it: one organised by Inés, still to
    // come, ten minutes or more after the suggestion, which the chat offers to move.
    const [evening] = hana.plays ?? [];
    // The difference is the activity's start minus the suggested start, so it is negative when the
    // activity comes first, and that fails the check as well.
    expect([evening.createdById, evening.status, evening.start!.diff(suggested.start, 'minutes').minutes >= 10]).toEqual([
      ines.id,
      PlayStatus.PLANNING,
      true,
    ]);
  });
});

describe('the texts the backend writes', () => {
  // The languages are tried by preference: German has no texts here, so "de-DE,de;q=0.9,id;q=0.5"
  // falls through to Indonesian, while "de-DE" alone ends in English, as does a request without
  // the header. A regional form such as fr-CH gets the texts of its base language.
  it.each([
    ['es-ES,es;q=0.9,en;q=0.8', 'Pistas este fin de semana', 'Actividades cerca de ti'],
    ['fr-CH, fr;q=0.9, en;q=0.8', 'Terrains ce week-end', 'Activités près de chez vous'],
    ['de-DE,de;q=0.9,id;q=0.5', 'Lapangan akhir pekan ini', 'Aktivitas di dekatmu'],
    ['de-DE', 'Courts this weekend', 'Activities near you'],
    [undefined, 'Courts this weekend', 'Activities near you'],
  ])('of the home tab follow Accept-Language %s', async (language, banner, activities) => {
    const { session } = await backend.member();
    // The header is left out altogether for the undefined row, because an absent header is the
    // case under test and not an empty one.
    const headers: Record<string, string> = { authorization: session, ...(language === undefined ? {} : { 'accept-language': language }) };
    const sections = (await backend.server.inject({ method: 'GET', url: `/${API_VERSION}/me/home`, headers })).json().sections as {
      type: string;
      title?: string;
      items: { title?: string }[];
    }[];
    expect([sections.find((s) => s.type === 'BANNER')!.items[0].title, sections.find((s) => s.type === 'PLAY')!.title]).toEqual([
      banner,
      activities,
    ]);
  });
});

describe('a normal day of the service', () => {
  // Sends no authorization, so these two routes must answer before anyone has signed in.
  const get = async (path: string) => (await backend.server.inject({ method: 'GET', url: `/${API_VERSION}${path}` })).json();

  it('serves this build as current, and a newer release only when asked for', async () => {
    // The same version is compared both times; only the release parameter changes the answer of
    // the lookup.
    expect(storeVersionDiffers(await get('/store/lookup?bundleId=com.pelu.pelu&country=US'), '1.0.0')).toBe(false);
    expect(storeVersionDiffers(await get('/store/lookup?bundleId=com.pelu.pelu&country=US&release=newer'), '1.0.0')).toBe(true);
  });

  // The rows cover neither parameter, each alone and both together, which shows that the two
  // switches do not affect each other. Undefined means that the field must be missing from the
  // document.
  it.each([
    ['', undefined, undefined],
    ['?promotion=on', 'courts-this-weekend', undefined],
    ['?update=immediate', undefined, 2],
    ['?update=immediate&promotion=on', 'courts-this-weekend', 2],
  ])('runs a promotion and ends support of a build only when the configuration is asked with %p', async (query, ad, below) => {
    const document = await get(`/remote-config${query}`);
    // One expected number stands for both platforms, so iOS and Android must change together.
    expect([document.ad_name, document.app_version_code_immediate_update_ios, document.app_version_code_immediate_update_android]).toEqual([
      ad,
      below,
      below,
    ]);
    // Holds in every row, so neither switch may turn workout creation off.
    expect(document.allow_workout_creation).toBe(true);
  });
});
