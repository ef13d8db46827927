// Which of a plural text's two forms a count takes, by the language's own rule: English and Spanish
// take "one" for 1 alone, French for 0 and 1 (and 1.5), Indonesian never. The texts carry "one" and
// "other" only; the categories they lack ("many" in Spanish and French) read as "other".

const rules = new Map<string, Intl.PluralRules>();

function rulesOf(language: string): Intl.PluralRules {
  let found = rules.get(language);
  if (found === undefined) {
    found = new Intl.PluralRules(language);
    rules.set(language, found);
  }
  return found;
}

/** "one" or "other" for a count in the language; a count given as text is always "other". */
export function pluralCategory(language: string, count: number | string): 'one' | 'other' {
  if (typeof count !== 'number') return 'other';
  // A runtime without the plural rules keeps the English one.
  if (typeof Intl.PluralRules !== 'function') return count === 1 ? 'one' : 'other';
  return rulesOf(language).select(count) === 'one' ? 'one' : 'other';
}
