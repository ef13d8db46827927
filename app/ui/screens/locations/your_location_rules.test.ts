import { Location, LocationWithRadius } from '@core/models/location';

import {
  addStepOf,
  applyStepOf,
  canDeleteSaved,
  openingSelectionOf,
  pickedPlaceOf,
  radiusLabel,
  sliderRadiusOf,
} from './your_location_rules';

const place = (id: string, radius: number, active?: boolean) =>
  LocationWithRadius.fromJson({ id, latitude: 1.3, longitude: 103.8, radius, ...(active === undefined ? {} : { active }) });

describe('the opening selection', () => {
  it.each([
    ['the device place first', place('here', 30), [place('a', 10, true)], 'here', undefined],
    ['else the active saved place', undefined, [place('a', 10), place('b', 12, true)], 'b', undefined],
    ['else the first saved place, made active', undefined, [place('a', 10), place('b', 12)], 'a', 'a'],
    ['else nothing', undefined, [], undefined, undefined],
  ])('%s', (_case, current, saved, selected, activated) => {
    const opening = openingSelectionOf(current, saved);
    expect(opening.selected?.id).toBe(selected);
    expect(opening.activate?.id).toBe(activated);
  });

  it('raises a radius under 4 km to the slider minimum, and writes it with one decimal and km', () => {
    expect(sliderRadiusOf(2)).toBe(4);
    expect(sliderRadiusOf(undefined)).toBe(4);
    expect(sliderRadiusOf(12)).toBe(12);
    expect(radiusLabel(30)).toBe('30.0km');
  });
});

describe('apply', () => {
  it.each([
    ['another place becomes the active one', place('b', 10), 'a', 10, 'setActive'],
    ['the same place with another radius only announces it', place('a', 10), 'a', 15, 'updateRadius'],
    ['nothing changed', place('a', 10), 'a', 10, 'none'],
    ['nothing selected', undefined, undefined, 10, 'none'],
  ])('%s', (_case, selected, initialId, radius, kind) => {
    const step = applyStepOf(selected, initialId, radius);
    expect(step.kind).toBe(kind);
    if (step.kind !== 'none') expect(step.location.radius).toBe(radius);
  });

  it('a selected place under 4 km opens with Apply enabled, since the slider shows 4', () => {
    const selected = place('a', 2);
    expect(applyStepOf(selected, 'a', sliderRadiusOf(selected.radius)).kind).toBe('updateRadius');
  });
});

describe('adding a place from the radius map', () => {
  const picked = Location.fromJson({ id: 'a', latitude: 1.3, longitude: 103.8 });

  it.each([
    ['a place and its radius', [picked, 7], true],
    ['back, with nothing', undefined, false],
    ['a place without a radius', [picked], false],
    ['something else', ['x', 7], false],
  ])('%s', (_case, result, usable) => {
    expect(pickedPlaceOf(result) !== undefined).toBe(usable);
  });

  it('a place already saved changes its radius; another, or one without an id, is added', () => {
    expect(addStepOf(picked, [place('a', 10)])).toBe('changeRadius');
    expect(addStepOf(picked, [place('b', 10)])).toBe('add');
    expect(addStepOf(Location.fromJson({ latitude: 1, longitude: 2 }), [place('a', 10)])).toBe('add');
  });

  it('deleting is offered only while another place remains', () => {
    expect([0, 1, 2].map(canDeleteSaved)).toEqual([false, false, true]);
  });
});
