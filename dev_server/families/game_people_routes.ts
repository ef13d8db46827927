// The people of a game as its screen lists them (the invited and the wait list) and the host's
// changes to them (co-hosts, removal, accepting from the wait list), the discussion of a game
// (texts, pictures, GIFs and the organisers' polls), its scores, the other sessions of a
// repeating game, and saving a game as a template.
import { organises, playByIdOrSlug, playerJson, playSeenBy, takesPart } from './game_routes';
import { gameLine } from './game_texts';
import { assertMayReach, assertMayReachAll, assertMayReachOrganiser } from './member_rules';
import { templateOfPlay } from './organise_routes';
import { summaryOf } from './people';
import { hasFinished } from './play_rules';
import { newPoll, POLL_BODY } from './poll_routes';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { idParam, intListAt, isObject, objectBody, page, pageLimit, queryInt, textAt, wordAt } from '../http/body';
import { ID_BODY, writtenBody } from '../http/body_schemas';
import type { ApiCall, Route } from '../http/route';
import { writtenOnce } from '../http/written_once';
import { millisOf } from '../wire/date_time';
import { gifWire } from '../wire/gif_wire';
import type { JsonObject } from '../wire/json';
import { profilePlayWire, type ProfilePlayStatus } from '../wire/participant_wire';
import { type PlayJson } from '../wire/play_wire';

/**
 * Each handler finds the game first, since a missing game, or on the reading routes a block, ends
 * the request there. Changes build a new game object from the stored one and put it back whole. A
 * participant is recorded twice, as an entry in `players` and as an id in lists such as `accepted`
 * or `waitlisted`, so a change to one has to keep the other in step. The discussion's last
 * position is kept on the game too, and each new comment takes its place from it.
 */
const PLAY = 'PLAY';

/** The players of a game with the status, newest last, as one page with the list's total. */
function playersPage(play: PlayJson, status: ProfilePlayStatus, query: URLSearchParams): JsonObject {
  // The total is taken from the filtered list before paging, so it stays the same from page to
  // page. A game without a player list gives an empty page and a total of 0.
  const players = (play.players ?? []).filter((player) => player.status === status);
  return { players: page(players, query), pagination: { total: players.length } };
}

/** The game's players with the member's read mark at `position`. */
function readUpTo(play: PlayJson, me: number, position: number | undefined): JsonObject[] {
  // Other entries pass through as they are. A member without an entry of their own, such as one
  // not in the list, leaves the list unchanged.
  return (play.players ?? []).map((player) =>
    player.profileId === me ? profilePlayWire.write({ ...player, readPosition: position }) : player,
  );
}

/**
 * Builds a new array, so the list held by the loaded game is not altered: `[4, 7]` without 7 gives
 * `[4]`. A missing list gives an empty one.
 */
const without = (ids: readonly number[] | undefined, id: number) => (ids ?? []).filter((other) => other !== id);

export function gamePeopleRoutes({ store, uploads, realtime }: Backend): Route[] {
  // Finds the game by id or link key and checks nothing about the member, so a handler that
  // changes a game through it makes its own checks of role and reach.
  const playOf = (call: ApiCall): PlayJson => playByIdOrSlug(store, call.params.id);
  // What is read of a game is refused to a member its organiser blocked.
  const seenPlayOf = (call: ApiCall): PlayJson => playSeenBy(store, call.params.id, call.myProfileId);
  // Uses the game's own id, not the text of the path, so a request by link key reaches the same
  // discussion: game 12 gives `PLAY:12`.
  const parentKey = (play: PlayJson) => `${PLAY}:${play.id ?? ''}`;

  return [
    {
      method: 'GET',
      path: '/plays/:id/players/invited',
      handle: (call) => ({ body: playersPage(seenPlayOf(call), 'INVITED', call.query) }),
    },
    {
      method: 'GET',
      path: '/plays/:id/players/waitlisted',
      // Reads the entries of `players`, not the ids in `waitlisted`; a member moved off the wait
      // list must leave both, or they would still be shown here.
      handle: (call) => ({ body: playersPage(seenPlayOf(call), 'WAITLIST', call.query) }),
    },
    {
      method: 'GET',
      path: '/plays/:id/comments',
      handle(call) {
        const play = seenPlayOf(call);
        // The bound is exclusive, and without it the newest comments come first. With positions 0
        // to 9 and a limit of 3, the first page holds 9, 8 and 7, and `before=7` then gives 6, 5
        // and 4.
        const before = queryInt(call.query, 'before', Number.MAX_SAFE_INTEGER);
        const limit = pageLimit(call.query);
        const comments = store.comments.select(
          'WHERE parent_key = ? AND position < ? ORDER BY position DESC LIMIT ?',
          parentKey(play),
          before,
          limit,
        );
        // Asks about the whole game, not this page of comments, so it can be true when no poll
        // comment is among those returned. One row is enough to know.
        const hasPoll = store.polls.select('WHERE play_id = ? LIMIT 1', play.id ?? '').length > 0;
        // A poll comment carries its poll as it is now, with the votes cast since it was posted.
        const withPoll = (json: JsonObject): JsonObject => {
          const content = json.content as JsonObject | undefined;
          // The comment holds the poll's id as text, while the store is asked by number. A comment
          // without such an id is returned unchanged.
          const poll = typeof content?.pollId === 'string' ? store.polls.get(Number(content.pollId)) : undefined;
          return poll === undefined ? json : { ...json, content: { ...content, poll } };
        };
        // The comment of a deleted poll goes with it: its stored copy would offer votes on nothing.
        const pollGone = (json: JsonObject): boolean => {
          const pollId = (json.content as JsonObject | undefined)?.pollId;
          return typeof pollId === 'string' && store.polls.get(Number(pollId)) === undefined;
        };
        // Filtering comes before `withPoll`, which would pass a comment of a deleted poll through
        // with its old copy. As the limit was applied in the query, a page can hold fewer comments
        // than the limit while older ones remain.
        const shown = comments.filter((json) => !pollGone(json));
        return { body: { comments: shown.map(withPoll), hasPoll } };
      },
    },
    {
      method: 'POST',
      path: '/plays/:id/comments',
      schema: { body: writtenBody(4000, { poll: POLL_BODY }) },
      async handle(call) {
        const me = call.myProfileId;
        // Returns the game itself, once the member is known to take part and to be able to reach
        // its organiser. It runs again inside the write, because the game may have changed while a
        // picture was being read.
        const playId = () => {
          const play = playOf(call);
          if (!takesPart(play, me)) throw forbidden(gameLine('Only the people of this game can write in its discussion.'));
          assertMayReachOrganiser(store, play, me);
          return play;
        };
        let type: 'TEXT' | 'PHOTO' | 'GIF' | 'POLL';
        // A function, so that its work waits until the write has checked the game again; for a
        // picture, that work is keeping the file.
        let content: () => JsonObject;
        let asked: unknown;
        let poll: JsonObject | undefined;
        if (call.request.isMultipart()) {
          // Only a picture of the game's own people is kept: the form is read once that is known.
          playId();
          const picture = await uploads.readPicture(call.request);
          // The digest stands for the picture in what was asked, as the whole body does for the
          // other kinds.
          [type, asked, content] = ['PHOTO', picture.digest, () => ({ url: uploads.keep(picture).url })];
        } else {
          const body = objectBody(call.body);
          asked = body;
          // The first match decides the kind: a body with both a GIF and a text becomes a GIF
          // comment, and its text is not read.
          if (isObject(body.gif)) {
            const gif = gifWire.read(body.gif);
            [type, content] = ['GIF', () => ({ gif })];
          } else if (isObject(body.poll)) {
            // The content stays empty for now: it needs the id the poll gets when it is saved
            // inside the write.
            [type, content, poll] = ['POLL', () => ({}), body.poll];
          } else {
            const text = textAt(body, 'text', { maxLength: 4000 });
            [type, content] = ['TEXT', () => ({ text })];
          }
        }
        return writtenOnce(store, call, 'comment', asked, (key) => {
          const play = playId();
          let held = content();
          if (poll !== undefined) {
            // Taking part is enough to write a comment, but not to start a poll. The check stands
            // before `newPoll`, so a refused poll is not stored.
            if (!organises(play, me)) throw forbidden(gameLine('Only the organisers of this game can start a poll.'));
            const saved = newPoll(store, play, me, poll);
            // `pollId` is what the comment list later uses to look up the current poll; the copy
            // beside it serves the answer and the live message.
            held = { pollId: saved.id ?? '', poll: saved };
          }
          // Positions count from 0, as the app's unread count and its stop for older comments do.
          const position = (play.lastCommentPosition ?? -1) + 1;
          const id = store.comments.nextId();
          const createdAt = new Date().toISOString();
          const json: JsonObject = {
            id: String(id),
            parentId: play.id ?? '',
            parentType: PLAY,
            type,
            position,
            senderId: me,
            sender: summaryOf(call.me.profile),
            createdAt,
            content: held,
          };
          if (key !== undefined) json.idempotencyKey = key;
          const comment = store.comments.put(id, json);
          // Saving the new last position with the comment gives the next one its own place: after
          // 4 comes 5. The sender's read mark moves to the same position, so their own comment
          // does not count as unread for them.
          const saved = store.plays.put(Number(play.id), {
            ...play,
            lastCommentPosition: position,
            lastComment: comment,
            lastCommentAt: createdAt,
            players: readUpTo(play, me, position),
          });
          // Everyone else of the game gets it live; the sender's own copy comes with the answer.
          const others = [...new Set([...(saved.players ?? []).map((player) => player.profileId), saved.createdById ?? me])].filter(
            (id) => id !== me,
          );
          return {
            status: 201,
            body: { comment },
            // Handed back as a function beside the answer rather than sent here, and it carries
            // the game as saved, with its new last position.
            announce: () => realtime.toProfiles(others, 'new comment', { comment, play: saved }),
          };
        });
      },
    },
    {
      method: 'POST',
      // The app names the comment read up to by its position in the discussion, not by its id.
      path: '/plays/:id/comments/:position/read',
      handle(call) {
        const me = call.myProfileId;
        return store.write(() => {
          const play = playOf(call);
          // The comment must exist before the mark moves, so a position beyond the end of the
          // discussion is refused and cannot be stored as read.
          const [comment] = store.comments.select(
            'WHERE parent_key = ? AND position = ? LIMIT 1',
            parentKey(play),
            idParam(call.params.position, 'comment position'),
          );
          if (comment === undefined)
            throw notFound(gameLine('There is no comment at {position} in this game.', { position: call.params.position }));
          store.plays.put(Number(play.id), { ...play, players: readUpTo(play, me, comment.position) });
          return { body: { ok: true } };
        });
      },
    },
    {
      method: 'PUT',
      path: '/plays/:id/players/:profileId/role',
      schema: { body: { type: 'object', required: ['role'], properties: { role: { enum: ['ORGANISER', 'PLAYER'] } } } },
      handle(call) {
        const me = call.myProfileId;
        const profileId = idParam(call.params.profileId, 'player');
        const role = wordAt(objectBody(call.body), 'role', ['ORGANISER', 'PLAYER'] as const);
        return store.write(() => {
          const play = playOf(call);
          if (!organises(play, me)) throw forbidden(gameLine('Only the organisers of this game can change who hosts it.'));
          // Refused for co-hosts and the creator alike, so a game keeps its creator as a host
          // whatever the others change.
          if (profileId === play.createdById) throw rejected(gameLine('The organiser of a game always hosts it.'));
          const target = (play.players ?? []).find((player) => player.profileId === profileId);
          // Members who are invited, waiting or have declined are refused, even when they have an
          // entry in the list.
          if (target === undefined || target.status !== 'ACCEPTED') throw rejected(gameLine('Only a player who is going can host.'));
          assertMayReach(store, me, profileId);
          // Just the role changes. `organises` reads it from this entry, so a co-host set back to
          // `PLAYER` loses those rights from the next request on.
          const players = (play.players ?? []).map((player) => (player.profileId === profileId ? { ...player, role } : player));
          return { body: { play: store.plays.put(Number(play.id), { ...play, players }) } };
        });
      },
    },
    {
      method: 'POST',
      path: '/plays/:id/reject',
      schema: {
        body: {
          type: 'object',
          required: ['profileIds'],
          properties: { profileIds: { type: 'array', minItems: 1, maxItems: 1, items: ID_BODY } },
        },
      },
      handle(call) {
        const me = call.myProfileId;
        // The schema admits exactly one id, so the first is the whole list.
        const [profileId] = intListAt(objectBody(call.body), 'profileIds');
        return store.write(() => {
          const play = playOf(call);
          const target = (play.players ?? []).find((player) => player.profileId === profileId);
          if (target === undefined) throw notFound(gameLine('This player is not in the game.'));
          // A member who reserved a spot may take it back; anyone else needs to organise the game.
          if (!organises(play, me) && !(target.reserved && target.inviterId === me))
            throw forbidden(gameLine('Only the organisers of this game can remove its players.'));
          if (profileId === play.createdById) throw rejected(gameLine('The organiser cannot be removed from their own game.'));
          // The member leaves the entries and both id lists together. An invited player stands in
          // neither list, so for them just the entry goes.
          const json = {
            ...play,
            accepted: without(play.accepted, profileId),
            waitlisted: without(play.waitlisted, profileId),
            players: (play.players ?? []).filter((player) => player.profileId !== profileId),
          };
          return { body: { play: store.plays.put(Number(play.id), json) } };
        });
      },
    },
    {
      method: 'POST',
      path: '/plays/:id/accept',
      schema: {
        body: {
          type: 'object',
          required: ['profileIds'],
          properties: { profileIds: { type: 'array', minItems: 1, maxItems: 50, items: ID_BODY } },
        },
      },
      handle(call) {
        const me = call.myProfileId;
        const profileIds = intListAt(objectBody(call.body), 'profileIds');
        return store.write(() => {
          const play = playOf(call);
          if (!organises(play, me)) throw forbidden(gameLine('Only the organisers of this game can accept players.'));
          const accepted = play.accepted ?? [];
          // One id that is not waiting refuses the whole request, before anything is saved.
          if (profileIds.some((id) => !(play.waitlisted ?? []).includes(id)))
            throw rejected(gameLine('Only players on the wait list can be accepted.'));
          assertMayReachAll(store, me, profileIds);
          // Counts those already going plus the newcomers: with 4 places and 3 taken, one more
          // fits, while two make 5 and are refused. A game without a maximum has no limit here.
          if (play.maxPlayer !== undefined && accepted.length + profileIds.length > play.maxPlayer)
            throw rejected(gameLine('This game has no place left for them.'), gameLine('Game full'));
          // The old wait list entries are dropped first, so that the new ones below do not leave a
          // member listed twice.
          const players = (play.players ?? []).filter((player) => !profileIds.includes(player.profileId));
          // With `accepted` `[1, 2]` and `waitlisted` `[7, 8]`, accepting 7 gives `[1, 2, 7]` and
          // `[8]`. The new entry is built afresh as a player who is going and follows the game's
          // notifications.
          const json = {
            ...play,
            accepted: [...accepted, ...profileIds],
            waitlisted: (play.waitlisted ?? []).filter((id) => !profileIds.includes(id)),
            players: [...players, ...profileIds.map((id) => playerJson(store, id, 'PLAYER', 'ACCEPTED'))],
          };
          store.plays.put(Number(play.id), json);
          return { body: { ok: true } };
        });
      },
    },
    {
      method: 'GET',
      path: '/plays/:id/matches',
      // A game without scores gives an empty page.
      handle: (call) => ({ body: { matches: page(seenPlayOf(call).matches ?? [], call.query) } }),
    },
    {
      method: 'GET',
      path: '/templates/:id/repeated',
      handle(call) {
        // Null when the query leaves it out, which equals no game's id, so no session is excluded.
        const exclude = call.query.get('excludePlayId');
        // Keeps the unfinished sessions of this series, earliest first; one without a start counts
        // as 0 and comes before the rest.
        const sessions = store.plays
          .all()
          .filter((play) => play.recurring?.recurringTemplateId === call.params.id && play.id !== exclude && !hasFinished(play))
          .sort((a, b) => (millisOf(a.start) ?? 0) - (millisOf(b.start) ?? 0));
        return { body: { plays: page(sessions, call.query) } };
      },
    },
    {
      method: 'POST',
      path: '/templates',
      schema: { body: { type: 'object', required: ['playId'], properties: { playId: { type: 'string', minLength: 1, maxLength: 40 } } } },
      handle(call) {
        const me = call.myProfileId;
        const playId = textAt(objectBody(call.body), 'playId', { maxLength: 40 });
        return store.write(() => {
          const play = playByIdOrSlug(store, playId);
          // Stricter than `organises`: a co-host cannot save the game, just its creator.
          if (play.createdById !== me) throw forbidden(gameLine('Only the organiser can save this game as a template.'));
          if (play.template?.id !== undefined) throw rejected(gameLine('This game is already saved as a template.'));
          // The id follows from the game's, so game 12 gives `tpl-12`.
          const template: JsonObject = { id: `tpl-${play.id}`, playId: play.id ?? '', name: play.name ?? '', sport: play.sport ?? '' };
          // Marks the game as saved, which is what the check above reads on a second try. It
          // shares one write with the template itself.
          store.plays.put(Number(play.id), { ...play, template });
          // The key starts with the member's id: member 5 saving game 12 gives `5:tpl-12`.
          store.templates.put(`${me}:${String(template.id)}`, templateOfPlay(play, String(template.id)));
          return { status: 201, body: { template } };
        });
      },
    },
  ];
}
