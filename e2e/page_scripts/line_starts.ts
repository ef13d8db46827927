// Runs in the page (see e2e/support/in_page.ts): how a row that wraps lays out its texts and its
// separators over its lines, for the journeys of texts that must not break.

/** A text as read, its no-break spaces as spaces and its word joiners left out. */
function read(text: string): string {
  return text.replace(/\u00A0/g, ' ').replace(/\u2060/g, '');
}

/** The text nodes under `root`, in order. */
function textNodes(root: Element): Text[] {
  const nodes: Text[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode())
    if ((node as Text).data.trim() !== '') nodes.push(node as Text);
  return nodes;
}

/** The boxes of the lines that a text node takes. */
function lineBoxes(node: Text): DOMRect[] {
  const range = document.createRange();
  range.selectNodeContents(node);
  return [...range.getClientRects()].filter((box) => box.width > 0);
}

/** How many lines the text node under `root` that reads `text` is drawn on; 0 when none reads it. */
export function linesOfText(root: Element, text: string): number {
  const node = textNodes(root).find((candidate) => read(candidate.data).includes(text));
  if (node === undefined) return 0;
  const tops = new Set(lineBoxes(node).map((box) => Math.round(box.top)));
  return tops.size;
}

/**
 * How many of the separators under `root` (`[data-testid="separator"]`) start a line, none of the
 * row's text lying before one on its line; how many separators there are; and on how many lines
 * the row's texts lie.
 */
export function separatorsStartingLines(root: Element): [starting: number, all: number, lines: number] {
  const texts = textNodes(root).flatMap(lineBoxes);
  const separators = [...root.querySelectorAll('[data-testid="separator"]')].map((separator) => separator.getBoundingClientRect());
  const starting = separators.filter(
    (dot) => !texts.some((line) => line.top < dot.bottom && line.bottom > dot.top && line.right <= dot.left + 1),
  );
  const lines = new Set(texts.map((line) => Math.round(line.top)));
  return [starting.length, separators.length, lines.size];
}
