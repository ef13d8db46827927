// The standard checker's WCAG 2.x A and AA rules, run on every screenshot of a journey.
//
// Each screenshot that has violations leaves e2e/screenshots/axe/<journey>/<screenshot>.json, its
// violations; a clean one leaves none. So after
// `npm run e2e -- home`, `node scripts/axe_report.mjs home` lists what the home journey still has.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { pageAtRest } from './at_rest';
import { isFixedColourPair } from './fixed_colour_pairs';
import { inPage } from './in_page';
import { withoutQueries } from './log_lines';
import { axeLoaded, axeRun, type AxeNode, type AxeViolation } from '../page_scripts/axe_run';

const reportRoot = join(__dirname, '..', 'screenshots', 'axe');

/** Long enough for the app's fades (a few hundred milliseconds) on a machine five times slower. */
const FADE_SETTLES_MS = 2_000;

let axeSource: string | undefined;

/** The checker's violations on the page as it is now; the checker is put into the page once per document. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  // Evaluated rather than added as a script tag: the page's content policy may refuse inline scripts.
  if (!(await page.evaluate(inPage(axeLoaded)))) await page.evaluate(`${axeSource}\n;undefined`);
  return page.evaluate(inPage(axeRun));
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
  // counts only when it still holds once such a fade has run: once the page is at rest, or, if it
  // does not rest within a fade's time, as it is then.
  if (violations.length > 0) {
    await pageAtRest(page, FADE_SETTLES_MS).catch(() => undefined);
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
