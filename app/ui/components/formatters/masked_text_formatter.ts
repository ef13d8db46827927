/** A text with its caret (selection) and composing range, as an edit produces it. */
export interface EditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
  readonly composing?: { readonly start: number; readonly end: number };
}

export interface MaskOptions {
  /**
   * Whether text that arrives several characters at once (pasted, filled in by the browser) is laid
   * out on the mask as if typed, without the spaces and dashes that group it where it was copied
   * from; otherwise it passes as it came.
   */
  readonly regroupPastes?: boolean;
}

/** What groups a number where it is written ("4000 1234 0000 0016", "4000-1234-…"): never part of it. */
const GROUPING = /[\s-]/;

/**
 * Types a fixed-format entry ("xxxx-xxxx-xxxx-xxxx", "xx/xx"): inserts the separator where the
 * mask has it while typing forward, and refuses input beyond the mask's length.
 */
export class MaskedTextInputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
    private readonly options: MaskOptions = {},
  ) {}

  formatEditUpdate(old: EditingValue, next: EditingValue): EditingValue {
    const n = next.text.length;
    const m = this.mask.length;
    if (n === 0) return next;
    if (n <= old.text.length) return next;
    if (this.options.regroupPastes === true && n - old.text.length > 1) return this.regrouped(old, next);
    if (n > m) return old;
    if (n === m) return next;
    if (this.mask[n - 1] !== this.separator) return next;
    if (n - old.text.length !== 1) return next;
    const end = next.selection.end + 1;
    return { text: `${old.text}${this.separator}${next.text.slice(-1)}`, selection: { start: end, end } };
  }

  /** The new text's characters placed on the mask, separators where it has them; refused when they do not fit. */
  private regrouped(old: EditingValue, next: EditingValue): EditingValue {
    const chars = [...next.text].filter((c) => c !== this.separator && !GROUPING.test(c));
    let text = '';
    for (const place of this.mask) {
      if (chars.length === 0) break;
      text += place === this.separator ? this.separator : chars.shift();
    }
    if (chars.length > 0) return old;
    return { text, selection: { start: text.length, end: text.length } };
  }
}
