import { createHash } from 'node:crypto';

import { DateTime } from 'luxon';

import { FollowPlayerAnalyticsEvent, ViewWelcomeAnalyticsEvent } from '@core/analytics/account_events';
import type { Analytics as AnalyticsType } from '@core/analytics/analytics';
import { ReceivedNotificationAnalyticsEvent } from '@core/analytics/attribution_events';
import { ExceptionAnalyticsEvent } from '@core/analytics/exception_analytics_event';
import { JoinGameAnalyticsEvent } from '@core/analytics/game_events';
import { FollowPlayerSource, JoinGameSource } from '@core/models/analytics/analytics_enums';

import type { ServiceAnalytics as ServiceAnalyticsType } from './service_analytics';
import { fakePlatform } from '../../analytics_client/testing/fake_platform';
import { isolated } from '../../analytics_client/testing/isolated';
import { analyticsTestBed } from '../../analytics_client/testing/test_bed';
import { sentEvents } from '../../analytics_client/testing/uploads';
import { until } from '../../test/fixtures/waiting';

const apiKey = '0123456789abcdef0123456789abcdef';
const t0 = 1_700_000_000_000;

const bed = analyticsTestBed({ now: t0 });

/** The facade and its adapter as a new program run creates them, over the test's database directory. */
function startApp(isTest = false) {
  const crashLog = { lines: [] as string[], log: (line: string) => void crashLog.lines.push(line) };
  const { analytics, adapter, screens } = isolated(() => {
    const { Analytics } = jest.requireActual<typeof import('@core/analytics/analytics')>('@core/analytics/analytics');
    const { ServiceAnalytics } = jest.requireActual<typeof import('./service_analytics')>('./service_analytics');
    const facade: AnalyticsType = new Analytics();
    const provider: ServiceAnalyticsType = new ServiceAnalytics(
      apiKey,
      { serverUrl: bed.server.url, platform: fakePlatform(bed.opener), crashLog },
      isTest,
    );
    facade.register(provider);
    // The adapter tells screen views by their class, so they must come from the same program.
    const views = jest.requireActual<typeof import('@core/analytics/view_screen_event')>('@core/analytics/view_screen_event');
    return { analytics: facade, adapter: provider, screens: views };
  });
  return { analytics, adapter, crashLog, screens };
}

interface Row {
  id: number;
  event_type: string;
  session_id: string;
  timestamp: number;
  props: Record<string, unknown>;
}

function rows(): Row[] {
  const db = bed.opener.opened[0]?.connection;
  if (db === undefined || db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'events'").get() === undefined) return [];
  return (db.prepare('SELECT * FROM events ORDER BY id').all() as (Omit<Row, 'props'> & { props_json: string })[]).map(
    ({ props_json, ...row }) => ({ ...row, props: JSON.parse(props_json) as Record<string, unknown> }),
  );
}
const row = (type: string) => rows().find((r) => r.event_type === type);
const stored = (...types: string[]) => until(() => types.every((type) => row(type) !== undefined), types.join(', '));

describe('ServiceAnalytics', () => {
  test('events tracked through the facade are stored, survive a restart and are deleted only once the service accepts them', async () => {
    const first = startApp();
    first.analytics.track(new JoinGameAnalyticsEvent('g1', 7, 'TENNIS', JoinGameSource.explore, null, null));
    first.analytics.track(new ReceivedNotificationAnalyticsEvent('new message'));
    await stored('session_start', 'JoinGame', 'ReceivedNotification');

    bed.server.expect({ method: 'POST', path: '/' }, { status: 503 });
    first.analytics.upload();
    await until(() => bed.server.received.length === 1, 'the first upload');
    await bed.settled();
    expect(rows()).toHaveLength(3);

    jest.setSystemTime(t0 + 60_000);
    const second = startApp();
    second.analytics.track(new ViewWelcomeAnalyticsEvent());
    await until(() => rows().filter((r) => r.event_type === 'ViewWelcome').length === 1, 'the new event');
    const before = rows();
    expect(before.map((r) => r.event_type)).toEqual(
      expect.arrayContaining(['session_start', 'JoinGame', 'ReceivedNotification', 'ViewWelcome']),
    );

    bed.server.expect({ method: 'POST', path: '/' }, { status: 200 });
    second.analytics.upload();
    await until(() => rows().length === 0, 'the accepted events to be deleted');
    bed.server.verify();

    const request = bed.server.received[1];
    const form = new URLSearchParams(request.text);
    const e = form.get('e') ?? '';
    const uploadTime = form.get('upload_time') ?? '';
    expect([...form.keys()]).toEqual(['client', 'e', 'v', 'upload_time', 'checksum']);
    expect(form.get('client')).toBe(apiKey);
    expect(uploadTime).toBe(String(t0 + 60_000));
    expect(form.get('checksum')).toBe(createHash('md5').update(`2${apiKey}${e}${uploadTime}`).digest('hex'));

    const sent = sentEvents(request);
    expect(sent.map((s) => s.event_id)).toEqual(before.map((r) => r.id));
    const join = sent.find((s) => s.event_type === 'JoinGame');
    expect(join).toEqual({
      event_id: before.find((r) => r.event_type === 'JoinGame')?.id,
      event_type: 'JoinGame',
      session_id: String(t0),
      timestamp: t0,
      uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      library: { name: 'pelu-analytics-client', version: '1.0.1' },
      event_properties: { id: 'g1', hostId: 7, sportType: 'TENNIS', source: 'explore', price: null, currency: null },
      os_name: 'Android',
      device_brand: 'acme',
      device_model: 'kestrel',
      device_id: 'a1b2c3d4e5f60718',
      android_id: 'a1b2c3d4e5f60718',
      platform: 'Android',
      version_name: '4.2.0',
    });
    expect(sent.find((s) => s.event_type === 'ReceivedNotification')).toMatchObject({
      event_properties: { contentType: 'new message' },
      outOfSession: true,
    });
  });

  test('sends empty parameters for an event without any, marks only out-of-session events, and logs screen views', async () => {
    const { analytics, crashLog, screens } = startApp();
    analytics.setUserId('501');
    analytics.track(new screens.ViewScreenAnalyticsEvent(screens.Screen.payToJoin, { id: 'g1', hostId: 7 }));
    analytics.track(new screens.ViewScreenAnalyticsEvent(screens.Screen.groupChat));
    analytics.track(new ExceptionAnalyticsEvent(new ReceivedNotificationAnalyticsEvent(null), 3, null));
    analytics.track(new FollowPlayerAnalyticsEvent(FollowPlayerSource.profile));
    await stored('ViewPayToJoinScreen', 'ViewGroupChatScreen', 'Exception', 'FollowPlayer');

    expect(row('ViewGroupChatScreen')?.props.event_properties).toEqual({});
    expect(row('ViewPayToJoinScreen')?.props).toMatchObject({ event_properties: { id: 'g1', hostId: 7 }, user_id: '501' });
    for (const type of ['Exception', 'FollowPlayer', 'ViewGroupChatScreen']) expect(row(type)?.props).not.toHaveProperty('outOfSession');
    expect(crashLog.lines).toEqual(['Screen: ViewPayToJoinScreen', 'Screen: ViewGroupChatScreen']);
  });

  test.each<[string, unknown, boolean, Record<string, unknown>]>([
    ['gamesPlayed', 12, false, { $set: { gamesPlayed: 12 } }],
    ['signUpDate', DateTime.fromMillis(t0, { zone: 'utc' }), true, { $setOnce: { signUpDate: '2023-11-14T22:13:20.000Z' } }],
    ['gender', null, true, { $unset: { gender: '-' } }],
  ])('setting the user property %s sends one identify operation', async (name, value, setOnce, operations) => {
    const { analytics } = startApp();
    analytics.setUserProperty(name, value, setOnce);
    await stored('$identify');
    expect(row('$identify')?.props).toMatchObject({ user_properties: operations, outOfSession: true });
    expect(Object.keys(row('$identify')?.props.user_properties as object)).toEqual(Object.keys(operations));
  });

  test('the database opens on the first call, not when the adapter is made', async () => {
    const { analytics } = startApp();
    await bed.settled();
    expect(bed.opener.opened).toHaveLength(0);
    analytics.track(new ViewWelcomeAnalyticsEvent());
    await stored('session_start', 'ViewWelcome');
    expect(bed.opener.opened).toHaveLength(1);
  });

  test('a test adapter sends nothing, stores nothing, opens no database and writes no crash log', async () => {
    const { analytics, crashLog, screens } = startApp(true);
    analytics.track(new screens.ViewScreenAnalyticsEvent(screens.Screen.home));
    analytics.setUserProperty('gamesPlayed', 1);
    analytics.setUserId('501');
    analytics.upload();
    await bed.settled();
    expect(bed.opener.opened).toHaveLength(0);
    expect(crashLog.lines).toEqual([]);
    expect(bed.server.received).toEqual([]);
  });
});
