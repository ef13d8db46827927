import { Analytics } from '@core/analytics/analytics';
import type { AnalyticsEvent } from '@core/analytics/analytics_event';
import { AccountRepository } from '@core/repositories/account_repository';
import { locator } from '@core/utils/service_locator';
import { NodeDocumentFiles } from '@test/fixtures/device/node_document_files';
import { MemoryStore } from '@test/fixtures/repositories/account_bed';
import { settle } from '@test/fixtures/waiting';

import { FirebasePushProviderProduction, STANDARD_CLICK_ACTION } from './push_provider';
import type { LocalNotification } from './types';
import { MobileStorageProvider } from '../mobile_storage_provider/mobile_storage_provider';

const ownId = 7;
const tracked: AnalyticsEvent[] = [];
const analytics = new Analytics();
analytics.register({ track: (event) => tracked.push(event), setUserId: () => undefined, setUserProperty: () => undefined, upload: () => undefined });
const supportMessages: number[] = [];
locator.registerSingleton(Analytics, analytics);
locator.registerSingleton(AccountRepository, {
  account: { profile: { id: ownId, firstName: 'Ana', picture: undefined } },
  checkForSupportMessages: () => supportMessages.push(1),
} as unknown as AccountRepository);

const shown: LocalNotification[] = [];
const routed: string[] = [];
let files: NodeDocumentFiles;
let storage: MobileStorageProvider;
let provider: FirebasePushProviderProduction;

function chat(senderId: number, text: string, extra: object = {}): string {
  return JSON.stringify({ id: 1, groupId: 45, position: 1, type: 'TEXT', senderId, sender: { id: senderId, firstName: 'Bo' }, content: { text, ...extra }, createdAt: '2024-05-01T10:00:00Z' });
}

function comment(senderId: number, type: string, content: object): string {
  return JSON.stringify({ id: 'c1', parentId: '123', type, sender: { id: senderId, firstName: 'Cy' }, content });
}

beforeEach(async () => {
  shown.length = 0;
  routed.length = 0;
  tracked.length = 0;
  files = new NodeDocumentFiles();
  storage = new MobileStorageProvider(files, new MemoryStore());
  provider = new FirebasePushProviderProduction(
    {
      messaging: { configure: () => undefined, getToken: async () => 'push-1', requestPermission: async () => undefined },
      notifications: { initialise: () => undefined, show: async (n) => void shown.push(n), cancel: async () => undefined },
      appInfo: { appName: async () => 'Pelu', applicationId: async () => 'com.pelu.pelu' },
      pictures: { downloadAndSave: async (url, name) => `/files/${name}` },
      picturesOf: { defaultProfilePicture: 'https://assets.test/p.png', appLogo: 'https://assets.test/l.png' },
      navigation: { route: async (link) => void routed.push(link), showAchievement: () => undefined },
      registerSupportPush: async () => undefined,
    },
    () => storage,
  );
  await provider.init();
});
afterEach(() => files.dispose());

test('own messages, comment echoes, own and system comments and own poll votes show nothing', async () => {
  await provider.onMessage({ data: { type: 'new message', message: chat(ownId, 'mine'), link: '/groups/45/chat' } });
  await provider.onMessage({ data: { type: 'new message', message: chat(8, 'echo', { commentId: 'x' }), link: '/groups/45/chat' } });
  await provider.onMessage({ data: { type: 'new comment', comment: comment(ownId, 'TEXT', { text: 'mine' }), link: '/plays/123/discussion' } });
  await provider.onMessage({ data: { type: 'new comment', comment: comment(8, 'SYSTEM', { text: 's' }), link: '/plays/123/discussion' } });
  await provider.onMessage({ data: { type: 'new comment', comment: comment(8, 'POLL', { voterId: ownId }), link: '/plays/123/discussion' } });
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
