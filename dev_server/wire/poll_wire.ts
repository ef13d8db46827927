// The wire forms of a poll, its options and their votes; the game is a record of another family, kept as it
// comes.
import type { JsonObject } from './json';
import { type LocationJson, locationWire } from './place_wire';
import { type ProfileJson, profileWire } from './profile_wire';
import { required, WireForm } from './wire_form';

/**
 * All four keys are present once a vote is read, but `profile` may be an empty object: a vote sent
 * with a null profile gets `{}` instead of failing.
 */
export type VoteJson = {
  pollId: string;
  optionId: string;
  profileId: number;
  profile: ProfileJson;
};

export type OptionJson = {
  id?: string;
  name?: string;
  description?: string;
  createdById: number;
  locationId?: string;
  start: string;
  end: string;
  timezone?: string;
  location?: LocationJson;
  votes: VoteJson[];
};

export type PollJson = {
  id?: string;
  name?: string;
  description?: string;
  createdById?: number;
  play?: JsonObject;
  options: OptionJson[];
};

/**
 * Votes, options and poll are declared from the inside out, because each form reads the one before
 * it while the module loads.
 */
export const voteWire = new WireForm<VoteJson>('Vote', {
  pollId: required('string'),
  optionId: required('string'),
  profileId: required('integer'),
  profile: required(profileWire),
});

export const optionWire = new WireForm<OptionJson>('Option', {
  id: 'string',
  name: 'string',
  description: 'string',
  createdById: required('integer'),
  locationId: 'string',
  start: required('date-time'),
  end: required('date-time'),
  timezone: 'string',
  location: locationWire,
  votes: required({ listOf: voteWire }),
});

/**
 * `options` is required yet may be missing from the input: `{ name: 'When?' }` reads as a poll
 * with an empty list and writes back as `{ options: [], name: 'When?' }`. One bad option or vote
 * fails the whole poll.
 */
export const pollWire = new WireForm<PollJson>('Poll', {
  id: 'string',
  name: 'string',
  description: 'string',
  createdById: 'integer',
  play: 'object',
  options: required({ listOf: optionWire }),
});
