// Turns the emoji data package into the picker's own checked-in table: for each page of the
// picker, the emoji's name and text in display order. Run once when the data changes:
//   npm run emoji-table
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const data = JSON.parse(readFileSync(require.resolve('emoji-datasource/emoji.json'), 'utf8'));
const out = join(import.meta.dirname, '..', 'app', 'ui', 'components', 'textfields', 'emoji_picker', 'emoji_table.ts');

const newestVersion = 11.0;
const small = new Set(['a', 'and', 'at', 'but', 'for', 'in', 'of', 'on', 'the']);

/** The picker's page of an emoji; undefined leaves it out. */
function pageOf({ category, subcategory }) {
  if (category === 'Component') return undefined;
  if (subcategory === 'person-sport') return 'ACTIVITIES';
  if (subcategory === 'clothing') return 'SMILEYS';
  if (subcategory === 'heart') return 'SYMBOLS';
  if (subcategory === 'sky & weather') return 'ANIMALS';
  return {
    'Smileys & Emotion': 'SMILEYS',
    'People & Body': 'SMILEYS',
    'Animals & Nature': 'ANIMALS',
    'Food & Drink': 'FOODS',
    'Travel & Places': 'TRAVEL',
    Activities: 'ACTIVITIES',
    Objects: 'OBJECTS',
    Symbols: 'SYMBOLS',
    Flags: 'FLAGS',
  }[category];
}

function titleCase(name) {
  return name
    .toLowerCase()
    .split(' ')
    .map((word, i) => (i > 0 && small.has(word) ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

function nameOf(e) {
  if (e.category === 'Flags' && e.name.startsWith('REGIONAL INDICATOR')) return undefined;
  const points = e.unified.split('-').map((h) => parseInt(h, 16));
  const isRegion = points.length === 2 && points.every((p) => p >= 0x1f1e6 && p <= 0x1f1ff);
  if (isRegion) return `Flag: ${titleCase(e.name.replace(/ FLAG$/, '').replace(/^FLAG FOR /, ''))}`.replace(/ Flag$/, '');
  const { name } = e;
  if (name.includes(':')) {
    const [head, tail] = name.split(':');
    return `${titleCase(head)}:${tail}`;
  }
  return titleCase(name);
}

/** Text-presentation emoji are kept as the bare character, without the variation selector. */
function textOf(unified) {
  const points = unified.split('-').map((h) => parseInt(h, 16));
  const bare = points.length === 2 && points[1] === 0xfe0f ? [points[0]] : points;
  return String.fromCodePoint(...bare);
}

// Subdivision flags carry tag characters (U+E0020 to U+E007F).
const isSubdivision = (unified) => unified.split('-').some((h) => parseInt(h, 16) >= 0xe0020 && parseInt(h, 16) <= 0xe007f);

const pages = { SMILEYS: [], ANIMALS: [], FOODS: [], TRAVEL: [], ACTIVITIES: [], OBJECTS: [], SYMBOLS: [], FLAGS: [] };
for (const e of [...data].sort((a, b) => a.sort_order - b.sort_order)) {
  if (Number(e.added_in) > newestVersion || isSubdivision(e.unified)) continue;
  const page = pageOf(e);
  const name = nameOf(e);
  if (page === undefined || name === undefined) continue;
  pages[page].push([name, textOf(e.unified)]);
}

const lines = Object.entries(pages).map(([page, rows]) => `  ${page}: ${JSON.stringify(rows.map(([n, t]) => `${n}\t${t}`))},`);
writeFileSync(
  out,
  [
    '// Made by scripts/build_emoji_table.mjs from the emoji data package; do not edit by hand.',
    "// Each row is the emoji's name and its text, separated by a tab.",
    'export const emojiRows = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n'),
);
console.log(Object.fromEntries(Object.entries(pages).map(([p, r]) => [p, r.length])));
