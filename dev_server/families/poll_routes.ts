// The polls an organiser starts in a game's discussion, and the votes of the game's people. Polls
// are read and written by the backend's own wire forms (wire/poll_wire.ts), not by the client's
// records.
import { isBlank } from '@shared/visible_text';

import { isOver } from './game_host_routes';
import { playByIdOrSlug, takesPart } from './game_routes';
import { gameLine } from './game_texts';
import { assertMayReachOrganiser, assertMaySeeGame } from './member_rules';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { idParam, isObject, objectBody } from '../http/body';
import { bodyOfForm } from '../http/body_schemas';
import type { ApiCall, Route } from '../http/route';
import type { Json, JsonObject } from '../wire/json';
import { type PlayJson } from '../wire/play_wire';
import { type OptionJson, optionWire, type PollJson, pollWire } from '../wire/poll_wire';

const MAX_OPTIONS = 20;

/** The options of a poll as its organiser writes them; their ids, proposers and votes are the backend's. */
const OPTIONS_BODY = {
  type: 'array',
  // The editor sends the held options followed by its copies of them.
  maxItems: 2 * MAX_OPTIONS,
  items: bodyOfForm(optionWire, { omit: ['createdById', 'votes'] }),
};

/** A new poll as its organiser writes it. */
export const POLL_BODY = bodyOfForm(pollWire, { only: ['name', 'description'], fields: { options: OPTIONS_BODY } });

/** The record without its name when the name shows nothing: a poll's and an option's name may be left out, never blank. */
function withVisibleName<T extends { name?: string }>(record: T): T {
  if (record.name === undefined || !isBlank(record.name)) return record;
  const { name: _blank, ...rest } = record;
  return rest as T;
}

/**
 * The id of a new option of the poll: never one of an option deleted before, so that a vote sent
 * for that one is refused rather than counted for the new one.
 */
function nextOptionId(store: Backend['store'], pollId: string, held: readonly OptionJson[]): string {
  const ids = held.map((option) => option.id);
  return `${pollId}-${store.idSequences.next(`${pollId}-`, ids)}`;
}

/** Keeps a new poll of `play` started by `me`, giving it and its options their ids; votes start empty. */
export function newPoll(store: Backend['store'], play: PlayJson, me: number, json: JsonObject): PollJson {
  // The options are the member's own, whoever the body names as their proposer.
  const sent = Array.isArray(json.options) ? json.options : [];
  const { name, description, options } = withVisibleName(
    pollWire.read({
      name: json.name,
      description: json.description,
      options: sent.map((option) => (isObject(option) ? { ...option, createdById: me } : option)),
    }),
  );
  if (options.length < 2 || options.length > MAX_OPTIONS)
    throw rejected(gameLine('A poll needs between 2 and {maxOptions} options.', { maxOptions: MAX_OPTIONS }));
  const id = store.polls.nextId();
  const poll: PollJson = {
    name,
    description,
    id: String(id),
    createdById: me,
    // Only the game's id is kept with the poll, so that it never holds an old copy of the game.
    play: { id: play.id ?? '' },
    options: options.map((option) => ({ ...withVisibleName(option), id: nextOptionId(store, String(id), []), votes: [] })),
  };
  return store.polls.put(id, pollWire.write(poll));
}

export function pollRoutes({ store }: Backend): Route[] {
  /** The poll and its game, for one of the game's people. */
  const pollOf = (call: ApiCall, pollId = call.params.id): { poll: PollJson; play: PlayJson } => {
    const poll = store.polls.get(idParam(pollId, 'poll'));
    if (poll === undefined) throw notFound(gameLine('There is no poll {pollId}.', { pollId }));
    const play = playByIdOrSlug(store, String(poll.play?.id ?? ''));
    if (!takesPart(play, call.myProfileId)) throw forbidden(gameLine('Only the people of this game can see and answer its polls.'));
    return { poll, play };
  };
  /** Keeps the poll with these options and answers it. */
  const saveOptions = (poll: PollJson, options: OptionJson[]) => ({
    body: { poll: store.polls.put(Number(poll.id), { ...poll, options }) },
  });

  const vote = (call: ApiCall, on: boolean) =>
    store.write(() => {
      const me = call.myProfileId;
      const { poll, play } = pollOf(call);
      // Once a game is over or called off its poll is settled.
      if (isOver(play)) throw rejected(gameLine('This poll is closed: its game is over or was called off.'), gameLine('Poll closed'));
      if (on) assertMayReachOrganiser(store, play, me);
      const option = poll.options.find((o) => o.id === call.params.optionId);
      if (option === undefined) throw notFound(gameLine('There is no option {optionId} in this poll.', { optionId: call.params.optionId }));
      // One vote per member and option: voting twice changes nothing.
      const others = option.votes.filter((v) => v.profileId !== me);
      const votes = on
        ? [...others, { pollId: poll.id ?? '', optionId: call.params.optionId, profileId: me, profile: call.me.profile }]
        : others;
      return saveOptions(
        poll,
        poll.options.map((o) => (o === option ? { ...o, votes } : o)),
      );
    });

  /** The poll, for the member who started it; the error model's 403 for anyone else. */
  const ownPoll = (call: ApiCall, pollId = call.params.id): { poll: PollJson; play: PlayJson } => {
    const found = pollOf(call, pollId);
    if (found.poll.createdById !== call.myProfileId) throw forbidden(gameLine('Only the member who started this poll can change it.'));
    if (isOver(found.play)) throw rejected(gameLine('This poll is closed: its game is over or was called off.'), gameLine('Poll closed'));
    return found;
  };

  return [
    {
      method: 'PUT',
      path: '/polls/:id',
      schema: { body: { type: 'object', required: ['options'], properties: { options: OPTIONS_BODY } } },
      handle(call) {
        return store.write(() => {
          const { poll } = ownPoll(call);
          // The proposer and the votes of an option are the poll's own, whatever the body says of them.
          const given = (objectBody(call.body).options as Json[]).filter(isObject);
          const sent = pollWire.read({ options: given.map((option) => ({ ...option, createdById: call.myProfileId, votes: [] })) }).options;
          const held = new Map(poll.options.map((option) => [option.id ?? '', option]));
          // An option sent twice (the held list followed by the editor's copy of it) is kept once.
          const seen = new Set<string>();
          const options: OptionJson[] = [];
          for (const option of sent) {
            const id = typeof option.id === 'string' && held.has(option.id) ? option.id : undefined;
            if (id !== undefined && seen.has(id)) continue;
            if (id !== undefined) seen.add(id);
            const kept = id === undefined ? undefined : held.get(id);
            const newId = id ?? nextOptionId(store, poll.id ?? '', poll.options);
            options.push({
              ...withVisibleName(option),
              id: newId,
              createdById: kept?.createdById ?? call.myProfileId,
              votes: kept?.votes ?? [],
            });
          }
          if (options.length < 2 || options.length > MAX_OPTIONS)
            throw rejected(gameLine('A poll needs between 2 and {maxOptions} options.', { maxOptions: MAX_OPTIONS }));
          return saveOptions(poll, options);
        });
      },
    },
    {
      method: 'DELETE',
      path: '/polls/:id',
      handle(call) {
        store.write(() => {
          const { poll } = ownPoll(call);
          store.polls.delete(Number(poll.id));
        });
        return { body: { ok: true } };
      },
    },
    {
      method: 'DELETE',
      path: '/options/:id',
      handle(call) {
        const optionId = call.params.id;
        const pollId = optionId.split('-')[0] ?? '';
        return store.write(() => {
          const { poll } = ownPoll(call, pollId);
          const options = poll.options.filter((option) => option.id !== optionId);
          if (options.length === poll.options.length) throw notFound(gameLine('There is no option {optionId}.', { optionId }));
          return saveOptions(poll, options);
        });
      },
    },
    {
      method: 'GET',
      path: '/polls/:id',
      handle(call) {
        const { poll, play } = pollOf(call);
        assertMaySeeGame(store, call.myProfileId, play);
        return { body: { poll: pollWire.write(poll) } };
      },
    },
    { method: 'POST', path: '/polls/:id/options/:optionId/vote', handle: (call) => vote(call, true) },
    { method: 'POST', path: '/polls/:id/options/:optionId/unvote', handle: (call) => vote(call, false) },
  ];
}
