/** A text with its caret (selection) and composing range, as an edit produces it. */
export interface EditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
  readonly composing?: { readonly start: number; readonly end: number };
}

export interface MaskOptions {
  /**
   * Whether every edit lays the entry's characters out on the mask afresh: typed one by one, pasted
   * or filled in by the browser, with or without the spaces and dashes that group it where it was
   * copied from, and after a deletion. Otherwise the separator is only put in while typing forward.
   */
  readonly regroup?: boolean;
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
    if (this.options.regroup === true) return this.regrouped(old, next);
    const n = next.text.length;
    const m = this.mask.length;
    if (n === 0) return next;
    if (n <= old.text.length) return next;
    if (n > m) return old;
    if (n === m) return next;
    if (this.mask[n - 1] !== this.separator) return next;
    if (n - old.text.length !== 1) return next;
    const end = next.selection.end + 1;
    return { text: `${old.text}${this.separator}${next.text.slice(-1)}`, selection: { start: end, end } };
  }

  private isEntered(c: string): boolean {
    return c !== this.separator && !GROUPING.test(c);
  }

  /**
   * The new text's own characters placed on the mask, separators where it has them, the caret
   * after as many of them as stood before it; refused when they do not fit.
   */
  private regrouped(old: EditingValue, next: EditingValue): EditingValue {
    const chars = [...next.text].filter((c) => this.isEntered(c));
    const places = [...this.mask].filter((c) => c !== this.separator).length;
    if (chars.length > places) return old;
    const beforeCaret = [...next.text.slice(0, next.selection.end)].filter((c) => this.isEntered(c)).length;
    let text = '';
    let caret = 0;
    let placed = 0;
    for (const place of this.mask) {
      if (placed === chars.length) break;
      if (place === this.separator) {
        text += this.separator;
        continue;
      }
      text += chars[placed];
      placed += 1;
      if (placed === beforeCaret) caret = text.length;
    }
    return { text, selection: { start: caret, end: caret } };
  }
}
