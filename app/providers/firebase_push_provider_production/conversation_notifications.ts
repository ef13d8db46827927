// The display side of the push provider: one local notification per push, chats and comments in
// a conversation style whose lines are kept per conversation until the member opens it.
import { DateTime } from 'luxon';

import { Comment } from '@core/models/comment';
import { decodeJson } from '@core/models/json';
import { Message } from '@core/models/message';
import type { JsonObject } from '@core/models/serializers/json';
import type { AccountRepository } from '@core/repositories/account_repository';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import type { NotificationMessage, NotificationMessageMap, NotificationPerson } from '@core/repositories/providers/notification_message';
import type { LocalNotificationRequest } from '@core/repositories/providers/push_provider';

import { notificationIdOf } from './notification_id';
import type { AndroidNotificationDetails, AppInformation, LocalNotificationService, NotificationPictures, PictureFiles } from './types';

export const ChatTypes: readonly string[] = ['new message', 'updated group'];
export const CommentType = 'new comment';

/** A chat or comment payload that cannot be shown. */
export class NotificationPayloadError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NotificationPayloadError';
  }
}

export interface ConversationDeps {
  readonly notifications: LocalNotificationService;
  readonly appInfo: AppInformation;
  readonly pictures: PictureFiles;
  readonly picturesOf: NotificationPictures;
  readonly account: () => Pick<AccountRepository, 'account'>;
  readonly storage: () => LocalStorageProvider;
  readonly onTap: (payload: string) => void;
}

function jsonTextOf(data: JsonObject, key: string, kind: string): unknown {
  const text = data[key];
  if (typeof text !== 'string') throw new NotificationPayloadError(`A ${kind} notification without its ${key}`);
  try {
    return decodeJson(text);
  } catch {
    throw new NotificationPayloadError(`A ${kind} notification whose ${key} is not JSON`);
  }
}

/** The commented item's id of a link such as /plays/123/discussion. */
function commentKeyOf(link: string): string | undefined {
  const parts = link.split('/');
  const key = link.startsWith('/') ? parts[2] : parts[1];
  return key === undefined || key === '' ? undefined : key;
}

/** The text of a comment push without content text: "Name: sentence" gives the sentence. */
function commentTextOf(body: string): string {
  if (!body.includes(':')) return body;
  return body.split(':')[1].trim();
}

export class ConversationNotifications {
  // Each showing and clearing reads both histories and writes both back; one at a time, so that
  // two pushes at once never overwrite each other's lines.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: ConversationDeps) {}

  async handleNotification(request: LocalNotificationRequest): Promise<void> {
    let link = request.link ?? '';
    if (link !== '' && !link.startsWith('/')) link = `/${link}`;
    const appName = await this.deps.appInfo.appName();
    const android = await this.notificationDetailsForAndroid(request.type, request.title ?? '', request.body ?? '', link, request.data);
    await this.notificationDetailsForIOS();
    this.deps.notifications.initialise(this.deps.onTap);
    const title = request.title === undefined || request.title === null || request.title === '' ? appName : request.title;
    await this.deps.notifications.show({
      id: notificationIdOf(link),
      title,
      body: request.body ?? '',
      android,
      payload: JSON.stringify(request.data),
    });
  }

  /** The iOS settings: every attribute at the platform's default. */
  async notificationDetailsForIOS(): Promise<Record<string, never>> {
    return {};
  }

  notificationDetailsForAndroid(
    type: string,
    title: string,
    body: string,
    link: string,
    payload: JsonObject,
  ): Promise<AndroidNotificationDetails> {
    return this.serialised(() => this.androidDetails(type, title, body, link, payload));
  }

  clearNotificationMessages(
    type: string | undefined,
    key: string,
    { clearNotification = false }: { clearNotification?: boolean } = {},
  ): Promise<void> {
    return this.serialised(async () => {
      const storage = this.deps.storage();
      const [chats, comments] = await this.histories(storage);
      if (type !== undefined && ChatTypes.includes(type)) chats.delete(key);
      else if (type === CommentType) comments.delete(key);
      if (clearNotification) void this.deps.notifications.cancel(notificationIdOf(`/x/${key}`)).catch(() => undefined);
      await this.save(storage, chats, comments);
    });
  }

  private serialised<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async histories(storage: LocalStorageProvider): Promise<[NotificationMessageMap, NotificationMessageMap]> {
    const chats = await storage.getNotificationMessages(LocalStorageKeys.notificationMessages);
    const comments = await storage.getNotificationMessages(LocalStorageKeys.notificationComments);
    return [chats ?? new Map(), comments ?? new Map()];
  }

  private async save(storage: LocalStorageProvider, chats: NotificationMessageMap, comments: NotificationMessageMap): Promise<void> {
    await storage.saveNotificationMessages(LocalStorageKeys.notificationMessages, chats);
    await storage.saveNotificationMessages(LocalStorageKeys.notificationComments, comments);
  }

  private async androidDetails(
    type: string,
    title: string,
    body: string,
    link: string,
    payload: JsonObject,
  ): Promise<AndroidNotificationDetails> {
    const { appInfo, pictures, picturesOf } = this.deps;
    const account = this.deps.account().account;
    const storage = this.deps.storage();
    const applicationId = await appInfo.applicationId();
    const isChat = ChatTypes.includes(type);
    if (!isChat && type !== CommentType) return { channelId: applicationId, channelName: 'Others', style: undefined };
    const profile = account?.profile;
    if (profile === undefined) throw new NotificationPayloadError('A conversation notification needs a signed-in member');
    const ownIcon = profile.picture ? await pictures.downloadAndSave(profile.picture, `img_${profile.id}`) : '';
    const [chats, comments] = await this.histories(storage);
    const appName = await appInfo.appName();
    const me: NotificationPerson = {
      name: profile.firstName ?? profile.lastName ?? '',
      key: String(profile.id),
      icon: ownIcon,
      defaultIcon: ownIcon,
    };
    const defaultIcon = await pictures.downloadAndSave(picturesOf.defaultProfilePicture, 'default_profile');
    let details: AndroidNotificationDetails;
    if (isChat) {
      const message = Message.fromJson(jsonTextOf(payload, 'message', 'chat') as JsonObject);
      const key = String(message.groupId);
      const history = chats.get(key) ?? [];
      const sender = message.sender;
      const senderName = sender?.firstName ?? appName;
      const senderIcon = await pictures.downloadAndSave(
        sender?.picture ?? picturesOf.defaultProfilePicture,
        `img_${sender?.fullName ?? 'default_profile'}`,
      );
      history.push(
        this.line(
          message.content?.text ?? '',
          message.createdAt.toLocal(),
          senderName,
          String(message.senderId ?? ''),
          senderIcon,
          defaultIcon,
        ),
      );
      chats.set(key, history);
      const groupName = message.groupProfile?.name;
      details = {
        channelId: `${applicationId}.chats`,
        channelName: 'Chats',
        style: { me, conversationTitle: groupName ?? senderName, groupConversation: message.groupProfile !== undefined, messages: history },
      };
    } else {
      const comment = Comment.fromJson(jsonTextOf(payload, 'comment', 'comment') as JsonObject);
      const key = commentKeyOf(link);
      if (key === undefined) throw new NotificationPayloadError('A comment notification without the commented item in its link');
      const history = comments.get(key) ?? [];
      const sender = comment.sender;
      const senderName = sender?.firstName ?? appName;
      const text = comment.content?.text ?? commentTextOf(body);
      const senderIcon = await pictures.downloadAndSave(sender?.picture ?? picturesOf.appLogo, `img_${sender?.fullName ?? 'logo'}`);
      history.push(this.line(text, DateTime.local(), senderName, sender?.fullName ?? '1', senderIcon, defaultIcon));
      comments.set(key, history);
      details = {
        channelId: `${applicationId}.comments`,
        channelName: 'Comments',
        style: {
          me,
          conversationTitle: history.length === 1 ? title : `${title} (${history.length} comments)`,
          groupConversation: true,
          messages: history,
        },
      };
    }
    await this.save(storage, chats, comments);
    return details;
  }

  private line(text: string, timestamp: DateTime, name: string, key: string, icon: string, defaultIcon: string): NotificationMessage {
    return { text, timestamp, person: { name, key, icon, defaultIcon } };
  }
}
