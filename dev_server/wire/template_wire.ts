// The wire forms of a game kept as a template.
import { type MoneyCentsJson, moneyCentsWire, type MoneyPointsJson, moneyPointsWire } from './money_wire';
import { type PlayMetaJson, playMetaWire, type ProfilePlayJson, profilePlayWire } from './participant_wire';
import { type LocationJson, locationWire } from './place_wire';
import { type RecurrenceJson, recurrenceWire } from './recurrence_wire';
import { type SportJson, sportWire } from './sport_wire';
import { WireForm } from './wire_form';

export const PLAY_PURPOSE = ['MEETUP', 'CLASS'] as const;
export type PlayPurpose = (typeof PLAY_PURPOSE)[number];

/**
 * Every key is optional, so a template may be partly filled in. A null, such as a deletedAt of
 * null, reads as an absent key and is not written back.
 */
export type TemplateJson = {
  sportInfo?: SportJson;
  id?: string;
  playId?: string;
  type?: string;
  sport?: string;
  date?: string;
  start?: string;
  end?: string;
  name?: string;
  description?: string;
  minPlayer?: number;
  maxPlayer?: number;
  courtBooked?: boolean;
  discoverable?: boolean;
  allowInvite?: boolean;
  /**
   * The rating bounds use the `number` kind, which also takes a text: "2.5" becomes 2.5 and ""
   * becomes 0. The player bounds above are `integer` and refuse any text.
   */
  minRating?: number;
  maxRating?: number;
  isRanked?: boolean;
  country?: string;
  city?: string;
  timezone?: string;
  utcOffset?: number;
  meta?: PlayMetaJson;
  priceCents?: MoneyCentsJson;
  pricePoints?: MoneyPointsJson[];
  requestToJoin?: boolean;
  /**
   * A whole number, unlike the text ids around it: 12 is accepted here and "12" refused, while
   * locationId is the other way round.
   */
  createdById?: number;
  locationId?: string;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;
  players?: ProfilePlayJson[];
  location?: LocationJson;
  recurring?: RecurrenceJson;
  purpose?: PlayPurpose;
};

/**
 * Nothing is required, so `{}` reads as `{}`, keys are written in the order of this table, and an
 * absent sportInfo stays absent instead of becoming an empty record as in a sport profile. Each
 * nested form is named directly, which works because the imported modules have built their forms
 * before this line runs.
 */
export const templateWire = new WireForm<TemplateJson>('Template', {
  sportInfo: sportWire,
  id: 'string',
  playId: 'string',
  type: 'string',
  sport: 'string',
  date: 'date-time',
  start: 'date-time',
  end: 'date-time',
  name: 'string',
  description: 'string',
  minPlayer: 'integer',
  maxPlayer: 'integer',
  courtBooked: 'boolean',
  discoverable: 'boolean',
  allowInvite: 'boolean',
  minRating: 'number',
  maxRating: 'number',
  isRanked: 'boolean',
  country: 'string',
  city: 'string',
  timezone: 'string',
  utcOffset: 'integer',
  meta: playMetaWire,
  priceCents: moneyCentsWire,
  pricePoints: { listOf: moneyPointsWire },
  requestToJoin: 'boolean',
  createdById: 'integer',
  locationId: 'string',
  createdAt: 'date-time',
  updatedAt: 'date-time',
  deletedAt: 'date-time',
  players: { listOf: profilePlayWire },
  location: locationWire,
  recurring: recurrenceWire,
  purpose: PLAY_PURPOSE,
});
