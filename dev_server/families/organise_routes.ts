// Organising games: the member's activity templates, the people offered for an invitation
// (search, favourites, players invited before, players of an earlier game), inviting groups to a
// game, which posts it into their chats, and the time zone of a position.
import { playByIdOrSlug, organises } from './game_routes';
import { postGameIntoGroups } from './game_share';
import { gameLine } from './game_texts';
import { assertChatWithinReach, groupOf, isActiveMember } from './groups';
import { summaryJson } from './people';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { objectBody, page, queryPosition } from '../http/body';
import { bodyOfForm, ID_BODY } from '../http/body_schemas';
import type { ApiCall, Route } from '../http/route';
import { answerLine, quotedKey } from '../texts/answer_texts';
import type { JsonObject } from '../wire/json';
import { type PlayJson } from '../wire/play_wire';
import { templateWire } from '../wire/template_wire';
import { lacksText } from '../wire/visible_text';

/**
 * Serves a member's activity templates, the accepted players and the groups a game can invite, and
 * the time zone of a position. Templates are stored under a key that starts with the member's
 * profile id, which confines their listing, change and deletion to the caller's own. Handlers that
 * write look up their records inside the same store.write as the change, and a failed check throws
 * before anything is put, deleted or posted. Rights over a game are decided on the play found by
 * id or slug. The zone lookup works from the coordinates alone.
 */
type Store = Backend['store'];

/**
 * Reading, writing and deleting a template all build their key here, and the template list relies
 * on the profile id and colon coming first.
 */
const templateKey = (profileId: number, id: string) => `${profileId}:${id}`;

/** A few zones by the box of coordinates they cover; elsewhere the zone of the nearest whole hour. */
const ZONES: readonly { zone: string; abbreviation: string; lat: [number, number]; lng: [number, number] }[] = [
  { zone: 'Asia/Singapore', abbreviation: '+08', lat: [1.1, 1.5], lng: [103.6, 104.1] },
  { zone: 'Asia/Kuala_Lumpur', abbreviation: '+08', lat: [1.5, 7.5], lng: [99.5, 104.5] },
  { zone: 'Asia/Jakarta', abbreviation: 'WIB', lat: [-9, 1.1], lng: [95, 115] },
  { zone: 'Australia/Sydney', abbreviation: 'AEST', lat: [-38, -28], lng: [141, 154] },
  { zone: 'Europe/London', abbreviation: 'GMT', lat: [49.8, 59], lng: [-8, 2] },
  { zone: 'America/New_York', abbreviation: 'EST', lat: [38, 45], lng: [-80, -70] },
];

export function zoneAt(latitude: number, longitude: number): { zoneName: string; abbreviation: string } {
  // The bounds are inclusive and the first match wins, so the order of ZONES matters where boxes
  // touch: latitude 1.5 at longitude 103.8 lies in both the Singapore and the Kuala Lumpur box,
  // and gets Singapore.
  const known = ZONES.find(({ lat, lng }) => latitude >= lat[0] && latitude <= lat[1] && longitude >= lng[0] && longitude <= lng[1]);
  if (known !== undefined) return { zoneName: known.zone, abbreviation: known.abbreviation };
  // Fifteen degrees of longitude make an hour. Longitude 139.7 gives 9.31, so 9 and "Etc/GMT-9";
  // longitude -58.4 gives -3.89, so -4 and "Etc/GMT+4". A small negative longitude rounds to -0,
  // which equals 0 and still gives "Etc/GMT".
  const hours = Math.round(longitude / 15);
  // The "Etc" zones count the other way round.
  const name = hours === 0 ? 'Etc/GMT' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
  // The abbreviation keeps the everyday sign, opposite to the name: 9 hours is "+09" beside
  // "Etc/GMT-9", and -4 is "-04" beside "Etc/GMT+4".
  return { zoneName: name, abbreviation: hours === 0 ? 'GMT' : `${hours > 0 ? '+' : '-'}${String(Math.abs(hours)).padStart(2, '0')}` };
}

/** The members the search offers: everyone but the member, by name. */
function ownTemplate(store: Store, call: ApiCall) {
  // The key is built from the caller's own profile id, so another member's template can't be
  // reached and is answered as not found rather than forbidden.
  const template = store.templates.get(templateKey(call.myProfileId, call.params.id));
  if (template === undefined) throw notFound(gameLine('There is no template {id}.', { id: call.params.id }));
  return template;
}

/** A template of the game, as the template list shows it. */
export function templateOfPlay(play: PlayJson, id: string): JsonObject {
  const json: JsonObject = { ...play };
  // Only the fields named here pass from the game to the template. A new field of a game stays out
  // of its templates until it is added, and so do its players.
  const keys = [
    'type',
    'sport',
    'sportInfo',
    'name',
    'description',
    'minPlayer',
    'maxPlayer',
    'courtBooked',
    'discoverable',
    'allowInvite',
    'minRating',
    'maxRating',
    'isRanked',
    'timezone',
    'priceCents',
    'pricePoints',
    'requestToJoin',
    'createdById',
    'recurring',
    'purpose',
    'start',
    'end',
    'date',
  ];
  // Undefined fields are left out, while null and false are kept as values.
  const template: JsonObject = Object.fromEntries(keys.filter((key) => json[key] !== undefined).map((key) => [key, json[key]]));
  const location = play.locations?.[0];
  // Only the first location is carried, under the singular name; a game without one gives a
  // template with no location key. The id is the caller's choice and the game's own id goes to
  // playId.
  return { ...template, id, playId: play.id ?? '', ...(location !== undefined && { location: location }) };
}

export function organiseRoutes(backend: Backend): Route[] {
  const { store } = backend;
  return [
    {
      method: 'GET',
      path: '/templates',
      handle(call) {
        // The colon before the wildcard keeps members apart: "12:%" matches the keys of member 12
        // but not those of member 123.
        const mine = store.templates.select('WHERE id LIKE ? ORDER BY id', `${call.myProfileId}:%`);
        return { body: { templates: page(mine, call.query) } };
      },
    },
    {
      method: 'PUT',
      path: '/templates/:id',
      // The template as the member changed it; its ids and dates are the backend's.
      schema: { body: bodyOfForm(templateWire, { omit: ['id', 'playId', 'createdById', 'createdAt', 'updatedAt'] }) },
      handle(call) {
        const change = objectBody(call.body);
        // A template is named as its game is: a name that shows nothing is none.
        if ('name' in change && lacksText(change.name)) throw rejected(answerLine('{name} is missing.', { name: quotedKey('name') }));
        return store.write(() => {
          const template = ownTemplate(store, call);
          // The change is laid over the stored template, so fields that were not sent stay as they
          // were. The id, playId and createdById come after both spreads, so nothing in the body
          // can replace them.
          const json: JsonObject = {
            ...template,
            ...change,
            id: call.params.id,
            playId: template.playId ?? null,
            createdById: call.myProfileId,
          };
          return { body: { template: store.templates.put(templateKey(call.myProfileId, call.params.id), json) } };
        });
      },
    },
    {
      method: 'DELETE',
      path: '/templates/:id',
      handle(call) {
        return store.write(() => {
          // Called only for its throw: deleting a template the member does not have answers not
          // found instead of ok.
          ownTemplate(store, call);
          store.templates.delete(templateKey(call.myProfileId, call.params.id));
          return { body: { ok: true } };
        });
      },
    },
    {
      method: 'GET',
      path: '/plays/:id/players/playAgain',
      handle(call) {
        const play = playByIdOrSlug(store, call.params.id);
        if (!organises(play, call.myProfileId)) throw forbidden(gameLine('Only the organisers of this game can invite its players again.'));
        // The caller and anyone whose status is not ACCEPTED are left out. A player for whom
        // summaryJson gives nothing is dropped from the list rather than shown empty.
        const players = (play.players ?? [])
          .filter((player) => player.profileId !== call.myProfileId && player.status === 'ACCEPTED')
          .flatMap((player) => summaryJson(store, player.profileId!) ?? []);
        return { body: { players: page(players, call.query) } };
      },
    },
    {
      method: 'POST',
      path: '/plays/:id/groups/invite',
      schema: {
        body: {
          type: 'array',
          minItems: 1,
          maxItems: 50,
          items: { type: 'object', required: ['groupId'], properties: { groupId: ID_BODY } },
        },
      },
      handle(call) {
        const me = call.myProfileId;
        // The cast relies on the schema above, which makes the body a list of 1 to 50 objects that
        // each have a groupId.
        const groupIds = (call.body as { groupId: number }[]).map((entry) => entry.groupId);
        return store.write(() => {
          const play = playByIdOrSlug(store, call.params.id);
          // A player who does not organise the game needs both conditions: allowInvite must be
          // exactly true, so a game that leaves it unset refuses, and the player must be among the
          // accepted.
          if (!organises(play, me) && !(play.allowInvite === true && (play.accepted ?? []).includes(me))) {
            throw forbidden(gameLine('Only the organisers of this game, or its players where it allows them, can invite.'));
          }
          // Every group is checked before the game is posted to any, so one group the member may
          // not invite stops the whole request.
          for (const id of groupIds) {
            const group = groupOf(store, id);
            if (!isActiveMember(group, me)) throw forbidden(gameLine('You can only invite groups you belong to.'));
            assertChatWithinReach(store, group, me);
          }
          // Invited by its organiser, the game is theirs to host; by a player, an invitation to it.
          postGameIntoGroups(backend, play, groupIds, me, organises(play, me));
          return { body: { play: play } };
        });
      },
    },
    {
      method: 'GET',
      path: '/timezone/v2.1/get-time-zone',
      signedOut: true,
      // Uses neither the store nor the caller's profile, as the route also answers calls that are
      // signed out.
      handle(call) {
        const { latitude, longitude } = queryPosition(call.query);
        return { body: { status: 'OK', ...zoneAt(latitude, longitude) } };
      },
    },
  ];
}
