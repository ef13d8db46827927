// The Tab stops of a part of the web page, as the browser takes them.

/** A box the browser scrolls by keyboard: it takes a Tab stop of its own when it holds no control. */
function scrollsByKeyboard(el: HTMLElement): boolean {
  if (el.scrollHeight <= el.clientHeight && el.scrollWidth <= el.clientWidth) return false;
  const style = getComputedStyle(el);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const overflows =
    (scrolls(style.overflowY) && el.scrollHeight > el.clientHeight) || (scrolls(style.overflowX) && el.scrollWidth > el.clientWidth);
  return overflows && !Array.from(el.querySelectorAll<HTMLElement>('*')).some((inner) => inner.tabIndex >= 0);
}

/** Drawn: not hidden, nor inside something hidden. */
export function drawn(el: Element): boolean {
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : el.getClientRects().length > 0;
}

/** The Tab stops inside `node` in Tab order: focusable, enabled, not inert, rendered. */
export function stopsOf(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>('*')).filter((el) => {
    if ((el as HTMLButtonElement).disabled === true || el.closest('[inert]') !== null) return false;
    if (!drawn(el)) return false;
    return el.tabIndex >= 0 || scrollsByKeyboard(el);
  });
}
