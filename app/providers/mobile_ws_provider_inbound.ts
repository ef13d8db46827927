import { Comment } from '@core/models/comment';
import { GroupTiming } from '@core/models/group_timing';
import { decodeJson } from '@core/models/json';
import { Message } from '@core/models/message';
import { Play } from '@core/models/play';
import { Score } from '@core/models/score';
import {
  AddedMatchScoreWsEvent,
  ConfirmedMatchScoreWsEvent,
  DeletedMatchScoreWsEvent,
  EditedMatchScoreWsEvent,
  MessageReadWsEvent,
  NewCommentWsEvent,
  NewGroupTimingWsEvent,
  NewMessageWsEvent,
  PulsePointsEarnedWsEvent,
  type WsEvent,
} from '@core/repositories/events/ws_event';

// Inbound socket events: one routing table from the event name to the typed events it gives.
// A payload that does not decode gives no event and a debug line; it never stops the stream.

type Payload = Readonly<Record<string, unknown>>;

export function wsLog(message: string): void {
  if (__DEV__) console.debug(`[WS] ${message}`);
}

function isObject(value: unknown): value is Payload {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Number);
}

/**
 * The event's one argument as a map: JSON text is decoded, of a non-empty list the first element
 * is taken; anything but an object gives none.
 */
export function payloadOf(argument: unknown): Payload | undefined {
  let value = argument;
  if (typeof value === 'string') {
    try {
      value = decodeJson(value);
    } catch {
      return undefined;
    }
  }
  if (Array.isArray(value) && value.length > 0) value = value[0];
  return isObject(value) ? value : undefined;
}

/** An integer as it is, or the decimal text of one; anything else gives none. */
export function readInt(value: unknown): number | undefined {
  const n = value instanceof Number ? value.valueOf() : value;
  if (typeof n === 'number') return Number.isSafeInteger(n) ? n : undefined;
  if (typeof n !== 'string' || !/^\s*[-+]?\d+\s*$/.test(n)) return undefined;
  const parsed = Number(n);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The record read from `payload[key]`, or none (logged: the key is missing or does not decode). */
function decode<T>(event: string, payload: Payload, key: string, fromJson: (json: unknown) => T): T | undefined {
  const json = payload[key];
  if (json === undefined || json === null) {
    wsLog(`"${event}" without "${key}"`);
    return undefined;
  }
  try {
    return fromJson(json);
  } catch (error) {
    // The payload is not logged: it may hold members' messages.
    wsLog(`"${event}": "${key}" does not decode (${errorName(error)}); dropped`);
    return undefined;
  }
}

function pulsePointsEarned(p: Payload): WsEvent[] {
  const points = readInt(p.points);
  return points !== undefined && points > 0 ? [new PulsePointsEarnedWsEvent(points)] : [];
}

function updatedGroup(p: Payload): WsEvent[] {
  const groupId = p.groupId;
  if (typeof groupId !== 'number' || !Number.isSafeInteger(groupId)) return [];
  const events: WsEvent[] = [];
  const message = decode('updated group', p, 'message', (j) => Message.fromJson(j));
  if (message !== undefined) events.push(new NewMessageWsEvent(message));
  const timing = decode('updated group', p, 'timing', (j) => GroupTiming.fromJson(j));
  if (timing !== undefined) events.push(new NewGroupTimingWsEvent(groupId, timing));
  return events;
}

function readMessage(p: Payload): WsEvent[] {
  const groupId = readInt(p.groupId);
  const profileId = readInt(p.profileId);
  const position = readInt(p.position);
  if (groupId === undefined || profileId === undefined || position === undefined) return [];
  return [new MessageReadWsEvent(groupId, profileId, position)];
}

function newComment(p: Payload): WsEvent[] {
  const comment = decode('new comment', p, 'comment', (j) => Comment.fromJson(j));
  if (comment === undefined) return [];
  const play = p.play === undefined || p.play === null ? undefined : decode('new comment', p, 'play', (j) => Play.fromJson(j));
  return [new NewCommentWsEvent(comment, play)];
}

function matchScore(event: string, make: (score: Score) => WsEvent): (p: Payload) => WsEvent[] {
  return (p) => {
    const score = decode(event, p, 'match', (j) => Score.fromJson(j));
    return score === undefined ? [] : [make(score)];
  };
}

/** Inbound event names and their readers, in the order the handlers are registered. */
export const inboundRoutes: readonly (readonly [string, (payload: Payload) => WsEvent[]])[] = [
  ['pulse points earned', pulsePointsEarned],
  ['updated group', updatedGroup],
  ['read message', readMessage],
  ['new comment', newComment],
  ['match score confirmed', matchScore('match score confirmed', (s) => new ConfirmedMatchScoreWsEvent(s))],
  ['match score added', matchScore('match score added', (s) => new AddedMatchScoreWsEvent(s))],
  ['match score updated', matchScore('match score updated', (s) => new EditedMatchScoreWsEvent(s))],
  ['match score deleted', matchScore('match score deleted', (s) => new DeletedMatchScoreWsEvent(s))],
];
