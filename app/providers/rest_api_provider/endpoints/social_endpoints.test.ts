/*
 * Checks the inbox, social graph, search, testimonial and pulse calls of the REST client against a
 * fake server. Each table row names a call, the request the server must see, the reply it sends,
 * and then the result, a check on the value or the exception expected. Rows with an empty request
 * look at the reply handling alone. Together the rows pin down how omitted arguments are written
 * in the query, which calls turn a 404 into an empty value and which reject, and how malformed
 * answers fail. One test outside the tables covers cancelling a search.
 */
import { DateTime } from 'luxon';

import { Contact } from '@core/models/contact';
import { GetActivityNotificationResponse } from '@core/models/feed_activity';
import { Group } from '@core/models/group';
import { InboxThread } from '@core/models/inbox_thread';
import { Invite } from '@core/models/invite';
import { Play } from '@core/models/play';
import { Profile } from '@core/models/profile';
import { PulseCategory, PulseSummary, PulseUpdate } from '@core/models/pulse';
import { Relation } from '@core/models/relation';
import { SearchPerson } from '@core/models/search_person';
import { Testimonial } from '@core/models/testimonial';
import { TestimonialSummary } from '@core/models/testimonial_summary';
import { CancelException, NotfoundException, UnknownException } from '@core/repositories/providers/exception';
import { endpointTable } from '@test/fixtures/rest/endpoint_table';
import { playJson, profileJson } from '@test/fixtures/rest/records_json';
import { restFixture } from '@test/fixtures/rest/rest_fixture';
import {
  contactJson,
  groupJson,
  inboxThreadJson,
  inviteJson,
  notificationsJson,
  pulseSummaryJson,
  pulseUpdateJson,
  relationJson,
  searchPersonJson,
  testimonialJson,
  testimonialSummaryJson,
} from '@test/fixtures/rest/social_json';

/**
 * One fixture serves the whole file: the tables run their rows against it, and the cancellation
 * test uses its api directly.
 */
const rest = restFixture();
/**
 * The rows below that expect paths with a 7 in them rely on this profile's id being 7.
 */
const profile = Profile.fromJson(profileJson);
const groups = { body: { groups: [groupJson] } };
/**
 * The zone is fixed to UTC so that the ISO text ends in "Z" on any machine; a local zone would
 * change the expected query.
 */
const before = DateTime.fromISO('2024-05-02T08:00:00.000Z', { zone: 'utc' });

// Lists here fall back to an empty array on a 404, while the notifications answer falls back to
// null.
describe('inbox and notifications', () => {
  endpointTable(rest, [
    {
      name: 'fetchInboxActivities with "before" as ISO text',
      // The raw query is compared, so both the key order and the escaping count: the colons of
      // 08:00:00 must arrive as %3A.
      call: (api) => api.fetchInboxActivities({ before, limit: 20 }),
      request: { method: 'GET', path: '/me/inbox/activities', rawQuery: 'limit=20&before=2024-05-02T08%3A00%3A00.000Z' },
      reply: { body: { data: [playJson] } },
      result: [Play.fromJson(playJson)],
    },
    {
      name: 'fetchInboxActivities without "before"',
      // The two omitted arguments differ: "limit" stays as a bare key without "=", while "before"
      // disappears from the query.
      call: (api) => api.fetchInboxActivities(),
      request: { rawQuery: 'limit' },
      reply: { status: 404 },
      result: [],
    },
    {
      name: 'fetchInboxPeopleAndActivities',
      // The answer uses the same "data" key as the activities call, but its entries are read as
      // threads.
      call: (api) => api.fetchInboxPeopleAndActivities({ limit: 20 }),
      request: { method: 'GET', path: '/me/inbox/peopleAndActivities', rawQuery: 'limit=20' },
      reply: { body: { data: [inboxThreadJson] } },
      result: [InboxThread.fromJson(inboxThreadJson)],
    },
    {
      name: 'fechInboxPairGroups',
      // The order and the type are fixed by the method, and a query that was not given is sent as
      // empty text.
      call: (api) => api.fechInboxPairGroups({ offset: 0, limit: 20 }),
      request: { method: 'GET', path: '/me/groups', rawQuery: 'order=unread&query=&type=PAIR&offset=0&limit=20' },
      reply: groups,
      result: [Group.fromJson(groupJson)],
    },
    {
      name: 'fechInboxSocialGroups',
      // This call shares its path with the pair groups and is told apart by type=SOCIAL. It has no
      // "order" key, and the missing offset and limit are sent as bare names.
      call: (api) => api.fechInboxSocialGroups({ query: 'run' }),
      request: { method: 'GET', path: '/me/groups', rawQuery: 'query=run&type=SOCIAL&offset&limit' },
      reply: groups,
      result: [Group.fromJson(groupJson)],
    },
    {
      name: 'fechInboxSocialGroups answered with 404',
      // A 404 counts as having no groups, so the caller gets an empty list and no exception.
      call: (api) => api.fechInboxSocialGroups(),
      request: {},
      reply: { status: 404 },
      result: [],
    },
    {
      name: 'fetchActivityNotifications: the first page',
      // Called without arguments, the method fills in a limit of 20 and markSeen false, and leaves
      // the id_lt key out of the body.
      call: (api) => api.fetchActivityNotifications(),
      request: {
        method: 'POST',
        path: '/me/notifications',
        body: { json: { limit: 20, isAggregated: true, markSeen: false, withAppNotifications: true } },
      },
      reply: { body: notificationsJson },
      result: GetActivityNotificationResponse.fromJson(notificationsJson),
    },
    {
      name: 'fetchActivityNotifications: a later page',
      // The id from the previous page travels as "id_lt", not under the option's own name idLt,
      // and the limit stays at 20.
      call: (api) => api.fetchActivityNotifications({ idLt: 'n-9', markSeen: true }),
      request: { body: { json: { limit: 20, isAggregated: true, markSeen: true, withAppNotifications: true, id_lt: 'n-9' } } },
      reply: { body: notificationsJson },
      result: GetActivityNotificationResponse.fromJson(notificationsJson),
    },
    {
      name: 'fetchActivityNotifications answered with 404 is none',
      // The result is a single response object, so nothing found is null here and not an empty
      // list.
      call: (api) => api.fetchActivityNotifications(),
      request: {},
      reply: { status: 404 },
      result: null,
    },
    {
      name: 'markReadActivityNotifications with an empty list',
      // An empty list is still sent; the method does not skip the request when there is nothing to
      // mark.
      call: (api) => api.markReadActivityNotifications({ activityIds: [] }),
      request: { method: 'POST', path: '/me/notifications/markRead', body: { json: { markRead: [] } } },
      result: undefined,
    },
    {
      name: 'fails: notifications whose list is not one',
      // The text "none" stands where a list belongs. The call must reject, not treat the value as
      // an empty list.
      call: (api) => api.fetchActivityNotifications(),
      request: {},
      reply: { body: { activities: 'none' } },
      fails: UnknownException,
    },
  ]);
});

// Covers follows, follower lists, profile lookups and blocking. The follow lists take each
// profile's id from the entry around it, not from the nested profile.
describe('social graph', () => {
  // Builds a list entry with two different ids, so a test can tell which one the reader used. The
  // outer id is of unknown type so that a wrong kind can be passed in.
  const follower = (profileId: number, id: unknown) => ({ follower: { id: profileId, firstName: 'Bea' }, followerId: id });
  // The profile expected after reading: the nested name together with the outer id.
  const withId = (id: number) => Profile.fromJson({ id, firstName: 'Bea' });
  endpointTable(rest, [
    {
      name: 'updateFollow follows with "requestFollow" as text',
      // requestFollow must be the text "true" while isFavourite is a real boolean; sending both as
      // booleans would fail this row.
      call: (api) => api.updateFollow(profile, true),
      request: { method: 'POST', path: '/profiles/7/follow', body: { json: { isFavourite: true, requestFollow: 'true' } } },
      result: undefined,
    },
    {
      name: 'updateFollow unfollows',
      // Unfollowing uses the same path with DELETE, and the body must be empty.
      call: (api) => api.updateFollow(profile, false),
      request: { method: 'DELETE', path: '/profiles/7/follow', body: '' },
      result: undefined,
    },
    {
      name: 'approveFollowRequest',
      // The id in the path is that of the person asking to follow, and the request has no body.
      call: (api) => api.approveFollowRequest(profile),
      request: { method: 'POST', path: '/me/followers/7', body: '' },
      result: undefined,
    },
    {
      name: 'removeFollower',
      // Approval and removal share one path, so the method alone decides which of them happens.
      call: (api) => api.removeFollower(profile),
      request: { method: 'DELETE', path: '/me/followers/7' },
      result: undefined,
    },
    {
      name: 'fetchFollowRequests: the id from "followerId"',
      // The nested profile has id 7 and the entry says "42", so the result must be the profile
      // with the number 42.
      call: (api) => api.fetchFollowRequests(),
      request: { method: 'GET', path: '/me/followers/requests', rawQuery: 'offset=0&limit=20' },
      reply: { body: { requests: [follower(7, '42')] } },
      result: [withId(42)],
    },
    {
      name: 'fetchFollowerProfiles',
      // The given offset of 20 is kept while the limit falls back to 20. The nested id 5 is again
      // replaced by 42.
      call: (api) => api.fetchFollowerProfiles(7, { offset: 20 }),
      request: { method: 'GET', path: '/profiles/7/followers', rawQuery: 'offset=20&limit=20' },
      reply: { body: { followers: [follower(5, '42')] } },
      result: [withId(42)],
    },
    {
      name: 'fetchFollowingProfiles: the id from "followedId"',
      // Entries of this list use other keys than the follower lists: the profile is under
      // "following" and its id under "followedId".
      call: (api) => api.fetchFollowingProfiles(7),
      request: { method: 'GET', path: '/profiles/7/following' },
      reply: { body: { followings: [{ following: { id: 5, firstName: 'Bea' }, followedId: '42' }] } },
      result: [withId(42)],
    },
    {
      name: 'fetchFollowerProfiles answered with 404',
      // A 404 for the profile's followers reads as no followers.
      call: (api) => api.fetchFollowerProfiles(7),
      request: {},
      reply: { status: 404 },
      result: [],
    },
    {
      name: 'fails: a follower id that is no decimal text',
      // The id is the number 42 here, not the text "42". One such entry makes the whole call
      // reject; it is not skipped.
      call: (api) => api.fetchFollowerProfiles(7),
      request: {},
      reply: { body: { followers: [follower(5, 42)] } },
      fails: UnknownException,
    },
    {
      name: 'fetchPlayerProfile without the at signs',
      call: (api) => api.fetchPlayerProfile('@ana@x'),
      request: { method: 'GET', path: '/profiles/anax' },
      reply: { body: { profile: profileJson } },
      result: profile,
    },
    {
      name: 'fails: fetchPlayerProfile of nobody',
      // A single profile has no empty value to fall back on, so a 404 rejects, unlike the follower
      // lists.
      call: (api) => api.fetchPlayerProfile('nobody'),
      request: {},
      reply: { status: 404 },
      fails: NotfoundException,
    },
    {
      name: 'blockPlayerProfile',
      // Blocking sends no body and resolves to the profile found in the answer.
      call: (api) => api.blockPlayerProfile(7),
      request: { method: 'POST', path: '/profiles/7/block', body: '' },
      reply: { body: { profile: profileJson } },
      result: profile,
    },
    {
      name: 'unblockPlayerProfile',
      // The counterpart of blocking differs in the last path segment and reads its answer in the
      // same way.
      call: (api) => api.unblockPlayerProfile(7),
      request: { method: 'POST', path: '/profiles/7/unblock' },
      reply: { body: { profile: profileJson } },
      result: profile,
    },
    {
      name: 'getBlockedProfiles',
      // The result is a pair: the relations of this page and the count that the answer gives
      // beside them.
      call: (api) => api.getBlockedProfiles(),
      request: { method: 'GET', path: '/me/profile/blocked', rawQuery: 'offset=0&limit=20' },
      reply: { body: { blocked: [relationJson], count: 1 } },
      result: [[Relation.fromJson(relationJson)], 1],
    },
    {
      name: 'getBlockedProfiles answered with 404',
      // The fallback keeps the shape of the pair, so callers can take it apart without a null
      // check.
      call: (api) => api.getBlockedProfiles(),
      request: {},
      reply: { status: 404 },
      result: [[], 0],
    },
  ]);
});

// Covers the two searches, which share one path, and the friend and invitation calls. The searches
// change their flags and the key they read depending on whether a text was given.
describe('people search, friends and invitations', () => {
  // Kept as a model so that the rows can compare the sent body with the contact's own toJson.
  const contact = Contact.fromJson(contactJson);
  const friends = { body: { friends: [profileJson] } };
  endpointTable(rest, [
    {
      name: 'searchProfiles without a query: favourites, no "query" key',
      // Without a query the search asks for favourites, and the "query" key is missing altogether.
      call: (api) => api.searchProfiles(),
      request: { method: 'GET', path: '/players/search', rawQuery: 'includeContacts=false&isFavourite=true' },
      reply: { body: { profiles: [profileJson] } },
      result: [profile],
    },
    {
      name: 'searchProfiles with the empty text',
      // Empty text keeps the key, as "query=", yet still counts as no search text: isFavourite
      // stays true.
      call: (api) => api.searchProfiles({ query: '' }),
      request: { rawQuery: 'query=&includeContacts=false&isFavourite=true' },
      reply: { body: { profiles: [] } },
      result: [],
    },
    {
      name: 'searchProfiles with a text',
      // A real text turns isFavourite to false. The playId passed in does not appear in the query
      // of this call.
      call: (api) => api.searchProfiles({ query: 'an', offset: 0, limit: 10, playId: 'play-1' }),
      request: { rawQuery: 'query=an&offset=0&limit=10&includeContacts=false&isFavourite=false' },
      reply: { status: 404 },
      result: [],
    },
    {
      name: 'searchPlayers with a text',
      // With a text, the playId is sent, isFavourite is not, and the people are read from
      // "players".
      call: (api) => api.searchPlayers({ query: 'bea', includeContacts: true, playId: 'play-1' }),
      request: { method: 'GET', path: '/players/search', rawQuery: 'query=bea&includeContacts=true&playId=play-1' },
      reply: { body: { players: [searchPersonJson] } },
      result: [SearchPerson.fromJson(searchPersonJson)],
    },
    {
      name: 'searchPlayers without a text: the profile search, as people of type "PROFILE"',
      // Without a text, the answer is read from "profiles", and each profile is turned into a
      // person. The query is sent as empty text, not left out.
      call: (api) => api.searchPlayers(),
      request: { rawQuery: 'query=&includeContacts=false&isFavourite=true' },
      reply: { body: { profiles: [{ ...profileJson, lastName: 'Silva', username: 'ana', picture: 'p.jpg' }] } },
      // The people are built from profiles and not parsed from person JSON, so their fields are
      // checked one by one.
      check: (value) => {
        const [person] = value as SearchPerson[];
        // The profile's number 7 becomes the text "7" as the person's id but stays a number in
        // profileId. The username fills both formatted and subtitle, and a profile has no contact
        // reference.
        expect([
          person.id,
          person.type,
          person.name,
          person.formatted,
          person.subtitle,
          person.picture,
          person.profileId,
          person.contactReference,
        ]).toEqual(['7', 'PROFILE', 'Ana Silva', 'ana', 'ana', 'p.jpg', 7, undefined]);
      },
    },
    {
      name: 'syncContacts sends a plain list',
      // The body is the bare array of contacts, with no object around it.
      call: (api) => api.syncContacts([contact]),
      request: { method: 'POST', path: '/me/contacts', body: { json: [contact.toJson()] } },
      result: undefined,
    },
    {
      name: 'fetchContactFriends',
      // The "type" key tells the kinds of friend lookup apart; for contacts it is "EMAIL", and the
      // list sits under "contacts".
      call: (api) => api.fetchContactFriends([contact]),
      request: { method: 'POST', path: '/me/profile/friends', body: { json: { type: 'EMAIL', contacts: [contact.toJson()] } } },
      reply: friends,
      result: [profile],
    },
    {
      name: 'fetchFacebookFriends',
      // Same lookup with a token in place of contacts; no facebookId key may be sent.
      call: (api) => api.fetchFacebookFriends('fb-token'),
      request: { body: { json: { type: 'FACEBOOK', token: 'fb-token' } } },
      reply: friends,
      result: [profile],
    },
    {
      name: 'syncFacebookFriends answered with 404',
      // Syncing adds the facebookId to the body that the fetch sends, and a 404 means no friends.
      call: (api) => api.syncFacebookFriends('fb-1', 'fb-token'),
      request: { body: { json: { type: 'FACEBOOK', token: 'fb-token', facebookId: 'fb-1' } } },
      reply: { status: 404 },
      result: [],
    },
    {
      name: 'sendInvites',
      // Invitations are wrapped in an object, and enableSMS is sent as true without the caller
      // asking for it.
      call: (api) => api.sendInvites([Invite.fromJson(inviteJson)]),
      request: { method: 'POST', path: '/invites', body: { json: { invites: [Invite.fromJson(inviteJson).toJson()], enableSMS: true } } },
      result: undefined,
    },
    {
      name: 'sendInvites with none',
      // As with marking notifications, an empty list still produces a request.
      call: (api) => api.sendInvites([]),
      request: { body: { json: { invites: [], enableSMS: true } } },
      result: undefined,
    },
    {
      name: 'fails: friends answered with 500',
      // Only a 404 may read as no friends; a server error must reach the caller.
      call: (api) => api.fetchFacebookFriends('fb-token'),
      request: {},
      reply: { status: 500 },
      fails: UnknownException,
    },
  ]);

  // Cancelling must reject the future, not leave it pending.
  it('fails a cancelled search with the silent cancellation', async () => {
    // The search is cancelled before its future is awaited. The call therefore has to return a
    // handle with cancel and future, not a plain promise.
    const search = rest.api.searchPlayers();
    search.cancel();
    // Comparing the constructor demands exactly CancelException and not a subclass; isSilent marks
    // the cancellation as silent.
    await expect(search.future).rejects.toMatchObject({ constructor: CancelException, isSilent: true });
  });
});

// Covers reading, writing and deleting testimonials. A lookup by id goes through the list endpoint
// of a profile, so an empty list and a 404 lead to different outcomes.
describe('testimonials', () => {
  // Two entries, so that the lookup by id has to pick one of them.
  const testimonials = { body: { testimonials: [testimonialJson('t-1'), testimonialJson('t-2')] } };
  endpointTable(rest, [
    {
      name: 'fetchTestimonialProfile with only the profile',
      // Omitted arguments take three forms here: sport is empty text, reaction and limit are bare
      // keys, and offset has the value 0.
      call: (api) => api.fetchTestimonialProfile(7),
      request: { method: 'GET', path: '/profiles/7/testimonials', rawQuery: 'sport=&reaction&offset=0&limit' },
      reply: testimonials,
      result: [Testimonial.fromJson(testimonialJson('t-1')), Testimonial.fromJson(testimonialJson('t-2'))],
    },
    {
      name: 'fetchTestimonialProfile answered with 404',
      call: (api) => api.fetchTestimonialProfile(7),
      request: {},
      reply: { status: 404 },
      result: [],
    },
    {
      name: 'fetchTestimonialSummary without a sport',
      // The summary is the answer's whole body, not a record under a key.
      call: (api) => api.fetchTestimonialSummary(7),
      request: { method: 'GET', path: '/profiles/7/testimonialSummary', rawQuery: 'sport=' },
      reply: { body: testimonialSummaryJson },
      result: TestimonialSummary.fromJson(testimonialSummaryJson),
    },
    {
      name: 'fetchTestimonialReplies: offset 0 and limit 20',
      // Both paging values have defaults here, unlike the profile's testimonials, where the limit
      // has none.
      call: (api) => api.fetchTestimonialReplies('t-1'),
      request: { method: 'GET', path: '/testimonials/t-1/replies', rawQuery: 'offset=0&limit=20' },
      reply: { body: { replies: [testimonialJson('r-1')] } },
      result: [Testimonial.fromJson(testimonialJson('r-1'))],
    },
    {
      name: 'fetchTestimonialReplies answered with 404',
      call: (api) => api.fetchTestimonialReplies('t-1'),
      request: {},
      reply: { status: 404 },
      result: [],
    },
    {
      name: 'getTestimonialWithId: the first listed',
      // The id is sent as a query filter, and the first entry of the returned list, t-1 of the
      // two, is the result.
      call: (api) => api.getTestimonialWithId(7, 't-1'),
      request: { method: 'GET', path: '/profiles/7/testimonials', rawQuery: 'id=t-1' },
      reply: testimonials,
      result: Testimonial.fromJson(testimonialJson('t-1')),
    },
    {
      name: 'getTestimonialWithId of an empty list is none',
      // The request succeeded but nothing matched, which gives null.
      call: (api) => api.getTestimonialWithId(7, 't-1'),
      request: {},
      reply: { body: { testimonials: [] } },
      result: null,
    },
    {
      name: 'fails: getTestimonialWithId answered with 404',
      // A 404 is not the same as an empty list: this call rejects where the list call would give
      // an empty array.
      call: (api) => api.getTestimonialWithId(7, 't-1'),
      request: {},
      reply: { status: 404 },
      fails: NotfoundException,
    },
    {
      name: 'submitTestimonial',
      // The parent id is passed on as text, and the written testimonial comes back under
      // "testimonial".
      call: (api) => api.submitTestimonial({ parentId: '7', rating: 5 }),
      request: { method: 'POST', path: '/testimonials', body: { json: { parentId: '7', rating: 5 } } },
      reply: { body: { testimonial: testimonialJson('t-1') } },
      result: Testimonial.fromJson(testimonialJson('t-1')),
    },
    {
      name: 'updateTestimonial',
      // The id goes into the path and is not repeated in the body, which holds just the changes.
      call: (api) => api.updateTestimonial('t-1', { rating: 4 }),
      request: { method: 'PUT', path: '/testimonials/t-1', body: { json: { rating: 4 } } },
      reply: { body: { testimonial: testimonialJson('t-1') } },
      result: Testimonial.fromJson(testimonialJson('t-1')),
    },
    {
      name: 'fails: a written testimonial not in the answer',
      // A successful status is not enough: without the "testimonial" key there is nothing to
      // return, so the call rejects.
      call: (api) => api.submitTestimonial({}),
      request: {},
      reply: { body: {} },
      fails: UnknownException,
    },
    {
      name: 'deleteTestimonial',
      // The boolean comes from the "ok" key of the answer, not from the status.
      call: (api) => api.deleteTestimonial('t-1'),
      request: { method: 'DELETE', path: '/testimonials/t-1' },
      reply: { body: { ok: true } },
      result: true,
    },
    {
      name: 'deleteTestimonial without "ok"',
      // A missing "ok" reads as false and does not reject, so callers have to look at the result.
      call: (api) => api.deleteTestimonial('t-1'),
      request: {},
      reply: { body: {} },
      result: false,
    },
  ]);
});

// Covers the pulse summary, history and updates. Categories are sent by name, and the history
// accepts whole numbers.
describe('pulse', () => {
  endpointTable(rest, [
    {
      name: 'fetchPulseSummary',
      call: (api) => api.fetchPulseSummary(),
      request: { method: 'GET', path: '/pulse/summary' },
      reply: { body: { summary: pulseSummaryJson } },
      result: PulseSummary.fromJson(pulseSummaryJson),
    },
    {
      name: 'fetchPulseSummary answered with 404 is none',
      call: (api) => api.fetchPulseSummary(),
      request: {},
      reply: { status: 404 },
      result: null,
    },
    {
      name: 'fetchPulseHitory',
      // The numbers come back in the order sent, and the 0 in the middle must be kept.
      call: (api) => api.fetchPulseHitory(PulseCategory.RANKED),
      request: { method: 'GET', path: '/pulse/history', rawQuery: 'category=RANKED' },
      reply: { body: { history: [3, 0, 5] } },
      result: [3, 0, 5],
    },
    {
      name: 'fetchPulseHitory answered with 404',
      call: (api) => api.fetchPulseHitory(PulseCategory.ALL),
      request: {},
      reply: { status: 404 },
      result: [],
    },
    {
      name: 'fails: a history with a real number',
      // The body is written as raw JSON text with its content type set by hand. The value 1.5 is
      // not an integer, so the whole history is refused, not rounded.
      call: (api) => api.fetchPulseHitory(PulseCategory.ALL),
      request: {},
      reply: { body: '{"history": [1.5]}', headers: { 'Content-Type': 'application/json' } },
      fails: UnknownException,
    },
    {
      name: 'fetchPulseUpdates',
      // The categories keep the caller's order, and an empty sports list is sent as [] and not
      // dropped. Offset 0 and limit 20 are defaults.
      call: (api) => api.fetchPulseUpdates([PulseCategory.SWEAT, PulseCategory.KARMA], []),
      request: {
        method: 'POST',
        path: '/pulse/updates',
        body: { json: { offset: 0, limit: 20, category: ['SWEAT', 'KARMA'], sports: [] } },
      },
      reply: { body: { updates: [pulseUpdateJson] } },
      result: [PulseUpdate.fromJson(pulseUpdateJson)],
    },
    {
      name: 'fails: updates answered with 500',
      // A server error rejects and is not read as an empty list of updates.
      call: (api) => api.fetchPulseUpdates([], ['tennis']),
      request: {},
      reply: { status: 500 },
      fails: UnknownException,
    },
  ]);
});
