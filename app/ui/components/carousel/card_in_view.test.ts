import { cardsWithinReach, offsetShowingCard } from './card_in_view';

// Cards 351 wide after a padding of 16, on a screen 390 wide; the row ends at 2091.
const row = { extent: 351, leading: 16, viewport: 390, maxOffset: 2091 };

describe('the offset that shows a card whole', () => {
  it.each([
    ['the card in view', 0, 0, undefined],
    ['the next card, peeking in at the edge', 1, 0, 351],
    ['a card before the view', 1, 1053, 351],
    ['a card far after the view, as the browser left it half in', 4, 1185, 1404],
    ['the last card, at the row end', 6, 1053, 2091],
    ['a card drawn before the row heard of its width, which ends at 1016', 5, 702, 1732, 1016],
    ['the first card, after the row was scrolled', 0, 200, 0],
  ])('%s', (_case, index, offset, target, maxOffset = row.maxOffset) => {
    expect(offsetShowingCard(index, { ...row, offset, maxOffset })).toBe(target);
  });
});

test.each([
  ['at its start: the first card, the edge of the second and the one past it', 0, 3],
  ['swiped one card on', 351, 4],
  ['half a card on', 175, 3],
])('a row %s has %s cards within reach', (_case, offset, cards) => {
  expect(cardsWithinReach({ ...row, offset })).toBe(cards);
});
