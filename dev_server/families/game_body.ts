// What a game's body may carry when it is made or changed: each field's type and range, checked
// before anything is read, so a wrong value is refused by its name and no stored record is quoted.
// A field of the game form has the form's own name for it as its title, which a refusal says.
import { isBlank } from '@shared/visible_text';

import { gameLine } from './game_texts';
import { rejected } from '../http/api_error';
import { bodyOfForm, ID_BODY } from '../http/body_schemas';
import type { Line } from '../texts/texts';
import type { JsonObject } from '../wire/json';
import { locationWire } from '../wire/place_wire';
import { PLAY_SLOT, PLAY_STATUS } from '../wire/play_wire';
import { recurrenceWire } from '../wire/recurrence_wire';
import { PLAY_PURPOSE } from '../wire/template_wire';

/** A price in minor units; a game is never priced below nothing, and a price is a number, not a text. */
const money = {
  type: 'object',
  required: ['price', 'currency'],
  properties: {
    price: { title: 'Price', type: 'number', minimum: 0, maximum: 1e9 },
    currency: { type: 'string', minLength: 1, maxLength: 10 },
  },
};
const players = (title: string) => ({ title, type: 'integer', minimum: 1, maximum: 100 });
const rating = { type: 'number', minimum: 0, maximum: 10 };
const time = { type: 'string', maxLength: 40 };
const flag = { type: 'boolean' };
const words = (values: readonly string[]) => ({ type: 'string', enum: [...values] });
const ids = { type: 'array', maxItems: 50, items: ID_BODY };

// A text that shows nothing is as missing as none: the organise form reads it so.
const blank = (value: unknown): boolean => value === undefined || value === null || (typeof value === 'string' && isBlank(value));
const missingTime = (key: 'start' | 'end'): Line =>
  gameLine("The game's {key} is missing or is not a date and time.", { key: gameLine(key) });

/**
 * What the organise form saves no game without, in the order it checks them: its start and end,
 * its name and its place. A new game lacking one is refused by the first it lacks.
 */
const NEEDED_TO_CREATE: readonly { key: string; lacks: (value: unknown) => boolean; refusal: Line }[] = [
  { key: 'start', lacks: blank, refusal: missingTime('start') },
  { key: 'end', lacks: blank, refusal: missingTime('end') },
  { key: 'name', lacks: blank, refusal: gameLine('A new game needs a name.') },
  { key: 'locations', lacks: (value) => !Array.isArray(value) || value.length === 0, refusal: gameLine('A new game needs a place.') },
];

/** Refuses a new game's body that lacks what the organise form needs, naming the first thing it lacks. */
export function assertCreatable(body: JsonObject): void {
  const lacking = NEEDED_TO_CREATE.find(({ key, lacks }) => lacks(body[key]));
  if (lacking !== undefined) throw rejected(lacking.refusal);
}

/** Refuses a change that would leave a game without its name, which the edit form keeps. */
export function assertKeepsName(change: JsonObject): void {
  if ('name' in change && blank(change.name)) throw rejected(gameLine('A game needs a name.'));
}

export const GAME_BODY = {
  type: 'object',
  properties: {
    id: { type: 'string', maxLength: 40 },
    name: { title: 'Name', type: 'string', maxLength: 200 },
    description: { title: 'Description', type: 'string', maxLength: 5000 },
    type: { type: 'string', maxLength: 100 },
    sport: { type: 'string', maxLength: 100 },
    purpose: words(PLAY_PURPOSE),
    slot: words(PLAY_SLOT),
    status: words(PLAY_STATUS),
    minPlayer: players('Minimum people to start'),
    maxPlayer: players('Maximum people'),
    minRating: rating,
    maxRating: rating,
    priceCents: money,
    pricePoints: {
      type: 'array',
      maxItems: 20,
      items: {
        type: 'object',
        properties: {
          priceCents: money,
          minPlayer: { type: 'integer', minimum: 0, maximum: 100 },
          maxPlayer: { type: 'integer', minimum: 0, maximum: 100 },
        },
      },
    },
    start: time,
    end: time,
    date: time,
    onAt: time,
    timezone: { type: 'string', maxLength: 60 },
    locations: { type: 'array', maxItems: 10, items: bodyOfForm(locationWire) },
    recurring: bodyOfForm(recurrenceWire),
    inPast: flag,
    discoverable: flag,
    allowInvite: flag,
    requestToJoin: flag,
    isRanked: flag,
    courtBooked: flag,
    updateAllRecurring: flag,
    profileIds: ids,
    postGroupIds: ids,
  },
};
