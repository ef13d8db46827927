// Games ("plays"): one game, creating one, the member's own participation and the member's games.
import { DateTime } from 'luxon';

import { ONLINE_SPORT } from '@shared/online_sport';

import { assertCreatable, GAME_BODY } from './game_body';
import { notifyInvited } from './game_invitations';
import { sessionBodies } from './game_series';
import { shareGameIntoGroups } from './game_share';
import { gameLine } from './game_texts';
import { gamesOf, narrowed } from './member_games';
import { assertMayReachAll, assertMayReachOrganiser, assertMaySeeGame } from './member_rules';
import { summaryJson } from './people';
import { hasFinished } from './play_rules';
import type { Backend } from '../backend';
import { notFound, rejected } from '../http/api_error';
import { idParam, intListAt, objectBody, page, queryFlag } from '../http/body';
import type { ApiCall, Route } from '../http/route';
import { millisOf } from '../wire/date_time';
import type { JsonObject } from '../wire/json';
import { type PlayJson } from '../wire/play_wire';

// What the backend decides about a game; a new game's body cannot set them.
export const PLAY_OWN_KEYS = [
  'id',
  'status',
  'sport',
  'sportInfo',
  'createdById',
  'accepted',
  'declined',
  'waitlisted',
  'players',
  'inPast',
  'matches',
  'lastComment',
];

// What a new game's body carries for the creation only.
const CREATE_ONLY_KEYS = ['profileIds', 'postGroupIds'];

const DEFAULT_PLAYERS = { minPlayer: 2, maxPlayer: 4 };

const PARTICIPATIONS = ['ACCEPTED', 'WAITLIST', 'DECLINED'] as const;
type Participation = (typeof PARTICIPATIONS)[number];

/** The member's entry in a game's list of participants; the people going follow its notifications. */
export function playerJson(store: Backend['store'], profileId: number, role: 'ORGANISER' | 'PLAYER', status: string): JsonObject {
  const entry: JsonObject = { status, role, following: status === 'ACCEPTED', reserved: false, profileId };
  const profile = summaryJson(store, profileId);
  if (profile !== undefined) entry.profile = profile;
  return entry;
}

/** The sorting time of a game: its start, else its date; games without either come last. */
export function timeOf(play: PlayJson): number {
  return millisOf(play.start ?? play.date) ?? Number.MAX_SAFE_INTEGER;
}

/** The game's lists of participants with the member moved to `status`. */
function withParticipation(store: Backend['store'], play: PlayJson, profileId: number, status: Participation): JsonObject {
  const json: JsonObject = { ...play };
  const lists = { ACCEPTED: 'accepted', WAITLIST: 'waitlisted', DECLINED: 'declined' } as const;
  for (const key of Object.values(lists)) json[key] = ((json[key] as number[] | undefined) ?? []).filter((id) => id !== profileId);
  (json[lists[status]] as number[]).push(profileId);
  const players = ((json.players as JsonObject[] | undefined) ?? []).filter((p) => p.profileId !== profileId);
  const role = play.createdById === profileId ? 'ORGANISER' : 'PLAYER';
  json.players = [...players, playerJson(store, profileId, role, status)];
  return json;
}

/** A game by its id or by the link key of its first uris; any other text names no game. */
export function playByIdOrSlug(store: Backend['store'], idOrSlug: string): PlayJson {
  const byId = /^\d{1,15}$/.test(idOrSlug) ? store.plays.get(Number(idOrSlug)) : undefined;
  const play = byId ?? store.plays.all().find((p) => p.uris?.some((uris) => uris.longUri === idOrSlug || uris.shortUri === idOrSlug));
  if (play === undefined) throw notFound(gameLine('There is no game {id}.', { id: idOrSlug }));
  return play;
}

/** The game of `idOrSlug` as `reader` may see it: refused while its organiser has blocked them. */
export function playSeenBy(store: Backend['store'], idOrSlug: string, reader: number): PlayJson {
  const play = playByIdOrSlug(store, idOrSlug);
  assertMaySeeGame(store, reader, play);
  return play;
}

/** Only the game's own people read and write its discussion. */
export function takesPart(play: PlayJson, me: number): boolean {
  return (play.players ?? []).some((player) => player.profileId === me) || play.createdById === me;
}

/** The game's organisers are its creator and its co-hosts. */
export function organises(play: PlayJson, me: number): boolean {
  return play.createdById === me || (play.players ?? []).some((player) => player.profileId === me && player.role === 'ORGANISER');
}

/** A paid online session still to come: a place in it is taken by paying for it, never by asking. */
export function asksForPayment(play: PlayJson): boolean {
  return play.sport === ONLINE_SPORT && (play.priceCents?.price ?? 0) > 0 && !hasFinished(play);
}

/** The member's rating keeps them out of a game that takes requests to join. */
function outsideRange(store: Backend['store'], play: PlayJson, profileId: number): boolean {
  if (play.requestToJoin !== true) return false;
  const rating = store.accounts.get(profileId)?.profile.sportProfiles?.find((p) => p.sportInfo.id === play.sport)?.rating;
  return rating === undefined || (play.minRating !== undefined && rating < play.minRating);
}

export function gameRoutes(backend: Backend): Route[] {
  const { store } = backend;
  const playOf = (call: ApiCall): PlayJson => {
    const play = store.plays.get(idParam(call.params.id, 'game'));
    if (play === undefined) throw notFound(gameLine('There is no game {id}.', { id: call.params.id }));
    return play;
  };
  const isMine = (play: PlayJson, me: number) =>
    play.createdById === me || (play.accepted ?? []).includes(me) || (play.waitlisted ?? []).includes(me);

  return [
    { method: 'GET', path: '/plays/:id', handle: (call) => ({ body: { play: playSeenBy(store, call.params.id, call.myProfileId) } }) },
    {
      method: 'POST',
      path: '/plays/:sport/create',
      schema: { body: GAME_BODY },
      handle(call) {
        const body = objectBody(call.body);
        assertCreatable(body);
        const sport = store.sports.get(call.params.sport);
        if (sport === undefined) throw rejected(gameLine('There is no sport {sport}.', { sport: call.params.sport }));
        const me = call.myProfileId;
        const own = Object.fromEntries(
          Object.entries(body).filter(([key]) => !PLAY_OWN_KEYS.includes(key) && !CREATE_ONLY_KEYS.includes(key)),
        );
        const invitedIds = body.profileIds === undefined ? [] : intListAt(body, 'profileIds');
        const postGroupIds = body.postGroupIds === undefined ? [] : intListAt(body, 'postGroupIds');
        return store.write(() => {
          const unknown = invitedIds.find((profileId) => store.accounts.get(profileId) === undefined);
          if (unknown !== undefined) throw notFound(gameLine('There is no member {id}.', { id: unknown }));
          const invited = [...new Set(invitedIds.filter((profileId) => profileId !== me))];
          assertMayReachAll(store, me, invited);
          // A repeating game is stored as its sessions; the first is the game the member made.
          const sessions = sessionBodies(own, () => `series-${store.plays.nextId()}`, DateTime.utc());
          const plays = sessions.map((session) => {
            const id = store.plays.nextId();
            return store.plays.put(id, {
              ...DEFAULT_PLAYERS,
              ...session,
              id: String(id),
              // A new game is planned at once: the client's rules for its organisers read a planned game.
              status: 'PLANNING',
              sport: sport.id!,
              sportInfo: sport,
              createdById: me,
              accepted: [me],
              declined: [],
              waitlisted: [],
              players: [
                playerJson(store, me, 'ORGANISER', 'ACCEPTED'),
                ...invited.map((profileId) => ({ ...playerJson(store, profileId, 'PLAYER', 'INVITED'), inviterId: me })),
              ],
            });
          });
          if (invited.length > 0) notifyInvited(backend, plays[0], me, invited);
          // A game organised for groups is posted into them as it is made.
          if (postGroupIds.length > 0) shareGameIntoGroups(backend, plays[0], postGroupIds, me, true);
          return { status: 201, body: { play: plays[0] } };
        });
      },
    },
    {
      method: 'PUT',
      path: '/me/plays/:id',
      schema: { body: { type: 'object', required: ['status'], properties: { status: { enum: PARTICIPATIONS } } } },
      handle(call) {
        const { status } = call.body as { status: Participation };
        const me = call.myProfileId;
        return store.write(() => {
          const play = playOf(call);
          if (hasFinished(play) || play.status === 'CANCELED') throw rejected(gameLine('This game is over.'), gameLine('Game over'));
          if (status === 'DECLINED' && play.createdById === me) throw rejected(gameLine('The organiser cannot leave their own game.'));
          if (status === 'DECLINED' && !isMine(play, me)) throw rejected(gameLine('You have not joined this game.'));
          const accepted = play.accepted ?? [];
          if (status !== 'DECLINED' && accepted.includes(me))
            throw rejected(gameLine('You have already joined this game.'), gameLine('Already joined'));
          // Leaving is always open; joining, or its wait list, reaches the organiser.
          if (status !== 'DECLINED') assertMayReachOrganiser(store, play, me);
          if (status === 'ACCEPTED' && play.maxPlayer !== undefined && accepted.length >= play.maxPlayer) {
            throw rejected(gameLine('This game is full. You can join its wait list.'), gameLine('Game full'));
          }
          if (status === 'ACCEPTED' && asksForPayment(play) && !organises(play, me)) {
            throw rejected(gameLine('This session is paid: take your place by paying for it.'), gameLine('Payment needed'));
          }
          if (status === 'ACCEPTED' && outsideRange(store, play, me)) {
            throw rejected(
              gameLine('Your rating for this sport is outside the range of this game. Ask to join, and the organiser can accept you.'),
              gameLine('Outside the range'),
            );
          }
          return { body: { play: store.plays.put(Number(play.id), withParticipation(store, play, me, status)) } };
        });
      },
    },
    {
      method: 'GET',
      path: '/me/plays/feedback',
      handle(call) {
        // Finished games the member played whose prompt they have neither seen nor answered: each is asked once.
        const me = call.myProfileId;
        const waiting = store.plays
          .all()
          .filter(
            (p) =>
              hasFinished(p) &&
              p.status !== 'CANCELED' &&
              (p.accepted ?? []).includes(me) &&
              !store.feedbackSeen(me, Number(p.id)) &&
              store.feedbackGiven(Number(p.id), me).size === 0,
          );
        waiting.sort((a, b) => timeOf(b) - timeOf(a));
        return { body: { plays: page(waiting, call.query) } };
      },
    },
    {
      method: 'GET',
      path: '/me/plays',
      handle(call) {
        const me = call.myProfileId;
        const { query } = call;
        let plays = gamesOf(store, me, me);
        if (queryFlag(query, 'count') === true) return { body: { count: plays.filter((p) => !hasFinished(p)).length } };
        const past = queryFlag(query, 'past');
        // "hosted" narrows the list to the games the member organises; false leaves it whole, as the schedule reads it.
        if (queryFlag(query, 'hosted') === true) plays = plays.filter((p) => p.createdById === me);
        plays = narrowed(plays, me, { past, played: queryFlag(query, 'played'), sport: query.get('sport') });
        // Coming games soonest first, past ones latest first.
        plays.sort((a, b) => (past === true ? timeOf(b) - timeOf(a) : timeOf(a) - timeOf(b)));
        return { body: { plays: page(plays, query) } };
      },
    },
  ];
}
