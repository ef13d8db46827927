// `node scripts/axe_report.mjs [journey]`: what the accessibility checker found, read from the
// reports the browser tests leave in e2e/screenshots/axe/, by journey and screenshot, one rule a line.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', 'e2e', 'screenshots', 'axe');
const only = process.argv[2];
const journeys = existsSync(root) ? readdirSync(root).filter((name) => only === undefined || name === only) : [];
let found = false;
for (const journey of journeys.sort()) {
  for (const file of readdirSync(join(root, journey))
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const { page, violations } = JSON.parse(readFileSync(join(root, journey, file), 'utf8'));
    found = true;
    console.log(`${journey}/${file.replace(/\.json$/, '')} (${page})`);
    for (const v of violations) {
      const where = v.nodes
        .map((n) => n.testID ?? n.target)
        .slice(0, 4)
        .join(', ');
      console.log(`  ${v.rule} (${v.impact}) ×${v.nodes.length}: ${where}`);
    }
  }
}
if (!found)
  console.log(only === undefined ? 'No checker reports: no screenshot has violations, or none ran.' : `No checker reports for ${only}.`);
