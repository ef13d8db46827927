// The polls an organiser starts in a game's discussion, and the votes of the game's people.
import { isOver } from './game_host_routes';
import { playByIdOrSlug, takesPart } from './game_routes';
import type { Play } from '../../core/models/play';
import type { Poll } from '../../core/models/poll';
import type { JsonObject } from '../../core/models/serializers/json';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { idParam } from '../http/body';
import type { ApiCall, Route } from '../http/route';

const MAX_OPTIONS = 20;

/** Keeps a new poll of `play` started by `me`, giving it and its options their ids; votes start empty. */
export function newPoll(store: Backend['store'], play: Play, me: number, json: JsonObject): Poll {
  const options = Array.isArray(json.options) ? (json.options as JsonObject[]) : [];
  if (options.length < 2 || options.length > MAX_OPTIONS) throw rejected(`A poll needs between 2 and ${MAX_OPTIONS} options.`);
  const id = store.polls.nextId();
  return store.polls.put(id, {
    ...json,
    id: String(id),
    createdById: me,
    // Only the game's id is kept with the poll, so that it never holds an old copy of the game.
    play: { id: play.id ?? '' },
    options: options.map((option, index) => ({ ...option, id: `${id}-${index + 1}`, createdById: me, votes: [] })),
  });
}

export function pollRoutes({ store }: Backend): Route[] {
  /** The poll and its game, for one of the game's people. */
  const pollOf = (call: ApiCall): { poll: Poll; play: Play } => {
    const poll = store.polls.get(idParam(call.params.id, 'poll'));
    if (poll === undefined) throw notFound(`There is no poll ${call.params.id}.`);
    const play = playByIdOrSlug(store, poll.play?.id ?? '');
    if (!takesPart(play, call.myProfileId)) throw forbidden('Only the people of this game can see and answer its polls.');
    return { poll, play };
  };
  const vote = (call: ApiCall, on: boolean) =>
    store.write(() => {
      const me = call.myProfileId;
      const { poll, play } = pollOf(call);
      // Once a game is over or called off its poll is settled.
      if (isOver(play)) throw rejected('This poll is closed: its game is over or was called off.', 'Poll closed');
      const json = poll.toJson();
      const options = json.options as JsonObject[];
      const option = options.find((o) => o.id === call.params.optionId);
      if (option === undefined) throw notFound(`There is no option ${call.params.optionId} in this poll.`);
      // One vote per member and option: voting twice changes nothing.
      const others = (option.votes as JsonObject[]).filter((v) => v.profileId !== me);
      option.votes = on ? [...others, { pollId: poll.id ?? '', optionId: option.id as string, profileId: me, profile: call.me.profile.toJson() }] : others;
      return { body: { poll: store.polls.put(Number(poll.id), json).toJson() } };
    });

  return [
    { method: 'GET', path: '/polls/:id', handle: (call) => ({ body: { poll: pollOf(call).poll.toJson() } }) },
    { method: 'POST', path: '/polls/:id/options/:optionId/vote', handle: (call) => vote(call, true) },
    { method: 'POST', path: '/polls/:id/options/:optionId/unvote', handle: (call) => vote(call, false) },
  ];
}
