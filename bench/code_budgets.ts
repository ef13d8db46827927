// The budgets of code of the first screens: the JS that may arrive on the wire before each is
// drawn, on a cold load of the web build, as the static server sends it (the export's gzipped
// copies). The first-load benchmarks print their figures against them.
import { existsSync, statSync } from 'node:fs';

import { fileOf } from '../scripts/split_common_chunk.mjs';

export const codeBudgets = {
  /** A new visitor's welcome text. */
  welcome: 400 * 1024,
  /**
   * A signed-in member's first card of home: 619 KB when it was set, and about 12 KB more when the
   * analytics database's chunk, fetched at the page's first idle moment, comes before the card.
   */
  firstCard: 640 * 1024,
} as const;

/** The bytes the server sends for the script at `path` of the site at `dir`: its gzipped copy, where the export has one. */
export function wireBytes(dir: string, path: string): number {
  const file = fileOf(dir, path);
  return statSync(existsSync(`${file}.gz`) ? `${file}.gz` : file).size;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** "(target under 640 KB)", and by how much a figure over it is. */
export function againstBudget(bytes: number, budget: number): string {
  const target = `target under ${(budget / 1024).toFixed(0)} KB`;
  return bytes < budget ? `(${target})` : `(${target}: ${kb(bytes - budget)} over)`;
}
