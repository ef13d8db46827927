// The accessibility check of a page, for the galleries and the screen journeys alike: every control
// a member can press or reach has a role and a name, every heading has a text, no hidden element
// takes the focus, and an open sheet or overlay keeps the keyboard inside it.
//
// The page walk moves nothing: one computation in the page lists its Tab stops as the browser orders
// them and its pressable elements, marks them with an attribute, and one read of the document and
// one of the accessibility tree give all their roles and names. Only an open sheet is walked with
// the real Tab key, to see that the keyboard stays in it.
// What runs in the page is written without destructuring, which the test's compiler would turn into
// helpers that the page lacks; Maps and Sets are listed with Array.from, which its spread is not.
import type { CDPSession, ElementHandle, Locator, Page } from 'playwright-core';

import { browserSession } from './bounded';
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

/** One Tab stop of the page, as the survey found it. */
interface SurveyedStop {
  readonly scroller: boolean;
  readonly shown: boolean;
  readonly testID: string | null;
  readonly html: string;
}

/** What one computation in the page finds: its pressables and Tab stops (marked by index), its empty headings. */
interface Survey {
  readonly pressables: { testID: string | null; html: string }[];
  readonly stops: SurveyedStop[];
  readonly emptyHeadings: string[];
}

/**
 * Marks the page's pressable elements `data-pelu-press="<i>"` and its Tab stops, in the order the
 * browser gives them, `data-pelu-stop="<i>"`; moves no focus and no scroll.
 */
async function survey(page: Page): Promise<Survey> {
  return page.evaluate(
    (marks) => {
      const scrolls = (o: string) => o === 'auto' || o === 'scroll';
      const nativeStop = 'a[href], button, input, select, textarea, summary, iframe, [contenteditable]';
      const drawn = (el: Element) => el.checkVisibility({ checkVisibilityCSS: true });
      // A video or sound without its controls says tabIndex 0, yet the browser gives it no stop.
      const mediaWithoutControls = (el: Element) =>
        el.matches('video:not([controls]), audio:not([controls])') && !el.hasAttribute('tabindex');
      const keyboardFocusable = (el: Element) =>
        (el as HTMLElement).tabIndex >= 0 &&
        !(el as HTMLInputElement).disabled &&
        !mediaWithoutControls(el) &&
        el.closest('[inert]') === null &&
        drawn(el);
      // The browser gives a stop to a scrolling box that holds no control, though its tabIndex says -1.
      const scrollerStop = (el: Element) => {
        if (el.hasAttribute('tabindex') || el.matches(nativeStop) || el.closest('[inert]') !== null) return false;
        const style = getComputedStyle(el);
        const overflows =
          (scrolls(style.overflowY) && el.scrollHeight > el.clientHeight) || (scrolls(style.overflowX) && el.scrollWidth > el.clientWidth);
        return overflows && drawn(el) && !Array.from(el.querySelectorAll('*')).some(keyboardFocusable);
      };
      // A box that scrolls is let into by the keyboard so that it can be scrolled: no control. Its
      // overflow may be a fraction of a pixel, which scrollHeight rounds away: a scrolling box with no
      // tabindex of its own and no focusable tag has a stop only as a scroller.
      const isScroller = (el: Element) => {
        const style = getComputedStyle(el);
        const ownStop = el.hasAttribute('tabindex') || el.matches(nativeStop);
        return (
          (scrolls(style.overflowY) && (el.scrollHeight > el.clientHeight || !ownStop)) ||
          (scrolls(style.overflowX) && (el.scrollWidth > el.clientWidth || !ownStop))
        );
      };
      const all = Array.from(document.querySelectorAll('body *'));
      const where = (el: Element) => ({ testID: el.getAttribute('data-testid'), html: el.outerHTML.slice(0, 160) });

      // Tab stops: positive tabindex first (ascending), then the rest in document order.
      const candidates = all.filter((el) => keyboardFocusable(el) || scrollerStop(el));
      const ordered = candidates
        .map((el, i) => ({ el, i, t: Math.max((el as HTMLElement).tabIndex, 0) }))
        .sort((x, y) => (x.t === y.t ? x.i - y.i : x.t === 0 ? 1 : y.t === 0 ? -1 : x.t - y.t))
        .map((entry) => entry.el);
      // Seen: a box, drawn not transparent, not under aria-hidden, and, where it lies in view, not covered.
      // A fade is a transition of the opacity, or an animation of it (a modal window's fade-in).
      const fadesOpacity = (a: Animation) =>
        a instanceof CSSTransition
          ? a.transitionProperty === 'opacity'
          : a instanceof CSSAnimation && ((a.effect as KeyframeEffect | null)?.getKeyframes() ?? []).some((frame) => 'opacity' in frame);
      // A box in the middle of a fade counts as what it fades to: the member sees it settle there.
      const faded = (el: Element) => {
        for (let e: Element | null = el; e !== null; e = e.parentElement) {
          const fade = e.getAnimations().find((a) => a.playState === 'running' && fadesOpacity(a));
          const frames = (fade?.effect as KeyframeEffect | null | undefined)?.getKeyframes() ?? [];
          if (Number(frames.at(-1)?.opacity ?? getComputedStyle(e).opacity) === 0) return true;
        }
        return false;
      };
      const shown = (el: Element) => {
        const box = el.getBoundingClientRect();
        if (
          box.width < 1 ||
          box.height < 1 ||
          el.closest('[aria-hidden="true"]') !== null ||
          !el.checkVisibility({ checkVisibilityCSS: true }) ||
          faded(el)
        )
          return false;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // Focus brings a stop not wholly in view into view (the page or a box around it scrolls), and
        // what would cover it there cannot be told without moving it: only a stop wholly in view is
        // looked at for what lies over it.
        const within = (r: { left: number; top: number; right: number; bottom: number }) =>
          box.left >= r.left - 1 && box.top >= r.top - 1 && box.right <= r.right + 1 && box.bottom <= r.bottom + 1;
        let inView = within({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
        for (let e = el.parentElement; inView && e !== null && e !== document.body; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          inView = within(e.getBoundingClientRect());
        }
        if (!inView) return true;
        // A neighbour's widened touch area may lie over the centre; what counts is what is drawn there.
        // A link that wraps has a box per line, and the centre of their union may lie on other text.
        const centres = [{ x, y }, ...Array.from(el.getClientRects(), (r) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 }))];
        return centres.some((c) => {
          const top = document.elementsFromPoint(c.x, c.y).find((hit) => hit.closest('[data-hit-slop]') === null);
          return top !== undefined && (el.contains(top) || top.contains(el));
        });
      };
      const stops = ordered.map((el, i) => {
        el.setAttribute(marks.stop, String(i));
        return { scroller: isScroller(el), shown: shown(el), ...where(el) };
      });

      // A pressable element is one the browser or the toolkit makes reactive: it takes the focus, or it
      // shows the hand without holding a control of its own (the frame of a switch holds its input).
      const focusable = (el: Element) =>
        (el as HTMLElement).tabIndex >= 0 && !(el as HTMLInputElement).disabled && !mediaWithoutControls(el);
      const pressables = all
        .filter((el) => {
          const box = el.getBoundingClientRect();
          if (box.width <= 0 || box.height <= 0 || el.closest('[aria-hidden="true"], [inert], [data-hit-slop]') !== null || isScroller(el))
            return false;
          if (focusable(el)) return true;
          const cursor = getComputedStyle(el).cursor;
          const parentCursor = el.parentElement === null ? '' : getComputedStyle(el.parentElement).cursor;
          return cursor === 'pointer' && parentCursor !== 'pointer' && !Array.from(el.querySelectorAll('*')).some(focusable);
        })
        .map((el, i) => {
          el.setAttribute(marks.press, String(i));
          return where(el);
        });

      // A heading that says nothing should be none.
      const emptyHeadings = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'))
        .filter(
          (el) =>
            el.closest('[aria-hidden="true"], [inert]') === null &&
            (el.textContent ?? '').trim() === '' &&
            !el.hasAttribute('aria-label') &&
            !el.hasAttribute('aria-labelledby'),
        )
        .map((el) => el.outerHTML.slice(0, 160));
      return { pressables, stops, emptyHeadings };
    },
    { press: pressMark, stop: stopMark },
  );
}

/** What the page's look depends on: its markup, its viewport and where each box is scrolled. */
function fingerprint(page: Page): Promise<string> {
  return page.evaluate(() => {
    const offsets = Array.from(document.querySelectorAll('body *'))
      .map((el, i) => (el.scrollTop !== 0 || el.scrollLeft !== 0 ? `${i}:${el.scrollTop},${el.scrollLeft}` : ''))
      .filter((at) => at !== '')
      .join(' ');
    const root = document.scrollingElement ?? document.documentElement;
    // The markup is hashed here: it may be large, and only its sameness counts.
    const markup = document.body.outerHTML;
    let hash = 2166136261;
    for (let i = 0; i < markup.length; i++) hash = Math.imul(hash ^ markup.charCodeAt(i), 16777619);
    return `${innerWidth}x${innerHeight} ${root.scrollTop},${root.scrollLeft} ${offsets} ${markup.length}:${hash >>> 0}`;
  });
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
        (scrolls(style.overflowY) && (el.scrollHeight > el.clientHeight || !ownStop)) ||
        (scrolls(style.overflowX) && (el.scrollWidth > el.clientWidth || !ownStop));
      // Seen: a box, not transparent, not covered.
      let shown = true;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || el.closest('[aria-hidden="true"]') !== null) shown = false;
      // A fade is a transition of the opacity, or an animation of it (a modal window's fade-in).
      const fadesOpacity = (a: Animation) =>
        a instanceof CSSTransition
          ? a.transitionProperty === 'opacity'
          : a instanceof CSSAnimation && ((a.effect as KeyframeEffect | null)?.getKeyframes() ?? []).some((frame) => 'opacity' in frame);
      // A box in the middle of a fade counts as what it fades to: the member sees it settle there.
      if (shown && !el.checkVisibility({ checkVisibilityCSS: true })) shown = false;
      for (let e: Element | null = el; shown && e !== null; e = e.parentElement) {
        const fade = e.getAnimations().find((a) => a.playState === 'running' && fadesOpacity(a));
        const frames = (fade?.effect as KeyframeEffect | null | undefined)?.getKeyframes() ?? [];
        if (Number(frames.at(-1)?.opacity ?? getComputedStyle(e).opacity) === 0) shown = false;
      }
      if (shown) {
        const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
        // A neighbour's widened touch area may lie over the centre; what counts is what is drawn there.
        // A link that wraps has a box per line, and the centre of their union may lie on other text.
        const clamp = (c: { x: number; y: number }) => ({
          x: Math.min(Math.max(c.x, 0), innerWidth - 1),
          y: Math.min(Math.max(c.y, 0), innerHeight - 1),
        });
        const centres = [{ x, y }, ...Array.from(el.getClientRects(), (r) => clamp({ x: r.left + r.width / 2, y: r.top + r.height / 2 }))];
        shown = centres.some((c) => {
          const top = document.elementsFromPoint(c.x, c.y).find((hit) => hit.closest('[data-hit-slop]') === null);
          return top !== undefined && (el.contains(top) || top.contains(el));
        });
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
      if (attributes[i] === pressMark || attributes[i] === stopMark)
        marked.set(node.backendNodeId, [...(marked.get(node.backendNodeId) ?? []), `${attributes[i]}:${attributes[i + 1]}`]);
    }
    for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) visit(child);
  };
  visit(root);
  // One the document's read left out is looked up alone.
  const keys = [
    ...Array.from({ length: expected.press }, (_, i) => [pressMark, i] as const),
    ...Array.from({ length: expected.stop }, (_, i) => [stopMark, i] as const),
  ];
  const known = new Set(Array.from(marked.values()).flat());
  for (const [mark, i] of keys) {
    if (known.has(`${mark}:${i}`)) continue;
    const { result } = await cdp.send('Runtime.evaluate', { expression: `document.querySelector('[${mark}="${i}"]')` });
    if (result.objectId === undefined) continue;
    const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
    marked.set(node.backendNodeId, [...(marked.get(node.backendNodeId) ?? []), `${mark}:${i}`]);
  }
  // The whole tree in one answer, rather than one question per element.
  const { nodes } = await cdp.send('Accessibility.getFullAXTree', {});
  const byNode = new Map<number, Ax>();
  for (const node of nodes) {
    if (node.backendDOMNodeId === undefined || byNode.has(node.backendDOMNodeId)) continue;
    byNode.set(node.backendDOMNodeId, {
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? '').trim(),
      ignored: node.ignored,
    });
  }
  const found = new Map<string, Ax>();
  for (const [backendNodeId, keys] of Array.from(marked.entries())) {
    const ax = byNode.get(backendNodeId);
    if (ax !== undefined) for (const key of keys) found.set(key, ax);
  }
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

/** Runs `walk` with a session of the browser's protocol, each of whose calls is bounded. */
async function withSession<T>(page: Page, walk: (cdp: CDPSession) => Promise<T>): Promise<T> {
  const cdp = await browserSession(page);
  try {
    return await walk(cdp);
  } finally {
    await cdp.detach();
  }
}

/** Runs `walk` with a session of the browser's protocol; the page's scrolls and focus are as they were after. */
async function withSessionKeepingScrolls<T>(page: Page, walk: (cdp: CDPSession) => Promise<T>): Promise<T> {
  await keepScrolls(page);
  try {
    return await withSession(page, walk);
  } finally {
    await restoreScrolls(page);
  }
}

/** Each page's last walk: what the page looked like then and what the walk answered. */
const lastWalk = new WeakMap<Page, { fingerprint: string; reached: ReachedControl[] }>();

/**
 * Fails unless every pressable element of the page has a role and a name, every heading has a
 * text, and every Tab stop of the page has both (a scrolling box excepted) and can be seen. Answers
 * the controls the keyboard reaches, in Tab order from the top, for the caller's own checks. Moves
 * no focus and no scroll; a page unchanged since its last walk is not walked again.
 */
export async function expectAccessibleControls(page: Page): Promise<ReachedControl[]> {
  const look = await fingerprint(page);
  const last = lastWalk.get(page);
  if (last !== undefined && last.fingerprint === look) return last.reached;
  const reached = await withSession(page, async (cdp) => {
    const problems: string[] = [];
    const found = await survey(page);
    const ax = await readMarks(page, cdp, { press: found.pressables.length, stop: found.stops.length });
    // An element the page has since dropped (a screen drawn anew) is no control of it any more.
    found.pressables.forEach((where, i) => {
      const own = ax.get(`${pressMark}:${i}`);
      if (own !== undefined && !own.ignored && (noRoles.has(own.role) || own.name === ''))
        problems.push(`pressable without role or name: ${describe({ ...own, ...where })}`);
    });
    for (const heading of found.emptyHeadings) problems.push(`heading without text: ${heading}`);
    const controls: ReachedControl[] = [];
    found.stops.forEach((stop, i) => {
      const own = ax.get(`${stopMark}:${i}`);
      if (!stop.shown) problems.push(`reached by Tab but hidden: ${describe({ role: '?', name: '?', ...own, ...stop })}`);
      if (own === undefined) return;
      if (!stop.scroller && (noRoles.has(own.role) || own.name === ''))
        problems.push(`reached by Tab without role or name: ${describe({ ...own, ...stop })}`);
      controls.push({ role: own.role, name: own.name, testID: stop.testID });
    });
    if (problems.length > 0) throw new Error(`Accessibility problems on ${withoutQueries(page.url())}:\n${problems.join('\n')}`);
    return controls;
  });
  lastWalk.set(page, { fingerprint: look, reached });
  return reached;
}

/**
 * Fails unless the keyboard is held in `sheet`, the open sheet or overlay: the focus has moved into
 * it, and every Tab stop, round to where the walk began, lies inside it and can be seen. Answers the
 * controls reached, in Tab order (none for an overlay without controls).
 */
export async function expectTabStaysIn(
  page: Page,
  sheet: Locator,
  { maxTabs = 200 }: { maxTabs?: number } = {},
): Promise<ReachedControl[]> {
  await sheet.waitFor();
  const handle = await sheet.elementHandle();
  await page
    .waitForFunction(
      (el) =>
        el !== null && document.activeElement !== null && (el.contains(document.activeElement) || document.activeElement.contains(el)),
      handle,
    )
    .catch(() => {
      throw new Error(`The focus did not move into the open sheet on ${withoutQueries(page.url())}`);
    });
  return withSessionKeepingScrolls(page, async (cdp) => {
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
    if (problems.length > 0)
      throw new Error(`Keyboard problems in the open sheet on ${withoutQueries(page.url())}:\n${problems.join('\n')}`);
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
      document.addEventListener('scrollend', (event) => event.target !== null && gliding.boxes.delete(event.target), {
        capture: true,
        passive: true,
      });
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
