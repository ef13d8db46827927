// The accessibility check of a page, for the galleries and the screen journeys alike: every control
// a member can press or reach has a role and a name, every heading has a text, no hidden element
// takes the focus, and an open sheet or overlay keeps the keyboard inside it.
//
// The page is asked in few round trips: the elements to check are marked with an attribute, then one
// read of the document finds them all and their roles and names are asked for together.
// What runs in the page is written without destructuring, which the test's compiler would turn into
// helpers that the page lacks; Maps and Sets are listed with Array.from, which its spread is not.
import type { CDPSession, ElementHandle, Locator, Page } from 'playwright-core';

import { withoutQueries } from './log_lines';

/** A control as the accessibility tree and the keyboard see it. */
export interface ReachedControl {
  readonly role: string;
  readonly name: string;
  readonly testID: string | null;
}

interface Ax {
  readonly role: string;
  readonly name: string;
  readonly ignored: boolean;
}

/** One Tab stop as the page saw it. */
interface Stop {
  /** The focus is on the page itself (or the browser's own bar): the walk is over. */
  readonly none: boolean;
  /** The walk came round to a control it had reached. */
  readonly seen: boolean;
  /** The focus is on a box that only holds it (an open cover, a tabindex of -1): no control. */
  readonly holder: boolean;
  readonly scroller: boolean;
  readonly shown: boolean;
  /** Inside the open sheet being walked; true when no sheet is walked. */
  readonly inside: boolean;
  readonly testID: string | null;
  readonly html: string;
}

type Marked = Element & { __peluStop?: number };
type ProbeWindow = typeof globalThis & {
  __peluStops?: number;
  __peluScrolls?: Map<Element, { top: number; left: number }>;
  __peluFocused?: Element | null;
  /** Boxes whose scroll has begun and not ended, and how many scroll events the page has had. */
  __peluGliding?: { boxes: Set<EventTarget>; events: number };
};

// Roles that say nothing of what a control is.
const noRoles = new Set(['', 'generic', 'none', 'presentation', 'StaticText', 'group', 'InlineTextBox', 'LineBreak', 'paragraph']);
const pressMark = 'data-pelu-press';
const stopMark = 'data-pelu-stop';

/** Marks the page's pressable elements `data-pelu-press="<i>"`; answers their test ids and markup, by index. */
async function markPressables(page: Page): Promise<{ testID: string | null; html: string }[]> {
  return page.evaluate((mark) => {
    // The browser lets the keyboard into a scrolling box so that it can be scrolled: no control.
    const isScroller = (el: Element) => {
      const style = getComputedStyle(el);
      const scrolls = (o: string) => o === 'auto' || o === 'scroll';
      return (scrolls(style.overflowY) && el.scrollHeight > el.clientHeight) || (scrolls(style.overflowX) && el.scrollWidth > el.clientWidth);
    };
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.closest('[aria-hidden="true"]') === null;
    };
    const focusable = (el: Element) => (el as HTMLElement).tabIndex >= 0 && !(el as HTMLInputElement).disabled;
    // A pressable element is one the browser or the toolkit makes reactive: it takes the focus, or it
    // shows the hand without holding a control of its own (the frame of a switch holds its input).
    const pressable = Array.from(document.querySelectorAll('body *')).filter((el) => {
      if (!shown(el) || el.closest('[data-hit-slop]') !== null || isScroller(el)) return false;
      if (focusable(el)) return true;
      const cursor = getComputedStyle(el).cursor;
      const parentCursor = el.parentElement === null ? '' : getComputedStyle(el.parentElement).cursor;
      return cursor === 'pointer' && parentCursor !== 'pointer' && !Array.from(el.querySelectorAll('*')).some(focusable);
    });
    return pressable.map((el, i) => {
      el.setAttribute(mark, String(i));
      return { testID: el.getAttribute('data-testid'), html: el.outerHTML.slice(0, 160) };
    });
  }, pressMark);
}

/** The page's headings that have no text: a heading that says nothing should be none. */
async function emptyHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'))
      .filter((el) => el.closest('[aria-hidden="true"], [inert]') === null && (el.textContent ?? '').trim() === '' && !el.hasAttribute('aria-label') && !el.hasAttribute('aria-labelledby'))
      .map((el) => el.outerHTML.slice(0, 160)),
  );
}

/** Presses Tab and tells where the focus went; the control reached is marked `data-pelu-stop="<i>"`. */
async function tab(page: Page, sheet: ElementHandle<Node> | null): Promise<Stop> {
  await page.keyboard.press('Tab');
  return page.evaluate(
    (args) => {
      const el = document.activeElement as (Marked & HTMLElement) | null;
      const w = globalThis as ProbeWindow;
      const none = { none: true, seen: false, holder: false, scroller: false, shown: false, inside: false, testID: null, html: '' };
      if (el === null || el === document.body) return none;
      const where = { testID: el.getAttribute('data-testid'), html: el.outerHTML.slice(0, 160) };
      if (el.__peluStop !== undefined) return { ...none, none: false, seen: true, ...where };
      const index = w.__peluStops ?? 0;
      w.__peluStops = index + 1;
      el.__peluStop = index;
      el.setAttribute(args.mark, String(index));
      const style = getComputedStyle(el);
      const scrolls = (o: string) => o === 'auto' || o === 'scroll';
      // The browser gives a stop to a scrolling box with no control in it. Its overflow may be a
      // fraction of a pixel, which scrollHeight rounds away: a scrolling box that took the focus with
      // no tabindex of its own and no focusable tag got it only as a scroller.
      const ownStop = el.hasAttribute('tabindex') || el.matches('a[href], button, input, select, textarea, summary, [contenteditable]');
      const scroller =
        (scrolls(style.overflowY) && (el.scrollHeight > el.clientHeight || !ownStop)) || (scrolls(style.overflowX) && (el.scrollWidth > el.clientWidth || !ownStop));
      // Seen: a box, not transparent, not covered.
      let shown = true;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || el.closest('[aria-hidden="true"]') !== null) shown = false;
      for (let e: Element | null = el; shown && e !== null; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.visibility === 'hidden' || Number(s.opacity) === 0) shown = false;
      }
      if (shown) {
        const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
        // A neighbour's widened touch area may lie over the centre; what counts is what is drawn there.
        const top = document.elementsFromPoint(x, y).find((hit) => hit.closest('[data-hit-slop]') === null);
        shown = top !== undefined && (el.contains(top) || top.contains(el));
      }
      // The cover that holds the focus for its sheet encloses the sheet rather than lying in it.
      const inside = args.sheet === null || args.sheet.contains(el) || (el.tabIndex < 0 && el.contains(args.sheet));
      return { none: false, seen: false, holder: el.tabIndex < 0, scroller, shown, inside, ...where };
    },
    { mark: stopMark, sheet },
  );
}

/** The roles and names of the marked elements, by mark and index; the marks are taken off. */
async function readMarks(page: Page, cdp: CDPSession, expected: { press: number; stop: number }): Promise<Map<string, Ax>> {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const marked = new Map<number, string[]>();
  type DomNode = typeof root;
  const visit = (node: DomNode) => {
    const attributes = node.attributes ?? [];
    for (let i = 0; i < attributes.length; i += 2) {
      if (attributes[i] === pressMark || attributes[i] === stopMark) marked.set(node.backendNodeId, [...(marked.get(node.backendNodeId) ?? []), `${attributes[i]}:${attributes[i + 1]}`]);
    }
    for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) visit(child);
  };
  visit(root);
  // One the document's read left out is looked up alone.
  const keys = [...Array.from({ length: expected.press }, (_, i) => [pressMark, i] as const), ...Array.from({ length: expected.stop }, (_, i) => [stopMark, i] as const)];
  const known = new Set(Array.from(marked.values()).flat());
  for (const [mark, i] of keys) {
    if (known.has(`${mark}:${i}`)) continue;
    const { result } = await cdp.send('Runtime.evaluate', { expression: `document.querySelector('[${mark}="${i}"]')` });
    if (result.objectId === undefined) continue;
    const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
    marked.set(node.backendNodeId, [...(marked.get(node.backendNodeId) ?? []), `${mark}:${i}`]);
  }
  const found = new Map<string, Ax>();
  // Asked all at once: the answers come back together.
  await Promise.all(
    Array.from(marked.entries()).map(async ([backendNodeId, keys]) => {
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { backendNodeId, fetchRelatives: false });
      const ax = { role: String(nodes[0]?.role?.value ?? ''), name: String(nodes[0]?.name?.value ?? '').trim(), ignored: nodes[0]?.ignored === true };
      for (const key of keys) found.set(key, ax);
    }),
  );
  await page.evaluate(
    (marks) => {
      for (const mark of marks) for (const el of Array.from(document.querySelectorAll(`[${mark}]`))) el.removeAttribute(mark);
      for (const el of Array.from(document.querySelectorAll('*'))) delete (el as Marked).__peluStop;
      delete (globalThis as ProbeWindow).__peluStops;
    },
    [pressMark, stopMark],
  );
  return found;
}

function describe(control: { role: string; name: string; testID: string | null; html: string }): string {
  return `${control.testID ?? control.html} (role "${control.role}", name "${control.name}")`;
}

/** Runs `walk` with a session of the browser's protocol; the page's scrolls and focus are as they were after. */
async function withSession<T>(page: Page, walk: (cdp: CDPSession) => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await keepScrolls(page);
  try {
    return await walk(cdp);
  } finally {
    await cdp.detach();
    await restoreScrolls(page);
  }
}

/**
 * Fails unless every pressable element of the page has a role and a name, every heading has a
 * text, and unless walking the page
 * with Tab reaches only controls that have both and that can be seen. Answers the controls reached,
 * in Tab order from where the focus stood, for the caller's own checks.
 */
export async function expectAccessibleControls(page: Page, { maxTabs = 800 }: { maxTabs?: number } = {}): Promise<ReachedControl[]> {
  return withSession(page, async (cdp) => {
    const problems: string[] = [];
    const pressables = await markPressables(page);
    const pressed = await readMarks(page, cdp, { press: pressables.length, stop: 0 });
    // An element the page has since dropped (a screen drawn anew) is no control of it any more.
    pressables.forEach((where, i) => {
      const own = pressed.get(`${pressMark}:${i}`);
      if (own !== undefined && !own.ignored && (noRoles.has(own.role) || own.name === '')) problems.push(`pressable without role or name: ${describe({ ...own, ...where })}`);
    });
    for (const heading of await emptyHeadings(page)) problems.push(`heading without text: ${heading}`);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Tab goes on from where the focus or the last click stood, not from the top: past the page's
    // end it goes once to the browser and then round from the top, until it comes back to a stop.
    const stops: Stop[] = [];
    let ends = 0;
    for (let step = 0; step < maxTabs; step++) {
      const stop = await tab(page, null);
      if (stop.seen) break;
      if (stop.none) {
        ends += 1;
        if (ends === 2) break;
        continue;
      }
      stops.push(stop);
    }
    const ax = await readMarks(page, cdp, { press: 0, stop: stops.length });
    const reached: ReachedControl[] = [];
    stops.forEach((stop, i) => {
      const own = ax.get(`${stopMark}:${i}`);
      if (!stop.shown) problems.push(`reached by Tab but hidden: ${describe({ role: '?', name: '?', ...own, ...stop })}`);
      if (own === undefined) return;
      if (!stop.scroller && (noRoles.has(own.role) || own.name === '')) problems.push(`reached by Tab without role or name: ${describe({ ...own, ...stop })}`);
      reached.push({ role: own.role, name: own.name, testID: stop.testID });
    });
    if (stops.length === maxTabs) problems.push(`Tab never came round after ${maxTabs} controls`);
    if (problems.length > 0) throw new Error(`Accessibility problems on ${withoutQueries(page.url())}:\n${problems.join('\n')}`);
    return reached;
  });
}

/**
 * Fails unless the keyboard is held in `sheet`, the open sheet or overlay: the focus has moved into
 * it, and every Tab stop, round to where the walk began, lies inside it and can be seen. Answers the
 * controls reached, in Tab order (none for an overlay without controls).
 */
export async function expectTabStaysIn(page: Page, sheet: Locator, { maxTabs = 200 }: { maxTabs?: number } = {}): Promise<ReachedControl[]> {
  await sheet.waitFor();
  const handle = await sheet.elementHandle();
  await page
    .waitForFunction((el) => el !== null && document.activeElement !== null && (el.contains(document.activeElement) || document.activeElement.contains(el)), handle, { timeout: 5_000 })
    .catch(() => {
      throw new Error(`The focus did not move into the open sheet on ${withoutQueries(page.url())}`);
    });
  return withSession(page, async (cdp) => {
    const problems: string[] = [];
    const stops: Stop[] = [];
    for (let step = 0; step < maxTabs; step++) {
      const stop = await tab(page, handle);
      if (stop.none) problems.push('Tab left the open sheet for the browser');
      if (stop.none || stop.seen) break;
      stops.push(stop);
    }
    const ax = await readMarks(page, cdp, { press: 0, stop: stops.length });
    const reached: ReachedControl[] = [];
    stops.forEach((stop, i) => {
      const own = ax.get(`${stopMark}:${i}`) ?? { role: '', name: '', ignored: false };
      if (!stop.inside) problems.push(`reached by Tab outside the open sheet: ${describe({ ...own, ...stop })}`);
      else if (!stop.shown) problems.push(`reached by Tab but hidden: ${describe({ ...own, ...stop })}`);
      if (!stop.holder) reached.push({ role: own.role, name: own.name, testID: stop.testID });
    });
    if (stops.length === maxTabs) problems.push(`Tab never came round after ${maxTabs} controls`);
    if (problems.length > 0) throw new Error(`Keyboard problems in the open sheet on ${withoutQueries(page.url())}:\n${problems.join('\n')}`);
    return reached;
  });
}

/** Where every scrolled box stands, in document order, what is still scrolling, and how many scrolls there were. */
function scrollState(page: Page): Promise<{ offsets: string; gliding: number; events: number }> {
  return page.evaluate(() => {
    const w = globalThis as ProbeWindow;
    if (w.__peluGliding === undefined) {
      const gliding = { boxes: new Set<EventTarget>(), events: 0 };
      w.__peluGliding = gliding;
      const began = (event: Event) => {
        gliding.events += 1;
        if (event.target !== null) gliding.boxes.add(event.target);
      };
      document.addEventListener('scroll', began, { capture: true, passive: true });
      document.addEventListener('scrollend', (event) => event.target !== null && gliding.boxes.delete(event.target), { capture: true, passive: true });
    }
    const { boxes, events } = w.__peluGliding;
    for (const box of Array.from(boxes)) if (box instanceof Node && !box.isConnected) boxes.delete(box);
    const offsets = Array.from(document.querySelectorAll('body *'))
      .concat(document.scrollingElement ?? document.documentElement)
      .map((el, i) => (el.scrollTop !== 0 || el.scrollLeft !== 0 ? `${i}:${el.scrollTop},${el.scrollLeft}` : ''))
      .filter((at) => at !== '')
      .join(' ');
    return { offsets, gliding: boxes.size, events };
  });
}

/**
 * Waits until no box of the page is scrolling (a carousel gliding to its card): no scroll begun and
 * not ended, and nothing moved over a few looks. What is read or shown halfway would be wrong.
 */
export async function scrollsAtRest(page: Page): Promise<void> {
  const looks = 4;
  let before = await scrollState(page);
  let quiet = 0;
  for (let look = 0; look < 100 && quiet < looks; look++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = await scrollState(page);
    quiet = now.gliding === 0 && now.offsets === before.offsets && now.events === before.events ? quiet + 1 : 0;
    before = now;
  }
}

/**
 * Notes where every scrolled box stands and what has the focus, so that the walk leaves the screen
 * as it was. A box the page is still scrolling is let come to rest first: a position noted halfway
 * would be put back over the page's own move.
 */
async function keepScrolls(page: Page): Promise<void> {
  await scrollsAtRest(page);
  await page.evaluate(() => {
    const kept = new Map<Element, { top: number; left: number }>();
    for (const el of Array.from(document.querySelectorAll('body *')).concat(document.scrollingElement ?? document.documentElement)) {
      if (el.scrollTop !== 0 || el.scrollLeft !== 0) kept.set(el, { top: el.scrollTop, left: el.scrollLeft });
    }
    (globalThis as ProbeWindow).__peluScrolls = kept;
    (globalThis as ProbeWindow).__peluFocused = document.activeElement;
  });
}

/**
 * Gives the focus back to what had it and puts back every box the walk scrolled, at once. The
 * browser's own scrollTo is called: a view library may give a scrolling node a scrollTo of its own,
 * with other arguments (one that glides to the top when it is handed these).
 */
async function restoreScrolls(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = globalThis as ProbeWindow;
    const focused = w.__peluFocused;
    if (focused instanceof HTMLElement && focused !== document.body && focused.isConnected) focused.focus({ preventScroll: true });
    else (document.activeElement as HTMLElement | null)?.blur();
    delete w.__peluFocused;
    const kept = w.__peluScrolls ?? new Map<Element, { top: number; left: number }>();
    const scrollTo: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
    for (const el of Array.from(document.querySelectorAll('body *')).concat(document.scrollingElement ?? document.documentElement)) {
      const at = kept.get(el) ?? { top: 0, left: 0 };
      if (el.scrollTop !== at.top || el.scrollLeft !== at.left) scrollTo.call(el, { top: at.top, left: at.left, behavior: 'instant' });
    }
    delete w.__peluScrolls;
  });
}
