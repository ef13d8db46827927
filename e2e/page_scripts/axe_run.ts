// Runs in the page (see e2e/support/in_page.ts): the standard checker's WCAG 2.x A and AA rules,
// once e2e/support/axe_check.ts has put the checker into the page.
import type { AxeResults, CheckResult } from 'axe-core';

/** One element a rule found wanting. */
export interface AxeNode {
  /** The checker's selector of the element. */
  readonly target: string;
  /** The element's own test id, or `in <id>` of the nearest box around it that has one. */
  readonly testID: string | null;
  readonly html: string;
  /** What the checker says is wrong. */
  readonly summary: string;
  /** For a contrast failure: the text's colour, its background (as #rrggbb) and their ratio. */
  readonly contrast?: { readonly fg: string; readonly bg: string; readonly ratio: number };
}

export interface AxeViolation {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly nodes: readonly AxeNode[];
}

/** The checker, as its own file sets it on the page. */
declare const axe: { run(context: Document, options: object): Promise<AxeResults> };

/** Whether the page holds the checker yet. */
export function axeLoaded(): boolean {
  return typeof axe !== 'undefined';
}

/**
 * The checker leaves a text over a picture or a gradient to a person, yet its own stack of what
 * lies under a text misses what a scroll box draws beneath a bar laid over it (a sport page's title
 * on its gradient): the browser's stack is asked whether a picture lies under the text before any
 * solid background.
 */
function overPicture(el: Element): boolean {
  const box = el.getBoundingClientRect();
  const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  const from = stack.findIndex((e) => e === el || e.contains(el));
  if (from < 0) return false;
  for (const e of stack.slice(from)) {
    const style = getComputedStyle(e);
    if (style.backgroundImage !== 'none') return true;
    const alpha = /rgba\(.*,\s*([\d.]+)\)$/.exec(style.backgroundColor);
    if (style.backgroundColor !== 'transparent' && (alpha === null || Number(alpha[1]) === 1)) return false;
  }
  return false;
}

/** What a contrast check measured: the text's colour, its background and their ratio. */
interface ContrastData {
  readonly fgColor: string;
  readonly bgColor: string;
  readonly contrastRatio: number;
}

const contrastOf = (checks: readonly CheckResult[]): ContrastData | undefined =>
  checks.map((c) => c.data as Partial<ContrastData> | null).find((d): d is ContrastData => !!d?.fgColor && !!d.bgColor);

/** The checker's violations on the page as it is now. */
export async function axeRun(): Promise<AxeViolation[]> {
  const results = await axe.run(document, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
    resultTypes: ['violations'],
    elementRef: true,
  });
  return results.violations
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes
        .filter((n) => v.id !== 'color-contrast' || !n.element || !overPicture(n.element))
        .map((n): AxeNode => {
          const el = n.element;
          const own = el ? el.getAttribute('data-testid') : null;
          const around = el?.parentElement?.closest('[data-testid]') ?? null;
          const data = contrastOf([...n.any, ...n.all]);
          return {
            target: n.target.map(String).join(' '),
            testID: own ?? (around ? `in ${around.getAttribute('data-testid')}` : null),
            html: n.html.slice(0, 160),
            summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
            ...(data ? { contrast: { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio } } : {}),
          };
        }),
    }))
    .filter((v) => v.nodes.length > 0);
}
