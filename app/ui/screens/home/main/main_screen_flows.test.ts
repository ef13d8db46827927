import { observable, runInAction } from 'mobx';

import { Play } from '@core/models/play';
import { NewSupportMessageEvent } from '@core/repositories/events/fresh_chat_event';
import { StreamController } from '@core/utils/stream';

import { type MainFlowServices, type MainFlowStores, type MainPrompt, mainPromptOrder, MainScreenFlows } from './main_screen_flows';
import { PromptQueue } from './prompt_queue';

const log: string[] = [];

function list<E extends object>(name: string, extra: E = {} as E) {
  return observable({
    isRefreshing: false,
    ...extra,
    refresh: async (options?: { refreshedAtBefore?: number }) =>
      void log.push(`refresh ${name}${options?.refreshedAtBefore ? ' if stale' : ''}`),
  });
}

function build({
  profileComplete = true,
  permission = 'granted' as const,
  adName = '',
  adTicked = false,
  pendingFeedback = false,
  services: given = {} as Partial<MainFlowServices>,
} = {}) {
  const support = StreamController.broadcast<unknown>();
  const stores = {
    communityFeed: list('feed'),
    inboxAll: list('inboxAll', { unreadCount: 0 as number | undefined }),
    inboxGroups: list('inboxGroups', { unreadCount: 0 as number | undefined }),
    tooltip: list('tooltips'),
    notificationCenter: list('notifications', { unseenCount: 0, showWhatsNewUnread: false as boolean }),
    followRequests: list('follows', { items: [] as unknown[] }),
    joinGroupRequests: list('joins', { numberOfRequests: 0 }),
    yourGames: Object.assign(list('yourGames'), { getUpcomingCount: async () => void log.push('count games') }),
    facilityBookingHistory: Object.assign(list('bookings'), { getUpcomingCount: async () => void log.push('count bookings') }),
    account: {
      isProfileCompleted: profileComplete,
      registerDevice: async ({ applicationBadge }: { applicationBadge: number }) => void log.push(`report ${applicationBadge}`),
    },
  } satisfies MainFlowStores;
  let clock = 0;
  const services: MainFlowServices = {
    platform: {
      asksNotificationPermissionAtStart: false,
      notificationPermission: async () => permission,
      isBadgeSupported: async () => true,
      setBadgeCount: async (count) => void log.push(`icon ${count}`),
      supportChatUnreadCount: async () => (log.push('support count'), 2),
    },
    supportEvents: support.stream,
    storage: { contains: async () => adTicked },
    remoteConfig: { adName, adImageUrl: 'https://cdn.test/ad.png', adActionText: 'Go', adUrl: '/explore' },
    checkConsentPrompt: async () => true,
    route: async (path) => void log.push(`route ${path}`),
    showRemoteAd: async ({ name }) => void log.push(`ad ${name}`),
    fetchPendingFeedbackGame: async () => (log.push('pending feedback?'), pendingFeedback ? Play((b) => (b.id = 'g-1')) : null),
    showFeedbackPrompt: async (play) => void log.push(`feedback ${play.id}`),
    setUnreadSupportMessageCount: (count) => void log.push(`support ${count}`),
    checkAppUpdate: async () => void log.push('update check'),
    coachMarkDue: () => false,
    now: () => clock,
    ...given,
  };
  const prompts = new PromptQueue<MainPrompt>(mainPromptOrder);
  const flows = new MainScreenFlows(stores, services, prompts);
  return { flows, stores, support, prompts, advanceClock: (ms: number) => (clock += ms) };
}

/** A prompt that stays on screen until the test closes it. */
function held(name: string) {
  let close = () => undefined as void;
  return {
    show: () =>
      new Promise<void>((resolve) => {
        log.push(`show ${name}`);
        close = resolve;
      }),
    close: () => close(),
  };
}

beforeEach(() => {
  log.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const prompts = () => log.filter((line) => /^(route|ad|feedback|pending)/.test(line));

test('after the first frame the lists refresh and the counts load in their order; one second later the prompts come', async () => {
  const { flows } = build({ adName: 'spring' });
  flows.start();
  await jest.advanceTimersByTimeAsync(0);
  expect(log.filter((line) => /^(refresh|count|update)/.test(line))).toEqual([
    'refresh feed',
    'refresh inboxAll',
    'refresh inboxGroups',
    'refresh tooltips',
    'count games',
    'count bookings',
    'refresh notifications',
    'refresh joins',
    'refresh follows',
    'update check',
  ]);
  expect(prompts()).toEqual([]);
  await jest.advanceTimersByTimeAsync(1000);
  // The promotion, then the consent prompt; the shown promotion skips the feedback check.
  expect(prompts()).toEqual(['ad spring', 'route /consentPrompt']);
  // Asked by the session flows and by the resume flows alike.
  expect(log.filter((line) => line.startsWith('support')).sort()).toEqual(['support 2', 'support 2', 'support count', 'support count']);
  flows.dispose();
});

test('the prompts take the screen one at a time, in their order, whichever check ends first', async () => {
  const [ad, update, consent] = [held('promotion'), held('update'), held('consent')];
  const marksDue = observable.box(true);
  let queue: PromptQueue<MainPrompt> | undefined;
  const { flows, prompts: shown } = build({
    adName: 'spring',
    services: {
      showRemoteAd: ad.show,
      // The store answers at once: its offer waits for the promotion's check.
      checkAppUpdate: async () => void queue!.show('update', update.show),
      route: async (path) => (path === '/consentPrompt' ? consent.show() : undefined),
      coachMarkDue: () => marksDue.get(),
    },
  });
  queue = shown;
  const showing = () => log.filter((line) => line.startsWith('show'));
  flows.start();
  await jest.advanceTimersByTimeAsync(0);
  expect(showing()).toEqual([]);
  await jest.advanceTimersByTimeAsync(1000);
  expect(showing()).toEqual(['show promotion']);
  ad.close();
  await jest.advanceTimersByTimeAsync(0);
  expect(showing()).toEqual(['show promotion', 'show update']);
  update.close();
  await jest.advanceTimersByTimeAsync(0);
  expect(shown.showing).toBe('coachMarks');
  runInAction(() => marksDue.set(false));
  await jest.advanceTimersByTimeAsync(0);
  expect(showing()).toEqual(['show promotion', 'show update', 'show consent']);
  consent.close();
  await jest.advanceTimersByTimeAsync(0);
  expect(shown.showing).toBeUndefined();
  flows.dispose();
});

test('a member whose profile is not complete gets the session prompts, never the promotion or the feedback prompt', async () => {
  const { flows } = build({ profileComplete: false, adName: 'spring', pendingFeedback: true });
  flows.start();
  await jest.advanceTimersByTimeAsync(1000);
  expect(prompts()).toEqual(['route /consentPrompt']);
  flows.dispose();
});

test('two resumes four minutes apart ask for the prompts once; the support count every time', async () => {
  const { flows, advanceClock } = build({ adTicked: true, adName: 'spring', pendingFeedback: true });
  void flows.checkForAppResumedFlows();
  await jest.advanceTimersByTimeAsync(2000);
  advanceClock(4 * 60_000);
  flows.resumed();
  await jest.advanceTimersByTimeAsync(2000);
  expect(prompts()).toEqual(['pending feedback?', 'feedback g-1']);
  expect(log.filter((line) => line === 'support count')).toHaveLength(2);
  expect(log).toEqual(expect.arrayContaining(['refresh inboxAll if stale', 'refresh yourGames if stale', 'refresh bookings if stale']));
  advanceClock(60_000);
  flows.resumed();
  await jest.advanceTimersByTimeAsync(2000);
  expect(prompts()).toEqual(['pending feedback?', 'feedback g-1', 'pending feedback?', 'feedback g-1']);
  flows.dispose();
});

test('a new support message fetches the unread count again', async () => {
  const { flows, support } = build();
  flows.start();
  await jest.advanceTimersByTimeAsync(1000);
  log.length = 0;
  support.add(new NewSupportMessageEvent());
  await jest.advanceTimersByTimeAsync(1000);
  expect(log).toEqual(['support count', 'support 2']);
  flows.dispose();
});

describe('the app icon', () => {
  const badgeLines = () => log.filter((line) => /^(icon|report)/.test(line));

  test('follows the sum of the counts and reports it, skipping a run while a count is loading', async () => {
    const { flows, stores } = build();
    flows.listenAndUpdateApplicationBadge();
    await jest.advanceTimersByTimeAsync(0);
    runInAction(() => {
      stores.inboxAll.unreadCount = 2;
      stores.notificationCenter.showWhatsNewUnread = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    runInAction(() => {
      stores.followRequests.isRefreshing = true;
      stores.followRequests.items = [{}];
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(badgeLines()).toEqual(['icon 0', 'report 0', 'icon 3', 'report 3', 'icon 4']);
    // Back to nothing: cleared once; a later run of nothing neither touches the icon nor calls the backend.
    runInAction(() => {
      stores.followRequests.isRefreshing = false;
      stores.followRequests.items = [];
      stores.inboxAll.unreadCount = 0;
      stores.notificationCenter.showWhatsNewUnread = false;
    });
    await jest.advanceTimersByTimeAsync(0);
    runInAction(() => (stores.inboxGroups.unreadCount = undefined));
    await jest.advanceTimersByTimeAsync(0);
    expect(badgeLines().slice(5)).toEqual(['icon 0', 'report 0']);
    flows.dispose();
  });

  test('without the notification permission the icon is never changed, and every total is still reported', async () => {
    const { flows, stores } = build({ permission: 'denied' as never });
    flows.listenAndUpdateApplicationBadge();
    await jest.advanceTimersByTimeAsync(0);
    runInAction(() => (stores.joinGroupRequests.numberOfRequests = 5));
    await jest.advanceTimersByTimeAsync(0);
    expect(badgeLines()).toEqual(['report 0', 'report 5']);
    flows.dispose();
  });
});
