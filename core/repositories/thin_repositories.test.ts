import { ActivityNotificationRepository } from './activity_notification_repository';
import { InboxRepository } from './inbox_repository';
import { PollRepository } from './poll_repository';
import { RejectedException } from './providers/exception';
import { RankingRepository } from './ranking_repository';
import { settle } from '../../test/fixtures/repositories/account_bed';
import { recorded } from '../../test/fixtures/repositories/repository_bed';
import { bannerJson } from '../../test/fixtures/rest/records_json';
import { API_PATH, restFixture } from '../../test/fixtures/rest/rest_fixture';
import { groupJson, notificationsJson, pollJson } from '../../test/fixtures/rest/social_json';
import type { Expectation } from '../../test/http/loopback_server';

const rest = restFixture();
const inbox = () => new InboxRepository(rest.api);
const notifications = () => new ActivityNotificationRepository(rest.api);
const polls = () => new PollRepository(rest.api);

describe('pass-through repositories send the request their defaults make and answer the result', () => {
  it.each<[string, () => Promise<unknown>, Expectation, unknown]>([
    [
      'social groups without arguments',
      () => inbox().fechInboxSocialGroups(),
      { method: 'GET', path: `${API_PATH}/me/groups`, rawQuery: 'query=&type=SOCIAL&offset=0&limit=50' },
      { groups: [groupJson] },
    ],
    [
      'pair groups with a query',
      () => inbox().fechInboxPairGroups({ query: 'an' }),
      { method: 'GET', path: `${API_PATH}/me/groups`, rawQuery: 'order=unread&query=an&type=PAIR&offset=0&limit=50' },
      { groups: [groupJson] },
    ],
    [
      'people and activities',
      () => inbox().fetchInboxPeopleAndActivities(),
      { path: `${API_PATH}/me/inbox/peopleAndActivities`, rawQuery: 'limit=50' },
      { data: [] },
    ],
    [
      'inbox activities',
      () => inbox().fetchInboxActivities(),
      { path: `${API_PATH}/me/inbox/activities`, rawQuery: 'limit=50' },
      { data: [] },
    ],
    [
      'notifications, 20 at a time, not marked seen, with the app notices',
      () => notifications().fetchActivityNotifications(),
      {
        method: 'POST',
        path: `${API_PATH}/me/notifications`,
        body: { json: { limit: 20, isAggregated: true, markSeen: false, withAppNotifications: true } },
      },
      { data: notificationsJson },
    ],
    [
      'the next page of notifications, marked seen',
      () => notifications().fetchActivityNotifications({ idLt: 'n-9', markSeen: true }),
      { method: 'POST', body: { json: { limit: 20, isAggregated: true, markSeen: true, withAppNotifications: true, id_lt: 'n-9' } } },
      { data: notificationsJson },
    ],
    [
      'read marks',
      () => notifications().markReadActivityNotifications(['n-1']),
      { method: 'POST', path: `${API_PATH}/me/notifications/markRead`, body: { json: { markRead: ['n-1'] } } },
      {},
    ],
    ['banners', () => notifications().fetchBanners(), { method: 'GET' }, { banners: [bannerJson] }],
    [
      'a vote',
      () => polls().voteOption('poll-1', 'o-2'),
      { method: 'POST', path: `${API_PATH}/polls/poll-1/options/o-2/vote` },
      { poll: pollJson },
    ],
    [
      'an unvote',
      () => polls().unvoteOption('poll-1', 'o-2'),
      { method: 'POST', path: `${API_PATH}/polls/poll-1/options/o-2/unvote` },
      { poll: pollJson },
    ],
    ['an option deleted', () => polls().deleteOption('o-2'), { method: 'DELETE', path: `${API_PATH}/options/o-2` }, {}],
    [
      'a leaderboard',
      () => new RankingRepository(rest.api).getRanking('tennis', 'SG', 0, 20),
      { path: `${API_PATH}/leaderboards`, rawQuery: 'offset=0&limit=20&sport=tennis&country=SG' },
      { leaderboards: {} },
    ],
  ])('%s', async (_case, run, expectation, body) => {
    rest.server.expect(expectation, { body });
    await run();
  });

  it('hands a failure on as the client threw it', async () => {
    rest.server.expect({}, { status: 400, body: { message: 'Closed poll' } });
    await expect(polls().voteOption('poll-1', 'o-2')).rejects.toBeInstanceOf(RejectedException);
  });

  it('the inbox and ranking streams stay silent whatever the operations do', async () => {
    const repository = inbox();
    const rankings = new RankingRepository(rest.api);
    const events = [...[repository.events, rankings.events].map(recorded)];
    rest.server.expect({}, { body: { groups: [groupJson] } });
    await repository.fechInboxSocialGroups();
    await settle();
    expect(events).toEqual([[], []]);
  });
});
