import { type DrawnPart, firstDrawnPart, keptPart, nextDrawnPart, type Reach, roomBelow, targetPartOf } from './home_drawing';

/** Every step from the first drawing of rows that hold `cards` cards to what `reach` takes in. */
function steps(cards: number[], reach: Reach): string[] {
  const target = targetPartOf(cards, reach);
  const parts: DrawnPart[] = [firstDrawnPart(cards)];
  for (let next = nextDrawnPart(parts[0], target); next !== undefined; next = nextDrawnPart(next, target)) parts.push(next);
  return parts.map((part) => `${part.sections}:${part.cards.join(',')}`);
}

const everything: Reach = { rows: 99, cards: [99, 99, 99] };

test('home draws the first card of its first-screen rows, then the rest of its first screen, then the other rows one a step with their first cards, then fills the rows a few cards a step', () => {
  // An activities row of 5 cards, the banners (drawn whole), a people row of 3.
  expect(steps([5, 0, 3], everything)).toEqual(['2:1,0,0', '2:2,0,0', '3:2,0,2', '3:4,0,2', '3:5,0,2', '3:5,0,3']);
  // The banners first and rows of one card: the first screen is whole at once.
  expect(steps([0, 1, 1], everything)).toEqual(['2:0,1,0', '3:0,1,1']);
  expect(steps([1], everything)).toEqual(['1:1']);
  expect(steps([], everything)).toEqual(['0:']);
});

test.each<[string, Reach, string]>([
  ['nothing moved yet: the first screen alone', { rows: 0, cards: [] }, '2:2,0,0'],
  ['the third row within reach, its first cards', { rows: 3, cards: [] }, '3:2,0,2'],
  ['the first row swiped: its cards within reach', { rows: 2, cards: [4] }, '2:4,0,0'],
  ['a reach past a row’s cards draws them all', { rows: 3, cards: [9, 0, 9] }, '3:5,0,3'],
])('%s', (_case, reach, last) => {
  expect(steps([5, 0, 3], reach).at(-1)).toBe(last);
});

test('rows loaded again keep what was drawn of each, and a drawn row at least one card', () => {
  expect(keptPart({ sections: 3, cards: [4, 0, 2] }, [2, 0, 5, 7])).toEqual({ sections: 3, cards: [2, 0, 2, 0] });
  expect(keptPart({ sections: 2, cards: [0, 2] }, [3, 1])).toEqual({ sections: 2, cards: [1, 1] });
  expect(keptPart({ sections: 3, cards: [1, 1, 1] }, [1])).toEqual({ sections: 1, cards: [1] });
});

test.each<[string, { content: number; offset: number; window: number }, boolean]>([
  ['drawn rows ending within half a window below the window', { content: 1200, offset: 0, window: 844 }, true],
  ['drawn rows reaching past it', { content: 1300, offset: 0, window: 844 }, false],
  ['the page scrolled down to them', { content: 1300, offset: 100, window: 844 }, true],
  ['a window not laid out yet', { content: 0, offset: 0, window: 0 }, false],
])('%s leave room below: %s', (_case, page, room) => {
  expect(roomBelow(page)).toBe(room);
});
