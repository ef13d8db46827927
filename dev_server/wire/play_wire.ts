// The wire forms of a game ("play") and its share links.
import { type CommentJson, commentWire } from './comment_wire';
import { type MoneyCentsJson, moneyCentsWire, type MoneyPointsJson, moneyPointsWire } from './money_wire';
import { type PlayMetaJson, playMetaWire, type ProfilePlayJson, profilePlayWire } from './participant_wire';
import { type LocationJson, locationWire } from './place_wire';
import { type RecurrenceJson, recurrenceWire } from './recurrence_wire';
import { type ScoreJson, scoreWire } from './score_wire';
import { type SportJson, sportWire } from './sport_wire';
import { PLAY_PURPOSE, type PlayPurpose, type TemplateJson, templateWire } from './template_wire';
import { WireForm } from './wire_form';

/**
 * One list serves both the type and the form: `as const` keeps the literals, so `PlaySlot` is the
 * union of these three and `playWire` takes the same array as its rule for `slot`. A value added
 * here reaches both at once; without `as const` the type would widen to any string. The status
 * list below works the same way.
 */
export const PLAY_SLOT = ['MORNING', 'AFTERNOON', 'EVENING'] as const;
export type PlaySlot = (typeof PLAY_SLOT)[number];

export const PLAY_STATUS = ['CREATED', 'PLANNING', 'FINISHED', 'CANCELED'] as const;
export type PlayStatus = (typeof PLAY_STATUS)[number];

export type PlayUrisJson = {
  longUri?: string;
  shortUri?: string;
};

/**
 * Each key is optional and `playWire` marks none as required, so a game with part of its keys,
 * such as `{ id: '9' }`, is still a valid one. Code that takes a `PlayJson` has to expect
 * undefined for whatever it reads.
 */
export type PlayJson = {
  id?: string;
  status?: PlayStatus;
  sportInfo?: SportJson;
  inPast?: boolean;
  description?: string;
  onAt?: string;
  slot?: PlaySlot;
  minPlayer?: number;
  maxPlayer?: number;
  createdById?: number;
  /**
   * The three answer lists hold whole numbers, the same kind as `createdById`. `ownerId` further
   * down is a string, so comparing it with these needs a conversion first.
   */
  accepted?: number[];
  declined?: number[];
  waitlisted?: number[];
  requestToJoin?: boolean;
  minRating?: number;
  maxRating?: number;
  isRanked?: boolean;
  courtBooked?: boolean;
  discoverable?: boolean;
  allowInvite?: boolean;
  template?: TemplateJson;
  lastCommentAt?: string;
  lastCommentPosition?: number;
  locations?: LocationJson[];
  players?: ProfilePlayJson[];
  lastComment?: CommentJson;
  meta?: PlayMetaJson;
  uris?: PlayUrisJson[];
  matches?: ScoreJson[];
  priceCents?: MoneyCentsJson;
  pricePoints?: MoneyPointsJson[];
  recurring?: RecurrenceJson;
  hasUpcoming?: boolean;
  purpose?: PlayPurpose;
  ownerId?: string;
  sport?: string;
  name?: string;
  type?: string;
  date?: string;
  start?: string;
  end?: string;
  timezone?: string;
};

/**
 * Has to stand above `playWire`, whose object reads this constant while the module loads; placed
 * below it, the load would end in a ReferenceError.
 */
export const playUrisWire = new WireForm<PlayUrisJson>('PlayUris', {
  longUri: 'string',
  shortUri: 'string',
});

/**
 * As no key is required, a game is written with its keys in the order of this list, and a key not
 * declared here is left out. A new key therefore goes into `PlayJson`, this form and the client's
 * record together.
 */
export const playWire = new WireForm<PlayJson>('Play', {
  id: 'string',
  status: PLAY_STATUS,
  sportInfo: sportWire,
  inPast: 'boolean',
  description: 'string',
  onAt: 'date-time',
  slot: PLAY_SLOT,
  minPlayer: 'integer',
  maxPlayer: 'integer',
  createdById: 'integer',
  accepted: { listOf: 'integer' },
  declined: { listOf: 'integer' },
  waitlisted: { listOf: 'integer' },
  requestToJoin: 'boolean',
  minRating: 'number',
  maxRating: 'number',
  isRanked: 'boolean',
  courtBooked: 'boolean',
  discoverable: 'boolean',
  allowInvite: 'boolean',
  template: templateWire,
  lastCommentAt: 'date-time',
  lastCommentPosition: 'integer',
  locations: { listOf: locationWire },
  players: { listOf: profilePlayWire },
  lastComment: commentWire,
  meta: playMetaWire,
  uris: { listOf: playUrisWire },
  matches: { listOf: scoreWire },
  priceCents: moneyCentsWire,
  pricePoints: { listOf: moneyPointsWire },
  recurring: recurrenceWire,
  hasUpcoming: 'boolean',
  purpose: PLAY_PURPOSE,
  ownerId: 'string',
  sport: 'string',
  name: 'string',
  type: 'string',
  date: 'date-time',
  start: 'date-time',
  end: 'date-time',
  timezone: 'string',
});
