import { DateTime } from 'luxon';

import { ONLINE_SPORT } from '@shared/online_sport';

import type { ProfilePlay, ProfilePlayBuilder } from './play_participants';
import { fullDateString, fullDateTimeString, type PlayType, playTimeRangeString } from './play_type';
import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordInstance, type RecordType } from './serializers/record';

export * from './play_participants';
export * from './play_summary';
export type { PlayType, PlayTypeBuilder } from './play_type';

export const PlayStatus = defineEnum('PlayStatus', ['CREATED', 'PLANNING', 'FINISHED', 'CANCELED']);
export type PlayStatus = EnumOf<typeof PlayStatus>;

/** Part of the day of a game that has a date but no start or end time. */
export const PlaySlot = defineEnum('PlaySlot', ['MORNING', 'AFTERNOON', 'EVENING']);
export type PlaySlot = EnumOf<typeof PlaySlot>;

export const PlayPurpose = defineEnum('PlayPurpose', ['MEETUP', 'CLASS']);
export type PlayPurpose = EnumOf<typeof PlayPurpose>;

/** The organiser's repeat choice in the game form; it never travels on the wire. */
export const PlayRecurrence = defineEnum('PlayRecurrence', ['NONE', 'DAILY', 'WEEKLY', 'MONTHLY', 'CUSTOM']);
export type PlayRecurrence = EnumOf<typeof PlayRecurrence>;

/** The place text of an online session, wherever its place is written. */
export const ONLINE_PLACE = 'Online';

const playFields = {
  id: f.string(),
  status: f.enumeration('PlayStatus'),
  sportInfo: f.record('Sport'),
  /** The backend's mark that the game lies in the past; true makes it count as finished. */
  inPast: f.bool(),
  description: f.string(),
  onAt: f.date(),
  slot: f.enumeration('PlaySlot'),
  minPlayer: f.int(),
  maxPlayer: f.int(),
  createdById: f.int(),
  accepted: f.list(f.int()),
  declined: f.list(f.int()),
  waitlisted: f.list(f.int()),
  requestToJoin: f.bool(),
  minRating: f.double(),
  maxRating: f.double(),
  isRanked: f.bool(),
  courtBooked: f.bool(),
  discoverable: f.bool(),
  allowInvite: f.bool(),
  template: f.record('Template'),
  lastCommentAt: f.date(),
  lastCommentPosition: f.int(),
  locations: f.list(f.record('Location')),
  players: f.list(f.record('ProfilePlay')),
  lastComment: f.record('Comment'),
  meta: f.record('PlayMeta'),
  uris: f.list(f.record('PlayUris')),
  matches: f.list(f.record('Score')),
  priceCents: f.record('MoneyCents'),
  pricePoints: f.list(f.record('MoneyPoints')),
  recurring: f.record('Recurrence'),
  hasUpcoming: f.bool(),
  purpose: f.enumeration('PlayPurpose'),
  ownerId: f.string(),
  sport: f.string(),
  name: f.string(),
  /** The id of one of the sport's game types. */
  type: f.string(),
  date: f.date(),
  start: f.date(),
  end: f.date(),
  timezone: f.string(),
};

/** Names the first participant that `where` accepts and how to change it. */
export interface PlayerUpdate {
  readonly where: (player: ProfilePlay) => boolean;
  readonly updates: (player: ProfilePlayBuilder) => void;
}

/** One game or activity: a meet-up or a class. */
export interface Play extends RecordInstance<typeof playFields>, PlayType {
  /** Over by status or the backend's mark, else once its end, or the end of its day's slot, has passed. */
  readonly hasFinished: boolean;
  /** Finished, or its start, or the start of its day's slot, has passed. */
  readonly hasStarted: boolean;
  /** The one-line place text; absent when the game has no list of places. */
  getLocationString(): string | undefined;
  /** A copy with the first matching participant changed; this very play when none matches. */
  updatePlayer(update: PlayerUpdate): Play;
}
export type PlayBuilder = RecordBuilder<Play>;

// The hours of the device's local day that a day slot stands for; unset is the whole day.
const slotHours = new Map<PlaySlot | undefined, { readonly start: number; readonly finish: number }>([
  [PlaySlot.MORNING, { start: 9, finish: 12 }],
  [PlaySlot.AFTERNOON, { start: 16, finish: 18 }],
  [PlaySlot.EVENING, { start: 19, finish: 23 }],
  [undefined, { start: 0, finish: 23 }],
]);

/** The calendar day of `date` as held, at `hour` in the device's zone, in milliseconds. */
function dayAt(date: DateTime, hour: number): number {
  return DateTime.local(date.year, date.month, date.day, hour).toMillis();
}

function slotOf(slot: PlaySlot | undefined): { readonly start: number; readonly finish: number } {
  return slotHours.get(slot) ?? slotHours.get(undefined)!;
}

export const Play: RecordType<Play> = defineRecord('Play', playFields, {
  methods: {
    get hasFinished(): boolean {
      if (this.status === PlayStatus.FINISHED || this.inPast === true) return true;
      if (this.end !== undefined) return Date.now() > this.end.toMillis();
      if (this.date === undefined) return false;
      return dayAt(this.date, slotOf(this.slot).finish) < Date.now();
    },
    get hasStarted(): boolean {
      if (this.hasFinished) return true;
      if (this.start !== undefined) return Date.now() > this.start.toMillis();
      if (this.date === undefined) return false;
      return dayAt(this.date, slotOf(this.slot).start) < Date.now();
    },
    getLocationString(): string | undefined {
      if (this.sport === ONLINE_SPORT) return ONLINE_PLACE;
      if (this.locations === undefined) return undefined;
      for (const location of this.locations) {
        // A venue's name wins even when empty; the place's own name and address are then not used.
        const text = location.venueDetail !== undefined ? location.venueDetail.venueName : (location.name ?? location.address);
        if (text) return text;
      }
      return '';
    },
    updatePlayer(this: Play, { where, updates }: PlayerUpdate): Play {
      const index = this.players?.findIndex(where) ?? -1;
      if (index < 0) return this;
      const player = this.players![index];
      return this.rebuild((b) => b.players.set(index, player.rebuild(updates)));
    },
    get fullDateString(): string {
      return fullDateString(this);
    },
    get timeRangeString(): string {
      return playTimeRangeString(this);
    },
    get fullDateTimeString(): string {
      return fullDateTimeString(this);
    },
  },
});

declare module './serializers/model_types' {
  interface RecordTypes {
    Play: Play;
  }
  interface EnumTypes {
    PlayStatus: PlayStatus;
    PlaySlot: PlaySlot;
    PlayPurpose: PlayPurpose;
  }
}
