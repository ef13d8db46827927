// Spanish punctuation as the app's and the backend's Spanish texts write it: a question opens with
// ¿ and an exclamation with ¡, each closed in the same text, and a quoted word or value stands in
// Spanish quotes (« »). Markup, addresses and the brands that write their own marks are left alone.

/** Names written as their owners write them. */
const BRANDS = ["Touch 'n Go"];

// HTML tags, web addresses and brands, which the rules do not read.
const untouched = new RegExp(`<[^>]*>|https?://\\S+|${BRANDS.map((b) => b.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')}`, 'g');

const PAIRS: readonly (readonly [string, string])[] = [
  ['¿', '?'],
  ['¡', '!'],
  ['«', '»'],
];

/** What is wrong with the punctuation of one Spanish text: a line per fault, none when it is right. */
export function spanishPunctuationFaults(text: string): string[] {
  const plain = text.replace(untouched, '');
  const faults: string[] = [];
  if (/["']/.test(plain)) faults.push(`a straight quote in "${text}"`);
  for (const [open, close] of PAIRS) {
    let depth = 0;
    for (const mark of plain) {
      if (mark === open) depth += 1;
      else if (mark === close && depth === 0) faults.push(`"${close}" without "${open}" in "${text}"`);
      else if (mark === close) depth -= 1;
    }
    if (depth > 0) faults.push(`"${open}" not closed in "${text}"`);
  }
  return faults;
}
