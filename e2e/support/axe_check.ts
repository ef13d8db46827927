// The standard checker's WCAG 2.x A and AA rules, run on every screenshot of a journey.
//
// Each screenshot that has violations leaves e2e/screenshots/axe/<journey>/<screenshot>.json, its
// violations; a clean one leaves none. So after
// `npm run e2e -- home`, `node scripts/axe_report.mjs home` lists what the home journey still has.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { isFixedColourPair } from './fixed_colour_pairs';
import { withoutQueries } from './log_lines';

const reportRoot = join(__dirname, '..', 'screenshots', 'axe');

/** Long enough for the app's fades (a few hundred milliseconds) on a machine five times slower. */
const FADE_SETTLES_MS = 2_000;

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

let axeSource: string | undefined;

// Page code goes as text: the test transform would otherwise add helpers that the page lacks.
// The checker leaves a text over a picture or a gradient to a person, yet its own stack of what lies
// under a text misses what a scroll box draws beneath a bar laid over it (a sport page's title on
// its gradient): the browser's stack is asked whether a picture lies under the text before any
// solid background.
const RUN = `(() => {
const overPicture = (el) => {
  const box = el.getBoundingClientRect();
  const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  const from = stack.findIndex((e) => e === el || e.contains(el));
  if (from < 0) return false;
  for (const e of stack.slice(from)) {
    const style = getComputedStyle(e);
    if (style.backgroundImage !== 'none') return true;
    const alpha = style.backgroundColor.match(/rgba\\(.*,\\s*([\\d.]+)\\)$/);
    if (style.backgroundColor !== 'transparent' && (alpha === null || Number(alpha[1]) === 1)) return false;
  }
  return false;
};
return axe.run(document, {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
  resultTypes: ['violations'],
  elementRef: true,
}).then((results) => results.violations.map((v) => ({
  rule: v.id,
  impact: v.impact || '',
  help: v.help,
  nodes: v.nodes.map((n) => {
    const el = n.element;
    const own = el ? el.getAttribute('data-testid') : null;
    const around = el && el.parentElement ? el.parentElement.closest('[data-testid]') : null;
    const data = n.any.concat(n.all).map((c) => c.data).find((d) => d && d.fgColor && d.bgColor);
    const node = {
      target: n.target.map(String).join(' '),
      testID: own !== null ? own : around ? 'in ' + around.getAttribute('data-testid') : null,
      html: n.html.slice(0, 160),
      summary: (n.failureSummary || '').replace(/\\s+/g, ' ').trim(),
    };
    if (data) node.contrast = { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio };
    return node;
  }).filter((node, i) => v.id !== 'color-contrast' || !v.nodes[i].element || !overPicture(v.nodes[i].element)),
})).filter((v) => v.nodes.length > 0));
})()`;

/** The checker's violations on the page as it is now; the checker is put into the page once per document. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  // Evaluated rather than added as a script tag: the page's content policy may refuse inline scripts.
  if (!(await page.evaluate('typeof axe !== "undefined"'))) await page.evaluate(`${axeSource}\n;undefined`);
  return (await page.evaluate(RUN)) as AxeViolation[];
}

function describeNode(node: AxeNode): string {
  const contrast = node.contrast === undefined ? '' : ` ${node.contrast.fg} on ${node.contrast.bg} is ${node.contrast.ratio}:1;`;
  return `  ${node.target}${node.testID === null ? '' : ` [${node.testID}]`}:${contrast} ${node.html}`;
}

/** A violation as a member of the team reads it: rule, impact, and each element with its selector, test id and markup. */
export function describeViolation(violation: AxeViolation): string {
  return [`${violation.rule} (${violation.impact}): ${violation.help}`, ...violation.nodes.map(describeNode)].join('\n');
}

export class AxeViolationsError extends Error {
  constructor(url: string, violations: readonly AxeViolation[], report: string) {
    super(
      `Accessibility checker violations on ${withoutQueries(url)} (all in ${report}):\n${violations.map(describeViolation).join('\n')}`,
    );
    this.name = 'AxeViolationsError';
  }
}

/** The violations less the texts whose colours the design fixes together (`fixedColourPairs`). */
function withoutFixedPairs(violations: readonly AxeViolation[]): AxeViolation[] {
  return violations
    .map((violation) =>
      violation.rule !== 'color-contrast'
        ? violation
        : {
            ...violation,
            nodes: violation.nodes.filter((node) => !node.contrast || !isFixedColourPair(node.contrast.fg, node.contrast.bg)),
          },
    )
    .filter((violation) => violation.nodes.length > 0);
}

/**
 * Runs the checker on the page, writes its violations to the screenshot's report (or removes the
 * report when there are none), and fails on any violation.
 */
export async function expectNoAxeViolations(page: Page, area: string, name: string): Promise<void> {
  let violations = withoutFixedPairs(await axeViolations(page));
  // A page caught in a fade or a closing modal is between two states (a toast fading in measures
  // below its colours; a closing modal keeps aria-modal after its dialog role went): a finding
  // counts only when it still holds once such a fade has run.
  if (violations.length > 0) {
    await page.waitForTimeout(FADE_SETTLES_MS);
    violations = withoutFixedPairs(await axeViolations(page));
  }
  const folder = join(reportRoot, area);
  const report = join(folder, `${name}.json`);
  if (violations.length === 0) {
    rmSync(report, { force: true });
    return;
  }
  mkdirSync(folder, { recursive: true });
  writeFileSync(report, `${JSON.stringify({ page: withoutQueries(page.url()), violations }, null, 2)}\n`);
  throw new AxeViolationsError(page.url(), violations, report);
}
