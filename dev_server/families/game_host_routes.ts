// What a game's people do to it beside joining and leaving: the organisers change it, a member
// mutes or archives it, invites others or holds places for them (members, or people not on the
// service, who get a placeholder profile that their holder may rename), checks in and out at it,
// answers its feedback once it is over, and its organisers broadcast it to players of its sport.
import { assertKeepsName, GAME_BODY } from './game_body';
import { notifyInvited } from './game_invitations';
import { asksForPayment, organises, PLAY_OWN_KEYS, playByIdOrSlug, playerJson, playSeenBy, takesPart } from './game_routes';
import { changeForSession } from './game_series';
import { shareGameIntoGroups } from './game_share';
import { gameLine } from './game_texts';
import { assertMayReach, assertMayReachAll, mayReach } from './member_rules';
import { addAccount, namesOf, putProfile, summaryOf } from './people';
import { hasFinished } from './play_rules';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { idParam, intListAt, objectBody, page, textAt } from '../http/body';
import { ID_BODY } from '../http/body_schemas';
import { languageOfCall } from '../http/request_language';
import type { ApiCall, Route } from '../http/route';
import { type Language } from '../texts/texts';
import type { JsonObject } from '../wire/json';
import { type PlayJson } from '../wire/play_wire';

// Kept by the backend through a change of the game, beside what it decides at creation.
const KEPT_ON_CHANGE = [...PLAY_OWN_KEYS, 'uris', 'template', 'lastCommentPosition', 'lastCommentAt', 'updateAllRecurring', 'postGroupIds'];

const idList = { type: 'array', maxItems: 50, items: ID_BODY };

const inGame = (play: PlayJson, profileId: number) => (play.players ?? []).some((player) => player.profileId === profileId);

// The one feedback form of this server: a rating with what stood out.
const feedbackForm = (language: Language) => ({
  ratings: [1, 2, 3, 4, 5].map((rating) => ({ rating, questions: ['STOOD_OUT'] })),
  questions: [
    {
      id: 'STOOD_OUT',
      title: gameLine('What stood out?').in(language),
      maxChoice: 2,
      choices: [
        { id: 'FAIR', name: gameLine('Fair play').in(language) },
        { id: 'SKILL', name: gameLine('Skill').in(language) },
        { id: 'FUN', name: gameLine('Fun to play with').in(language) },
      ],
    },
  ],
});

/** A member's feedback on another player: kept as sent, within these bounds. */
const FEEDBACK_BODY = {
  type: 'object',
  properties: {
    toId: ID_BODY,
    rating: { type: ['integer', 'null'], minimum: 0, maximum: 5 },
    allowMultiple: { type: ['boolean', 'null'] },
    answers: {
      type: 'array',
      maxItems: 20,
      items: {
        type: 'object',
        properties: {
          id: { type: 'string', maxLength: 100 },
          choices: {
            type: 'array',
            maxItems: 20,
            items: {
              type: 'object',
              properties: {
                id: { type: 'string', maxLength: 100 },
                name: { type: 'string', maxLength: 200 },
                placeholder: { type: 'string', maxLength: 200 },
                value: { type: 'string', maxLength: 2000 },
              },
            },
          },
        },
      },
    },
  },
};

/** A game that has finished or was called off. */
export const isOver = (play: PlayJson): boolean => hasFinished(play) || play.status === 'CANCELED';

/** The members who play the game's sport and are not in it: whom a broadcast of it reaches. */
function reachOf(store: Backend['store'], play: PlayJson): number {
  const sport = play.sport ?? play.sportInfo?.id;
  return store.accounts
    .all()
    .filter((account) => account.profile?.id !== undefined && !takesPart(play, account.profile.id))
    .filter((account) => (account.profile?.sportProfiles ?? []).some((sportProfile) => sportProfile.sport === sport)).length;
}

/** What the backend checks before a broadcast, each with whether the game passes it. */
function broadcastInfo(store: Backend['store'], play: PlayJson, language: Language, count?: number): JsonObject {
  const open = (play.accepted ?? []).length < (play.maxPlayer ?? Number.MAX_SAFE_INTEGER);
  const reach = reachOf(store, play);
  return {
    ...(count === undefined ? {} : { players: { count } }),
    requirements: [
      { id: 'PLANNING', text: gameLine('The activity is still to come').in(language), isValid: !isOver(play) },
      { id: 'OPEN_SPOT', text: gameLine('The activity has a spot open').in(language), isValid: open },
      { id: 'PLAYERS_NEARBY', text: gameLine('{count} players of this sport nearby', { count: reach }).in(language), isValid: reach > 0 },
    ],
  };
}

export function gameHostRoutes(backend: Backend): Route[] {
  const { store } = backend;
  const playOf = (call: ApiCall): PlayJson => playByIdOrSlug(store, call.params.id);
  const save = (play: PlayJson, json: JsonObject) => store.plays.put(Number(play.id), json);
  const checkInKey = (play: PlayJson, profileId: number) => `${play.id ?? ''}:${profileId}`;

  return [
    {
      method: 'PUT',
      path: '/plays/:id',
      schema: { body: GAME_BODY },
      handle(call) {
        const body = objectBody(call.body);
        // Sharing into groups is open to anyone who sees the game, and to a finished one too.
        if (Object.keys(body).length === 1 && Array.isArray(body.postGroupIds)) {
          const me = call.myProfileId;
          const play = playSeenBy(store, call.params.id, me);
          return { body: { play: shareGameIntoGroups(backend, play, intListAt(body, 'postGroupIds'), me, organises(play, me)) } };
        }
        assertKeepsName(body);
        const change = Object.fromEntries(Object.entries(body).filter(([key]) => !KEPT_ON_CHANGE.includes(key)));
        return store.write(() => {
          const play = playOf(call);
          if (!organises(play, call.myProfileId)) throw forbidden(gameLine('Only the organisers of this game can change it.'));
          if (hasFinished(play) || play.status === 'CANCELED')
            throw rejected(gameLine('This game is over and can no longer be changed.'), gameLine('Game over'));
          // The status is the backend's, except that its organisers may call the game off.
          const json: JsonObject = { ...play, ...change };
          if (objectBody(call.body).status === 'CANCELED') json.status = 'CANCELED';
          // A game whose end is moved into the past is over, as the service marks a game once it ends.
          if (typeof json.end === 'string' && Date.parse(json.end) < Date.now() && json.status !== 'CANCELED') {
            json.status = 'FINISHED';
            json.inPast = true;
          }
          const maxPlayer = json.maxPlayer as number | undefined;
          if (maxPlayer !== undefined && (play.accepted ?? []).length > maxPlayer)
            throw rejected(gameLine('More players are going than the new limit allows.'));
          const series = play.recurring?.recurringTemplateId;
          if (objectBody(call.body).updateAllRecurring === true && series !== undefined) {
            // Every coming session of the series takes the change; its time moves as this session's does.
            const others = store.plays
              .all()
              .filter((other) => other.id !== play.id && other.recurring?.recurringTemplateId === series && !hasFinished(other));
            for (const other of others) save(other, { ...other, ...changeForSession(change, play, other) });
          }
          return { body: { play: save(play, json) } };
        });
      },
    },
    {
      method: 'POST',
      path: '/me/plays/:id/mute',
      schema: {
        body: { type: 'object', required: ['mutedUntil'], properties: { mutedUntil: { type: ['string', 'null'], maxLength: 40 } } },
      },
      handle(call) {
        const me = call.myProfileId;
        const { mutedUntil } = call.body as { mutedUntil: string | null };
        if (mutedUntil !== null && Number.isNaN(Date.parse(mutedUntil))) throw rejected(gameLine('"mutedUntil" must be a date and time.'));
        return store.write(() => {
          const play = playOf(call);
          if (!inGame(play, me)) throw forbidden(gameLine('Only the people of this game can mute it.'));
          const players = (play.players ?? []).map((player) => (player.profileId === me ? { ...player, mutedUntil } : player));
          return { body: { play: save(play, { ...play, players }) } };
        });
      },
    },
    {
      method: 'POST',
      path: '/me/plays/:id/archive',
      handle(call) {
        const me = call.myProfileId;
        return store.write(() => {
          const play = playOf(call);
          if (!takesPart(play, me)) throw forbidden(gameLine('Only the people of this game can archive it.'));
          store.archivePlay(me, Number(play.id));
          return { body: { ok: true } };
        });
      },
    },
    {
      method: 'POST',
      path: '/plays/:id/invite',
      schema: { body: { type: 'object', properties: { profileIds: { ...idList, minItems: 1 } } } },
      handle(call) {
        const me = call.myProfileId;
        const body = objectBody(call.body);
        const profileIds = body.profileIds === undefined ? [] : intListAt(body, 'profileIds');
        return store.write(() => {
          const play = playOf(call);
          if (!organises(play, me) && !(play.allowInvite === true && (play.accepted ?? []).includes(me))) {
            throw forbidden(gameLine('Only the organisers of this game, or its players where it allows them, can invite.'));
          }
          const unknown = profileIds.find((id) => store.accounts.get(id) === undefined);
          if (unknown !== undefined) throw notFound(gameLine('There is no member {id}.', { id: unknown }));
          assertMayReachAll(store, me, profileIds);
          const invited = profileIds.filter((id) => !inGame(play, id));
          const players = [
            ...(play.players ?? []),
            ...invited.map((id) => ({ ...playerJson(store, id, 'PLAYER', 'INVITED'), inviterId: me })),
          ];
          notifyInvited(backend, save(play, { ...play, players }), me, invited);
          return { body: { invited } };
        });
      },
    },
    {
      method: 'POST',
      path: '/plays/:id/reserve',
      schema: {
        body: {
          type: 'object',
          required: ['profileIds'],
          properties: {
            profileIds: idList,
            // Only the name is kept: this server sends no texts or e-mails, so the contact is not needed.
            invites: {
              type: 'array',
              maxItems: 50,
              items: { type: 'object', required: ['name'], properties: { name: { type: 'string', minLength: 1, maxLength: 100 } } },
            },
            enableSMS: { type: 'boolean' },
          },
        },
      },
      handle(call) {
        const me = call.myProfileId;
        const body = objectBody(call.body);
        const profileIds = intListAt(body, 'profileIds');
        const names = ((body.invites as JsonObject[] | undefined) ?? []).map((invite) => textAt(invite, 'name', { maxLength: 100 }).trim());
        if (names.some((name) => name === '')) throw rejected(gameLine('Each person needs a name.'));
        return store.write(() => {
          const play = playOf(call);
          if (!organises(play, me) && !(play.accepted ?? []).includes(me))
            throw forbidden(gameLine('Only the people going to this game can hold places in it.'));
          // In a paid session each place is paid for; only its organisers may give places away.
          if (asksForPayment(play) && !organises(play, me))
            throw forbidden(gameLine('Only the organisers of a paid session can hold places in it.'));
          const unknown = profileIds.find((id) => store.accounts.get(id) === undefined);
          if (unknown !== undefined) throw notFound(gameLine('There is no member {id}.', { id: unknown }));
          assertMayReachAll(store, me, profileIds);
          if (profileIds.some((id) => (play.accepted ?? []).includes(id)))
            throw rejected(gameLine('Some of them are already going.'), gameLine('Already joined'));
          if (play.maxPlayer !== undefined && (play.accepted ?? []).length + profileIds.length + names.length > play.maxPlayer) {
            throw rejected(gameLine('This game has no place left for them.'), gameLine('Game full'));
          }
          const now = new Date();
          const shadows = names.map((name) => addAccount(store, { ...namesOf(name), profile: { status: 'SHADOW' } }, now).id);
          const held = [...profileIds, ...shadows];
          const players = [
            ...(play.players ?? []).filter((player) => !held.includes(player.profileId)),
            ...held.map((id) => ({ ...playerJson(store, id, 'PLAYER', 'ACCEPTED'), reserved: true, inviterId: me })),
          ];
          const json = {
            ...play,
            accepted: [...(play.accepted ?? []), ...held],
            waitlisted: (play.waitlisted ?? []).filter((id) => !held.includes(id)),
            players,
          };
          save(play, json);
          return { body: { ok: true } };
        });
      },
    },
    {
      method: 'PATCH',
      path: '/profiles/:id',
      schema: { body: { type: 'object', required: ['name'], properties: { name: { type: 'string', minLength: 1, maxLength: 100 } } } },
      handle(call) {
        const me = call.myProfileId;
        const profileId = idParam(call.params.id, 'member');
        const name = textAt(objectBody(call.body), 'name', { maxLength: 100 }).trim();
        if (name === '') throw rejected(gameLine('The name cannot be empty.'));
        return store.write(() => {
          const account = store.accounts.get(profileId);
          if (account === undefined) throw notFound(gameLine('There is no member {id}.', { id: profileId }));
          // Only a placeholder, and only by the member who held its place: a member names themselves.
          const holds = store.plays
            .all()
            .some((play) => (play.players ?? []).some((p) => p.profileId === profileId && p.reserved && p.inviterId === me));
          if (account.profile.status !== 'SHADOW' || !holds)
            throw forbidden(gameLine('Only the member who held this place can rename the person in it.'));
          const { firstName = name, lastName } = namesOf(name);
          const { lastName: _former, ...kept } = account.profile;
          const renamed = putProfile(store, account, lastName === undefined ? { ...kept, firstName } : { ...kept, firstName, lastName });
          for (const play of store.plays.all().filter((p) => inGame(p, profileId))) {
            const players = (play.players ?? []).map((p) =>
              p.profileId === profileId ? { ...p, profile: summaryOf(renamed.profile) } : p,
            );
            save(play, { ...play, players });
          }
          return { body: { profile: renamed.profile } };
        });
      },
    },
    {
      method: 'GET',
      path: '/plays/:id/broadcast',
      handle(call) {
        const play = playOf(call);
        if (!organises(play, call.myProfileId)) throw forbidden(gameLine('Only the organisers of this game can broadcast it.'));
        return { body: broadcastInfo(store, play, languageOfCall(call)) };
      },
    },
    {
      method: 'POST',
      path: '/plays/:id/broadcast',
      handle(call) {
        const play = playOf(call);
        if (!organises(play, call.myProfileId)) throw forbidden(gameLine('Only the organisers of this game can broadcast it.'));
        if (isOver(play)) throw rejected(gameLine('Only an activity that is still to come can be broadcast.'));
        return { body: broadcastInfo(store, play, languageOfCall(call), reachOf(store, play)) };
      },
    },
    {
      method: 'GET',
      path: '/plays/:id/checkins',
      handle(call) {
        const play = playSeenBy(store, call.params.id, call.myProfileId);
        return {
          body: {
            checkins: page(store.checkins.select('WHERE play_id = ? ORDER BY rowid', play.id ?? ''), call.query, 100).map((c) => c),
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/me/plays/:id/checkin',
      handle(call) {
        const me = call.myProfileId;
        return store.write(() => {
          const play = playOf(call);
          if (!(play.accepted ?? []).includes(me)) throw forbidden(gameLine('Only the players going to this game can check in.'));
          const key = checkInKey(play, me);
          const now = new Date().toISOString();
          const earlier = store.checkins.get(key);
          const checkin = store.checkins.put(key, {
            playId: play.id ?? '',
            profileId: me,
            checkedInAt: earlier?.checkedInAt ?? now,
            createdAt: earlier?.createdAt ?? now,
            updatedAt: now,
            profile: call.me.profile,
          });
          return { body: { checkin: checkin } };
        });
      },
    },
    {
      method: 'POST',
      path: '/me/plays/:id/checkout',
      handle(call) {
        return store.write(() => {
          const play = playOf(call);
          if (!store.checkins.delete(checkInKey(play, call.myProfileId))) throw notFound(gameLine('You are not checked in at this game.'));
          return { body: { ok: true } };
        });
      },
    },
    {
      method: 'GET',
      path: '/me/plays/:id/feedback',
      handle(call) {
        const me = call.myProfileId;
        const play = playOf(call);
        if (!takesPart(play, me)) throw forbidden(gameLine('Only the people of this game can give feedback on it.'));
        if (!hasFinished(play) || !(play.accepted ?? []).includes(me)) return { body: { feedback: [], badges: [] } };
        // One form for each other player the member has not yet given feedback on and may reach.
        const given = store.feedbackGiven(Number(play.id), me);
        const open = (play.players ?? []).filter(
          (player) =>
            player.status === 'ACCEPTED' &&
            player.profileId !== me &&
            !given.has(player.profileId) &&
            mayReach(store, me, player.profileId),
        );
        return {
          body: {
            feedback: open.map((player) => ({
              profile: player.profile ?? { id: player.profileId },
              ...feedbackForm(languageOfCall(call)),
            })),
            badges: [],
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/me/plays/:id/feedback',
      schema: { body: FEEDBACK_BODY },
      handle(call) {
        const me = call.myProfileId;
        const body = objectBody(call.body);
        const toId = body.toId;
        return store.write(() => {
          const play = playOf(call);
          if (!(play.accepted ?? []).includes(me)) throw forbidden(gameLine('Only the players of this game can give feedback on it.'));
          if (!hasFinished(play)) throw rejected(gameLine('Feedback opens once the game is over.'));
          if (typeof toId !== 'number' || toId === me || !(play.accepted ?? []).includes(toId))
            throw rejected(gameLine('Feedback is given on another player of this game.'));
          assertMayReach(store, me, toId);
          store.putFeedback(Number(play.id), me, toId, body);
          return { body: { ok: true } };
        });
      },
    },
    {
      method: 'POST',
      path: '/me/plays/:id/markFeedbackSeen',
      handle(call) {
        const play = playOf(call);
        if (!takesPart(play, call.myProfileId)) throw forbidden(gameLine('Only the people of this game can see its feedback prompt.'));
        store.write(() => store.markFeedbackSeen(call.myProfileId, Number(play.id)));
        return { body: { ok: true } };
      },
    },
  ];
}
