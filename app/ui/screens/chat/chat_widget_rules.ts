// The chat view's rules: which bubble a message takes and what it shows, the read-by row, the
// empty chat's name, which new messages the open chat claims, and the text of the sending entries.
import { DateTime } from 'luxon';

import { MessageType, type Message } from '@core/models/message';
import type { ProfileSummary } from '@core/models/profile';
import { DateUtils } from '@core/utils/date_utils';

const GAME_SUB_TYPES: ReadonlySet<string> = new Set(['PLAY_INVITE', 'PLAY_RESERVED', 'PLAY_HOSTED']);

export type BubbleKind = 'system' | 'game' | 'text' | 'photo' | 'gif' | 'none';

export interface Bubble {
  readonly kind: BubbleKind;
  readonly isFromOther: boolean;
  /** Shows the sender's avatar and name: the oldest of a run of one other member's messages. */
  readonly startsRun: boolean;
  readonly firstOfDay: boolean;
  readonly time: Date;
}

/** How one message shows, beside the next older one (none for the oldest loaded). */
export function bubbleOf(message: Message, older: Message | undefined, myProfileId: number | undefined): Bubble {
  const isFromOther = message.type !== MessageType.SYSTEM && message.senderId !== myProfileId;
  const sameSender = message.sender !== undefined && message.sender.id === older?.sender?.id;
  const time = (message.createdAt ?? DateTime.fromMillis(0)).toLocal();
  return {
    kind: kindOf(message),
    isFromOther,
    startsRun: isFromOther && !sameSender,
    firstOfDay: older === undefined || !DateUtils.isSameDate(older.createdAt?.toLocal(), time),
    time: time.toJSDate(),
  };
}

function kindOf(message: Message): BubbleKind {
  switch (message.type) {
    case MessageType.SYSTEM:
      return 'system';
    case MessageType.TEXT:
      return message.content?.play !== undefined && GAME_SUB_TYPES.has(message.content.subType ?? '') ? 'game' : 'text';
    case MessageType.PHOTO:
      return 'photo';
    case MessageType.GIF:
      return 'gif';
    default:
      return 'none';
  }
}

export const READ_BY_AVATARS = 6;

/**
 * The readers the read-by row draws, and how many more its "+N" counts. A chat without messages
 * has no latest message for anyone to have read, whatever the members' read positions say.
 */
export function readByRow(readers: readonly ProfileSummary[], messageCount: number): { shown: readonly ProfileSummary[]; more: number } {
  if (messageCount === 0) return { shown: [], more: 0 };
  return { shown: readers.slice(0, READ_BY_AVATARS), more: Math.max(readers.length - READ_BY_AVATARS, 0) };
}

/** Whether the open chat takes a new message for itself, so that no notification shows for it. */
export function claimsNewMessage({
  chatGroupId,
  messageGroupId,
  isCurrentPage,
}: {
  chatGroupId: number | undefined;
  messageGroupId: number;
  isCurrentPage: boolean;
}): boolean {
  return chatGroupId !== undefined && chatGroupId === messageGroupId && isCurrentPage;
}

/** Where a sending entry's slide-in stands: how much of its 200 ms have passed since it was queued. */
export function slideInProgress(queuedAt: Date, now: Date): number {
  return Math.min(Math.max((now.getTime() - queuedAt.getTime()) / 200, 0), 1);
}

/** The state line of a message the member is sending. */
export type SendingState = 'sending' | 'sent' | 'failed';

/** `failed` also holds for an entry kept from an earlier run of the app, which has sent nothing in this one. */
export function sendingState({
  failed,
  status,
}: {
  failed: boolean;
  status: 'pending' | 'fulfilled' | 'rejected' | undefined;
}): SendingState {
  if (failed) return 'failed';
  return status === 'fulfilled' ? 'sent' : 'sending';
}

/** Within 20 of the newest end the list counts as read to its newest message. */
export function restsAtNewest(offset: number): boolean {
  return offset <= 20;
}
