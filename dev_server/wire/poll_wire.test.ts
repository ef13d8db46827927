/*
 * Pins down what `pollWire` does with a poll beyond copying its keys. The first table reads and
 * writes a poll and compares the text, which covers filled-in defaults, key order, dropped keys
 * and time zones. The second feeds polls that cannot be read and expects the exact message with
 * the path of the key. The last test sends a full poll through the client's `Poll` record and
 * back. The two sample builders at the top keep each row down to the key it is about.
 */
import { pollWire } from './poll_wire';
import { Poll } from '../../core/models/poll';
import type { JsonObject } from '../../core/models/serializers/json';

/**
 * Carries all four keys a vote requires, in the order they are written, so it can stand on both
 * sides of a text comparison.
 */
const vote = { pollId: '4', optionId: '4-1', profileId: 7, profile: { id: 7, firstName: 'Ana' } };
/**
 * Holds the required keys of an option except `votes`, which rows add or leave out to see the
 * default. `extra` is spread last and so wins: `option({ end: 'tomorrow' })` replaces the good
 * time.
 */
const option = (extra: JsonObject = {}): JsonObject => ({
  createdById: 7,
  start: '2030-06-02T10:00:00.000Z',
  end: '2030-06-02T12:00:00.000Z',
  ...extra,
});

describe("a poll's wire form", () => {
  // Each row is a case name, the JSON read and the JSON expected back. The expected objects show
  // the order of writing: required keys come first, then the optional ones, each group as
  // declared. That is why `options` stands before `id`, and `votes` before an option's own `id`.
  it.each<[string, JsonObject, JsonObject]>([
    ['only "options": [] writes back as the single key', { options: [] }, { options: [] }],
    ['no "options" is an empty list', { name: 'When?' }, { options: [], name: 'When?' }],
    ['an option without "votes" gets an empty list', { options: [option()] }, { options: [{ ...option(), votes: [] }] }],
    [
      'a vote without "profile" gets an empty one',
      { options: [option({ votes: [{ ...vote, profile: null }] })] },
      { options: [{ ...option(), votes: [{ ...vote, profile: {} }] }] },
    ],
    [
      'keys are written in the order of the form; nulls and undeclared keys are left out',
      {
        play: { id: '9' },
        createdById: 7,
        description: null,
        unknown: 1,
        id: '4',
        options: [option({ timezone: 'Asia/Singapore', id: '4-1', votes: [vote] })],
      },
      { options: [{ ...option(), votes: [vote], id: '4-1', timezone: 'Asia/Singapore' }], id: '4', createdById: 7, play: { id: '9' } },
    ],
    [
      'a time in another zone is written in UTC',
      { options: [option({ start: '2030-06-02T18:00:00+08:00' })] },
      { options: [{ ...option(), votes: [] }] },
    ],
  ])('%s', (_case, json, written) => {
    // Compares text, since `toEqual` overlooks the order of keys and keys set to undefined, and
    // both are part of what is tested here.
    expect(JSON.stringify(pollWire.write(pollWire.read(json)))).toBe(JSON.stringify(written));
  });

  // A missing list or profile is filled in, but a missing text, number or time is an error. The
  // message names the outermost form and the full path, so a fault in a vote reads as
  // `options[0].votes[0].optionId` of the Poll.
  it.each<[string, JsonObject, string]>([
    [
      'an option without "end"',
      { options: [{ createdById: 7, start: '2030-06-02T10:00:00.000Z', votes: [] }] },
      'The Poll\'s "options[0].end" is missing.',
    ],
    [
      'a vote without "optionId"',
      { options: [option({ votes: [{ pollId: '4', profileId: 7 }] })] },
      'The Poll\'s "options[0].votes[0].optionId" is missing.',
    ],
    [
      'a proposer that is no whole number',
      { options: [option({ createdById: 'me' })] },
      'The Poll\'s "options[0].createdById" must be a whole number.',
    ],
    [
      'a time that is no date',
      { options: [option({ end: 'tomorrow' })] },
      'The Poll\'s "options[0].end" must be a date and time (ISO 8601).',
    ],
  ])('fails the whole poll for %s, naming the key', (_case, json, message) => {
    // An Error object makes `toThrow` compare the whole message; a plain string would also pass on
    // a mere part of it.
    expect(() => pollWire.read(json)).toThrow(new Error(message));
  });

  it("is the client's poll record, key for key: a poll it writes reads and writes back unchanged through the record", () => {
    const written = pollWire.write(
      pollWire.read({
        id: '4',
        name: 'When?',
        description: 'Pick a time',
        createdById: 7,
        play: { id: '9' },
        options: [
          option({
            id: '4-1',
            name: 'Early',
            description: 'Before work',
            locationId: 'loc-1',
            timezone: 'Asia/Singapore',
            location: { id: 'loc-1', latitude: 1.3, longitude: 103.8 },
            votes: [vote],
          }),
        ],
      }),
    );
    // The sample sets every key of the poll, the option and the vote, so a key the record lost or
    // renamed would show up as a difference.
    expect(Poll.fromJson(written).toJson()).toEqual(written);
  });
});
