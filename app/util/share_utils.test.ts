/*
 * Checks the share records, the game address and the WhatsApp calls, using models built by their
 * own fromJson. The table of universal objects runs one builder per row with the same url and
 * compares the whole toJson output. Link properties are checked once with every option and once
 * with none. expo-linking is mocked, so no app opens, and the last test makes that mock fail for a
 * single call.
 */
import * as Linking from 'expo-linking';

import { Account } from '@core/models/account';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import { ClassSession } from '@core/models/class_session';
import { FeedActivity } from '@core/models/feed_activity';
import { Group } from '@core/models/group';
import { PartnerProfile } from '@core/models/partner_profile';
import { Play } from '@core/models/play';
import { Profile } from '@core/models/profile';
import { Venue } from '@core/models/venue';
import { WorkoutPlan } from '@core/models/workout_plan';

import { ShareChannel } from './share_channel';
import { ShareUtils } from './share_utils';
import { accountJson } from '../../test/fixtures/core/core_json';
import { sessionJson } from '../../test/fixtures/venue/class_json';
import { minimalVenueJson, partnerProfileJson, venueJson } from '../../test/fixtures/venue/venue_json';

// babel-jest lifts this call above the imports, so share_utils receives the mocked module as well.
// Both functions answer true by default, which makes WhatsApp count as installed.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

const url = 'https://pelu.example/x';
/**
 * The two hosts differ, so the profile row can prove that the first one is taken.
 */
const env = { storageHosts: ['https://store-a.example', 'https://store.a.example'], bucket: 'pelu-pictures' };

// Each row holds a label, a function that builds the object, and the expected fields without
// canonicalUrl, which the test body adds. Because the building waits until the test runs, a
// builder that throws fails its own row and not the whole table.
test.each([
  [
    'a game',
    () => ShareUtils.getBuoForGame(Play.fromJson({ id: '42', name: 'Tennis' }), url),
    { canonicalIdentifier: 'games/42', title: 'Tennis', locallyIndex: true, publiclyIndex: false },
  ],
  [
    'a class',
    () => ShareUtils.getBuoForClass(ClassSession.fromJson(sessionJson()), PartnerProfile.fromJson(partnerProfileJson()), url),
    {
      canonicalIdentifier: 'court-house/class/morning-yoga-10-may',
      title: 'Morning yoga',
      imageUrl: 'https://cdn.example/yoga1.jpg',
      locallyIndex: true,
      publiclyIndex: true,
    },
  ],
  [
    'a venue with media',
    () => ShareUtils.getBuoForVenue(Venue.fromJson(venueJson()), url),
    {
      canonicalIdentifier: 'venues/v1',
      title: 'Bay Courts',
      imageUrl: 'https://cdn.example/v1.jpg',
      locallyIndex: true,
      publiclyIndex: true,
    },
  ],
  [
    'a venue without media',
    () => ShareUtils.getBuoForVenue(Venue.fromJson({ ...minimalVenueJson(), media: [] }), url),
    { canonicalIdentifier: 'venues/v1', title: 'Bay Courts', locallyIndex: true, publiclyIndex: true },
  ],
  [
    'a group without profile',
    () => ShareUtils.getBuoForGroup(Group.fromJson({ id: 9, type: 'SOCIAL' }), url),
    { canonicalIdentifier: 'groups/9', title: '', contentDescription: '', locallyIndex: true, publiclyIndex: false },
  ],
  [
    'a partner',
    () => ShareUtils.getBuoForPartnerProfile(PartnerProfile.fromJson(partnerProfileJson()), url),
    { canonicalIdentifier: 'partners/p1', title: 'Court House', locallyIndex: true, publiclyIndex: true },
  ],
  [
    'a profile',
    () => ShareUtils.getBuoForProfile(Profile.fromJson({ id: 7, firstName: 'Ana', lastName: 'Lim' }), url, env),
    {
      canonicalIdentifier: 'profile/7',
      title: 'Ana Lim',
      imageUrl: 'https://store-a.example/pelu-pictures/profiles/meta-images/all/7.png',
      locallyIndex: true,
      publiclyIndex: false,
      imageHeight: 630,
      imageWidth: 1200,
    },
  ],
  [
    'a feed activity without title',
    () => ShareUtils.getBuoForFeedActivity(FeedActivity.fromJson({ id: 'a1', verb: 'post', time: '2024-05-01T00:00:00Z' }), url),
    { canonicalIdentifier: 'activities/a1', title: '', locallyIndex: true, publiclyIndex: false },
  ],
  [
    'a plan',
    () => ShareUtils.getBuoForPlan(WorkoutPlan.fromJson({ id: 'w1', name: 'Core' }), url),
    { canonicalIdentifier: 'plans/w1', title: 'Core', locallyIndex: true, publiclyIndex: false },
  ],
])('the universal object of %s sets exactly its fields', (_, build, fields) => {
  // toEqual treats a key holding undefined like a missing key, so a row need not list unset
  // fields. A key with any other value that the row leaves out makes it fail, for example an
  // imageUrl on the venue without media.
  expect(build().toJson()).toEqual({ ...fields, canonicalUrl: url });
});

test('link properties name the sharer at the moment of the call, the channel word and the share kind', () => {
  const sharer = { currentAccount: Account.fromJson(accountJson()) };
  // The model's id is turned into text because the link properties carry pid as a string.
  const profileId = String(sharer.currentAccount.profile.id);
  const withChannel = ShareUtils.getBranchLinkProperties('gameShare', ShareContentSource.shareGame, ShareContentType.game, sharer, {
    channel: ShareChannel.Whatsapp,
    inviteCount: 3,
  });
  // The channel appears as the enum's value 'whatsApp', not its member name Whatsapp, while
  // inviteCount stays a number.
  expect(withChannel.toJson()).toEqual({
    campaign: 'gameShare',
    channel: 'whatsApp',
    utm_source: 'pelu',
    pid: profileId,
    inviteCount: 3,
    analyticsSource: 'shareGame',
    analyticsShareType: 'game',
  });
  // Leaving out the options object altogether must work too, since it defaults to an empty one.
  const plain = ShareUtils.getBranchLinkProperties('groupInvite', ShareContentSource.group, ShareContentType.group, {
    currentAccount: undefined,
  });
  // With no account, channel or count, those three keys must be missing or undefined; an empty
  // text or the word "undefined" as pid would fail here.
  expect(plain.toJson()).toEqual({ campaign: 'groupInvite', utm_source: 'pelu', analyticsSource: 'group', analyticsShareType: 'group' });
});

test("a game's web address is its first long address, else its id", () => {
  // An empty list has no first entry, so the id 42 ends the address.
  expect(ShareUtils.getCanonicalIdentifierForGame(Play.fromJson({ id: '42', uris: [] }), 'https://pelu.example')).toBe(
    'https://pelu.example/games/42',
  );
  expect(
    ShareUtils.getCanonicalIdentifierForGame(Play.fromJson({ id: '42', uris: [{ longUri: 'tennis-at-bay-42' }] }), 'https://pelu.example'),
  ).toBe('https://pelu.example/games/tennis-at-bay-42');
  // An entry with only a short address does not count: longUri is undefined, and the id is used
  // again.
  expect(ShareUtils.getCanonicalIdentifierForGame(Play.fromJson({ id: '42', uris: [{ shortUri: 't42' }] }), 'https://pelu.example')).toBe(
    'https://pelu.example/games/42',
  );
  // No channel stays undefined and does not become an empty text.
  expect(ShareUtils.identifierForShareChannel(undefined)).toBeUndefined();
});

test('sharing to WhatsApp opens its send address with the text escaped as a URI', async () => {
  await expect(ShareUtils.canShareToWhatsapp()).resolves.toBe(true);
  expect(Linking.canOpenURL).toHaveBeenCalledWith('whatsapp://');
  await ShareUtils.shareToWhatsapp('Join my game? Tennis & padel #bay café');
  expect(Linking.openURL).toHaveBeenCalledWith('whatsapp://send?text=Join%20my%20game?%20Tennis%20&%20padel%20#bay%20caf%C3%A9');
  // Only the next openURL call fails; after it the default answer applies again. The rejection has
  // to reach the caller, who can then tell the member.
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app takes the address'));
  await expect(ShareUtils.shareToWhatsapp('hi')).rejects.toThrow('No app takes the address');
});
