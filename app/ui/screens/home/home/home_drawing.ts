// What the home overview draws: its first screen first, then, a step at a time, what the member
// can reach from where the page and its rows stand, as a lazy list builds only the items near its
// window: drawn whole, the rows below the first screen and the cards past the first ones of each
// row took about half of a returning member's start-up work on the main thread, for what a member
// sees only on scrolling.

/**
 * What a phone's first screen shows of home: the first sections and the first cards of each row
 * (a row's second card shows its edge). Home draws it in two steps, the first card of each of those
 * rows alone first: the edges of the second cards held back the first card by a whole card's drawing.
 */
export const firstScreenPart = { sections: 2, cards: 2 } as const;

/** How many cards of each first-screen row home draws before anything else. */
export const firstDrawnCards = 1;

/**
 * How many cards a step after the first screen adds: a step's cards go into the page in one
 * piece of work that the browser cannot cut, and a whole row of cards held a phone's main thread
 * for a few hundred milliseconds.
 */
export const cardsPerLaterStep = 2;

/** What home draws at one step: how many of its rows, and how many cards of each (0 for a row drawn whole). */
export interface DrawnPart {
  readonly sections: number;
  readonly cards: readonly number[];
}

/** How far the member can reach: how many rows, and for each row how many of its cards (none known yet: its first screen's). */
export interface Reach {
  readonly rows: number;
  readonly cards: readonly number[];
}

/** The reach before the page has been laid out or moved: the first screen. */
export const firstReach: Reach = { rows: firstScreenPart.sections, cards: [] };

/** The first drawing, of rows that hold `cards` cards each: the first card of each first-screen row. */
export function firstDrawnPart(cards: readonly number[]): DrawnPart {
  const sections = Math.min(cards.length, firstScreenPart.sections);
  return { sections, cards: cards.map((count, index) => (index < sections ? Math.min(count, firstDrawnCards) : 0)) };
}

/**
 * `drawn` for rows that now hold `cards` cards each (the sections loaded again): as many rows and,
 * row by row, as many cards as were drawn, and at least one card for each drawn row.
 */
export function keptPart(drawn: DrawnPart, cards: readonly number[]): DrawnPart {
  const sections = Math.min(cards.length, drawn.sections);
  return { sections, cards: cards.map((count, index) => (index < sections ? Math.min(count, Math.max(1, drawn.cards[index] ?? 0)) : 0)) };
}

/** What home means to draw within `reach`: never less than its first screen. */
export function targetPartOf(cards: readonly number[], reach: Reach): DrawnPart {
  const sections = Math.min(cards.length, Math.max(firstScreenPart.sections, reach.rows));
  return {
    sections,
    cards: cards.map((count, index) => (index < sections ? Math.min(count, Math.max(firstScreenPart.cards, reach.cards[index] ?? 0)) : 0)),
  };
}

/**
 * The next step from `drawn` towards `target`: the rest of the first screen's rows, then the next
 * row with its first cards, then a few more cards of the first row short of its target, so that
 * what scrolling down shows comes before what swiping a row does; none once `target` is drawn.
 */
export function nextDrawnPart(drawn: DrawnPart, target: DrawnPart): DrawnPart | undefined {
  const firstScreenRows = Math.min(drawn.sections, firstScreenPart.sections);
  const firstScreen = drawn.cards.map((count, index) =>
    index < firstScreenRows ? Math.max(count, Math.min(target.cards[index], firstScreenPart.cards)) : count,
  );
  if (firstScreen.some((count, index) => count !== drawn.cards[index])) return { sections: drawn.sections, cards: firstScreen };
  const cards = [...drawn.cards];
  if (drawn.sections < target.sections) {
    cards[drawn.sections] = Math.min(target.cards[drawn.sections], cardsPerLaterStep);
    return { sections: drawn.sections + 1, cards };
  }
  const short = cards.findIndex((count, index) => count < target.cards[index]);
  if (short === -1) return undefined;
  cards[short] = Math.min(target.cards[short], cards[short] + cardsPerLaterStep);
  return { sections: drawn.sections, cards };
}

/** Whether the drawn rows end within half a window's height below the window: the next row is then within reach. */
export function roomBelow({ content, offset, window }: { content: number; offset: number; window: number }): boolean {
  return window > 0 && content < offset + 1.5 * window;
}
