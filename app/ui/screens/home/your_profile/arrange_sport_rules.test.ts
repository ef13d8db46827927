import { dropIndex, moveItem } from './arrange_sport_rules';

describe('moving a sport', () => {
  it.each([
    ['the first of three to the end', 0, 3, ['b', 'c', 'a']],
    ['the last to the top', 2, 0, ['c', 'a', 'b']],
    ['the first one down a slot', 0, 2, ['b', 'a', 'c']],
    ['an item onto its own place', 1, 1, ['a', 'b', 'c']],
  ])('%s', (_case, oldIndex, newIndex, expected) => {
    expect(moveItem(['a', 'b', 'c'], oldIndex, newIndex)).toEqual(expected);
  });

  it('leaves the list it was given as it was', () => {
    const list = ['a', 'b', 'c'];
    moveItem(list, 0, 3);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});

describe('where a drag drops', () => {
  it.each([
    ['two rows down from the top', 0, 130, 3],
    ['far past the end', 0, 900, 3],
    ['one row up', 2, -70, 1],
    ['far above the top', 1, -900, 0],
    ['less than half a row', 1, 20, 1],
  ])('%s', (_case, oldIndex, dy, expected) => {
    expect(dropIndex(oldIndex, dy, 68, 3)).toBe(expected);
  });
});
