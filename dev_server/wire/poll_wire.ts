// The wire forms of a poll, its options and their votes, in the order their keys are written.
// The game, a place and a voter's profile are records of other families, kept as they come.
import { WireForm } from './wire_form';
import type { JsonObject } from '../../core/models/serializers/json';

export interface VoteJson {
  pollId: string;
  optionId: string;
  profileId: number;
  profile: JsonObject;
}

export interface OptionJson {
  createdById: number;
  start: string;
  end: string;
  votes: VoteJson[];
  id?: string;
  name?: string;
  description?: string;
  locationId?: string;
  timezone?: string;
  location?: JsonObject;
}

export interface PollJson {
  options: OptionJson[];
  id?: string;
  name?: string;
  description?: string;
  createdById?: number;
  play?: JsonObject;
}

export const voteWire = new WireForm<VoteJson>('Vote', [
  { key: 'pollId', value: 'string', required: true },
  { key: 'optionId', value: 'string', required: true },
  { key: 'profileId', value: 'integer', required: true },
  { key: 'profile', value: 'object', required: true, absent: {} },
]);

export const optionWire = new WireForm<OptionJson>('Option', [
  { key: 'createdById', value: 'integer', required: true },
  { key: 'start', value: 'date-time', required: true },
  { key: 'end', value: 'date-time', required: true },
  { key: 'votes', value: { listOf: voteWire }, required: true, absent: [] },
  { key: 'id', value: 'string' },
  { key: 'name', value: 'string' },
  { key: 'description', value: 'string' },
  { key: 'locationId', value: 'string' },
  { key: 'timezone', value: 'string' },
  { key: 'location', value: 'object' },
]);

export const pollWire = new WireForm<PollJson>('Poll', [
  { key: 'options', value: { listOf: optionWire }, required: true, absent: [] },
  { key: 'id', value: 'string' },
  { key: 'name', value: 'string' },
  { key: 'description', value: 'string' },
  { key: 'createdById', value: 'integer' },
  { key: 'play', value: 'object' },
]);
