import { Profile } from '@core/models/profile';
import { SearchPerson } from '@core/models/search_person';

import { hasJoined, isPicked, splitPicked } from './invite_to_track_score_rules';

const person = (id: string, type: string, profileId?: number) =>
  SearchPerson.fromJson({ id, type, name: `n${id}${profileId ?? ''}`, ...(profileId === undefined ? {} : { profileId }) });

test('contacts come apart from members, each in picking order', () => {
  const [m1, c1, m2] = [person('1', 'PROFILE', 1), person('c', 'PHONE', 9), person('2', 'PROFILE', 2)];
  expect(splitPicked([m1, c1, m2])).toEqual({ contacts: [c1], members: [m1, m2] });
});

test('of the people invited before, who share the empty id, only the picked one is marked', () => {
  const [r1, r2] = [person('', 'PROFILE', 5), person('', 'PROFILE', 6)];
  expect([isPicked([r1], [r1, r2], r1), isPicked([r1], [r1, r2], r2)]).toEqual([true, false]);
  // Anyone else is marked by their id as well.
  expect(isPicked([person('7', 'PROFILE', 7)], [], person('7', 'PHONE'))).toBe(true);
});

test('a player of the match is already in it', () => {
  const players = [Profile.fromJson({ id: 3 }).toSummary()];
  expect([hasJoined(players, person('3', 'PROFILE', 3)), hasJoined(players, person('4', 'PROFILE', 4))]).toEqual([true, false]);
});
