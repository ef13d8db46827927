// The push provider: the device token, pushes received while the app runs, and taps on pushes and
// on the local notifications shown for them.
import { appAnalyticsPlatform } from '@app/analytics/app_analytics';
import { ServiceAnalytics } from '@app/analytics/service_analytics';
import { readBuildSettings } from '@app/config/build_settings';
import { Analytics } from '@core/analytics/analytics';
import type { AnalyticsProvider } from '@core/analytics/analytics_provider';
import { ReceivedNotificationAnalyticsEvent } from '@core/analytics/attribution_events';
import { Comment } from '@core/models/comment';
import { decodeJson } from '@core/models/json';
import { Message } from '@core/models/message';
import type { JsonObject } from '@core/models/serializers/json';
import { AccountRepository } from '@core/repositories/account_repository';
import { type LocalNotificationRequest, PushProvider } from '@core/repositories/providers/push_provider';
import { locator } from '@core/utils/service_locator';

import { ChatTypes, CommentType, ConversationNotifications, type ConversationDeps } from './conversation_notifications';
import type { BackgroundMessages, MessagingClient, PushMessage, PushNavigation } from './types';
import { Uri } from '../../util/uri';

/** The push platform's own tap action, used when a push names none. */
export const STANDARD_CLICK_ACTION = 'expo.modules.notifications.actions.DEFAULT';

// Only the kind of a push is logged, never its content.
function log(message: string): void {
  if (__DEV__) console.debug(`[Push] ${message}`);
}

function isMap(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The data map of a push: its "data" member when present, else the push itself. */
export function dataOf(message: PushMessage): JsonObject {
  const data = message.data;
  return (isMap(data) ? data : message) as JsonObject;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function decodeText(value: unknown): unknown {
  const json = text(value);
  if (json === undefined) throw new Error('missing JSON text');
  return decodeJson(json);
}

export interface PushProviderDeps extends Omit<ConversationDeps, 'onTap' | 'account' | 'storage'> {
  readonly messaging: MessagingClient;
  readonly background: BackgroundMessages;
  readonly navigation: PushNavigation;
  /** Hands the token to the support chat's push registration. */
  readonly registerSupportPush: (token: string) => Promise<void>;
}

export class FirebasePushProviderProduction extends PushProvider {
  private token: string | null = null;
  private accountRepository: AccountRepository | undefined;
  private analytics: Analytics | undefined;
  private readonly deliveredMessageIds: string[] = [];
  private readonly conversations: ConversationNotifications;

  constructor(
    private readonly deps: PushProviderDeps,
    storage: ConversationDeps['storage'],
  ) {
    super();
    this.conversations = new ConversationNotifications({
      ...deps,
      account: () => locator.get(AccountRepository),
      storage,
      onTap: (payload) => void this.onSelectNotification(payload),
    });
  }

  /** The analytics service's key, a setting of the build; only the background handler reads it. */
  static get ANALYTICS_KEY(): string {
    return readBuildSettings().analyticsKey;
  }

  get pushToken(): string | null {
    return this.token;
  }

  async init(): Promise<void> {
    this.analytics = locator.get(Analytics);
    this.accountRepository = locator.get(AccountRepository);
    const { background } = this.deps;
    // Where pushes arrive in the background, their conversation notifications show the member's picture from a file.
    if (background.supported)
      await this.downloadProfilePicture().catch((error: unknown) => log(`the profile picture was not kept: ${errorName(error)}`));
    this.deps.messaging.configure({
      onMessage: (message) => void this.onMessage(message).catch((error: unknown) => log(`a push was dropped: ${errorName(error)}`)),
      onLaunch: (message) => void this.onTap(message),
      onResume: (message) => void this.onTap(message),
    });
    if (background.supported) await background.register().catch((error: unknown) => log(`no background pushes: ${errorName(error)}`));
    // Without a token (no permission, no push service in this browser) pushes stay off.
    try {
      this.token = await this.deps.messaging.getToken();
      if (this.token !== null) await this.deps.registerSupportPush(this.token);
    } catch (error) {
      log(`no push token: ${errorName(error)}`);
    }
  }

  requestNotificationPermission(): Promise<void> {
    return this.deps.messaging.requestPermission();
  }

  clearNotificationMessages(type: string | undefined, key: string, options: { clearNotification?: boolean } = {}): Promise<void> {
    return this.conversations.clearNotificationMessages(type, key, options);
  }

  handleNotification(request: LocalNotificationRequest): Promise<void> {
    return this.conversations.handleNotification(request);
  }

  /** A push received while the app is in the foreground. */
  async onMessage(message: PushMessage): Promise<void> {
    const data = dataOf(message);
    const type = text(data.type);
    log(`onMessage: ${type ?? 'others'}`);
    if (data.source === 'freshchat_user') {
      this.accountRepository?.checkForSupportMessages();
      return;
    }
    const ownId = this.accountRepository?.account?.profile.id;
    if (type === CommentType) {
      const comment = Comment.fromJson(decodeText(data.comment) as JsonObject);
      if (ownId !== undefined && comment.sender?.id === ownId) return;
      if (comment.type === 'POLL' && ownId !== undefined && comment.content?.voterId === ownId) return;
      if (comment.type === 'SYSTEM') return;
      const link = text(data.link) ?? '';
      this.startShowing({
        type: CommentType,
        title: text(data.title),
        body: comment.content?.text,
        link,
        data: { comment: JSON.stringify(comment.toJson()), link, type: CommentType, click_action: 'comment' },
      });
      return;
    }
    if (type === 'new message') {
      const chat = Message.fromJson(decodeText(data.message) as JsonObject);
      if (chat.content?.commentId !== undefined || (ownId !== undefined && chat.senderId === ownId)) return;
      const clickAction = chat.groupProfile === undefined ? 'privateMessage' : 'groupMessage';
      const link = text(data.link) ?? '';
      this.startShowing({
        type: 'updated group',
        body: chat.content?.text,
        link,
        data: { message: JSON.stringify(chat.toJson()), link, type: 'new message', click_action: clickAction },
      });
      return;
    }
    const notification = isMap(message.notification) ? message.notification : {};
    const link = text(data.link);
    if (link === undefined) return;
    const clickAction = text(data.click_action) ?? STANDARD_CLICK_ACTION;
    this.analytics?.track(new ReceivedNotificationAnalyticsEvent(clickAction));
    await this.handleNotification({
      type: type ?? 'others',
      title: text(data.title) ?? text(notification.title),
      body: text(data.body) ?? text(notification.body),
      link,
      clickAction,
      data,
    });
  }

  /**
   * A push received while the app is in the background (Android), run apart from the app's
   * services: one with a link is tracked on an analytics client of its own. Nothing is shown, and
   * a failure is logged and dropped.
   */
  static async backgroundMessageHandler(
    message: PushMessage,
    analyticsClient: () => AnalyticsProvider = backgroundAnalytics,
  ): Promise<void> {
    try {
      const data = dataOf(message);
      log(`onBackgroundMessage: ${text(data.type) ?? 'others'}`);
      if (data.source === 'freshchat_user' || text(data.link) === undefined) return;
      analyticsClient().track(new ReceivedNotificationAnalyticsEvent(text(data.action) ?? null));
    } catch (error) {
      log(`a background push was not tracked: ${errorName(error)}`);
    }
  }

  /** Keeps the member's picture as a local file and answers its path; null without a picture. */
  async downloadProfilePicture(): Promise<string | null> {
    const profile = this.accountRepository?.account?.profile;
    if (profile?.picture === undefined || profile.picture === '') return null;
    return this.deps.pictures.downloadAndSave(profile.picture, `img_${profile.id}`);
  }

  /** Routes a tapped push: false for none, true for a badge, otherwise nothing to answer. */
  async notificationHandler(message: PushMessage | null | undefined): Promise<boolean | null> {
    if (message === null || message === undefined) return false;
    const data = dataOf(message);
    if (data.type === 'awarded badge') {
      this.handleTapOnNewBadgeNotification(data);
      return true;
    }
    let link = text(data.link);
    if (link === undefined) return null;
    try {
      const uri = Uri.parse(link);
      const tab = uri.queryParameters.type;
      if (uri.pathSegments[0]?.toLowerCase() === 'groups' && tab !== undefined) link = `${uri.path}/${tab}`;
    } catch {
      // A link that is no URI goes to the router as it is, which drops it.
    }
    await this.deps.navigation.route(link);
    return null;
  }

  handleTapOnNewBadgeNotification(data: JsonObject): void {
    try {
      const badge = text(data.badge);
      if (badge === undefined || badge === '') return;
      const json = decodeJson(badge);
      if (!isMap(json)) return;
      this.deps.navigation.showAchievement(json);
    } catch {
      log('a badge push that cannot be read');
    }
  }

  /** A tap on a local notification: its conversation is forgotten, then the tap is routed. */
  async onSelectNotification(payload: string): Promise<void> {
    try {
      const data = decodeJson(payload);
      if (!isMap(data)) throw new Error('not a map');
      const type = text(data.type);
      let key: string | undefined;
      if (type !== undefined && ChatTypes.includes(type)) key = String(Message.fromJson(decodeText(data.message) as JsonObject).groupId);
      else if (type === CommentType) key = String(Comment.fromJson(decodeText(data.comment) as JsonObject).parentId);
      if (key !== undefined) void this.clearNotificationMessages(type, key).catch(() => undefined);
      await this.notificationHandler(data);
    } catch (error) {
      log(`a notification tap that cannot be read: ${errorName(error)}`);
    }
  }

  private startShowing(request: LocalNotificationRequest): void {
    this.handleNotification(request).catch((error: unknown) => log(`a ${request.type} notification was not shown: ${errorName(error)}`));
  }

  // The messaging client can hand the same tap over more than once: each push routes once.
  private async onTap(message: PushMessage): Promise<void> {
    const id = text(dataOf(message)['gcm.message_id']) ?? text(message.messageId);
    if (id !== undefined) {
      if (this.deliveredMessageIds.includes(id)) return;
      this.deliveredMessageIds.push(id);
    }
    try {
      await this.notificationHandler(message);
    } catch (error) {
      log(`a push tap was not routed: ${errorName(error)}`);
    }
  }
}

/** The analytics client of a background task, made from the settings alone. */
function backgroundAnalytics(): AnalyticsProvider {
  return new ServiceAnalytics(FirebasePushProviderProduction.ANALYTICS_KEY, {
    serverUrl: readBuildSettings().analyticsUrl,
    platform: appAnalyticsPlatform,
  });
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
