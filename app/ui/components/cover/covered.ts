// Whether something else is drawn over the middle of an element: a page pushed over it, another
// control. A neighbour's widened touch area (an invisible box of `hit_area.tsx`) covers nothing.
// The app's focus return and the journeys' focus check both ask it, so they agree on what covers.

/** Something else is drawn over the middle of `el`; false where the browser cannot tell (a test's document). */
export function covered(el: Element): boolean {
  if (typeof document.elementsFromPoint !== 'function') return false;
  const box = el.getBoundingClientRect();
  const top = document
    .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    .find((hit) => hit.closest('[data-hit-slop]') === null);
  return top !== undefined && !el.contains(top) && !top.contains(el);
}
