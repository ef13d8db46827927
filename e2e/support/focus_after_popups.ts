// One rule of the journeys' pages: when a popup or sheet (a modal dialog of the page) closes, the
// focus is back on the control that opened it, or, where that control has gone, on another control
// of the page and not on the page itself; and what has the focus is not covered. The page watches
// itself and reports a fault as an error of the page, so that the journey fails with it.
import type { Page } from 'playwright-core';

// Page code goes as text: the test transform would otherwise add helpers that the page lacks.
// The check runs once the page is idle after the close (the app gives the focus back as the cover
// leaves); it is skipped where the member acted meanwhile, another dialog is open, the dialog was
// opened with the focus on nothing, or the opener's part of the page is covered, hidden or gone with
// its page by now (a page the popup's answer opened over it or closed). Where the focus moved after
// the close, only what it landed on is looked at.
const WATCH = `(() => {
  if (window.__peluFocusWatch) return;
  window.__peluFocusWatch = true;
  const report = (message) => window.__peluFocusFault(message);
  const isModal = (el) => el.getAttribute('aria-modal') === 'true';
  const open = new Map();
  let outside = null;
  // What last had the focus outside every dialog: a dialog takes the focus before it is seen here.
  const inModal = (el) => el instanceof Element && el.closest('[aria-modal="true"]') !== null;
  document.addEventListener('focusin', (event) => { if (!inModal(event.target)) outside = event.target; }, true);
  document.addEventListener('focusout', (event) => { if (event.relatedTarget === null && !inModal(event.target)) outside = null; }, true);
  const pending = new Set();
  const acted = () => pending.forEach((check) => (check.acted = true));
  document.addEventListener('pointerdown', acted, true);
  document.addEventListener('keydown', acted, true);
  // The focus went somewhere after the close: the app gave it back, or the test (a field filled)
  // took it on; only what it lands on is looked at then.
  document.addEventListener('focusin', () => pending.forEach((check) => (check.moved = true)), true);

  const name = (el) => el === null || el === document.body ? 'the page' :
    (el.getAttribute('data-testid') || el.getAttribute('aria-label') || (el.textContent || '').trim().slice(0, 40) || el.tagName);
  const drawn = (el) => el.checkVisibility({ checkVisibilityCSS: true });
  const usable = (el) => el.isConnected && el.closest('[inert]') === null && drawn(el);
  // An opener that cannot take the focus any more (disabled by the popup's answer) counts as gone.
  const takesFocus = (el) => usable(el) && el.tabIndex >= 0 && el.disabled !== true;
  // What is left around the opener is the whole window: its page has gone.
  const fillsWindow = (el) => {
    const box = el.getBoundingClientRect();
    return box.width >= innerWidth && box.height >= innerHeight;
  };
  // Something else is drawn over the middle of the box: a page pushed over it.
  const coveredAt = (el) => {
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && !el.contains(top) && !top.contains(el);
  };
  const covered = (el) => {
    const box = el.getBoundingClientRect();
    if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight || box.width < 1) return false;
    const top = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2).find((hit) => hit.closest('[data-hit-slop]') === null);
    return top !== undefined && !el.contains(top) && !top.contains(el);
  };

  const opened = (modal) => {
    if (open.has(modal)) return;
    const active = document.activeElement;
    const opener = active !== null && active !== document.body && !modal.contains(active) ? active : outside;
    const around = [];
    for (let at = opener && opener.parentElement; at && at !== document.body; at = at.parentElement) around.push(at);
    open.set(modal, { opener, around, label: modal.getAttribute('aria-label') || modal.getAttribute('data-testid') || 'a popup' });
  };
  window.__peluFocusChecks = 0;
  const check = (closed) => {
    pending.delete(closed);
    window.__peluFocusChecks += 1;
    if (closed.acted || open.size > 0) return;
    const opener = closed.opener;
    if (opener === null || opener === document.body) return;
    const focused = document.activeElement;
    const where = 'after ' + closed.label + ' closed';
    if (closed.moved) {
      // Looked at below for what covers it.
    } else if (takesFocus(opener) && !coveredAt(opener)) {
      if (focused !== opener) report('The focus is on ' + name(focused) + ' ' + where + ', not back on ' + name(opener) + ', which opened it');
    } else {
      const box = closed.around.find((at) => at.isConnected);
      if (box === undefined || !usable(box) || coveredAt(box) || fillsWindow(box)) return;
      if (focused === null || focused === document.body)
        report('The focus fell to the page ' + where + ': ' + name(opener) + ', which opened it, has gone or cannot take it');
    }
    if (focused !== null && focused !== document.body && covered(focused)) report('The focus is on ' + name(focused) + ' ' + where + ', which something covers');
  };
  const closed = (modal) => {
    const was = open.get(modal);
    open.delete(modal);
    const closing = Object.assign({ acted: false, moved: false }, was);
    pending.add(closing);
    requestAnimationFrame(() => requestIdleCallback(() => check(closing), { timeout: 5000 }));
  };

  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        if (isModal(record.target)) opened(record.target);
        else if (open.has(record.target)) closed(record.target);
        continue;
      }
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof Element)) continue;
        if (isModal(node)) opened(node);
        node.querySelectorAll('[aria-modal="true"]').forEach(opened);
      }
      if (record.removedNodes.length > 0) open.forEach((_, modal) => { if (!modal.isConnected) closed(modal); });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-modal'] });
})()`;

/** Makes the page check the focus after each of its popups closes, and hand each fault to `record`. */
export async function checkFocusAfterPopups(page: Page, record: (message: string) => void): Promise<void> {
  await page.exposeBinding('__peluFocusFault', (_source, message: string) => record(message));
  await page.addInitScript(WATCH);
}
