import type { Currency } from '@core/models/currency';

/** The currencies whose code or name holds the trimmed query in any letter case, sorted by code. */
export function filterCurrencies(currencies: readonly Currency[], query: string): Currency[] {
  const q = query.trim().toLowerCase();
  return currencies
    .filter((c) => c.code.toLowerCase().includes(q) || c.name.toLowerCase().includes(q))
    .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}

/** A currency's row text: "SGD (Singapore dollar)". */
export function currencyLabel(currency: Currency): string {
  return `${currency.code} (${currency.name})`;
}
