import { Analytics } from '@core/analytics/analytics';
import type { AnalyticsEvent } from '@core/analytics/analytics_event';
import { AccountRepository } from '@core/repositories/account_repository';
import { locator } from '@core/utils/service_locator';
import { NodeDocumentFiles } from '@test/fixtures/device/node_document_files';
import { MemoryStore } from '@test/fixtures/repositories/account_bed';
import { settle } from '@test/fixtures/waiting';

import { FirebasePushProviderProduction, STANDARD_CLICK_ACTION } from './push_provider';
import type { LocalNotification, PushMessage } from './types';
import { MobileStorageProvider } from '../mobile_storage_provider/mobile_storage_provider';

const ownId = 7;
const tracked: AnalyticsEvent[] = [];
const analytics = new Analytics();
analytics.register({
  track: (event) => tracked.push(event),
  setUserId: () => undefined,
  setUserProperty: () => undefined,
  upload: () => undefined,
});
const supportMessages: number[] = [];
locator.registerSingleton(Analytics, analytics);
const member = { profile: { id: ownId, firstName: 'Ana', picture: undefined as string | undefined } };
locator.registerSingleton(AccountRepository, {
  get account() {
    return member;
  },
  checkForSupportMessages: () => supportMessages.push(1),
} as unknown as AccountRepository);

const shown: LocalNotification[] = [];
const routed: string[] = [];
const downloads: string[] = [];
const backgroundRegistrations: number[] = [];
let files: NodeDocumentFiles;
let storage: MobileStorageProvider;
let provider: FirebasePushProviderProduction;

async function startProvider({ background = false } = {}): Promise<FirebasePushProviderProduction> {
  const started = new FirebasePushProviderProduction(
    {
      messaging: { configure: () => undefined, getToken: async () => 'push-1', requestPermission: async () => undefined },
      background: { supported: background, register: async () => void backgroundRegistrations.push(1) },
      notifications: { initialise: () => undefined, show: async (n) => void shown.push(n), cancel: async () => undefined },
      appInfo: { appName: async () => 'Pelu', applicationId: async () => 'com.pelu.pelu' },
      pictures: {
        downloadAndSave: async (url, name) => {
          downloads.push(`${name} ${url}`);
          return `/files/${name}`;
        },
      },
      picturesOf: { defaultProfilePicture: 'https://assets.test/p.png', appLogo: 'https://assets.test/l.png' },
      navigation: { route: async (link) => void routed.push(link), showAchievement: () => undefined },
      registerSupportPush: async () => undefined,
    },
    () => storage,
  );
  await started.init();
  return started;
}

function chat(senderId: number, text: string, extra: object = {}): string {
  return JSON.stringify({
    id: 1,
    groupId: 45,
    position: 1,
    type: 'TEXT',
    senderId,
    sender: { id: senderId, firstName: 'Bo' },
    content: { text, ...extra },
    createdAt: '2024-05-01T10:00:00Z',
  });
}

function comment(senderId: number, type: string, content: object): string {
  return JSON.stringify({ id: 'c1', parentId: '123', type, sender: { id: senderId, firstName: 'Cy' }, content });
}

beforeEach(async () => {
  shown.length = 0;
  routed.length = 0;
  tracked.length = 0;
  downloads.length = 0;
  backgroundRegistrations.length = 0;
  member.profile.picture = undefined;
  files = new NodeDocumentFiles();
  storage = new MobileStorageProvider(files, new MemoryStore());
  provider = await startProvider();
});
afterEach(() => files.dispose());

test('own messages, comment echoes, own and system comments and own poll votes show nothing', async () => {
  await provider.onMessage({ data: { type: 'new message', message: chat(ownId, 'mine'), link: '/groups/45/chat' } });
  await provider.onMessage({ data: { type: 'new message', message: chat(8, 'echo', { commentId: 'x' }), link: '/groups/45/chat' } });
  await provider.onMessage({
    data: { type: 'new comment', comment: comment(ownId, 'TEXT', { text: 'mine' }), link: '/plays/123/discussion' },
  });
  await provider.onMessage({ data: { type: 'new comment', comment: comment(8, 'SYSTEM', { text: 's' }), link: '/plays/123/discussion' } });
  await provider.onMessage({
    data: { type: 'new comment', comment: comment(8, 'POLL', { voterId: ownId }), link: '/plays/123/discussion' },
  });
  await provider.onMessage({ data: { source: 'freshchat_user' } });
  await provider.onMessage({ data: { type: 'others', title: 'no link' } });
  await settle();
  expect(shown).toEqual([]);
  expect(supportMessages).toHaveLength(1);
  expect(tracked).toEqual([]);
});

test('three chat messages of one group show as one conversation until it is opened', async () => {
  for (const text of ['one', 'two', 'three']) {
    await provider.onMessage({ data: { type: 'new message', message: chat(8, text), link: '/groups/45/chat' } });
  }
  await settle();
  expect(new Set(shown.map((n) => n.id)).size).toBe(1);
  expect(shown[2].title).toBe('Pelu');
  expect(shown[2].android.channelName).toBe('Chats');
  expect(shown[2].android.style?.messages.map((line) => line.text)).toEqual(['one', 'two', 'three']);
  await provider.onSelectNotification(shown[2].payload);
  await settle();
  expect((await storage.getNotificationMessages('notification_messages')).get('45')).toBeUndefined();
  expect(routed).toEqual(['/groups/45/chat']);
});

test('comments count in the title; a generic push is tracked once and shown in the others channel', async () => {
  const link = '/plays/123/discussion';
  await provider.onMessage({ data: { type: 'new comment', title: 'Tennis', comment: comment(8, 'TEXT', { text: 'hi' }), link } });
  await provider.onMessage({ data: { type: 'new comment', title: 'Tennis', comment: comment(9, 'TEXT', {}), link, body: 'x' } });
  await provider.onMessage({ data: { type: 'promo', link: '/p/terms' }, notification: { title: '', body: 'Read' } });
  await settle();
  expect(shown.map((n) => n.android.style?.conversationTitle)).toEqual(['Tennis', 'Tennis (2 comments)', undefined]);
  expect(shown[2]).toMatchObject({ title: 'Pelu', body: 'Read', android: { channelName: 'Others' } });
  expect(tracked.map((event) => event.defaultParameters)).toEqual([{ contentType: STANDARD_CLICK_ACTION }]);
});

test('a tapped group link opens its tab; a badge tap with a broken badge opens nothing', async () => {
  expect(await provider.notificationHandler({ data: { link: '/groups/7?type=members' } })).toBeNull();
  await provider.notificationHandler({ data: { link: '/plays/5' } });
  expect(routed).toEqual(['/groups/7/members', '/plays/5']);
  expect(await provider.notificationHandler({ data: { type: 'awarded badge', badge: '{broken' } })).toBe(true);
  expect(await provider.notificationHandler(null)).toBe(false);
});

test('where pushes arrive in the background, start keeps the member picture as a file and registers the task', async () => {
  member.profile.picture = 'https://cdn.test/ana.png';
  downloads.length = 0;
  const android = await startProvider({ background: true });
  expect([downloads, backgroundRegistrations]).toEqual([['img_7 https://cdn.test/ana.png'], [1]]);
  expect(await android.downloadProfilePicture()).toBe('/files/img_7');
  member.profile.picture = undefined;
  expect(await android.downloadProfilePicture()).toBeNull();
  expect(downloads).toHaveLength(2);
});

describe('a push received in the background', () => {
  const background: [string, PushMessage, (string | null)[]][] = [
    ['with a link is tracked with its action', { data: { link: '/plays/5', action: 'openPlay' } }, ['openPlay']],
    ['without an action is tracked with none', { data: { link: '/plays/5' } }, [null]],
    ['whose data is the push itself', { link: '/plays/5', action: 'openPlay' }, ['openPlay']],
    ['without a link is not tracked', { data: { action: 'openPlay' } }, []],
    ['of the support chat is not tracked', { data: { source: 'freshchat_user', link: '/support' } }, []],
  ];

  it.each(background)('%s', async (_case, message, contentTypes) => {
    const events: AnalyticsEvent[] = [];
    const client = {
      track: (event: AnalyticsEvent) => void events.push(event),
      setUserId: () => undefined,
      setUserProperty: () => undefined,
      upload: () => undefined,
    };
    await FirebasePushProviderProduction.backgroundMessageHandler(message, () => client);
    expect(events.map((event) => event.defaultParameters?.contentType)).toEqual(contentTypes);
    expect(tracked).toEqual([]);
  });

  it('is dropped when its analytics client cannot be made', async () => {
    const failing = () => {
      throw new Error('no analytics database');
    };
    await expect(FirebasePushProviderProduction.backgroundMessageHandler({ data: { link: '/plays/5' } }, failing)).resolves.toBeUndefined();
  });
});
