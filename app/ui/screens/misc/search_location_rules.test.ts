import { Location } from '@core/models/location';

import { containsLocation, isSearching, pastLocations } from './search_location_rules';

const place = (name: string | undefined, address?: string) =>
  Location.fromJson({
    latitude: 1.3,
    longitude: 103.8,
    ...(name === undefined ? {} : { name }),
    ...(address === undefined ? {} : { address }),
  });

test('saved places come in order; each further place goes in front unless listed; the newest ends first', () => {
  const saved = [place('Home'), place('Work'), place(' Home ')];
  const { shown, added } = pastLocations(saved, [place('Court 1'), place('Work'), place(undefined, 'Bayfront Avenue'), place(undefined)]);
  expect(shown.map((p) => p.name ?? p.address)).toEqual(['Bayfront Avenue', 'Court 1', 'Home', 'Work']);
  expect(added.map((p) => p.name ?? p.address)).toEqual(['Court 1', 'Bayfront Avenue']);
});

test('a place is listed by its name or its address, surrounding spaces aside', () => {
  const listed = [place('East Coast Park', '  Service Road ')];
  expect([
    containsLocation(listed, ' East Coast Park'),
    containsLocation(listed, 'Service Road'),
    containsLocation(listed, 'east coast park'),
  ]).toEqual([true, true, false]);
});

test('a text of blanks searches nothing: the past places show', () => {
  expect([isSearching('   '), isSearching(' a '), isSearching('')]).toEqual([false, true, false]);
});
