/*
 * Runs each share entry twice on one route context, first signed out and then signed in, and
 * compares the pid that reaches the platform channel. A recording channel takes the place of the
 * native one and collects the properties of both short links and share sheets in one list. The
 * order is essential: the first share has to finish before the profile is set on the account.
 */
import { ViewEnv } from '@app/config/view_env';
import type { RouteContext } from '@app/routes/route_context';
import { ShareChannel } from '@app/util/share_channel';
import { ShareContentSource } from '@core/models/analytics/analytics_enums';
import type { BranchLinkProperties } from '@core/models/branch_proxy';
import { ClassSession } from '@core/models/class_session';
import { Group } from '@core/models/group';
import { PartnerProfile } from '@core/models/partner_profile';
import { Play } from '@core/models/play';
import { Profile } from '@core/models/profile';
import { SearchPerson } from '@core/models/search_person';
import { Venue } from '@core/models/venue';
import { instanceRegistry } from '@core/utils/instance_registry';
import { testRouteContext } from '@test/fixtures/routes/route_context';
import { sessionJson } from '@test/fixtures/venue/class_json';
import { partnerProfileJson, venueJson } from '@test/fixtures/venue/venue_json';
import { testViewScope } from '@test/fixtures/views/domain_records';

import { sharePartner, shareVenue, shareClass } from './page_share';
import { shareProfile } from './profile_share';
import { getShortLink, showShareSheet } from './share_group';
import { shortLink } from '../activity/invite/invite_link';
import { inviteMessages } from '../invite/invite_rules';

/** A platform channel that records the link properties of every link it is asked for. */
function recordingChannel() {
  // The recorder closes over this array and the test reads the same one afterwards, so entries
  // stand in the order of the calls.
  const asked: Record<string, unknown>[] = [];
  const record = async (_buo: unknown, lp: BranchLinkProperties) => {
    asked.push(lp.toJson());
    return 'https://pelu.link/x';
  };
  // Two mocks share one recorder, so a case passes through the same check whether its entry asks
  // for a short link or opens the sheet.
  return { asked, channel: { getShortUrl: jest.fn(record), showBuoShareSheet: jest.fn(record) } };
}

const group = Group.fromJson({ id: 9, type: 'SOCIAL' });
const member = Profile.fromJson({ id: 7, username: 'maya' });

// Only webUrl is filled in, hence the double cast; any other field read from this ViewEnv is
// undefined.
beforeAll(() => instanceRegistry.put(ViewEnv, { webUrl: 'https://pelu.test' } as unknown as ViewEnv));

describe('a share link names whoever is signed in as it is made, read from the route context', () => {
  // The class case needs a partner fixture with pageInfo: shareClass returns early without it, and
  // the recorded list would stay empty.
  it.each<[string, (route: RouteContext) => Promise<unknown>]>([
    ['a group’s short link', (route) => getShortLink(route, group, ShareChannel.SMS, 2)],
    ['a group’s share sheet', (route) => showShareSheet(route, group)],
    ['a group’s invitation texts', (route) => inviteMessages(route, group, [SearchPerson.fromJson({ id: 'p1', type: 'PHONE' })])],
    ['a profile', (route) => shareProfile(route, testViewScope().env, member, ShareContentSource.shareProfile)],
    ['a partner’s page', (route) => sharePartner(route, PartnerProfile.fromJson(partnerProfileJson()))],
    ['a venue', (route) => shareVenue(route, Venue.fromJson(venueJson()))],
    ['a class', (route) => shareClass(route, ClassSession.fromJson(sessionJson()), PartnerProfile.fromJson(partnerProfileJson()))],
    ['a game’s invitation', (route) => shortLink(route, Play.fromJson({ id: '42' }), 'gameInvite', ShareChannel.Email, 1)],
  ])('%s', async (_, share) => {
    // A new channel for each case keeps records of one case out of the next.
    const { asked, channel } = recordingChannel();
    // The view holds its route context from before the sign-in.
    const route = testRouteContext({ platformChannel: channel as unknown as RouteContext['platformChannel'] });
    await share(route);
    // Changes the account inside the existing route instead of making a new route. A sharer copied
    // when the context was created would still lack the profile in the second share.
    route.account.profile = member;
    await share(route);
    // Comparing the whole list also fixes the number of links: one for each share, so an entry
    // that asked twice would fail. The numeric id 7 arrives as the string 7.
    expect(asked.map((lp) => lp.pid)).toEqual([undefined, '7']);
  });
});
