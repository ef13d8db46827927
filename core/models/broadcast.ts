import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

// A game's broadcast state: the reach, the checklist of conditions, the last and the next broadcast.

/** The reach of a broadcast. */
export const Players = defineRecord('Players', {
  count: f.int(),
});
export type Players = RecordOf<typeof Players>;

/**
 * One condition of the broadcast checklist. The one with id "NEXT_BROADCAST" gives in `validAfter`
 * the earliest time of the next broadcast.
 */
export const Requirements = defineRecord('Requirements', {
  /** Carried unread. */
  duration: f.int(),
  id: f.string(),
  isValid: f.bool(),
  text: f.string(),
  validAfter: f.date(),
});
export type Requirements = RecordOf<typeof Requirements>;

export const LastBroadcast = defineRecord('LastBroadcast', {
  broadcastedAt: f.date(),
  broadcasterId: f.int(),
  playId: f.string(),
});
export type LastBroadcast = RecordOf<typeof LastBroadcast>;

/** The fields of a checklist condition without its text. */
export const NextBroadcast = defineRecord('NextBroadcast', {
  /** Carried unread. */
  duration: f.int(),
  id: f.string(),
  isValid: f.bool(),
  validAfter: f.date(),
});
export type NextBroadcast = RecordOf<typeof NextBroadcast>;

export const Broadcast = defineRecord('Broadcast', {
  players: f.record('Players'),
  requirements: f.list(f.record('Requirements')),
  lastBroadcast: f.record('LastBroadcast'),
  nextBroadcast: f.record('NextBroadcast'),
});
export type Broadcast = RecordOf<typeof Broadcast>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Players: Players;
    Requirements: Requirements;
    LastBroadcast: LastBroadcast;
    NextBroadcast: NextBroadcast;
    Broadcast: Broadcast;
  }
}
