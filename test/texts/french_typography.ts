// French typography as the app's and the backend's French texts write it: a narrow no-break space
// (U+202F) before ; ! and ?, a no-break space (U+00A0) before : and inside « », French quotes around
// a quoted word and the typographic apostrophe. Markup, addresses, the colon of a clock time and the
// brands that write their own punctuation are left as they are.

const NBSP = '\u00a0';
const NNBSP = '\u202f';

/** Names written as their owners write them. */
const BRANDS = ["Touch 'n Go"];

// HTML tags, web addresses and brands, which the rules do not read.
const untouched = new RegExp(`<[^>]*>|https?://\\S+|${BRANDS.map((b) => b.replace(/[.*+?^${}()|[\]\\!]/g, '\\$&')).join('|')}`, 'g');

/** What is wrong with the typography of one French text: a line per fault, none when it is right. */
export function frenchTypographyFaults(text: string): string[] {
  const plain = text.replace(untouched, '');
  const faults: string[] = [];
  for (const match of plain.matchAll(/[;!?:«»"']/g)) {
    const mark = match[0];
    const at = match.index;
    const before = plain[at - 1];
    const after = plain[at + 1];
    const where = `"${mark}" in "${text}"`;
    if (mark === '"' || mark === "'") faults.push(`a straight quote ${where}`);
    else if (mark === '«' && after !== NBSP) faults.push(`no U+00A0 after ${where}`);
    else if (mark === '»' && before !== NBSP) faults.push(`no U+00A0 before ${where}`);
    else if (mark === ':' && !(/\d/.test(before ?? '') && /\d/.test(after ?? '')) && before !== NBSP)
      faults.push(`no U+00A0 before ${where}`);
    // A "?!" or "!!" is one mark: the space goes before the first.
    else if (';!?'.includes(mark) && before !== NNBSP && !'!?'.includes(before ?? '')) faults.push(`no U+202F before ${where}`);
  }
  if (/[ \u00a0\u202f][\u00a0\u202f]|[\u00a0\u202f] /.test(plain)) faults.push(`a space beside a no-break space in "${text}"`);
  return faults;
}
