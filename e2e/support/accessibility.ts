// The accessibility check of a page, for the galleries and the screen journeys alike: every control
// a member can press or reach has a role and a name, and no hidden element takes the focus.
import type { CDPSession, Page } from 'playwright-core';

import { withoutQueries } from './log_lines';

/** A control as the accessibility tree and the keyboard see it. */
export interface ReachedControl {
  readonly role: string;
  readonly name: string;
  readonly testID: string | null;
}

type ProbeWindow = typeof globalThis & { __peluProbe?: Element[]; __peluScroller?: boolean };

// Roles that say nothing of what a control is.
const noRoles = new Set(['', 'generic', 'none', 'presentation', 'StaticText', 'group', 'InlineTextBox', 'LineBreak', 'paragraph']);

async function axOf(cdp: CDPSession, index: number): Promise<{ role: string; name: string; ignored: boolean }> {
  const { result } = await cdp.send('Runtime.evaluate', { expression: `globalThis.__peluProbe[${index}]` });
  const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { backendNodeId: node.backendNodeId, fetchRelatives: false });
  const ax = nodes[0];
  return { role: String(ax?.role?.value ?? ''), name: String(ax?.name?.value ?? '').trim(), ignored: ax?.ignored === true };
}

/** Collects, into the page's probe list, the elements that `pick` chooses; answers how many. */
async function probe(page: Page, pick: 'pressable' | 'focused'): Promise<number> {
  return page.evaluate((which) => {
    // The browser lets the keyboard into a scrolling box so that it can be scrolled: no control.
    const isScroller = (el: Element) => {
      const style = getComputedStyle(el);
      const scrolls = (o: string) => o === 'auto' || o === 'scroll';
      return (scrolls(style.overflowY) && el.scrollHeight > el.clientHeight) || (scrolls(style.overflowX) && el.scrollWidth > el.clientWidth);
    };
    (globalThis as ProbeWindow).__peluScroller = isScroller(document.activeElement ?? document.body);
    const w = globalThis as ProbeWindow;
    if (which === 'focused') {
      w.__peluProbe = document.activeElement === null || document.activeElement === document.body ? [] : [document.activeElement];
      return w.__peluProbe.length;
    }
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
    w.__peluProbe = pressable;
    return pressable.length;
  }, pick);
}

/** Whether the element in the probe list at `index` can be seen: a box, not transparent, not covered. */
async function isShown(page: Page, index: number): Promise<boolean> {
  return page.evaluate((i) => {
    const el = (globalThis as ProbeWindow).__peluProbe![i];
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || el.closest('[aria-hidden="true"]') !== null) return false;
    for (let e: Element | null = el; e !== null; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    // A neighbour's widened touch area may lie over the centre; what counts is what is drawn there.
    const top = document.elementsFromPoint(x, y).find((hit) => hit.closest('[data-hit-slop]') === null);
    return top !== undefined && (el.contains(top) || top.contains(el));
  }, index);
}

function describe(control: { role: string; name: string; testID: string | null; html: string }): string {
  return `${control.testID ?? control.html} (role "${control.role}", name "${control.name}")`;
}

async function html(page: Page, index: number): Promise<{ testID: string | null; html: string }> {
  return page.evaluate((i) => {
    const el = (globalThis as ProbeWindow).__peluProbe![i];
    return { testID: el.getAttribute('data-testid'), html: el.outerHTML.slice(0, 160) };
  }, index);
}

/**
 * Fails unless every pressable element of the page has a role and a name, and unless walking the page
 * with Tab reaches only controls that have both and that can be seen. Answers the controls reached,
 * in Tab order, for the caller's own checks.
 */
export async function expectAccessibleControls(page: Page, { maxTabs = 400 }: { maxTabs?: number } = {}): Promise<ReachedControl[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    return await check(page, cdp, maxTabs);
  } finally {
    await cdp.detach();
  }
}

async function check(page: Page, cdp: CDPSession, maxTabs: number): Promise<ReachedControl[]> {
  const problems: string[] = [];
  const count = await probe(page, 'pressable');
  for (let i = 0; i < count; i++) {
    const ax = await axOf(cdp, i);
    if (ax.ignored) continue;
    if (noRoles.has(ax.role) || ax.name === '') problems.push(`pressable without role or name: ${describe({ ...ax, ...(await html(page, i)) })}`);
  }

  const reached: ReachedControl[] = [];
  const seen = new Set<string>();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let step = 0; step < maxTabs; step++) {
    await page.keyboard.press('Tab');
    if ((await probe(page, 'focused')) === 0) break;
    const key = await page.evaluate(() => {
      const el = (globalThis as ProbeWindow).__peluProbe![0] as HTMLElement & { __peluKey?: string };
      el.__peluKey ??= Math.random().toString(36).slice(2);
      return el.__peluKey;
    });
    if (seen.has(key)) break;
    seen.add(key);
    const ax = await axOf(cdp, 0);
    const where = await html(page, 0);
    const control = { ...ax, ...where };
    const scroller = await page.evaluate(() => (globalThis as ProbeWindow).__peluScroller === true);
    if (!scroller && (noRoles.has(ax.role) || ax.name === '')) problems.push(`reached by Tab without role or name: ${describe(control)}`);
    if (!(await isShown(page, 0))) problems.push(`reached by Tab but hidden: ${describe(control)}`);
    reached.push({ role: ax.role, name: ax.name, testID: where.testID });
  }
  if (reached.length === maxTabs) problems.push(`Tab never came round after ${maxTabs} controls`);
  if (problems.length > 0) throw new Error(`Accessibility problems on ${withoutQueries(page.url())}:\n${problems.join('\n')}`);
  return reached;
}
