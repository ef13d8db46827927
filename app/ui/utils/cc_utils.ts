// Card brands from the first digits of a number typed so far, and the mark drawn for a brand.

export enum CreditCardType {
  visa = 'visa',
  amex = 'amex',
  discover = 'discover',
  mastercard = 'mastercard',
  jcb = 'jcb',
  hsbc = 'hsbc',
}

/** A prefix, or an inclusive range of prefixes of one length. */
type PrefixEntry = string | readonly [string, string];

// Table order decides; no prefix of one brand starts another's. Each brand with the numbers of
// digits its cards are issued with.
const brands: readonly (readonly [CreditCardType, readonly PrefixEntry[], readonly number[]])[] = [
  [CreditCardType.visa, ['4'], [16, 18, 19]],
  [CreditCardType.amex, ['34', '37'], [15]],
  [CreditCardType.discover, ['6011', ['622126', '622925'], ['644', '649'], '65'], [16, 19]],
  [CreditCardType.mastercard, [['50', '55']], [16]],
];

/** The numbers of digits of a card of no brand above. */
const ANY_CARD_LENGTHS = { min: 12, max: 19 };

/** A brand the app draws a mark for; "generic" is any other card. */
export type CardMark = `${CreditCardType}` | 'generic';

/** The mark drawn for a brand, at scale 1.5. */
export interface CCIcon {
  readonly mark: CardMark;
  readonly scale: number;
}

const icon = (mark: CardMark): CCIcon => ({ mark, scale: 1.5 });
const genericIcon = icon('generic');

function matches(number: string, entry: PrefixEntry): boolean {
  const first = typeof entry === 'string' ? entry : entry[0];
  const cut = number.length > first.length ? number.slice(0, first.length) : number;
  if (typeof entry === 'string') return cut === entry;
  if (!/^\d+$/.test(cut)) return false;
  const value = Number(cut);
  return value >= Number(entry[0]) && value <= Number(entry[1]);
}

export class CCUtils {
  /**
   * The brand of a number as typed (spaces and dashes allowed); none until every digit of one of
   * its prefixes is there, and none for an empty or non-digit text.
   */
  static detectCCType(number: string): CreditCardType | undefined {
    if (number === '') return undefined;
    const cleaned = number.replace(/\s+\b|\b\s/g, '').replace(/-/g, '');
    return brands.find(([, entries]) => entries.some((entry) => matches(cleaned, entry)))?.[0];
  }

  /** Whether a card of the brand (none: of no brand known here) can have that many digits. */
  static takesLength(type: CreditCardType | undefined, digits: number): boolean {
    const lengths = brands.find(([brand]) => brand === type)?.[2];
    return lengths === undefined ? digits >= ANY_CARD_LENGTHS.min && digits <= ANY_CARD_LENGTHS.max : lengths.includes(digits);
  }

  static getCCIconForType(type: CreditCardType | undefined): CCIcon | undefined {
    return type === undefined ? undefined : icon(type);
  }

  /** The icon of a saved card's brand word; the generic icon for any other word, none for none. */
  static getCCIconForTypeString(name: string | undefined): CCIcon | undefined {
    if (name === undefined || name === '') return undefined;
    const lower = name.toLowerCase();
    const known = Object.values(CreditCardType).find((type) => type === lower);
    return known === undefined ? genericIcon : icon(known);
  }
}
