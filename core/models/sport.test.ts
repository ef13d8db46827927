/*
 * Checks the skill levels and the wire form of a sport with its nested game types and terms. The
 * fields of `Sport` may all be missing, whereas a game type needs its five, and one incomplete
 * game type fails the read of the whole sport.
 */
import { ArgumentError, NullFieldError } from './serializers/errors';
import { Sport, SportGameType, SportSkillLevel, SportTerm } from './sport';
import { sportJson } from '../../test/fixtures/core/core_json';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

/**
 * A complete game type; the tests below spread it and override or blank single keys.
 */
const gameType = { id: 'g', description: 'd', name: 'G', minPlayer: 2, maxPlayer: 4 };

describe('SportSkillLevel', () => {
  test('iterates BEGINNER, INTERMEDIATE, ADVANCED, the same set on every read', () => {
    expect(SportSkillLevel.values.map((v) => v.name)).toEqual(['BEGINNER', 'INTERMEDIATE', 'ADVANCED']);
    // `toBe` asks for the same list object, not an equal copy.
    expect(SportSkillLevel.values).toBe(SportSkillLevel.values);
    expect(SportSkillLevel.valueOf('ADVANCED')).toBe(SportSkillLevel.ADVANCED);
  });

  test.each(['beginner', 'Beginner', 'EXPERT', ''])('"%s" is no level', (word) => {
    expect(() => SportSkillLevel.valueOf(word)).toThrow(ArgumentError);
  });
});

describe('Sport wire form', () => {
  test('every field set writes back member for member', () => {
    expectWritesBack(Sport, sportJson());
    const sport = Sport.fromJson(sportJson());
    expect(sport.gameTypes?.[0]).toEqual(
      SportGameType.fromJson({ ...gameType, id: 'singles', description: 'One against one', name: 'Singles', maxPlayer: 2 }),
    );
    expect(sport.terms?.[0]).toEqual(
      SportTerm((b) => {
        b.id = 'activity';
        b.term = 'match';
        b.plural = 'matches';
      }),
    );
  });

  test('only an id reads with every other field and both lists unset', () => {
    // Keys match by exact case, so `Name` does not fill `name`.
    const sport = Sport.fromJson({ id: 'x', Name: 'ignored' });
    expect(sport.gameTypes).toBeUndefined();
    expect(sport.terms).toBeUndefined();
    expect(sport.toJson()).toEqual({ id: 'x' });
    expect(Sport.fromJson({}).toJson()).toEqual({});
  });

  test('an empty list of game types is kept and differs from none; false differs from unset', () => {
    const empty = Sport.fromJson({ gameTypes: [] });
    expect(empty.toJson()).toEqual({ gameTypes: [] });
    // Equality must keep an empty list apart from an unset one, as the written JSON does.
    expect(empty).not.toEqual(Sport());
    expect(Sport.fromJson({ popular: false })).not.toEqual(Sport());
  });

  test('a game type always writes its five keys in order', () => {
    expect(JSON.stringify(SportGameType.fromJson({ maxPlayer: 2, minPlayer: 2, name: 'S', description: 'd', id: 's' }).toJson())).toBe(
      '{"id":"s","description":"d","name":"S","minPlayer":2,"maxPlayer":2}',
    );
  });

  // Undefined and null both count as missing. The second row lacks `id` and `name`, and the error
  // names `id`, the field declared first.
  test.each([
    ['maxPlayer', { ...gameType, maxPlayer: undefined }],
    ['id', { ...gameType, id: undefined, name: undefined }],
    ['minPlayer', { ...gameType, minPlayer: null }],
  ])('a game type without %s fails naming it', (field, json) => {
    expect(failureOf(() => SportGameType.fromJson(json)).cause).toEqual(new NullFieldError('SportGameType', field));
  });

  test('a sport whose game type lacks minPlayer is not read', () => {
    const { outer, chain, cause } = failureOf(() => Sport.fromJson({ id: 'x', gameTypes: [{ ...gameType, minPlayer: undefined }] }));
    expect(outer).toMatchObject({ type: 'Sport' });
    // More than two entries means that at least one error stands between the outer one for `Sport`
    // and the missing field, so the path into the list is kept.
    expect(chain.length).toBeGreaterThan(2);
    expect(cause).toEqual(new NullFieldError('SportGameType', 'minPlayer'));
  });
});
