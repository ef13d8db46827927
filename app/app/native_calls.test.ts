import { Analytics } from '@core/analytics/analytics';
import type { AnalyticsEvent } from '@core/analytics/analytics_event';

import { getDeepLink, type NativeCallTarget, onMethodCall } from './native_calls';

const tracked: AnalyticsEvent[] = [];
const analytics = new Analytics();
analytics.register({
  track: (event) => tracked.push(event),
  setUserId: () => undefined,
  setUserProperty: () => undefined,
  upload: () => undefined,
});

function target(overrides: Partial<NativeCallTarget> = {}) {
  const cleared: [string | undefined, string][] = [];
  const referral: string[] = [];
  const routed: string[] = [];
  const value: NativeCallTarget = {
    analytics,
    push: { clearNotificationMessages: async (kind, key) => void cleared.push([kind, key]) },
    deeplinkScheme: 'pelu',
    domain: 'pelu.app',
    paymentReturnScheme: 'stripesdk',
    route: async (path) => {
      routed.push(path);
      return true;
    },
    handleBadge: () => undefined,
    currentProfileId: () => 42,
    showConsentPrompt: () => undefined,
    setReferralLink: async (link) => void referral.push(link),
    ...overrides,
  };
  return { value, cleared, referral, routed };
}

beforeEach(() => {
  tracked.length = 0;
});

test.each([
  ['https://pelu.app/plays/abc?x=1', '/plays/abc', [['new comment', 'abc']]],
  ['pelu://groups/12?tab=chat', '/groups/12/chat', []],
  ['/groups/12/chat/PAIR', '/groups/12/chat/PAIR', [['new message', '12']]],
  ['https://pelu.app/p/terms?showWeb=1', 'https://pelu.app/p/terms?showWeb=1', []],
  ['https://pelu.app/account/verify?oobCode=1', 'https://pelu.app/account/verify?oobCode=1', []],
  ['stripesdk://return?x=1', 'stripesdk://return?x=1', []],
])('the link %s routes to %s', (link, path, cleared) => {
  const t = target();
  expect(getDeepLink(link, t.value)).toBe(path);
  expect(t.cleared).toEqual(cleared);
});

test('a deep link is routed only once the home is built and only when it is a text', async () => {
  const t = target();
  expect(await onMethodCall({ method: 'HANDLE_DEEP_LINK', arguments: 'pelu://plays/5' }, t.value)).toBe(true);
  expect(t.routed).toEqual(['/plays/5']);
  expect(await onMethodCall({ method: 'HANDLE_DEEP_LINK', arguments: 5 }, t.value)).toBe(false);
  const early = target({ route: undefined });
  expect(await onMethodCall({ method: 'HANDLE_DEEP_LINK', arguments: 'pelu://plays/5' }, early.value)).toBe(false);
});

test('calls with bad arguments answer none and keep what happened before the error', async () => {
  const t = target();
  const attribution = { attributionUrl: 'https://l.pelu.app/x', attributionService: 'nobody', campaign: 'c' };
  expect(await onMethodCall({ method: 'TRACK_APP_OPEN_ATTRIBUTION', arguments: attribution }, t.value)).toBeNull();
  expect(t.referral).toEqual(['https://l.pelu.app/x']);
  expect(
    await onMethodCall(
      { method: 'TRACK_EXCEPTION', arguments: { event: 'OpenAppAttribution', errorCode: 1, errorMessage: 'no' } },
      t.value,
    ),
  ).toBeNull();
  expect(await onMethodCall({ method: 'TRACK_SHARE_COMPLETED', arguments: 'not a map' }, t.value)).toBeNull();
  expect(tracked).toEqual([]);
});

test('tracking calls, the profile id and the ignored token update', async () => {
  const t = target();
  await onMethodCall({ method: 'TRACK_APP_INSTALL_ATTRIBUTION', arguments: { attributionService: 'branch', source: 's' } }, t.value);
  await onMethodCall({ method: 'TRACK_RECEIVED_NOTIFICATION', arguments: { contentType: 'comment' } }, t.value);
  await onMethodCall({ method: 'TRACK_FORCE_QUIT', arguments: 'inactive' }, t.value);
  await onMethodCall({ method: 'TRACK_EXCEPTION', arguments: { event: 'InstallAppAttribution', errorCode: 3, errorMessage: 4 } }, t.value);
  expect(tracked.map((event) => [event.defaultEventName, event.defaultParameters])).toEqual([
    ['InstallAppAttribution', expect.objectContaining({ attributionService: 'branch', utmSource: 's' })],
    ['ReceivedNotification', { contentType: 'comment' }],
    ['ForceQuit', { applicationState: 'inactive' }],
    ['Exception', expect.objectContaining({ eventName: 'InstallAppAttribution', errorCode: 3, errorMessage: '4' })],
  ]);
  expect(await onMethodCall({ method: 'GET_CURRENT_PROFILE_ID', arguments: null }, t.value)).toBe(42);
  expect(await onMethodCall({ method: 'UPDATE_PUSH_NOTIFICATION_TOKEN', arguments: 'token' }, t.value)).toBeNull();
});
